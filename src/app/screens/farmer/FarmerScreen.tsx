/*
 * Takes a farmer id from the route, gives it to useFarmerPage and draws the result as one
 * two-column product list whose header carries the profile, the tabs and the chosen tab's content.
 * The chosen tab decides which product list, if any, fills the grid; the other tabs leave the grid
 * empty and draw wholly in the header. The farm and the product list go through readView
 * separately, so a failed list leaves the profile standing, while a failed farm with nothing held
 * replaces the page. Retries go back to the hook by the name of the part.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ProductGridCard, standardBinding } from '../../components/product';
import {
  MORE_PRODUCTS_FAILED,
  NotFoundView,
  ReadFailedView,
  readView,
  RefreshFailedNotice,
} from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { PRODUCTS_NOT_LOADED } from '../category-new/components/EmptyViews';
import { color } from '../../constants/AppConstants';
import type { HomeStackParamList } from '../../navigation/types';
import type { Product } from '../../types/catalogue';
import {
  FarmerAboutTab,
  BigSpinner,
  Heading,
  FarmerMediaTab,
  FarmerReviewsTab,
} from './components/FarmerTabContent';
import { FarmerProfileCard } from './components/FarmerProfileCard';
import { FarmerTabs, type FarmerTab } from './components/FarmerTabs';
import { farmerIdOf, type FarmerList } from './farmerRecords';
import type { FarmerListName } from './farmerRequests';
import { useFarmerPage } from './hooks/useFarmerPage';

/**
 * Shown both for a route without a usable id, where no retry is offered, and for a failed read of
 * the farm, which has one.
 */
export const FARM_NOT_LOADED = 'The farm could not be loaded.';
export const FARM_NOT_FOUND = 'This farm is not on Orchana any more.';
export const NO_FARMER_PRODUCTS = 'No products to show for this delivery day.';

/**
 * A tab without an entry gives undefined, and that switches off the grid's data, its paging and
 * the list's retry below.
 */
const LIST_OF_TAB: Partial<Record<FarmerTab, FarmerListName>> = {
  About: 'bestSelling',
  Products: 'allProducts',
};
const keyOf = (item: Product) => String(item.id);
/**
 * One shared array, so a grid with nothing to show gets the same data reference on each render.
 */
const NONE: Product[] = [];
const nothing = () => {};

/** "Farm Details": a farmer's profile, then the tabs of its products, reviews and pictures. */
export function FarmerScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'FarmerScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Null when the route carries no numeric id. The hooks below still have to run in that case, so
  // null is dealt with only where the body is chosen.
  const vendorId = farmerIdOf(route.params);
  const page = useFarmerPage(vendorId);
  const [tab, setTab] = useState<FarmerTab>('About');
  // Every reload draws the tabs anew, from "About".
  useEffect(() => setTab('About'), [page.generation]);

  const listName = LIST_OF_TAB[tab];
  const list = listName ? page.lists[listName] : null;
  // Kept stable between renders so the list is not given a new row renderer each time. The press
  // uses push, which stacks a new product screen even when one is already in the stack.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductGridCard
          item={item}
          onPress={() => navigation.push('ProductScreen', { item })}
          onPressVendor={nothing}
          {...standardBinding(item)}
        />
      </View>
    ),
    [navigation],
  );

  // Data counts as held once a farmer record exists, so a failed reload can show a notice over the
  // old profile instead of replacing it.
  const profile = readView({
    hasData: page.farmer !== null,
    loading: page.loading,
    failed: page.farmerFailed,
  });
  // Null on the tabs without a product list, so the optional chains in the header draw no spinner,
  // failure or empty text for them.
  const shown = list ? readView({ hasData: list.data.length > 0, ...listProgress(list) }) : null;
  const retryList = () => listName && page.retry(listName);

  // An element rather than a component: a component function created here would be a new type on
  // each render, and React would remount the whole header.
  const header = (
    <View>
      {profile.refreshFailed ? (
        <RefreshFailedNotice onRetry={() => page.retry('farmer')} testID="farm-refresh-failed" />
      ) : null}
      {page.farmer ? <FarmerProfileCard farmer={page.farmer} /> : null}
      <FarmerTabs selected={tab} onSelect={setTab} />
      {tab === 'About' && page.farmer && shown?.view !== 'loading' ? (
        <FarmerAboutTab farmer={page.farmer} />
      ) : null}
      {tab === 'Products' && shown?.view !== 'loading' ? (
        <View style={styles.heading}>
          <Heading>Products</Heading>
        </View>
      ) : null}
      {shown?.view === 'loading' ? <BigSpinner /> : null}
      {shown?.view === 'failed' ? (
        <ReadFailedView
          message={PRODUCTS_NOT_LOADED}
          onRetry={retryList}
          testID="farmer-products-failed"
          retryTestID="farmer-products-retry"
        />
      ) : null}
      {shown?.view === 'empty' ? <Text style={styles.notLoaded}>{NO_FARMER_PRODUCTS}</Text> : null}
      {shown?.refreshFailed ? (
        <RefreshFailedNotice onRetry={retryList} testID="farmer-products-refresh-failed" />
      ) : null}
      {tab === 'Reviews' ? (
        <FarmerReviewsTab reviews={page.reviews} onRetry={() => page.retry('reviews')} />
      ) : null}
      {tab === 'Photos and Videos' ? (
        <FarmerMediaTab photos={page.photos} videos={page.videos} onRetry={page.retry} />
      ) : null}
    </View>
  );

  // The order of the cases matters. A null id comes first, then loading, and a farm the server
  // does not know comes before the general failure, so it gets a way out instead of a retry. The
  // list in the last case is keyed by tab, so changing the tab mounts a new list that starts at
  // the top.
  let body;
  if (vendorId === null) body = <Text style={styles.notLoaded}>{FARM_NOT_LOADED}</Text>;
  else if (profile.view === 'loading')
    body = (
      <ActivityIndicator
        size="large"
        color={color.primary}
        style={styles.pageSpinner}
        testID="farmer-spinner"
      />
    );
  else if (page.farmerNotFound)
    body = (
      <NotFoundView
        message={FARM_NOT_FOUND}
        actionTitle={navigation.canGoBack() ? 'Go Back' : 'Go to Home'}
        onAction={() =>
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.navigate('Drawer', { screen: 'HomeScreen' })
        }
        testID="farm-not-found"
      />
    );
  else if (profile.view !== 'data')
    // Without the farm there is no page to draw under its tabs: say so, and read it all again.
    body = (
      <ReadFailedView
        message={FARM_NOT_LOADED}
        onRetry={() => page.retry()}
        testID="farm-failed"
        retryTestID="farm-retry"
      />
    );
  else
    body = (
      <FlashList
        key={tab}
        data={list && shown?.view === 'data' ? list.data : NONE}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        ListHeaderComponent={header}
        ListFooterComponent={
          list?.loading ? (
            <ActivityIndicator color={color.primary} testID="farmer-list-footer" />
          ) : list?.moreFailed && listName ? (
            <RefreshFailedNotice
              message={MORE_PRODUCTS_FAILED}
              onRetry={() => page.retry(`${listName}More`)}
              testID="farmer-more-failed"
            />
          ) : null
        }
        onEndReached={listName ? () => page.loadMore(listName) : undefined}
        onEndReachedThreshold={0.16}
        testID="farmer-page"
      />
    );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="farmer-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Farm Details"
        />
        {body}
      </View>
    </ScreenContainer>
  );
}

/**
 * Reports refreshing as the loading state, not list.loading, which drives the footer spinner.
 * Fetching a further page therefore shows at the foot of the grid and does not count as reading
 * the list anew.
 */
function listProgress(list: FarmerList) {
  return { loading: list.refreshing, failed: list.failed };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pageSpinner: { flex: 1 },
  cell: { flex: 1, borderWidth: 0.5, borderColor: '#D9D9D9' },
  heading: { padding: 10 },
  notLoaded: { padding: 16, textAlign: 'center', color: 'black' },
});
