/*
 * Shows a product's price and the control for putting it in the basket. The panel keeps no state:
 * the quantity comes in as a prop, and presses go out through the two callbacks, so the number
 * changes only when the parent passes a new one. Stock limits and the choice of day are likewise
 * left to whoever supplies the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rupees, showsRegularPrice } from '../../../components/product';
import { boldFont, color } from '../../../constants/AppConstants';
import type { ProductItem } from '../../../navigation/types';

export interface ProductBuyPanelProps {
  product: ProductItem;
  /**
   * At zero or below the "Add to cart" button is drawn; from 1 upwards the stepper takes its
   * place. Pressing minus at 1 leads back to the button once the parent passes 0.
   */
  dayQuantity: number;
  /**
   * Serves both "Add to cart" and the plus sign, so the handler must cope with a first piece as
   * well as a further one.
   */
  onAdd(): void;
  onMinus(): void;
}

/** The price row, then "Add to cart" or the stepper with the page day's quantity. */
export function ProductBuyPanel({ product, dayQuantity, onAdd, onMinus }: ProductBuyPanelProps) {
  // One answer settles two things: whether the struck-through regular price is drawn, and whether
  // the current price gets the bold coloured style or the plain one.
  const both = showsRegularPrice(product.price, product.regular_price);
  return (
    <View style={styles.panel} testID="product-buy-panel">
      <View style={styles.prices}>
        {both ? <Text style={styles.regular}>{rupees(product.regular_price)}</Text> : null}
        <Text style={both ? styles.price : styles.plainPrice} testID="product-price">
          {rupees(product.price)}
        </Text>
      </View>
      {dayQuantity <= 0 ? (
        <Pressable
          style={styles.add}
          onPress={onAdd}
          testID="product-add"
          accessibilityRole="button"
        >
          <Text style={styles.addText}>Add to cart</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <Pressable
            style={styles.cell}
            onPress={onMinus}
            testID="product-minus"
            accessibilityRole="button"
          >
            <Text style={styles.sign}>-</Text>
          </Pressable>
          <View style={[styles.cell, styles.shaded]}>
            <Text style={styles.sign} testID="product-day-quantity">
              {dayQuantity}
            </Text>
          </View>
          <Pressable
            style={styles.cell}
            onPress={onAdd}
            testID="product-plus"
            accessibilityRole="button"
          >
            <Text style={styles.sign}>+</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, gap: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  regular: { color: color.secondary, textDecorationLine: 'line-through', fontSize: 14 },
  price: { ...boldFont, color: color.primary, fontSize: 18 },
  plainPrice: { fontSize: 18, color: 'black' },
  add: {
    backgroundColor: color.primary,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { ...boldFont, color: 'white', fontSize: 15 },
  stepper: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
  },
  cell: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
  shaded: { backgroundColor: '#F4F4F4' },
  sign: { ...boldFont, fontSize: 16, color: 'black' },
});
