import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { TolvarCategory, TolvarProduct } from '../../../types/tolvar';
import { gridCount, gridFooter } from './gridFooter';

export interface TolvarProductGridProps {
  categoryTitle: string;
  category: TolvarCategory | undefined;
  searching: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderItem: (product: TolvarProduct) => ReactElement;
}

function Footer({ category }: { category: TolvarCategory | undefined }) {
  const footer = gridFooter(category);
  if (footer.kind === 'loading') {
    return (
      <View style={[styles.footer, styles.right]} testID="tolvar-grid-footer">
        <ActivityIndicator size="small" color={color.primary} />
        <Text style={styles.faint}>{footer.text}</Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.footer, footer.kind === 'remaining' ? styles.right : styles.centre]}
      testID="tolvar-grid-footer"
    >
      <Text style={footer.kind === 'refreshing' ? styles.grey : styles.faint}>{footer.text}</Text>
    </View>
  );
}

/** A category's products two to a row, paged at the end and refreshed by a pull. */
export function TolvarProductGrid({
  categoryTitle,
  category,
  searching,
  onRefresh,
  onEndReached,
  renderItem,
}: TolvarProductGridProps) {
  const products = Array.isArray(category?.products) ? category.products : [];
  return (
    <View style={styles.page}>
      <Text style={styles.heading} testID="tolvar-grid-heading">
        {categoryTitle}
        <Text style={styles.grey}>{gridCount(category)}</Text>
      </Text>
      {searching ? (
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      ) : (
        <FlashList
          data={products}
          numColumns={2}
          keyExtractor={(product) => String(product.id)}
          renderItem={({ item }) => renderItem(item)}
          refreshControl={
            <RefreshControl refreshing={category?.refreshing === true} onRefresh={onRefresh} />
          }
          onEndReachedThreshold={0.16}
          onEndReached={onEndReached}
          ListFooterComponent={<Footer category={category} />}
          testID="tolvar-product-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { ...boldFont, fontSize: 18, color: 'black', margin: 10 },
  spinner: { marginTop: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  right: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  grey: { fontFamily, color: 'grey' },
  faint: { fontFamily, color: '#B0B0B0' },
});
