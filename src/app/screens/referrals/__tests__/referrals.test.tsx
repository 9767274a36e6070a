/*
 * Runs the grid and the enlarged card together in a small native stack with the real referral
 * reducer. A helper fixes the window size and seeds the store, and the tests then press cards and
 * read styles, texts and the navigation state. The expected sizes are written as plain numbers, so
 * a change to the cell or card arithmetic shows up here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../../components/__tests__/testStore';
import { navigationRef } from '../../../navigation/navigationRef';
import { referralReducer, initialState } from '../../../store/reducers/referral';
import type { ReferralEntry } from '../../../types/orders';
import { ReferralScreen } from '../ReferralScreen';
import { ReferralsScreen } from '../ReferralsScreen';

const Stack = createNativeStackNavigator();

/**
 * Builds the smallest entry the card can draw in full. The default name contains the id, which
 * keeps entries distinguishable.
 */
const entry = (id: number, username = `friend ${id}`): ReferralEntry => ({
  reward_referal_id: id,
  amount: 50,
  username,
});

/**
 * The window size is set before rendering because the screens compute their sizes from it during
 * render. The ref on the container lets tests read the current route and go back without pressing
 * anything.
 */
function drawGrid(referrals: ReferralEntry[], width = 360) {
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
  const { store } = testStore(
    { referral: referralReducer },
    {
      referral: { ...initialState, referrals },
    },
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ReferralsScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReferralsScreen" component={ReferralsScreen} />
          <Stack.Screen name="ReferralScreen" component={ReferralScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Flattens the style array into one object, so a width given inline can be compared next to values
 * from the style sheet.
 */
const sideOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the referrals grid', () => {
  it('shows only the empty text without referral earnings', () => {
    drawGrid([]);
    expect(screen.getByText('You have no referral earnings ')).toBeTruthy();
    expect(screen.queryByTestId(/^referral-card-/)).toBeNull();
  });

  it.each([
    [360, 172, 164],
    [412, 198, 190],
  ])('on a %i-wide window has %i-wide cells holding %i-point square cards', (width, cell, side) => {
    // Three entries fill one row and start a second, and the checks look at the card in that
    // second row. For a width of 412 the cell is 412 / 2 - 8 = 198 and the card is 8 less, 190.
    drawGrid([entry(1), entry(2), entry(3)], width);
    expect(sideOf('referral-cell-3')).toMatchObject({ width: cell });
    expect(sideOf('referral-card-3')).toMatchObject({ width: side, height: side });
    expect(screen.getAllByText('Refered by:')).toHaveLength(3);
    expect(screen.queryByText('You have no referral earnings ')).toBeNull();
  });

  it('cuts a long name to one line and opens the card half as large again, the name whole', async () => {
    const long = 'A very long user name that cannot fit on one line of a card';
    drawGrid([entry(7, long)]);
    // The grid cuts the name through numberOfLines, so the full text stays in the tree and the
    // prop is what has to be checked.
    expect(screen.getByTestId('referral-name-7').props.numberOfLines).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('referral-open-7')));
    const card = screen.getByTestId('referral-screen');
    expect(card).toBeTruthy();
    // 246 is 1.5 times the 164 of a grid card on the default window of 360.
    expect(sideOf('referral-card-7')).toMatchObject({ width: 246, height: 246 });
    // The last match in tree order belongs to the screen on top, so this reads the enlarged card
    // even if the grid's copy is found as well.
    expect(screen.getAllByTestId('referral-name-7').at(-1)!.props.numberOfLines).toBeUndefined();
    // The enlarged card does nothing when pressed; its close icon returns to the grid.
    await act(async () => fireEvent.press(screen.getAllByTestId('referral-open-7').at(-1)!));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReferralScreen');
    await act(async () => fireEvent.press(screen.getByTestId('referral-close')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReferralsScreen');
  });

  it('pushes a new card screen for every press', async () => {
    drawGrid([entry(1), entry(2)]);
    await act(async () => fireEvent.press(screen.getByTestId('referral-open-1')));
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('referral-open-2')));
    const routes = navigationRef.getRootState()!.routes;
    // Going back removed the first card, so the second press leaves one card above the grid rather
    // than two, and its parameter is the second entry.
    expect(routes.map((route) => route.name)).toEqual(['ReferralsScreen', 'ReferralScreen']);
    expect(routes[1].params).toEqual({ item: entry(2) });
  });

  it('puts the close icon 10 from the top on Android', async () => {
    // The close icon's offset depends on the platform, so this check makes a test run on another
    // platform fail here with a clear cause instead of at the offset.
    expect(Platform.OS).toBe('android');
    drawGrid([entry(1)]);
    await act(async () => fireEvent.press(screen.getByTestId('referral-open-1')));
    expect(sideOf('referral-close')).toMatchObject({ top: 10, left: 10 });
  });
});
