import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SearchBar } from '../../../components/SearchBar';
import type { TolvarAdminCategoryStackParamList } from '../../../navigation/types';
import { picture } from '../../../platform/picture';
import { hasMoreCategoryProducts } from '../../../services/tolvar/requests';
import { sameId } from '../../../store/reducers/sliceHelpers';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { TolvarCategory } from '../../../types/tolvar';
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
  const latest = useRef(0);
  const pictureData = useCategoryPicture(category.image_url, search);

  const refresh = useCallback(
    async (text: string | undefined) => {
      latest.current += 1;
      const asked = latest.current;
      if (text !== undefined) setSearching(true);
      await service.handleRefreshCategoryProducts(category.id, firstPageQuery(text));
      // An older search's answer does not end the spinner of a newer one.
      if (asked === latest.current) setSearching(false);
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

  const nextPage = () => {
    const held = entryOf(store.getState().tolvarAdmin.categories, category.id);
    // A page on its way is not asked for again, and nothing is asked past the last page: the
    // grid reports its end again after every change of a short list, which would ask for
    // empty pages without end.
    if (!held || held.loading === true || !hasMoreCategoryProducts(held)) return;
    void service.handleLoadMoreCategoryProducts(
      category.id,
      nextPageQuery(search, held?.current_page),
    );
  };

  return (
    <TolvarAdminHeader
      disableShareButton={false}
      onPressShare={() => void shares.shareCategory(category, pictureData)}
      testID="tolvar-admin-category-screen"
    >
      <SearchBar title="Search Products?" searchText={changeSearch} testID="admin-product-search" />
      <AdminProductGrid
        title={String(category.title ?? '')}
        category={entry}
        searching={searching}
        onRefresh={() => void refresh(search)}
        onEndReached={nextPage}
        tolvarId={tolvarId}
      />
    </TolvarAdminHeader>
  );
}
