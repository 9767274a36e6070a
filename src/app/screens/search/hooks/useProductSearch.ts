import { useCallback, useReducer, useRef, useState } from 'react';
import { PlainFetch } from '../../../api/PlainFetch';
import { useInView } from '../../../navigation/useInView';
import { toast } from '../../../platform/toast';
import { useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { Product } from '../../../types/catalogue';
import { countOf, isRecord, rowsOf } from '../../../store/reducers/sliceHelpers';
import { searchUrl, type SearchScope } from '../searchQuery';
import {
  initialSearch,
  nextPageOf,
  searchReducer,
  type ResultPage,
  type SearchEvent,
} from '../searchState';

export const OFFLINE_SEARCH_TOAST = 'slow internet, unable to load products.';

function scopeOf(state: RootState, text: string): SearchScope {
  return {
    text,
    areaId: state.user.areaPincode?.area_id,
    deliveryDay: state.filter.delivery_day,
    sort: typeof state.filter.sort === 'string' ? state.filter.sort : '',
    vendors: Array.isArray(state.filter.vendors) ? state.filter.vendors : [],
  };
}

/** The answer's page, or null when it holds no product list (a failed request included). */
async function fetchPage(url: string, fallbackPage: number): Promise<ResultPage | null> {
  const answer = await PlainFetch.getData(url);
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    data: rowsOf<Product>(answer.data),
    current_page: countOf(answer.current_page, fallbackPage),
  };
}

/**
 * A product search held by its screen: a search replaces the results, a further page (asked for
 * only while ten or more are held, and not after a page came back empty) appends to them. Only
 * the answer to the latest search is taken, and a page only to the results of its own search;
 * every answer lowers its busy flag, and a failure is kept for the screen to say.
 */
export function useProductSearch() {
  const store = useAppStore();
  const [text, setText] = useState('');
  const [state, send] = useReducer(searchReducer, initialSearch);
  // The reducer's state as of the last event, for the callbacks: two end-reached calls can come
  // before the next draw.
  const held = useRef(state);
  const apply = useCallback((event: SearchEvent) => {
    held.current = searchReducer(held.current, event);
    send(event);
  }, []);

  // Under another screen the results load no further page and say nothing: the toast on
  // screen stays the one of the screen in view.
  const inView = useInView();
  const offline = useCallback(() => {
    if (store.getState().connection.connection_net_reachable !== false) return false;
    if (inView.current) toast.showShort(OFFLINE_SEARCH_TOAST);
    return true;
  }, [store, inView]);

  const searchText = useCallback(
    (query: string) => {
      if (offline()) return;
      apply({ type: 'search', text: query });
      const ticket = held.current.ticket;
      void fetchPage(searchUrl(scopeOf(store.getState(), query)), 1).then((page) =>
        apply(page === null ? { type: 'failed', ticket } : { type: 'answered', ticket, page }),
      );
    },
    [apply, offline, store],
  );

  const search = useCallback(() => searchText(text), [searchText, text]);
  /** The latest search again, as it was typed (the box may hold a newer text). */
  const retry = useCallback(() => searchText(held.current.query ?? text), [searchText, text]);

  const nextPage = useCallback(
    (again: boolean) => {
      if (!inView.current || offline()) return;
      const next = nextPageOf(held.current, again);
      if (next === null) return;
      const { ticket, query } = held.current;
      apply({ type: 'more', ticket });
      const url = searchUrl(scopeOf(store.getState(), query ?? ''), next);
      void fetchPage(url, next).then((page) =>
        apply(
          page === null ? { type: 'moreFailed', ticket } : { type: 'moreAnswered', ticket, page },
        ),
      );
    },
    [apply, offline, store, inView],
  );
  const furtherPage = useCallback(() => nextPage(false), [nextPage]);
  const retryPage = useCallback(() => nextPage(true), [nextPage]);

  return { text, setText, state, search, retry, furtherPage, retryPage };
}
