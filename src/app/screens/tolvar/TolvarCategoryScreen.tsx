/*
 * Pages through the products of one category and searches them on the server. Products are drawn
 * from the category inside the shop's store record, and the client is given a query built from the
 * page, area, delivery day and search text. Opening, searching and pulling to refresh share
 * `firstPage`, which numbers its requests so that a late answer is dropped. Further pages go
 * through `nextPage`, which works from the store's current record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NotFoundView,
  ReadFailedView,
  readView,
  RefreshFailedNotice,
  searchFailedText,
} from '../../components/readFailure';
import { SearchBar } from '../../components/SearchBar';
import { hasMoreCategoryProducts, categoryProductsQuery } from '../../services/tolvar/requests';
import { shopBySlug } from '../../services/tolvar/context';
import { countOf, sameId } from '../../store/reducers/sliceHelpers';
import { useAppStore } from '../../store/hooks';
import type { TolvarCategory, TolvarShop } from '../../types/tolvar';
import { PRODUCTS_NOT_LOADED } from '../category-new/components/EmptyViews';
import { TolvarProductGrid } from './category/TolvarProductGrid';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { ProductCell } from './product/ProductCell';
import { Waiting } from './components/Waiting';
import { useDayChoice } from './hooks/useDayChoice';
import { useShop } from './hooks/useShop';
import { CATEGORY_NOT_FOUND, useNotFoundExit } from './hooks/useShopNotFound';
import { useShopRoute } from './hooks/useShopRoute';
import { useTolvarClient } from './hooks/useTolvarClient';
import { shareShopLink } from './ShopShareText';

/**
 * Returns undefined when the shop, its list or the category is missing, so callers use optional
 * access. The ids go through `sameId` because the route may carry the id as a number or as text.
 */
function categoryOf(shop: TolvarShop | undefined, id: unknown): TolvarCategory | undefined {
  const categories = Array.isArray(shop?.categories) ? shop.categories : [];
  return categories.find((category) => sameId(category?.id, id));
}

/** One category of a shop: its products paged two to a row, searched on the server. */
export function TolvarCategoryScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const client = useTolvarClient();
  const { params, slug, appNavigation } = useShopRoute<{ category_id?: number | string }>();
  const categoryId = params.category_id ?? 0;
  const shop = useShop(slug);
  const category = categoryOf(shop, categoryId);
  const days = useDayChoice();
  const [title, setTitle] = useState(appNavigation ? (shop?.title ?? '') : '');
  const [categoryTitle, setCategoryTitle] = useState(category?.title ?? '');
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // The newest first page brought no products: the grid says so, not "no more products".
  const [readFailed, setReadFailed] = useState(false);
  // The result is spread into the not-found view below as its props.
  const exit = useNotFoundExit(slug, notFound);
  // A ref and not state: `changeSearch` writes the text and asks for the page in the same call,
  // and the query has to see the new text at once.
  const search = useRef('');
  const latestFirstPage = useRef(0);

  // Area and delivery day are read from the store at the time of the call, so a request uses the
  // current choice and not the one from the last render.
  const query = useCallback(
    (page: number) => {
      const state = store.getState();
      return categoryProductsQuery({
        page,
        area_id: state.user.areaPincode?.area_id,
        category: categoryId,
        delivery_days: state.filter.delivery_day,
        q: search.current,
      });
    },
    [store, categoryId],
  );

  /** Only the answer to the newest first page counts; an older search's comes too late. */
  const firstPage = useCallback(async () => {
    // If the search for "ap" is request 2 and "app" is request 3, the answer to 2 finds 3 in the
    // ref and is stale. The number is kept in `asked` because the ref moves on during the wait.
    latestFirstPage.current += 1;
    const asked = latestFirstPage.current;
    const stale = () => asked !== latestFirstPage.current;
    // The staleness test is also handed to the client, so it can be applied there before this
    // function resumes.
    const answer = await client.handleRefreshProducts(query(1), slug, categoryId, {
      stale,
      onNotFound: () => setNotFound(true),
    });
    // Must come before the two setters, or an older answer would end the searching state while the
    // newest request is still out.
    if (stale()) return;
    setSearching(false);
    setReadFailed(!answer.products);
  }, [client, query, slug, categoryId]);

  useEffect(() => {
    setLoading(!appNavigation);
    void firstPage();
    // The first page is asked for once; searches and pulls ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each new shop record, not just the first, so the titles follow the record. Its
  // arrival also ends the wait started for a page opened from a link.
  useEffect(() => {
    if (!shop) return;
    setTitle(shop.title ?? '');
    setCategoryTitle(String(categoryOf(shop, categoryId)?.title ?? ''));
    setLoading(false);
  }, [shop, categoryId]);

  // Clearing the box still asks for a first page, now without search text, but does not itself
  // raise the searching flag.
  const changeSearch = (text: string) => {
    search.current = text;
    if (text !== '') setSearching(true);
    void firstPage();
  };

  // Looks the category up in the store instead of using the rendered one, so a second end-of-list
  // event sees a loading flag set since the last render.
  const nextPage = () => {
    const shops = store.getState().tolvar.data;
    const held = categoryOf(Array.isArray(shops) ? shopBySlug(shops, slug) : undefined, categoryId);
    // A page on its way is not asked for again.
    if (!held || held.loading === true || !hasMoreCategoryProducts(held)) return;
    // A held page of 2 asks for 3. When no page count can be read, the fallback of 0 asks for page
    // 1.
    const page = (countOf(held.current_page, null) ?? 0) + 1;
    client.handleLoadMoreProducts(query(page), slug, categoryId);
  };

  if (notFound) {
    return (
      <NotFoundView message={CATEGORY_NOT_FOUND} testID="tolvar-category-not-found" {...exit} />
    );
  }
  const held = Array.isArray(category?.products) && category.products.length > 0;
  // A search or a refresh under way counts as loading, so the drawing can take it into account
  // alongside an earlier failure.
  const drawing = readView({
    hasData: held,
    loading: searching || category?.refreshing === true,
    failed: readFailed,
  });
  const retry = () => void firstPage();
  // Names the search text in the message when there is one, so a failed search reads differently
  // from a category that did not load.
  const failedView = (
    <ReadFailedView
      message={search.current === '' ? PRODUCTS_NOT_LOADED : searchFailedText(search.current)}
      onRetry={retry}
      testID="tolvar-products-failed"
      retryTestID="tolvar-products-retry"
    />
  );
  // Opened from a link, the page waits for the shop's record, which a failed read never brings.
  if (loading && readFailed) return <View style={styles.failedPage}>{failedView}</View>;
  if (loading) return <Waiting testID="tolvar-category-waiting" />;
  // A failure without held products replaces the list inside the grid, which leaves the search box
  // usable. With products held, a notice goes above them instead.
  return (
    <TolvarPageFrame
      title={title}
      onPress={() => navigation.goBack()}
      onPressShare={() => void shareShopLink(slug, { kind: 'category', categoryId })}
      {...days}
      testID="tolvar-category-screen"
    >
      <SearchBar
        title="Search Products?"
        searchText={changeSearch}
        testID="tolvar-category-search"
      />
      <TolvarProductGrid
        renderItem={(product) => <ProductCell slug={slug} product={product} shopId={shop?.id} />}
        categoryTitle={categoryTitle}
        category={category}
        searching={searching}
        onRefresh={retry}
        onEndReached={nextPage}
        replaceList={drawing.view === 'failed' ? failedView : undefined}
        above={
          drawing.refreshFailed ? (
            <RefreshFailedNotice onRetry={retry} testID="tolvar-products-refresh-failed" />
          ) : null
        }
      />
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  failedPage: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
