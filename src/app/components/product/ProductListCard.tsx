/*
 * Lays out one product as a title above two halves: picture, prices, stock tag and badge at the
 * left, seller and cart control at the right. The product supplies the fixed parts, while the two
 * cart handlers pass straight through to `CardCartControl`. No handler for opening the product or
 * its seller is taken, so `SoldByBox` is drawn here as plain, disabled content.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { BasketBadge } from './BasketBadge';
import { CardBasket, CardCartControl } from './CardCartParts';
import type { CartPress } from './cardPresses';
import { PriceLines } from './PriceLines';
import { SoldByBox } from './SoldByBox';
import { stockLimit, variationUsed } from './stockRule';
import { limitText, StockTag } from './StockTag';

export interface ProductListCardProps {
  item: Product;
  incrementPress: CartPress;
  decrementPress: CartPress;
}

/**
 * The one-column product card of the category screen's list view; as on the grid card, only
 * its badge and cart control follow the local cart.
 */
export const ProductListCard = memo(function ProductListCard({
  item,
  incrementPress,
  decrementPress,
}: ProductListCardProps) {
  // Goes through `limitText` into the tag: a limit of 7 reads "7 in stock", and null leaves just "
  // in stock".
  const limit = useMemo(() => stockLimit(item, variationUsed(item)), [item]);
  // Shares the grid card's stem, so the cart controls have the same test ids on both cards; the
  // root differs, with `-list-card` against `-card`.
  const testID = 'product-' + String(item.id);
  // A missing, empty or non-string address becomes null, and the box then shows its bare
  // background. Null matters here: an empty string would itself be rendered by the `&&` below, and
  // React Native allows strings only inside `Text`.
  const imageUrl =
    typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : null;

  // `CardBasket` calls `render` only while the cart holds the product, so the positioned wrapper
  // around the badge needs no check of its own.
  return (
    <View style={styles.card} testID={testID + '-list-card'}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <View style={styles.picture}>
            {imageUrl && (
              <Image
                source={{ uri: imageUrl }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            )}
          </View>
          <View style={styles.prices}>
            <PriceLines price={item.price} regularPrice={item.regular_price} regularFirst />
            <StockTag before={limitText(limit)} testID={testID + '-limit'} />
          </View>
          <CardBasket
            item={item}
            render={(basket) => (
              <View style={styles.badge}>
                <BasketBadge basket={basket} inverted />
              </View>
            )}
          />
        </View>
        <View style={[styles.half, styles.right]}>
          <SoldByBox vendor={item.vendor} />
          <CardCartControl
            item={item}
            kind="list"
            incrementPress={incrementPress}
            decrementPress={decrementPress}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The badge is placed against the left half, not the picture: it starts at 50 and is 35 wide, so
 * it ends at 85, just past the 80-wide picture. `right` comes after `half` in the style array, so
 * its column direction replaces the row.
 */
const styles = StyleSheet.create({
  card: { padding: 10, gap: 8, backgroundColor: 'white' },
  title: { ...boldFont, fontSize: 16, color: color.primary },
  row: { flexDirection: 'row' },
  half: { width: '50%', flexDirection: 'row', gap: 6 },
  right: { flexDirection: 'column', gap: 8, paddingLeft: 6 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: color.border,
    overflow: 'hidden',
  },
  prices: { flex: 1, gap: 4 },
  badge: { position: 'absolute', top: 0, left: 50 },
});
