/*
 * Draws a white bar with a thin line under it: a round mark at the left, then a title kept to one
 * line. It holds no state, so what it shows depends on its props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../constants/AppConstants';
import { LogoMark } from './logos';

/** A tab's first bar: the brand mark in a round button that does nothing, and the title. */
export function BrandHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable accessibilityRole="imagebutton" style={styles.mark}>
        <LogoMark width={25} height={25} />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A radius of 20 is half the 40-point side, which makes the mark a circle, and hidden overflow
 * clips the logo to it. The title's `flex: 1` confines it to the width left over, so a long one is
 * shortened.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
    backgroundColor: 'white',
  },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { ...boldFont, fontSize: 18, color: '#010415', marginLeft: 8, flex: 1 },
});
