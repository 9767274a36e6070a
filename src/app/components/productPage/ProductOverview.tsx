/*
 * Shows a product's HTML description under a heading that stays even when there is no description
 * to draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../platform/html';
import { boldFont } from '../../constants/AppConstants';
import { windowWidth } from '../scaling';

/** "Overview" and the product's description, cleaned and drawn at the window's width. */
export function ProductOverview({ product }: { product: { description?: unknown } }) {
  // Anything but text becomes '', which skips the HTML view. Its width is the window's less 40,
  // the block's padding of 20 on both sides: 350 leaves 310.
  const description = typeof product.description === 'string' ? product.description : '';
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Overview</Text>
      {description !== '' ? (
        <HtmlView html={description} width={windowWidth() - 40} testID="product-overview" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 8 },
  heading: { ...boldFont, fontSize: 16, color: 'black' },
});
