/*
 * Mounts the component over a store holding just the cart slice, with one Monday group of one
 * line, and looks for the heading, the date and the title. The group has the main cart's own
 * shape, so the test also shows that the shared summary can read it.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../../../components/__tests__/testStore';
import { cartReducer, initialState as cartInitial } from '../../../../store/reducers/cart';
import { DeliveryItems } from '../DeliveryItems';

it("lists the main cart's days with their lines", () => {
  const { store } = testStore(
    { cart: cartReducer },
    {
      cart: {
        ...cartInitial,
        data: [
          {
            delivery_day: 'Monday',
            delivery_date: '2027-01-04',
            items: [{ key: 'k1', product_id: 1, variation_id: 0, title: 'Tomato', quantity: 2 }],
          },
        ],
      },
    },
  );
  render(
    <Provider store={store}>
      <DeliveryItems />
    </Provider>,
  );
  expect(screen.getByText('Delivery Items')).toBeOnTheScreen();
  expect(screen.getByText('Delivery On: 2027-01-04')).toBeOnTheScreen();
  expect(screen.getByText('Tomato')).toBeOnTheScreen();
});
