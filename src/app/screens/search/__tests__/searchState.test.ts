/*
 * Feeds hand-written event sequences to the search reducer and checks what would be drawn and
 * which page would be asked for next. No request is made, so answers can be put in any order, late
 * ones included. Tickets count up from 1 with each search event, and the ticket numbers written in
 * the answers rely on that.
 */
import type { Product } from '../../../types/catalogue';
import {
  initialSearch,
  nextPageOf,
  searchDrawing,
  searchReducer,
  shownResults,
  type SearchEvent,
  type SearchState,
} from '../searchState';

/**
 * Ids run on from the first, so products(100, 3) holds 100, 101 and 102 and a list shows which
 * page it came from. The cast is needed because only id and title are filled.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, title: `P${from + n}` }) as Product);
const ids = (list: Product[]) => list.map((product) => product.id);
/**
 * Folds the events in order from the given state, the initial one unless a test carries on from
 * another.
 */
const run = (events: SearchEvent[], from: SearchState = initialSearch) =>
  events.reduce(searchReducer, from);
const page = (from: number, count: number, current_page: number) => ({
  data: products(from, count),
  current_page,
});

describe('a search takes only the answer of its latest text', () => {
  it('an answer to "b" arriving after "be" was asked for is dropped', () => {
    const state = run([
      { type: 'search', text: 'b' },
      { type: 'search', text: 'be' },
      { type: 'answered', ticket: 2, page: page(100, 3, 1) },
      { type: 'answered', ticket: 1, page: page(1, 12, 1) },
    ]);
    // Ticket 2 was answered first; the twelve products of ticket 1 came later and must not replace
    // its three.
    expect(ids(shownResults(state))).toEqual([100, 101, 102]);
    expect(state.resultsQuery).toBe('be');
  });

  it("a failed search of a new text draws none of the old text's results, and says it failed", () => {
    const state = run([
      { type: 'search', text: 'honey' },
      { type: 'answered', ticket: 1, page: page(1, 12, 1) },
      { type: 'search', text: 'tomato' },
      { type: 'failed', ticket: 2 },
    ]);
    // The honey products are still in the state, but their text differs from the latest one, so
    // they are not drawn.
    expect(shownResults(state)).toEqual([]);
    expect(searchDrawing(state)).toEqual({ view: 'failed', refreshFailed: false });
    // Nor does the end of the list continue the old text's pages under the new one.
    expect(nextPageOf(state)).toBeNull();
  });

  it('a failed search of the same text again keeps its results and says the refresh failed', () => {
    const state = run([
      { type: 'search', text: 'honey' },
      { type: 'answered', ticket: 1, page: page(1, 4, 1) },
      { type: 'search', text: 'honey' },
      { type: 'failed', ticket: 2 },
    ]);
    // The results still belong to ticket 1, yet the text is the same, and drawing goes by text.
    // Paging goes by ticket instead.
    expect(ids(shownResults(state))).toEqual([1, 2, 3, 4]);
    expect(searchDrawing(state)).toEqual({ view: 'data', refreshFailed: true });
  });

  it('a stale failure changes nothing of the latest search', () => {
    const asked = run([
      { type: 'search', text: 'b' },
      { type: 'search', text: 'be' },
    ]);
    // The very same object must come back, not an equal copy: a stale event leaves the state
    // untouched.
    expect(searchReducer(asked, { type: 'failed', ticket: 1 })).toBe(asked);
    expect(searchDrawing(asked).view).toBe('loading');
  });
});

describe('pages are never mixed', () => {
  // Ten results are the fewest that allow a further page. The reducer builds new records instead
  // of changing this one, so the tests below can share it.
  const tenHoney = run([
    { type: 'search', text: 'honey' },
    { type: 'answered', ticket: 1, page: page(1, 10, 1) },
  ]);

  it('a page of an earlier search is not joined to the results of a later one', () => {
    // The okra search lowers the busy flag raised by the honey page. The late page carries ticket
    // 1 while the latest is 2, so it neither joins the list nor moves the page on from 1.
    const state = run(
      [
        { type: 'more', ticket: 1 },
        { type: 'search', text: 'okra' },
        { type: 'answered', ticket: 2, page: page(50, 10, 1) },
        { type: 'moreAnswered', ticket: 1, page: page(11, 10, 2) },
      ],
      tenHoney,
    );
    expect(ids(shownResults(state))).toEqual(ids(products(50, 10)));
    expect(state).toMatchObject({ loadingMore: false, page: 1 });
  });

  it('while a search runs again no further page is asked for; its own pages follow on', () => {
    expect(nextPageOf(tenHoney)).toBe(2);
    expect(nextPageOf(searchReducer(tenHoney, { type: 'search', text: 'honey' }))).toBeNull();
    const two = run([{ type: 'more', ticket: 1 }], tenHoney);
    expect(nextPageOf(two)).toBeNull();
    // Ten and three products make thirteen. A short page does not end the paging, only an empty
    // one does, so page 3 is due next.
    const joined = searchReducer(two, { type: 'moreAnswered', ticket: 1, page: page(11, 3, 2) });
    expect(ids(shownResults(joined))).toEqual(ids(products(1, 13)));
    expect(nextPageOf(joined)).toBe(3);
  });

  // Each row gives its name, the events after a first search, the page due at the end of the list,
  // and the page due when the user asks again.
  it.each<[string, SearchEvent[], number | null, number | null]>([
    ['under ten results', [{ type: 'answered', ticket: 1, page: page(1, 9, 1) }], null, null],
    [
      'after an empty page',
      [
        { type: 'answered', ticket: 1, page: page(1, 10, 1) },
        { type: 'more', ticket: 1 },
        { type: 'moreAnswered', ticket: 1, page: page(0, 0, 2) },
      ],
      null,
      null,
    ],
    [
      'after a failed page, only when asked again',
      [
        { type: 'answered', ticket: 1, page: page(1, 10, 1) },
        { type: 'more', ticket: 1 },
        { type: 'moreFailed', ticket: 1 },
      ],
      null,
      2,
    ],
  ])('the next page %s', (_case, events, atEnd, onRetry) => {
    // The empty text counts as a search and takes ticket 1, which the events of the rows answer.
    const state = run([{ type: 'search', text: '' }, ...events]);
    expect(nextPageOf(state)).toBe(atEnd);
    expect(nextPageOf(state, true)).toBe(onRetry);
  });
});
