/*
 * Shows a product's price and a counter, and hands the chosen count to the page through onAdd. The
 * limit comes from the product and the amount already held from the cart prop, so both follow
 * their props at each render; only the counter is state here. The plus and the add each check
 * against that limit, and the add first checks the connection. Writing to the cart is left to the
 * caller.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShareIcon } from '../../../components/icons';
import { stockLimit, variationUsed } from '../../../components/product';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { alert } from '../../../platform/alert';
import { toast } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarCartGroup, TolvarProduct } from '../../../types/tolvar';
import { priceRow, shopBasket } from './productRules';

export const OFFLINE_PAGE_TOAST = 'slow internet, product not added to cart.';
/**
 * Shown when the plus would pass the limit; the other alert text belongs to an add when the cart
 * already holds the full limit.
 */
export const STEP_LIMIT_ALERT = 'Limit Exceeded!';
export const ADD_LIMIT_ALERT = 'limit exceeded';

/**
 * The product page's price and add: the counter is bounded by the stock of the first priced
 * variation (or the product's own) less what the cart it adds into already holds of it. With
 * `onShare` a "Share" button stands beside the add.
 */
export function TolvarBuyPanel({
  product,
  cart,
  onAdd,
  onShare,
}: {
  product: TolvarProduct;
  cart: readonly TolvarCartGroup[];
  onAdd: (count: number) => void;
  onShare?: () => void;
}) {
  const [count, setCount] = useState(1);
  // Only an exact true counts as online, so a state that is not yet known is treated like no
  // connection.
  const online = useAppSelector((state) => state.connection.connection_net_reachable === true);
  const variation = useMemo(() => variationUsed(product), [product]);
  // A null limit becomes 0, which makes both the plus and the add refuse: without a known stock
  // nothing can be added.
  const limit = stockLimit(product, variation) ?? 0;
  // The day is null because only the count over every day is used here; the stock is shared by all
  // days. Id 0 stands for no variation, which shopBasket turns back into null, so the held amount
  // and the limit refer to the same pack.
  const inCart = shopBasket(cart, product.id, null, variation ? variation.variation_id : 0).count;
  const price = priceRow(product);

  // Tests the count that would result. With a limit of 5 and 2 in the cart, the counter goes from
  // 2 to 3 as 2 + 2 + 1 = 5, but at 3 the sum is 6, so the alert shows and the count stays.
  const plus = () => {
    if (inCart + count + 1 <= limit) setCount(count + 1);
    else alert.show(STEP_LIMIT_ALERT);
  };
  const add = () => {
    if (!online) {
      toast.showShort(OFFLINE_PAGE_TOAST);
      return;
    }
    // Going back to 1 after the add matters, because the cart then holds more and the old count
    // could exceed what is left. With a limit of 5 and 5 in the cart, even a single piece is
    // refused.
    if (inCart < limit) {
      onAdd(count);
      setCount(1);
    } else alert.show(ADD_LIMIT_ALERT);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.prices}>
        {price.struck !== null && (
          <Text style={styles.struck} testID="buy-struck">
            {price.struck}
          </Text>
        )}
        <Text style={styles.price} testID="buy-price">
          {price.shown}
        </Text>
      </View>
      <View style={styles.controls}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCount((held) => (held > 1 ? held - 1 : held))}
            style={styles.step}
            testID="buy-minus"
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.count} testID="buy-count">
            {count}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={plus}
            style={styles.step}
            testID="buy-plus"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={add} style={styles.add} testID="buy-add">
          <Text style={styles.addText}>Add to cart</Text>
        </Pressable>
        {onShare && (
          <Pressable
            accessibilityRole="button"
            onPress={onShare}
            style={styles.share}
            testID="buy-share"
          >
            <ShareIcon width={16} height={16} />
            <Text style={styles.addText}>Share</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, gap: 10 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  struck: {
    fontFamily,
    fontSize: 14,
    color: color.secondary,
    textDecorationLine: 'line-through',
  },
  price: { ...boldFont, fontSize: 20, color: color.primary },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 5,
  },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...boldFont, fontSize: 18, color: 'black' },
  count: { ...boldFont, fontSize: 16, color: 'black', minWidth: 30, textAlign: 'center' },
  add: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#05535e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...boldFont, fontSize: 15, color: 'white' },
  share: {
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    gap: 6,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
