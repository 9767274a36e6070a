/*
 * Lays out one product from top to bottom: picture with badge, title, seller, prices beside the
 * stock, and the cart control. The card is memoised, so a parent's redraw passes it by only while
 * `item` and the handlers keep their identity. The picture, title and badge are shared elements
 * named from the product's id, which ties them to elements with the same ids on another screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { windowWidth } from '../scaling';
import { CardBasket, CardCartControl } from './CardCartParts';
import { CardBadge, CardPicture } from './CardPicture';
import type { CartPress } from './cardPresses';
import { PriceLines } from './PriceLines';
import { SharedElement } from './SharedElement';
import { sharedElementId } from './sharedElementId';
import { SoldByBox } from './SoldByBox';
import { stockLimit, variationUsed } from './stockRule';
import { limitText, StockTag } from './StockTag';

export interface ProductGridCardProps {
  item: Product;
  onPress: () => void;
  /**
   * Receives the product, so a single function can serve a whole grid of cards.
   */
  onPressVendor: (item: Product) => void;
  incrementPress: CartPress;
  decrementPress: CartPress;
}

/**
 * The two-column product card of every product grid and strip. Only its badge and its cart
 * control follow the local cart (CardCartParts.tsx): a cart edit leaves the rest as drawn.
 */
export const ProductGridCard = memo(function ProductGridCard({
  item,
  onPress,
  onPressVendor,
  incrementPress,
  decrementPress,
}: ProductGridCardProps) {
  // Worked out from the product alone and not lowered by what the cart holds. For a product with
  // stock 40 whose first priced variation has stock '6', the card shows 6, even with 2 of them in
  // the cart.
  const limit = useMemo(() => stockLimit(item, variationUsed(item)), [item]);
  const openVendor = useCallback(() => onPressVendor(item), [onPressVendor, item]);
  // In a window 390 wide this gives 194. The 1 taken off equals the two 0.5 borders of the frame
  // that `CategoryGridItem` draws around the card, so two framed cards fill the row exactly.
  const width = windowWidth() / 2 - 1;
  // The stem of the test ids: product 11 gives `product-11-card` and `product-11-open`, and
  // `CartControl` adds endings such as `-add` and `-plus`.
  const testID = 'product-' + String(item.id);

  // The badge is passed to the picture as an element that follows the cart by itself, so a cart
  // edit redraws the badge without running `CardPicture` again.
  return (
    <View style={[styles.card, { width }]} testID={testID + '-card'}>
      <CardPicture
        product={item}
        badge={
          <CardBasket
            item={item}
            render={(basket) => <CardBadge productId={item.id} basket={basket} right={12} />}
          />
        }
        onPress={onPress}
        testID={testID + '-open'}
        accessibilityLabel={item.title}
        cornerRadius={15}
      />
      <SharedElement id={sharedElementId(item.id, 'title')}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </SharedElement>
      <SoldByBox vendor={item.vendor} onPress={openVendor} testID={testID + '-vendor'} />
      <View style={styles.priceRow}>
        <PriceLines price={item.price} regularPrice={item.regular_price} />
        <View style={styles.stock}>
          <Text style={styles.limit} testID={testID + '-limit'}>
            {limitText(limit)}
          </Text>
          <StockTag />
        </View>
      </View>
      <CardCartControl
        item={item}
        kind="grid"
        incrementPress={incrementPress}
        decrementPress={decrementPress}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 8, gap: 6, backgroundColor: 'white' },
  title: { ...boldFont, fontSize: 14, color: 'black' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stock: { alignItems: 'flex-end' },
  limit: { ...boldFont, fontSize: 14, color: color.primary },
});
