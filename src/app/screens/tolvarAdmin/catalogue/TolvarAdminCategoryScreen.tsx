import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  MORE_PRODUCTS_FAILED,
  noResultsText,
  ReadFailedView,
  readView,
  RefreshFailedNotice,
  searchFailedText,
  searchingText,
} from '../../../components/readFailure';
import { fontFamily } from '../../../constants/AppConstants';
import { heldSearch } from '../../../store/reducers/tolvarAdminCatalogue';
import { fieldsOf, isList } from '../../../utils/guards';
import { PRODUCTS_NOT_LOADED } from '../../category-new/components/EmptyViews';
import { SearchBar } from '../../../components/SearchBar';
import type { TolvarAdminCategoryStackParamList } from '../../../navigation/types';
import { picture } from '../../../platform/picture';
import { hasMoreCategoryProducts } from '../../../services/tolvar/requests';
import { sameId } from '../../../store/reducers/sliceHelpers';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { TolvarCategory, TolvarProduct } from '../../../types/tolvar';
import { TolvarAdminHeader } from '../header/TolvarAdminHeader';
import { useResellerShare } from '../share/useResellerShare';
import { useAdminService } from '../useAdminService';
import { AdminProductGrid } from './AdminProductGrid';
import { firstPageQuery, nextPageQuery } from './categoryQuery';

function entryOf(categories: unknown, id: unknown): TolvarCategory | undefined {
  return (Array.isArray(categories) ? (categories as TolvarCategory[]) : []).find((category) =>
    sameId(category?.id, id),
  );
}

/** The category's picture as a data address for its share, read again for each search. */
function useCategoryPicture(url: unknown, search: string | undefined) {
  const [dataUrl, setDataUrl] = useState<string | null>(null);
  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    let current = true;
    void picture.dataUrl(url).then((read) => {
      if (current && read) setDataUrl(read);
    });
    return () => {
      current = false;
    };
  }, [url, search]);
  return dataUrl;
}

const NO_PRODUCTS: TolvarProduct[] = [];

/** The search a text asks for, as the slice keeps it (null before anything was typed). */
const searchKey = (search: string | undefined) => search ?? null;

/** The products held, when they answer the search typed; none while they answer another. */
function productsOfSearch(entry: TolvarCategory | undefined, search: string | undefined) {
  if (heldSearch(entry) !== searchKey(search) || !Array.isArray(entry?.products))
    return NO_PRODUCTS;
  return entry.products;
}

/** The entry's flags without the counts of another search's products. */
function withoutCounts(entry: TolvarCategory | undefined): TolvarCategory | undefined {
  if (entry === undefined) return undefined;
  const { total: _total, products: _products, ...flags } = entry;
  return flags;
}

const hasProducts = (answer: unknown) => isList(fieldsOf(answer).products);

/** One category's products, searched on the server and paged two to a row. */
export function TolvarAdminCategoryScreen() {
  const { params } =
    useRoute<RouteProp<TolvarAdminCategoryStackParamList, 'TolvarAdminCategoryScreen'>>();
  const category = params.category;
  const service = useAdminService();
  const store = useAppStore();
  const shares = useResellerShare();
  const entry = useAppSelector((state) => entryOf(state.tolvarAdmin.categories, category.id));
  const tolvarId = useAppSelector((state) => state.user.resellerSelectedShopId);
  // Absent until the reseller first types; an emptied box still counts as a search.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  // Whether the latest first page, and the latest further page, brought no products.
  const [failed, setFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const latest = useRef(0);
  const pictureData = useCategoryPicture(category.image_url, search);

  const refresh = useCallback(
    async (text: string | undefined) => {
      latest.current += 1;
      const asked = latest.current;
      if (text !== undefined) setSearching(true);
      setMoreFailed(false);
      const answer = await service.handleRefreshCategoryProducts(category.id, firstPageQuery(text));
      // An older search's answer does not end the spinner of a newer one, nor speak for it.
      if (asked !== latest.current) return;
      setSearching(false);
      setFailed(!hasProducts(answer));
    },
    [service, category.id],
  );

  useEffect(() => {
    void refresh(undefined);
  }, [refresh]);

  const changeSearch = (text: string) => {
    setSearch(text);
    void refresh(text);
  };

  const nextPage = async (retry: boolean) => {
    const held = entryOf(store.getState().tolvarAdmin.categories, category.id);
    // A page on its way is not asked for again, and nothing is asked past the last page: the
    // grid reports its end again after every change of a short list, which would ask for
    // empty pages without end (and after a failed page, only "Try Again" asks again). Pages
    // of another search than the one typed are not continued.
    if (!held || held.loading === true || held.refreshing === true || searching) return;
    if ((moreFailed && !retry) || !hasMoreCategoryProducts(held)) return;
    if (heldSearch(held) !== searchKey(search)) return;
    const asked = latest.current;
    setMoreFailed(false);
    const answer = await service.handleLoadMoreCategoryProducts(
      category.id,
      nextPageQuery(search, held?.current_page),
    );
    if (asked === latest.current) setMoreFailed(!hasProducts(answer));
  };

  const ofSearch = heldSearch(entry) === searchKey(search);
  const products = productsOfSearch(entry, search);
  const drawing = readView({
    hasData: products.length > 0,
    loading: searching || entry?.refreshing === true,
    failed,
  });
  const query = search ?? null;
  const retry = () => void refresh(search);
  const replaceList =
    drawing.view === 'failed' ? (
      <ReadFailedView
        message={query === null ? PRODUCTS_NOT_LOADED : searchFailedText(query)}
        onRetry={retry}
        testID="admin-products-failed"
        retryTestID="admin-products-retry"
      />
    ) : drawing.view === 'empty' ? (
      <Text style={styles.empty} testID="admin-products-empty">
        {noResultsText(query)}
      </Text>
    ) : undefined;

  return (
    <TolvarAdminHeader
      disableShareButton={false}
      onPressShare={() => void shares.shareCategory(category, pictureData)}
      testID="tolvar-admin-category-screen"
    >
      <SearchBar title="Search Products?" searchText={changeSearch} testID="admin-product-search" />
      <AdminProductGrid
        title={String(category.title ?? '')}
        category={ofSearch ? entry : withoutCounts(entry)}
        searching={searching}
        searchingText={searchingText(query)}
        products={products}
        replaceList={replaceList}
        above={
          drawing.refreshFailed ? (
            <RefreshFailedNotice onRetry={retry} testID="admin-products-refresh-failed" />
          ) : null
        }
        footer={
          moreFailed ? (
            <RefreshFailedNotice
              message={MORE_PRODUCTS_FAILED}
              onRetry={() => void nextPage(true)}
              testID="admin-products-more-failed"
            />
          ) : undefined
        }
        onRefresh={retry}
        onEndReached={() => void nextPage(false)}
        tolvarId={tolvarId}
      />
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  empty: { fontFamily, fontSize: 15, color: '#414042', textAlign: 'center', padding: 24 },
});
