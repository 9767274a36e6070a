/*
 * Draws a round button pinned by absolute position, with a cart icon and a count badge hanging
 * over its top right corner. It holds no state: the parent gives the count and the press handler,
 * and the count is drawn as it comes, zero included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CartTabIcon } from '../../../components/tabIcons/CartTabIcon';
import { boldFont, color } from '../../../constants/AppConstants';

/** A round cart button near the lower right of a shop's page, with the count in a badge. */
export function FloatingCartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={onPress}
      style={styles.button}
      testID="floating-cart-button"
    >
      <CartTabIcon width={26} height={26} fill="white" />
      <View style={styles.badge}>
        <Text style={[boldFont, styles.count]}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the circle. The badge's 11 is half its height,
 * so one digit sits in a circle and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12 },
});
