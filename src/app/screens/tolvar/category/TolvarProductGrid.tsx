import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { TolvarCategory, TolvarProduct } from '../../../types/tolvar';
import { gridCount, gridFooter } from './gridFooter';

const NO_PRODUCTS: TolvarProduct[] = [];

export interface TolvarProductGridProps {
  categoryTitle: string;
  category: TolvarCategory | undefined;
  searching: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderItem: (product: TolvarProduct) => ReactElement;
  /** Products to draw in place of the category's own (those of the current search only). */
  products?: readonly TolvarProduct[];
  /** Said beside the search spinner, so a slow search shows what it is working on. */
  searchingText?: string;
  /** Drawn in place of the list: a read that failed, or a search that found nothing. */
  replaceList?: ReactNode;
  /** Drawn above the list: a notice that its refresh failed. */
  above?: ReactNode;
  /** Drawn in place of the foot's own line: a further page that failed. */
  footer?: ReactElement;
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
  products: shownProducts,
  searchingText,
  replaceList,
  above,
  footer,
}: TolvarProductGridProps) {
  const products =
    shownProducts ?? (Array.isArray(category?.products) ? category.products : NO_PRODUCTS);
  return (
    <View style={styles.page}>
      <Text style={styles.heading} testID="tolvar-grid-heading">
        {categoryTitle}
        <Text style={styles.grey}>{gridCount(category)}</Text>
      </Text>
      {searching ? (
        <View style={styles.spinner} testID="tolvar-grid-searching">
          <ActivityIndicator size="large" color={color.primary} />
          {searchingText ? (
            <Text style={styles.grey} role="status">
              {searchingText}
            </Text>
          ) : null}
        </View>
      ) : replaceList ? (
        replaceList
      ) : (
        <>
          {above}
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
            ListFooterComponent={footer ?? <Footer category={category} />}
            testID="tolvar-product-grid"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { ...boldFont, fontSize: 18, color: 'black', margin: 10 },
  spinner: { marginTop: 40, alignItems: 'center', gap: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  right: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  grey: { fontFamily, color: 'grey' },
  faint: { fontFamily, color: '#B0B0B0' },
});
