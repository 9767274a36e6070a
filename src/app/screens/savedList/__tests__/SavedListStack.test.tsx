/*
 * Checks that the saved-list stack opens on its screen and shows a list already in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { slices } from '../../../store/reducers';
import { online, recordingStore } from '../../signIn/__tests__/harness';
import { SavedListStack } from '../SavedListStack';

it('opens on the saved lists, the one route of the stack', async () => {
  // The customer is signed in and online; without the token the screen would show the login prompt
  // instead of the lists.
  const { store } = recordingStore({
    ...online(),
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      userState: 'CUSTOMER',
      token: 'seed-token-asha',
    },
    savedList: {
      ...slices.savedList.initialState,
      data: [{ id: 4, title: 'Weekly', items: [] }],
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SavedListStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and promises started by the first render settle before the
  // queries.
  await act(async () => {});
  expect(screen.getByTestId('saved-list-screen')).toBeOnTheScreen();
  // The list has no items, so what is found here is its title.
  expect(screen.getByText('Weekly')).toBeOnTheScreen();
});
