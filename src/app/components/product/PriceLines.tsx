import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { rupees, showsRegularPrice } from './price';

/**
 * The price, and the regular price struck through when it differs: under the price on grid
 * cards, above it on list cards.
 */
export function PriceLines({
  price,
  regularPrice,
  regularFirst = false,
}: {
  price: unknown;
  regularPrice: unknown;
  regularFirst?: boolean;
}) {
  const regular = showsRegularPrice(price, regularPrice) ? (
    <Text style={styles.regular} testID="regular-price">
      {rupees(regularPrice)}
    </Text>
  ) : null;
  return (
    <View>
      {regularFirst && regular}
      <Text style={styles.price} testID="price">
        {rupees(price)}
      </Text>
      {!regularFirst && regular}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { ...boldFont, fontSize: 14, color: 'black' },
  regular: {
    ...boldFont,
    fontSize: 12,
    color: color.secondary,
    textDecorationLine: 'line-through',
  },
});
