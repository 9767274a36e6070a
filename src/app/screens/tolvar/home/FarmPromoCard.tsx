/*
 * Draws a promotional card whose background picture fills it behind the heading, text, button and
 * cover picture. The filled button is exported for use elsewhere too; it supplies only the shape
 * and the press, while its colour and content come from the caller. Pressing it runs the card's
 * onPress, so the parent decides what happens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { FarmPromoBackground, FarmPromoCover } from './pictures';

/** A small filled button with rounded corners. */
export function ButtonFilled({
  buttonColor,
  onPress,
  children,
  testID,
}: {
  buttonColor: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: buttonColor }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** "Directly from farm": the card whose button leads to the shop's categories. */
export function FarmPromoCard({ onPress }: { onPress: () => void }) {
  // Leaves 10 on each side of the window. At 360 the card is 340 wide, and the cover below is 150
  // by about 82, as both its sides derive from the same 300 and so keep one ratio at any width.
  const width = windowWidth() - 20;
  return (
    <View style={[styles.card, { width }]} testID="tolvar-farm-promo">
      <View style={StyleSheet.absoluteFill}>
        <FarmPromoBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={styles.content}>
        <Text style={styles.heading}>Directly from farm</Text>
        <Text style={styles.text}>
          Our products are delivered straight to us by the farmer themselves right after they are
          harvested.
        </Text>
        <ButtonFilled buttonColor={color.primary} onPress={onPress} testID="tolvar-shop-now">
          <Text style={styles.buttonText}>SHOP NOW</Text>
        </ButtonFilled>
        <View style={styles.cover}>
          <FarmPromoCover width={(windowWidth() - 60) / 2} height={(windowWidth() - 60) / 3.66} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed background to the rounded corners. The button's
 * `alignSelf: 'flex-start'` keeps it as wide as its label, where the column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 10,
  },
  content: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  heading: { ...boldFont, fontSize: 24, color: 'black' },
  text: { fontFamily, fontSize: 20, color: 'black' },
  button: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { ...boldFont, fontSize: 14, color: 'white' },
  cover: { alignItems: 'flex-end' },
});
