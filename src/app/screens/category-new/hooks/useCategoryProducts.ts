import { useCallback, useEffect, useRef, useState } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { toast } from '../../../platform/toast';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { Category } from '../../../types/catalogue';
import {
  initialListState,
  onEndReached,
  pageAnswer,
  withFurtherPage,
  withReload,
  type ListState,
} from '../listState';
import {
  categoryProductsUrl,
  listingKey,
  type FilterValues,
  type ProductQueryInputs,
} from '../productQuery';

export const PRODUCTS_LOAD_FAILED = 'Could not load the products. Please try again.';

function inputsOf(state: RootState, category: Category, filter: FilterValues): ProductQueryInputs {
  return {
    areaId: state.user.areaPincode?.area_id,
    categoryId: category.id,
    deliveryDay: state.filter.delivery_day,
    sort: state.filter.sort,
    vendors: state.filter.vendors,
    filter,
  };
}

export interface CategoryProducts {
  list: ListState;
  /** Page 1 of the listing as the sort, filter and day stand now. */
  reload(): void;
  /** Asked when the end of the list comes near. */
  endReached(): void;
}

/**
 * The products of one category, page by page. The newest request decides the list: an answer
 * to a request overtaken by a later one is dropped, so a pull during a further page is never
 * mixed with that page. Every request's flag comes down on every outcome.
 */
export function useCategoryProducts(category: Category, filter: FilterValues): CategoryProducts {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [list, setList] = useState(() => initialListState(category));
  const listRef = useRef(list);
  listRef.current = list;
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const latest = useRef(0);
  // The listing the products held belong to; null until the first reload is sent.
  const heldKey = useRef<string | null>(null);
  // The request under way, if any: flags in the list state reach the screen only at its next
  // draw, and two end-reached calls can come before it.
  const inFlight = useRef<'reload' | 'next-page' | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (kind: 'reload' | 'next-page') => {
      const inputs = inputsOf(store.getState(), category, filterRef.current);
      const request = ++latest.current;
      const page = kind === 'reload' ? undefined : listRef.current.page + 1;
      if (kind === 'reload') heldKey.current = listingKey(inputs);
      inFlight.current = kind;
      setList((held) =>
        kind === 'reload'
          ? { ...held, refreshing: true, loading: false }
          : { ...held, loading: true },
      );
      const answer = await PlainFetch.getData(
        categoryProductsUrl(Endpoints.productUrl, inputs, page),
      );
      if (!mounted.current || request !== latest.current) return;
      inFlight.current = null;
      const received = pageAnswer(answer, listRef.current);
      if (received === null) {
        setList((held) => ({
          ...held,
          refreshing: false,
          loading: false,
          loadFailed: held.loadFailed || kind === 'reload',
        }));
        toast.showShort(PRODUCTS_LOAD_FAILED);
        return;
      }
      setList((held) => (kind === 'reload' ? withReload : withFurtherPage)(held, received));
      dispatch({
        type: kind === 'reload' ? 'HANDLE_REFRESH_PRODUCTS' : 'HANDLE_LOAD_MORE_PRODUCTS',
        value: answer,
        categoryId: category.id,
      });
    },
    [category, dispatch, store],
  );

  const reload = useCallback(() => void send('reload'), [send]);
  const endReached = useCallback(() => {
    const key = listingKey(inputsOf(store.getState(), category, filterRef.current));
    const held = {
      ...listRef.current,
      refreshing: inFlight.current === 'reload',
      loading: inFlight.current === 'next-page',
    };
    const wanted = onEndReached(held, heldKey.current, key);
    if (wanted !== 'nothing') void send(wanted);
  }, [category, send, store]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { list, reload, endReached };
}
