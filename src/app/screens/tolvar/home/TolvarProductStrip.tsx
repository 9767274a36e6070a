/*
 * Shows a shop's products as a titled horizontal strip that is in one of three states: failure
 * view, placeholders or list. Products win over everything, so a failed read that still left some
 * on hand shows them. The parent supplies both the card drawing and the retry, and the strip holds
 * no state of its own.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ReadFailedView } from '../../../components/readFailure';
import { ProductCardSkeleton } from '../../../components/skeleton';
import { PRODUCTS_NOT_LOADED } from '../../category-new/components/EmptyViews';
import type { TolvarProduct } from '../../../types/tolvar';
import { SectionTitle } from './SectionTitle';

/**
 * Sets a width but no height, so in the placeholder row it stretches to the height of the cards
 * beside it.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * A titled row of products, each drawn by `renderItem`; two placeholders while it has none, or
 * the failure with Try Again when its read brought none.
 */
export function TolvarProductStrip({
  title,
  products,
  renderItem,
  failed = false,
  onRetry,
  testID,
}: {
  title: string;
  products: readonly TolvarProduct[] | undefined;
  renderItem: (product: TolvarProduct) => ReactElement;
  /**
   * Takes effect only together with `onRetry` and an empty list; without a retry handler the
   * placeholders stay.
   */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}) {
  // Undefined and an empty array are treated alike from here on, so a shop that has no products
  // also shows placeholders.
  const shown = Array.isArray(products) ? products : [];
  return (
    <View style={styles.block} testID={testID}>
      <SectionTitle title={title} />
      <View style={styles.box}>
        {shown.length === 0 && failed && onRetry ? (
          <ReadFailedView
            message={PRODUCTS_NOT_LOADED}
            onRetry={onRetry}
            testID={testID ? `${testID}-failed` : undefined}
            retryTestID={testID ? `${testID}-retry` : undefined}
          />
        ) : shown.length === 0 ? (
          <View style={styles.placeholders}>
            <ProductCardSkeleton />
            <Divider />
            <ProductCardSkeleton />
          </View>
        ) : (
          <FlatList
            horizontal
            data={shown}
            keyExtractor={(product) => String(product.id)}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => renderItem(item)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 8 },
  box: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  placeholders: { flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
