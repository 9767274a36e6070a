import '../../../../../jest/renderCounter';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { componentsRenderedBy } from '../../../../../jest/renderCounter';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { ProductGridCard } from '../ProductGridCard';
import { standardBinding } from '../standardBinding';
import { product } from './fixtures';

const edit = (productId: number, quantity: number) => ({
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: 'Monday',
  value: { product_id: productId, variation_id: 0, quantity, line_total: quantity * 40 },
});

/** A grid of cards for products 1..count over the app's store, product 1 already in the cart. */
async function drawGrid(count: number) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
  store.dispatch(edit(1, 1));
  const items = Array.from({ length: count }, (_, i) => product({ id: i + 1 }));
  render(
    <Provider store={store}>
      {items.map((item) => (
        <ProductGridCard
          key={item.id}
          item={item}
          onPress={() => {}}
          onPressVendor={() => {}}
          {...standardBinding(item)}
        />
      ))}
    </Provider>,
  );
  return (action: ReturnType<typeof edit>) =>
    componentsRenderedBy(async () => {
      await act(async () => {
        store.dispatch(action);
      });
    });
}

describe('a cart edit under a grid of product cards', () => {
  it("redraws the edited product's card alone, as much with twenty cards as with one", async () => {
    const alone = await (await drawGrid(1))(edit(1, 2));
    expect(alone.filter((name) => name === 'ProductGridCard')).toHaveLength(1);
    const inGrid = await (await drawGrid(20))(edit(1, 2));
    expect(inGrid).toEqual(alone);
  });

  it('redraws a card whose product enters the cart, and no card for a product it does not show', async () => {
    const dispatch = await drawGrid(3);
    const entering = await dispatch(edit(3, 1));
    expect(entering.filter((name) => name === 'ProductGridCard')).toHaveLength(1);
    expect(await dispatch(edit(99, 4))).toEqual([]);
  });
});
