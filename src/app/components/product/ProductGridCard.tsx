import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { windowWidth } from '../scaling';
import { BasketBadge } from './BasketBadge';
import { CartControl } from './CartControl';
import { cardPresses, type CartPress } from './cardPresses';
import { PriceLines } from './PriceLines';
import { SharedElement } from './SharedElement';
import { sharedElementId } from './sharedElementId';
import { SoldByBox } from './SoldByBox';
import { limitText, StockTag } from './StockTag';
import { useCardCart } from './useCardCart';

export interface ProductGridCardProps {
  item: Product;
  onPress: () => void;
  onPressVendor: (item: Product) => void;
  incrementPress: CartPress;
  decrementPress: CartPress;
}

/** The two-column product card of every product grid and strip. */
export const ProductGridCard = memo(function ProductGridCard({
  item,
  onPress,
  onPressVendor,
  incrementPress,
  decrementPress,
}: ProductGridCardProps) {
  const cart = useCardCart(item);
  const presses = cardPresses('grid', cart, incrementPress, decrementPress);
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
        {cart.count > 0 && (
          <SharedElement id={sharedElementId(item.id, 'basket')} style={styles.badge}>
            <BasketBadge basket={cart.basket} />
          </SharedElement>
        )}
      </Pressable>
      <SharedElement id={sharedElementId(item.id, 'title')}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </SharedElement>
      <SoldByBox
        vendor={item.vendor}
        onPress={() => onPressVendor(item)}
        testID={testID + '-vendor'}
      />
      <View style={styles.priceRow}>
        <PriceLines price={item.price} regularPrice={item.regular_price} />
        <View style={styles.stock}>
          <Text style={styles.limit} testID={testID + '-limit'}>
            {limitText(cart.limit)}
          </Text>
          <StockTag />
        </View>
      </View>
      <CartControl
        layout="grid"
        dayQuantity={cart.dayQuantity}
        onAdd={presses.onAdd}
        onPlus={presses.onPlus}
        onMinus={presses.onMinus}
        productName={item.title}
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
