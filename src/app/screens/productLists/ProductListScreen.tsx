/*
 * Draws either of the full product lists, picked by `name`. `PRODUCT_LISTS` supplies the title and
 * test id, and `useProductListPages` supplies the products, the drawing state and the requests.
 * Opening and pulling go through `refresh`, the list's end through `loadMore`, and a failed
 * further page through `retryMore`; the screen itself keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon, SearchIcon } from '../../components/icons';
import { PagedProductGrid, type ProductNavigation } from '../../components/product';
import { ReadSwitch } from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { PRODUCTS_NOT_LOADED } from '../category-new/components/EmptyViews';
import { PRODUCT_LISTS, type ProductListName } from './members';
import { useProductListPages } from './useProductListPages';

export const NO_PRODUCTS_TEXT = 'No products to show for this delivery day.';

type ListNavigation = ProductNavigation & {
  goBack(): void;
  navigate(name: 'SearchProductScreen'): void;
};

/** A full list of products, two to a row, a page at a time. */
export function ProductListScreen({ name }: { name: ProductListName }) {
  const member = PRODUCT_LISTS[name];
  // The cast goes through unknown, so the compiler does not check that the navigator really has
  // these methods and the search route.
  const navigation = useNavigation() as unknown as ListNavigation;
  // `products` is empty while the pages held belong to another day, though `record.data` may still
  // hold them: draw from `products`, and take only the progress flags from `record`.
  const { record, products, drawing, refresh, loadMore, retryMore } = useProductListPages(name);
  return (
    <ScreenContainer>
      <View style={styles.screen} testID={member.testID}>
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title={member.title}
          rightIcon={<SearchIcon />}
          rightIconPress={() => navigation.navigate('SearchProductScreen')}
          rightIconLabel="Search products"
        />
        <ReadSwitch
          drawing={drawing}
          onRetry={refresh}
          emptyText={NO_PRODUCTS_TEXT}
          failedMessage={PRODUCTS_NOT_LOADED}
          testID={member.testID}
        >
          <PagedProductGrid
            products={products}
            navigation={navigation}
            testID={member.testID + '-list'}
            footerID={member.testID}
            refreshing={record.refreshing}
            onRefresh={refresh}
            onEndReached={loadMore}
            loadingMore={record.loading}
            moreFailed={record.moreFailed}
            onRetryMore={retryMore}
          />
        </ReadSwitch>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
