import { readView, type ReadDrawing } from '../../components/readFailure';
export { noResultsText, searchFailedText, searchingText } from '../../components/readFailure';
import type { Product } from '../../types/catalogue';
import { SEARCH_PAGE_SIZE } from './searchQuery';

// A search screen's results as one record changed by one reducer. Each search gets a ticket;
// only the answer to the latest ticket is taken, so a slow answer to an older text never lands
// under a newer one, and a further page is joined only to the results of its own search.

export interface SearchState {
  /** Ticket of the latest search; 0 before the first. */
  ticket: number;
  /** Text of the latest search; null before the first. */
  query: string | null;
  searching: boolean;
  /** The latest search got no usable answer. */
  failed: boolean;
  results: Product[];
  /** Text and ticket of the search the results answer. */
  resultsQuery: string | null;
  resultsTicket: number;
  /** The page last received for the results. */
  page: number;
  loadingMore: boolean;
  moreFailed: boolean;
  /** A further page came back empty: nothing more is asked for. */
  ended: boolean;
}

export interface ResultPage {
  data: Product[];
  current_page: number;
}

export type SearchEvent =
  | { type: 'search'; text: string }
  | { type: 'answered'; ticket: number; page: ResultPage }
  | { type: 'failed'; ticket: number }
  | { type: 'more'; ticket: number }
  | { type: 'moreAnswered'; ticket: number; page: ResultPage }
  | { type: 'moreFailed'; ticket: number };

export const initialSearch: SearchState = {
  ticket: 0,
  query: null,
  searching: false,
  failed: false,
  results: [],
  resultsQuery: null,
  resultsTicket: 0,
  page: 1,
  loadingMore: false,
  moreFailed: false,
  ended: false,
};

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'search':
      return {
        ...state,
        ticket: state.ticket + 1,
        query: event.text,
        searching: true,
        failed: false,
        loadingMore: false,
        moreFailed: false,
      };
    case 'answered':
      if (event.ticket !== state.ticket) return state;
      return {
        ...state,
        searching: false,
        results: event.page.data,
        resultsQuery: state.query,
        resultsTicket: event.ticket,
        page: event.page.current_page,
        ended: false,
      };
    case 'failed':
      return event.ticket === state.ticket ? { ...state, searching: false, failed: true } : state;
    case 'more':
      return event.ticket === state.ticket
        ? { ...state, loadingMore: true, moreFailed: false }
        : state;
    case 'moreAnswered':
      if (event.ticket !== state.ticket || event.ticket !== state.resultsTicket) return state;
      return {
        ...state,
        loadingMore: false,
        results: [...state.results, ...event.page.data],
        page: event.page.current_page,
        ended: event.page.data.length === 0,
      };
    case 'moreFailed':
      return event.ticket === state.ticket
        ? { ...state, loadingMore: false, moreFailed: true }
        : state;
  }
}

/**
 * The page a further-page request asks for, or null when none is due: while a search or a page
 * is under way, before the latest search has its own results, under ten results, after an empty
 * page, and after a failed page unless the user asked again.
 */
export function nextPageOf(state: SearchState, retry = false): number | null {
  if (state.searching || state.loadingMore || state.ended) return null;
  if (state.moreFailed && !retry) return null;
  if (state.resultsTicket !== state.ticket) return null;
  if (state.results.length < SEARCH_PAGE_SIZE) return null;
  return state.page + 1;
}

/** The results drawn: those of the latest search's text, never another text's. */
export function shownResults(state: SearchState): Product[] {
  return state.query !== null && state.resultsQuery === state.query ? state.results : NONE;
}

const NONE: Product[] = [];

export const NOTHING_TO_DISPLAY = 'Nothing to display';

export function searchDrawing(state: SearchState): ReadDrawing {
  return readView({
    hasData: shownResults(state).length > 0,
    loading: state.searching,
    failed: state.failed,
  });
}
