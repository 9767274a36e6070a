import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { componentsRenderedBy } from '../../../../../jest/renderCounter';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { ProductGridCard } from '../ProductGridCard';
import { standardBinding } from '../standardBinding';
import { product } from './fixtures';

// Files that count renders import jest/renderCounter before this module.

/** A local cart edit: the quantity of a product's line on Monday. */
export const cartEdit = (productId: number, quantity: number) => ({
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: 'Monday',
  value: { product_id: productId, variation_id: 0, quantity, line_total: quantity * 40 },
});

/**
 * A grid of cards for products 1..count over the app's store, Monday chosen and product 1
 * already in the cart; gives back a function that makes an edit and names what it redrew.
 */
export async function drawGrid(count: number) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  await whenRestored(persistor);
  store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
  store.dispatch(cartEdit(1, 1));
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
  return (action: ReturnType<typeof cartEdit>) =>
    componentsRenderedBy(async () => {
      await act(async () => {
        store.dispatch(action);
      });
    });
}
