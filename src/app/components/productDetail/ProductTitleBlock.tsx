/*
 * Draws the heading block of a product from loosely typed fields, turning each into text so that a
 * missing one does not print as "undefined".
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../constants/AppConstants';

/** The product's title, its type tag and its stock. */
export function ProductTitleBlock({
  product,
}: {
  product: { title?: unknown; pa_product_type?: unknown; stock?: unknown };
}) {
  // A type that is not a string counts as empty, and an empty one draws no tag at all.
  const type = typeof product.pa_product_type === 'string' ? product.pa_product_type : '';
  // Stock is printed as it came, so '5' and 5 both read "5 in stock".
  return (
    <View style={styles.block}>
      <Text style={styles.title} testID="product-title">
        {String(product.title ?? '')}
      </Text>
      {type !== '' && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{type}</Text>
        </View>
      )}
      <Text style={styles.stock}>{String(product.stock ?? '') + ' in stock'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingHorizontal: 20, paddingTop: 14 },
  title: { ...boldFont, fontSize: 16, color: 'black' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#35A872',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  tagText: { ...boldFont, fontSize: 10, color: 'white' },
  stock: { fontFamily, fontSize: 13, color: 'black' },
});
