import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { HtmlView } from '../../platform/html';
import { windowWidth } from '../scaling';

// The product pages set their blocks 20 in from each edge of the window.
const PAGE_MARGINS = 40;

/** "Overview" over the product's description, drawn from the server's cleaned markup. */
export function ProductOverview({ product }: { product: object }) {
  const { description } = product as { description?: unknown };
  const html = typeof description === 'string' ? description : '';
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Overview</Text>
      {html !== '' && (
        <HtmlView html={html} width={windowWidth() - PAGE_MARGINS} testID="product-description" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { ...boldFont, fontSize: 16, color: 'black' },
});
