/*
 * Connects one product to `ProductGridCard`: the opening handlers come from `useProductOpeners`,
 * the cart handlers from `standardBinding`. The item's own handler and the binding are remembered,
 * because the card is memoised and a fresh function in its props would make it draw again.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '../../types/catalogue';
import { ProductGridCard } from './ProductGridCard';
import { standardBinding } from './standardBinding';
import { useProductOpeners, type ProductNavigation } from './useProductOpeners';

/**
 * A product of a grid, in a hairline frame, opening its page (logged, unless `logsOpening` is
 * false) and its farmer.
 */
export const CategoryGridItem = memo(function CategoryGridItem({
  item,
  navigation,
  logsOpening = true,
}: {
  item: Product;
  navigation: ProductNavigation;
  logsOpening?: boolean;
}) {
  const { openProduct, openFarmer } = useProductOpeners(navigation, logsOpening);
  // The card calls `onPress` without a product, so the item is tied in here.
  const open = useCallback(() => openProduct(item), [openProduct, item]);
  const binding = useMemo(() => standardBinding(item), [item]);
  return (
    <View style={styles.frame}>
      <ProductGridCard item={item} onPress={open} onPressVendor={openFarmer} {...binding} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 0.5, borderColor: '#D9D9D9' },
});
