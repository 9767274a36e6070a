import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../constants/AppConstants';
import { useAppSelector } from '../store/hooks';
import { cartBadgeCount } from './cartBadge';

const BADGE_SIZE = 18;

/**
 * The number of items in the local cart, over the cart tab's icon. It reads the store by itself
 * and only as that number, so a cart edit redraws this badge alone, and an edit that keeps the
 * count redraws nothing here.
 */
function CartTabBadge() {
  const count = useAppSelector((state) => cartBadgeCount(state.cart.data2));
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={[boldFont, styles.count]} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

/** The cart tab's button: the tab bar's own button with the badge drawn over its icon. */
export function CartTabButton({ children, ...button }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable {...button}>
      {children}
      <CartTabBadge />
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 4,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: BADGE_SIZE / 4,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12, lineHeight: BADGE_SIZE },
});
