/*
 * Checks that PausedStore freezes what its children read without cutting them off from the real
 * store. A small child shows the chosen day and counts its own renders, while the test compares
 * the screen with the store's state before, during and after a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { cartReducer } from '../../store/reducers/cart';
import { filterReducer } from '../../store/reducers/filter';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/store';
import { PausedStore } from '../PausedStore';
import { testStore } from './testStore';

/**
 * Counts the renders of Day. It lives outside the component so that the test can reset and read
 * it.
 */
let drawings = 0;
function Day() {
  drawings += 1;
  const day = useAppSelector((state) => state.filter.delivery_day);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="choose-friday"
      onPress={() => dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Friday' })}
    >
      <Text testID="day">{String(day)}</Text>
    </Pressable>
  );
}

function drawn(paused: boolean, store: AppStore) {
  return (
    <Provider store={store}>
      <PausedStore paused={paused}>
        <Day />
      </PausedStore>
    </Provider>
  );
}

it('holds the state still below it while paused, passes actions on, and catches up when resumed', () => {
  const { store } = testStore({ filter: filterReducer, cart: cartReducer });
  const appStore = store as unknown as AppStore;
  const view = render(drawn(false, appStore));
  act(() => store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' }));
  expect(screen.getByTestId('day')).toHaveTextContent('Monday');

  view.rerender(drawn(true, appStore));
  // Reset after the rerender, because switching to paused may itself draw Day; only renders caused
  // by later actions should count.
  drawings = 0;
  act(() => store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Thursday' }));
  // Dispatched from below the pause: the store must move on to Friday while the screen keeps
  // Monday.
  fireEvent.press(screen.getByTestId('choose-friday'));
  expect(drawings).toBe(0);
  expect(screen.getByTestId('day')).toHaveTextContent('Monday');
  expect(store.getState().filter.delivery_day).toBe('Friday');

  // No action is sent here, so resuming by itself has to bring Friday to the screen.
  view.rerender(drawn(false, appStore));
  expect(screen.getByTestId('day')).toHaveTextContent('Friday');
  // A further change shows that updates flow again after the catch-up.
  act(() => store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' }));
  expect(screen.getByTestId('day')).toHaveTextContent('Monday');
});
