/*
 * Draws a product tile with picture, price, counter, stock and add button. It keeps no counter of
 * its own: basket and count come from the parent, and presses go back through the callbacks. What
 * it derives itself is the price, the stock and whether the add is allowed, and from the store it
 * reads the connection. The shared element ids are built from the product id and a part name, the
 * same pairs that the product page uses for its title, counter and other parts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MinusIcon, PlusIcon } from '../../../components/icons';
import {
  CardBadge,
  CardPicture,
  SharedElement,
  sharedElementId,
  type BasketCount,
} from '../../../components/product';
import { windowWidth } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { toast } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarProduct } from '../../../types/tolvar';
import { priceRow, soldStock } from './productRules';

export const OFFLINE_ADD_TOAST = 'slow internet, items not added to cart.';
const TEXT = '#05535e';

export interface TolvarProductCardProps {
  item: TolvarProduct;
  /** What the cart the card adds into already holds of the product. */
  basket: BasketCount;
  /**
   * The quantity the next add would take, not yet part of the basket; the two are summed for the
   * stock check.
   */
  count: number;
  onPress: () => void;
  onPressDecrement: () => void;
  onPressIncrement: () => void;
  /**
   * Called only while online and while basket and count together fit the stock.
   */
  onPressAddToCart: (item: TolvarProduct, count: number) => void;
}

/**
 * A shop's product card: the product (its first pack, when it is sold by pack), counted against
 * that stock over every delivery day of the local cart it adds into (the shop's, or the
 * administration cart) together with the counter.
 */
export const TolvarProductCard = memo(function TolvarProductCard({
  item,
  basket,
  count,
  onPress,
  onPressDecrement,
  onPressIncrement,
  onPressAddToCart,
}: TolvarProductCardProps) {
  // Anything but an exact true, such as a state not yet known, counts as offline.
  const online = useAppSelector((state) => state.connection.connection_net_reachable === true);
  // The stock is that of the first priced variation when there is one, so the basket passed in
  // must be counted for that same variation or the sum below would mix two packs.
  const stock = soldStock(item);
  // An unknown stock blocks the add. With a stock of 5 and 3 in the basket, a count of 2 fits
  // since 3 + 2 = 5; a count of 3 makes 6, which turns the button off and its label to "Out of
  // stock" until the count is lowered.
  const addable = stock !== null && basket.count + count <= stock;
  // A seller amount that is neither absent nor 0 wins. With seller amount 90, price 100 and
  // regular price 120, the card shows 90 with 120 struck; with seller amount 100 nothing is
  // struck, because it equals the price.
  const price = priceRow(item);
  // Half the window less 1, so two cards fit side by side with 2 to spare.
  const width = windowWidth() / 2 - 1;
  const testID = 'tolvar-product-' + String(item.id);

  // The connection is checked at the press and not in the button's disabled state, so an offline
  // press gets a toast as its answer. The parent isn't called then, and its count stays.
  const add = () => {
    if (online) onPressAddToCart(item, count);
    else toast.showShort(OFFLINE_ADD_TOAST);
  };

  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <CardPicture
        product={item}
        badge={<CardBadge productId={item.id} basket={basket} right={8} />}
        onPress={onPress}
        testID={testID + '-open'}
        cornerRadius={10}
      />
      <SharedElement id={sharedElementId(item.id, 'title')} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {String(item.title ?? '')}
        </Text>
      </SharedElement>
      <View style={styles.priceRow}>
        {price.struck !== null && (
          <Text style={styles.struck} testID={testID + '-struck'}>
            {price.struck}
          </Text>
        )}
        <Text style={styles.price} testID={testID + '-price'}>
          {price.shown}
        </Text>
      </View>
      <SharedElement id={sharedElementId(item.id, 'counter')} style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="minus"
          onPress={onPressDecrement}
          style={styles.cell}
          testID={testID + '-minus'}
        >
          <MinusIcon />
        </Pressable>
        <View style={styles.cell}>
          <Text style={styles.count} testID={testID + '-count'}>
            {count}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="plus"
          onPress={onPressIncrement}
          style={styles.cell}
          testID={testID + '-plus'}
        >
          <PlusIcon />
        </Pressable>
      </SharedElement>
      <Text style={styles.stock}>{String(stock ?? '') + ' in stock'}</Text>
      <SharedElement id={sharedElementId(item.id, 'add_to_cart')}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!addable}
          disabled={!addable}
          onPress={add}
          style={[styles.button, !addable && styles.buttonOff]}
          testID={testID + '-add'}
        >
          <Text style={styles.buttonText}>{addable ? 'Add' : 'Out of stock'}</Text>
        </Pressable>
      </SharedElement>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 8, gap: 6 },
  titleBox: { height: 40, justifyContent: 'center' },
  title: { fontFamily, fontSize: 14, color: TEXT },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  struck: {
    fontFamily,
    fontSize: 11,
    color: color.secondary,
    textDecorationLine: 'line-through',
  },
  price: { ...boldFont, fontSize: 15, color: color.primary },
  counter: { flexDirection: 'row', height: 30 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
  },
  count: { ...boldFont, fontSize: 14, color: 'black' },
  stock: { ...boldFont, fontSize: 11, color: TEXT, textAlign: 'right' },
  button: {
    height: 32,
    borderRadius: 5,
    backgroundColor: TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#A0A0A0' },
  buttonText: { ...boldFont, fontSize: 14, color: 'white' },
});
