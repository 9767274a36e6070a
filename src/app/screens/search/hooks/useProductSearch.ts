import { useCallback, useRef, useState } from 'react';
import { PlainFetch } from '../../../api/PlainFetch';
import { useInView } from '../../../navigation/useInView';
import { toast } from '../../../platform/toast';
import { useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { Product } from '../../../types/catalogue';
import { countOf, isRecord, rowsOf } from '../../../store/reducers/sliceHelpers';
import { SEARCH_PAGE_SIZE, searchUrl, type SearchScope } from '../searchQuery';

export const OFFLINE_SEARCH_TOAST = 'slow internet, unable to load products.';
export const FAILED_SEARCH_TOAST = 'Products could not be loaded, please try again.';

function scopeOf(state: RootState, text: string): SearchScope {
  return {
    text,
    areaId: state.user.areaPincode?.area_id,
    deliveryDay: state.filter.delivery_day,
    sort: typeof state.filter.sort === 'string' ? state.filter.sort : '',
    vendors: Array.isArray(state.filter.vendors) ? state.filter.vendors : [],
  };
}

interface SearchPage {
  data: Product[];
  current_page: number;
}

/** The answer's page, or null when it holds no product list (a failed request included). */
async function fetchPage(url: string, fallbackPage: number): Promise<SearchPage | null> {
  const answer = await PlainFetch.getData(url);
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    data: rowsOf<Product>(answer.data),
    current_page: countOf(answer.current_page, fallbackPage),
  };
}

/**
 * A product search held by its screen: a search replaces the results, a further page (asked for
 * only while ten or more are held, and not after a page came back empty) appends to them. An
 * answer to a search that a newer one replaced is dropped; every answer lowers its busy flag.
 */
export function useProductSearch() {
  const store = useAppStore();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Product[]>([]);
  const [searching, setSearching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The latest search: its text and ticket, the page last received, how many results are held,
  // whether a further page is on its way and whether the list has ended.
  const paging = useRef({ text: '', search: 0, page: 1, held: 0, loading: false, ended: false });

  // Under another screen the results load no further page and say nothing: the toast on
  // screen stays the one of the screen in view.
  const inView = useInView();
  const offline = useCallback(() => {
    if (store.getState().connection.connection_net_reachable !== false) return false;
    if (inView.current) toast.showShort(OFFLINE_SEARCH_TOAST);
    return true;
  }, [store, inView]);

  const search = useCallback(() => {
    if (offline()) return;
    const ticket = paging.current.search + 1;
    paging.current = { ...paging.current, text, search: ticket, loading: false };
    setSearching(true);
    setLoadingMore(false);
    void fetchPage(searchUrl(scopeOf(store.getState(), text)), 1).then((page) => {
      if (ticket !== paging.current.search) return;
      setSearching(false);
      if (page === null) {
        toast.showShort(FAILED_SEARCH_TOAST);
        return;
      }
      Object.assign(paging.current, {
        page: page.current_page,
        held: page.data.length,
        ended: false,
      });
      setResults(page.data);
    });
  }, [offline, store, text]);

  const furtherPage = useCallback(() => {
    if (!inView.current || offline()) return;
    const held = paging.current;
    if (held.loading || held.ended || held.held < SEARCH_PAGE_SIZE) return;
    const ticket = held.search;
    held.loading = true;
    setLoadingMore(true);
    const next = held.page + 1;
    void fetchPage(searchUrl(scopeOf(store.getState(), held.text), next), next).then((page) => {
      if (ticket !== paging.current.search) return;
      paging.current.loading = false;
      setLoadingMore(false);
      if (page === null) {
        toast.showShort(FAILED_SEARCH_TOAST);
        return;
      }
      Object.assign(paging.current, {
        page: page.current_page,
        held: paging.current.held + page.data.length,
        ended: page.data.length === 0,
      });
      if (page.data.length > 0) setResults((shown) => [...shown, ...page.data]);
    });
  }, [offline, store, inView]);

  return { text, setText, results, searching, loadingMore, search, furtherPage };
}
