import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { windowWidth } from '../scaling';
import { CardPicture } from './CardPicture';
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
  const testID = 'product-' + String(item.id);

  return (
    <View style={[styles.card, { width }]} testID={testID + '-card'}>
      <CardPicture
        product={item}
        basket={cart.basket}
        onPress={onPress}
        testID={testID + '-open'}
        accessibilityLabel={item.title}
        cornerRadius={15}
        badgeRight={12}
      />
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
  title: { ...boldFont, fontSize: 14, color: 'black' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stock: { alignItems: 'flex-end' },
  limit: { ...boldFont, fontSize: 14, color: color.primary },
});
