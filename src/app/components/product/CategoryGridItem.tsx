import { StyleSheet, View } from 'react-native';
import type { Product } from '../../types/catalogue';
import { ProductGridCard } from './ProductGridCard';
import { standardBinding } from './standardBinding';
import { useProductOpeners, type ProductNavigation } from './useProductOpeners';

/**
 * A product of a grid, in a hairline frame, opening its page (logged, unless `logsOpening` is
 * false) and its farmer.
 */
export function CategoryGridItem({
  item,
  navigation,
  logsOpening = true,
}: {
  item: Product;
  navigation: ProductNavigation;
  logsOpening?: boolean;
}) {
  const { openProduct, openFarmer } = useProductOpeners(navigation, logsOpening);
  return (
    <View style={styles.frame}>
      <ProductGridCard
        item={item}
        onPress={() => openProduct(item)}
        onPressVendor={openFarmer}
        {...standardBinding(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderColor: '#D9D9D9' },
});
