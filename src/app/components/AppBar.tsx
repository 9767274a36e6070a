import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../constants/AppConstants';
import { IconButton } from './IconButton';

/** A right icon always comes with the words that say what it does. */
type RightIcon =
  | { rightIcon?: undefined; rightIconPress?: undefined; rightIconLabel?: undefined }
  | { rightIcon: ReactNode; rightIconPress?: () => void; rightIconLabel: string };

export type AppBarProps = RightIcon & {
  leftIcon?: ReactNode;
  leftIconPress?: () => void;
  /** What the left icon does; every screen's left icon so far leads back. */
  leftIconLabel?: string;
  title?: string;
  subTitle?: string;
};

const PRESSED = '#DDDDDD';

/** The top bar of a screen: optional icons at both ends and a one-line title with a subtitle. */
export function AppBar({
  leftIcon,
  leftIconPress,
  leftIconLabel = 'Back',
  title,
  subTitle,
  rightIcon,
  rightIconPress,
  rightIconLabel,
}: AppBarProps) {
  return (
    <View style={styles.bar}>
      {leftIcon ? (
        <IconButton
          testID="app-bar-left"
          accessibilityLabel={leftIconLabel}
          onPress={leftIconPress}
          pressedColor={PRESSED}
        >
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
        <IconButton
          testID="app-bar-right"
          accessibilityLabel={rightIconLabel}
          onPress={rightIconPress}
          pressedColor={PRESSED}
        >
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
