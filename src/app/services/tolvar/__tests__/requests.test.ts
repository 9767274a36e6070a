/*
 * Checks the request builders on plain input, without a store or a fetch helper. A builder returns
 * an action with an address and, for a write, a body as JSON text, which the tests parse back to
 * compare fields and their order. The remaining cases cover the paging check and the query for
 * further category pages.
 */
import { Endpoints } from '../../../api/Endpoints';
import { categoryProductsQuery, hasMoreCategoryProducts, tolvarRequests } from '../requests';

const TolvarRequests = tolvarRequests(Endpoints);

describe('the request actions', () => {
  const product = { id: 1001, price: '40', seller_amount: '44' };
  // A missing body parses to null, so listing its keys throws and fails the test instead of
  // passing as an empty object.
  const body = (action: { body?: string }) => JSON.parse(action.body ?? 'null');

  it('an add carries its fields in order, with the slug as one encoded path segment', () => {
    const action = TolvarRequests.addToCart({
      slug: 'green basket/../user?x=1',
      tolvar_id: 5,
      product,
      variation_id: 0,
      quantity: 2,
      delivery_day: null,
      device_id: 'dev-1',
      token: 'tok',
    });
    expect(action).toMatchObject({ type: 'WATCH_TOLVAR_ADD_TO_CART', token: 'tok', tolvar_id: 5 });
    // The slash, space, question mark and equals sign are all encoded, so the slug cannot add
    // segments or a query; the `/user/cart` part stays where it belongs.
    expect(action.url).toMatch(
      /\/tolvar\/green%20basket%2F..%2Fuser%3Fx%3D1\/user\/cart\/add-to-cart$/,
    );
    // `toEqual` ignores key order on objects but not in arrays, so the entries are compared as a
    // list.
    expect(Object.entries(body(action))).toEqual([
      ['product_id', 1001],
      ['quantity', 2],
      ['price', '40'],
      ['seller_amount', '44'],
      ['variation_id', 0],
      ['delivery_day', null],
      ['device_id', 'dev-1'],
      ['tolvar_id', 5],
    ]);
  });

  it('a shop the store does not hold leaves tolvar_id out of the body and the action', () => {
    const action = TolvarRequests.guestAddToCart({
      slug: 's',
      product,
      variation_id: 0,
      quantity: 1,
      delivery_day: 'Monday',
      device_id: 'd',
    });
    expect(action).not.toHaveProperty('tolvar_id');
    expect(action).not.toHaveProperty('token');
    expect(body(action)).not.toHaveProperty('tolvar_id');
  });

  // The actions in this table are built while Jest collects the tests, not inside a test, so a
  // builder that throws here stops the whole file.
  it.each([
    [
      'update',
      TolvarRequests.updateCartItem({
        slug: 's',
        tolvar_id: 5,
        product_id: 1001,
        delivery_day: 'Monday',
        quantity: 3,
        device_id: 'd',
        token: 't',
      }),
      ['product_id', 'variation_id', 'delivery_day', 'quantity', 'device_id', 'tolvar_id'],
    ],
    [
      'guest remove line',
      TolvarRequests.guestRemoveCartItem({ slug: 's', tolvar_id: 5, key: 'k', device_id: 'd' }),
      ['key', 'device_id', 'tolvar_id'],
    ],
    [
      'guest emptying',
      TolvarRequests.guestRemoveCart({ slug: 's', tolvar_id: 5, device_id: 'd' }),
      ['remove_cart', 'device_id', 'tolvar_id'],
    ],
    [
      'emptying',
      TolvarRequests.removeCart({ slug: 's', tolvar_id: 5, token: 't' }),
      ['remove_cart', 'tolvar_id'],
    ],
    [
      'coupons',
      TolvarRequests.applyCoupon({ slug: 's', tolvar_id: 5, token: 't', coupon_codes: ['A'] }),
      ['coupon_codes', 'tolvar_id'],
    ],
  ])('the %s body', (_name, action, fields) => {
    // The update row includes `variation_id` although its input has none, and the signed-in
    // emptying has no `device_id`, unlike the guest one.
    expect(Object.keys(body(action))).toEqual(fields);
    expect(action.tolvar_id).toBe(5);
  });

  it('an update always names variation 0', () => {
    const action = TolvarRequests.guestUpdateCartItem({
      slug: 's',
      tolvar_id: 5,
      product_id: 1001,
      delivery_day: 'Monday',
      quantity: 3,
      device_id: 'd',
    });
    expect(body(action).variation_id).toBe(0);
  });

  it('the cart load names the shop in the query only when asked', () => {
    expect(
      TolvarRequests.getCart({ slug: 's', tolvar_id: 5, token: 't', withShopId: true }).url,
    ).toMatch(/\/tolvar\/s\/user\/cart\?tolvar_id=5$/);
    // The id is passed here as well, so only the flag decides; the `$` in the pattern rules out
    // any query.
    expect(
      TolvarRequests.getCart({ slug: 's', tolvar_id: 5, token: 't', withShopId: false }).url,
    ).toMatch(/\/tolvar\/s\/user\/cart$/);
  });

  it.each([
    [{ current_page: 1, per_page: 20, total: 41 }, true],
    [{ current_page: 2, per_page: 20, total: 41 }, true],
    [{ current_page: 3, per_page: 20, total: 41 }, false],
    [{ current_page: '2', per_page: '20', total: '40' }, false],
    [{ current_page: '1', per_page: '20', total: '40' }, true],
    [{}, false],
  ])('more pages of %o: %p', (category, more) => {
    // With 41 products at 20 a page, page 2 covers 40 and leaves one, while page 3 covers 60.
    // Numbers given as text count the same: 2 times 20 reaches 40 exactly, so nothing is left.
    // Missing fields mean no more pages.
    expect(hasMoreCategoryProducts(category)).toBe(more);
  });

  it('a further page carries the query in order, its search text encoded', () => {
    const action = TolvarRequests.loadMoreCategoryProducts({
      slug: 's',
      tolvar_id: 5,
      category_id: 7,
      query: categoryProductsQuery({
        page: 3,
        area_id: 11,
        category: 7,
        delivery_days: null,
        q: 'a&b=c',
      }),
    });
    expect(action).toMatchObject({ tolvar_id: 5, category_id: 7 });
    // Unencoded, the `&` would start a separate parameter `b`. A null day goes out empty here,
    // whereas the product strips send the text "null".
    expect(action?.url).toMatch(
      /\/tolvar\/s\/tolvar-product\?page=3&area_id=11&category=7&delivery_days=&q=a%26b%3Dc$/,
    );
  });

  it('a search text that cannot go into an address asks for no further page', () => {
    const action = TolvarRequests.loadMoreCategoryProducts({
      slug: 's',
      tolvar_id: 5,
      category_id: 5,
      query: categoryProductsQuery({
        page: 2,
        area_id: 11,
        category: 5,
        delivery_days: 'Monday',
        q: 'ap\uD800',
      }),
    });
    expect(action).toBeUndefined();
  });
});
