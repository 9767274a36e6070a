/*
 * Checks the rules of the category list without rendering anything: how it starts, what reaching
 * its end asks for, which texts it shows, and how server answers are read and merged. The
 * functions take a list state and return a value or a new state, so each case builds its state
 * with `state` and compares the result.
 */
import type { Product } from '../../../types/catalogue';
import {
  countText,
  footerText,
  initialListState,
  NO_MORE_PRODUCTS,
  onEndReached,
  pageAnswer,
  withFurtherPage,
  type ListState,
} from '../listState';

const products = (...ids: number[]) => ids.map((id) => ({ id, title: `P${id}` }) as Product);
/**
 * Holds products with ids 1 to `held`, so `state(10, 25)` is ten products with 15 still to load.
 * `flags` is spread last and can override any default, the data included.
 */
const state = (held: number, total: number, flags: Partial<ListState> = {}): ListState => ({
  data: products(...Array.from({ length: held }, (_, n) => n + 1)),
  total,
  page: 1,
  refreshing: false,
  loading: false,
  loadFailed: false,
  ...flags,
});

describe('the category list state', () => {
  it('starts from the last listing of the category, with its flags lowered', () => {
    const start = initialListState({
      id: 2,
      title: 'Fruits',
      data: products(5, 6),
      page: 3,
      total: 30,
      loading: true,
      refreshing: true,
    });
    expect(start).toEqual({
      data: products(5, 6),
      page: 3,
      total: 30,
      loading: false,
      refreshing: false,
      loadFailed: false,
    });
    // A category opened for the first time carries no listing, so the start falls back to no
    // products, page 1 and a total of 0.
    expect(initialListState({ id: 2, title: 'Fruits' })).toEqual({
      data: [],
      page: 1,
      total: 0,
      loading: false,
      refreshing: false,
      loadFailed: false,
    });
  });

  // The two keys are the listing the products were asked for with and the one wanted now.
  // Differing keys win over a full list, which gives a reload at 25 of 25, but a load under way
  // wins over both and gives nothing.
  it.each<[string, string, ListState, string | null, string]>([
    ['more on the server', 'next-page', state(10, 25), 'k', 'k'],
    ['everything held', 'nothing', state(25, 25), 'k', 'k'],
    ['a page already loading', 'nothing', state(10, 25, { loading: true }), 'k', 'k'],
    ['a reload under way', 'nothing', state(10, 25, { refreshing: true }), 'k', 'k'],
    [
      'sort, filter or day changed since the list was asked for',
      'reload',
      state(10, 25),
      'old',
      'new',
    ],
    ['a changed listing with everything held', 'reload', state(25, 25), 'old', 'new'],
    [
      'a changed listing while a page loads',
      'nothing',
      state(10, 25, { loading: true }),
      'old',
      'new',
    ],
  ])('at the end of the list with %s asks for %s', (_what, wanted, held, heldKey, key) => {
    expect(onEndReached(held, heldKey, key)).toBe(wanted);
  });

  // The remainder is the total less the products held, 25 - 10 = 15, and it stays the same while
  // loading; only the spinner changes.
  it.each<[string, ListState, { text: string; spinner: boolean }]>([
    [
      'loading',
      state(10, 25, { loading: true }),
      { text: '15 remaining to load...', spinner: true },
    ],
    ['with more to load', state(10, 25), { text: '15 remaining to load...', spinner: false }],
    ['with everything held', state(25, 25), { text: NO_MORE_PRODUCTS, spinner: false }],
    ['for an empty listing', state(0, 0), { text: NO_MORE_PRODUCTS, spinner: false }],
  ])('the footer %s', (_what, held, expected) => {
    expect(footerText(held)).toMatchObject(expected);
  });

  it('counts products in the header, and says nothing for none', () => {
    expect(countText(42)).toBe('42 products');
    expect(countText(0)).toBe('');
  });

  it('reads only answers that carry a product list', () => {
    const held = state(2, 12);
    expect(pageAnswer({ ok: false }, held)).toBeNull();
    expect(pageAnswer(new Error('offline'), held)).toBeNull();
    expect(pageAnswer({ data: 'none' }, held)).toBeNull();
    // Entries that are not products are dropped without rejecting the page, and a page number sent
    // as text becomes a number: "2" is read as 2.
    expect(pageAnswer({ data: [{ id: 9 }, 'junk'], current_page: '2', total: 12 }, held)).toEqual({
      data: [{ id: 9 }],
      current_page: 2,
      total: 12,
    });
  });

  it('appends a further page after the products held, once each', () => {
    // Ids 1 and 2 are held and the page brings 2, 3 and 4. The repeated 2 is left out, as the list
    // uses the id as its key.
    const next = withFurtherPage(state(2, 4, { loading: true }), {
      data: products(2, 3, 4),
      current_page: 2,
      total: 4,
    });
    expect(next.data.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(next).toMatchObject({ page: 2, total: 4, loading: false });
  });
});
