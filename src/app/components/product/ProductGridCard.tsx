import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { windowWidth } from '../scaling';
import { BasketBadge } from './BasketBadge';
import { CardBasket, CardCartControl } from './CardCartParts';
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
  const limit = useMemo(() => stockLimit(item, variationUsed(item)), [item]);
  const openVendor = useCallback(() => onPressVendor(item), [onPressVendor, item]);
  const width = windowWidth() / 2 - 1;
  const pictureHeight = windowWidth() / 2 - 30;
  const testID = 'product-' + String(item.id);
  const imageUrl =
    typeof item.image_url === 'string' && item.image_url !== '' ? item.image_url : null;
  const type = typeof item.pa_product_type === 'string' ? item.pa_product_type : '';

  return (
    <View style={[styles.card, { width }]} testID={testID + '-card'}>
      <Pressable
        onPress={onPress}
        testID={testID + '-open'}
        accessibilityRole="button"
        accessibilityLabel={item.title}
      >
        <SharedElement
          id={sharedElementId(item.id, 'image')}
          style={[styles.picture, { height: pictureHeight }]}
        >
          {imageUrl && (
            <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          )}
        </SharedElement>
        {type !== '' && (
          <View style={styles.typeTag}>
            <Text style={styles.typeText}>{type}</Text>
          </View>
        )}
        <CardBasket
          item={item}
          render={(basket) => (
            <SharedElement id={sharedElementId(item.id, 'basket')} style={styles.badge}>
              <BasketBadge basket={basket} />
            </SharedElement>
          )}
        />
      </Pressable>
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
  picture: { borderRadius: 15, backgroundColor: color.border, overflow: 'hidden' },
  typeTag: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#35A872',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  typeText: { ...boldFont, fontSize: 9, color: 'white' },
  badge: { position: 'absolute', right: 12, bottom: 8 },
  title: { ...boldFont, fontSize: 14, color: 'black' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stock: { alignItems: 'flex-end' },
  limit: { ...boldFont, fontSize: 14, color: color.primary },
});
