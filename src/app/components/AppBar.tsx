import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../constants/AppConstants';
import { IconButton } from './IconButton';

export interface AppBarProps {
  leftIcon?: ReactNode;
  leftIconPress?: () => void;
  title?: string;
  subTitle?: string;
  rightIcon?: ReactNode;
  rightIconPress?: () => void;
}

const PRESSED = '#DDDDDD';

/** The top bar of a screen: optional icons at both ends and a one-line title with a subtitle. */
export function AppBar({
  leftIcon,
  leftIconPress,
  title,
  subTitle,
  rightIcon,
  rightIconPress,
}: AppBarProps) {
  return (
    <View style={styles.bar}>
      {leftIcon ? (
        <IconButton testID="app-bar-left" onPress={leftIconPress} pressedColor={PRESSED}>
          {leftIcon}
        </IconButton>
      ) : null}
      <View style={styles.titleBlock}>
        {title ? (
          <Text numberOfLines={1} style={[boldFont, styles.title]}>
            {' ' + title + ' '}
          </Text>
        ) : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {rightIcon ? (
        <IconButton testID="app-bar-right" onPress={rightIconPress} pressedColor={PRESSED}>
          {rightIcon}
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
    backgroundColor: 'white',
  },
  titleBlock: { flex: 1, height: 40, justifyContent: 'center' },
  // Line heights that keep a title and a subtitle inside the 40-high block.
  title: { fontSize: 20, lineHeight: 24, color: '#010415' },
  subTitle: { fontFamily, fontSize: 14, lineHeight: 16, color: '#414042' },
});
