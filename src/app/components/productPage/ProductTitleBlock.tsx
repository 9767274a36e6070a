/*
 * Stacks the product's title, type and stock, taking each field as unknown and turning it into
 * text here. Only the type can drop out of the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';

/** The product's title, its type as a small green tag, and its stock. */
export function ProductTitleBlock({
  product,
}: {
  product: { title?: unknown; pa_product_type?: unknown; stock?: unknown };
}) {
  // A type that is missing, empty or not text draws no tag, so no empty green box appears. A stock
  // of 0 is kept, since `??` replaces only null and undefined: "0 in stock".
  const type = typeof product.pa_product_type === 'string' ? product.pa_product_type : '';
  return (
    <View style={styles.block} testID="product-title-block">
      <Text style={styles.title}>{String(product.title ?? '')}</Text>
      {type !== '' ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{type}</Text>
        </View>
      ) : null}
      <Text style={styles.stock}>{`${String(product.stock ?? '')} in stock`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 12, gap: 6 },
  title: { ...boldFont, fontSize: 20, color: 'black' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#35A872',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  tagText: { color: 'white', fontSize: 11 },
  stock: { fontSize: 13, color: 'black' },
});
