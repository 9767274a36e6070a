import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon, SearchIcon } from '../../components/icons';
import { CategoryGridItem, type ProductNavigation } from '../../components/product';
import {
  MORE_PRODUCTS_FAILED,
  ReadSwitch,
  RefreshFailedNotice,
} from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { color } from '../../constants/AppConstants';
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
  const navigation = useNavigation() as unknown as ListNavigation;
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
          <View style={styles.frame}>
            <FlashList
              testID={member.testID + '-list'}
              data={products}
              numColumns={2}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <CategoryGridItem item={item} navigation={navigation} logsOpening={false} />
              )}
              refreshControl={<RefreshControl refreshing={record.refreshing} onRefresh={refresh} />}
              onEndReached={loadMore}
              onEndReachedThreshold={0.16}
              ListFooterComponent={
                record.loading ? (
                  <ActivityIndicator color={color.primary} testID={member.testID + '-more'} />
                ) : record.moreFailed ? (
                  <RefreshFailedNotice
                    message={MORE_PRODUCTS_FAILED}
                    onRetry={retryMore}
                    testID={member.testID + '-more-failed'}
                  />
                ) : null
              }
            />
          </View>
        </ReadSwitch>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, borderWidth: 1, borderColor: color.border },
});
