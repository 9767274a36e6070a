/*
 * Counts which components are drawn again when the local cart changes while the home tab is open.
 * The root is first brought to rest, so that only the edit's own renders are counted.
 */
import '../../../../jest/renderCounter';
import './rootDoubles';
import { componentsRenderedBy } from '../../../../jest/renderCounter';
import { guest, renderRootAtRest, withArea } from './rootHarness';

const localLine = (productId: number, quantity: number) => ({
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: 'Monday',
  value: { product_id: productId, variation_id: 0, quantity, line_total: quantity * 40 },
});

describe('a local cart edit with the home tab open', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('redraws the cart badge alone, and nothing when the count stays', async () => {
    const { dispatch } = await renderRootAtRest([...guest, ...withArea, localLine(1, 2)]);
    expect(await componentsRenderedBy(() => dispatch(localLine(1, 3)))).toEqual([
      'CartTabBadge',
      'View',
      'Text',
    ]);
    // Another line for the same count: the badge reads the same number.
    expect(await componentsRenderedBy(() => dispatch(localLine(1, 1), localLine(2, 2)))).toEqual(
      [],
    );
  });
});
