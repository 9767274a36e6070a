/*
 * Opens the orders and profile tabs of a signed-in customer and checks their route lists, their
 * first screens and the way a scratch card closes over the rewards grid. Navigation goes through
 * the shared `navigationRef`, and the results are read back from the navigation state as well as
 * from the screen. The last group checks the overlay's opacity curves and the shared element ids
 * as plain functions.
 */
import './rootDoubles';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';
import { overlayCardOpacity, overlayDimOpacity, OVERLAY_TRANSITION_MS } from '../overlayCard';
import { referralCardId, scratchCardId } from '../sharedIds';
import { focusedChain, renderRoot, rootState, settle, signedInAs, withArea } from './rootHarness';

type Named = { name: string; state?: Named & { routes?: Named[]; routeNames?: string[] } };

/**
 * Walks from the root's first route to its first child, the main tabs, and returns the nested
 * state of one tab. It holds while `TabNavigator` is the shop's first route, which is why these
 * tests start with an area. A tab that has not been opened has no state yet, so the result is
 * undefined until then.
 */
function tabState(tab: string) {
  const tabs = rootState().routes[0].state?.routes[0].state as { routes: Named[] } | undefined;
  return tabs?.routes.find((route) => route.name === tab)?.state;
}

/**
 * Names the target at each level, from `Orchana` through the tabs to the profile stack, so it
 * works whichever tab has the focus. It then waits for the harness to settle before the caller
 * reads any state.
 */
async function openProfileRoute(screenName: string, params?: object) {
  await act(async () =>
    navigationRef.navigate('Orchana', {
      screen: 'TabNavigator',
      params: { screen: 'ProfileStack', params: { screen: screenName, params } },
    } as never),
  );
  await settle();
}

describe('the orders and profile stacks', () => {
  it('register their routes in order, opening on the orders list and the account menu', async () => {
    await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
    await act(async () =>
      navigationRef.navigate('Orchana', {
        screen: 'TabNavigator',
        params: { screen: 'OrderStack' },
      } as never),
    );
    await settle();
    expect(tabState('OrderStack')?.routeNames).toEqual([
      'OrderDetailsScreen',
      'OrderDeliveryDayDetailsScreen',
      'OrdersScreenTab',
      'ProductScreen',
      'FarmerScreen',
    ]);
    // The navigation above named no screen inside the tab, so this is the stack's own choice: it
    // opens on `OrdersScreenTab`, third in the list, and not on the first route registered.
    expect(focusedChain().slice(-2)).toEqual(['OrderStack', 'OrdersScreenTab']);

    await openProfileRoute('ProfileScreen');
    expect(tabState('ProfileStack')?.routeNames).toEqual([
      'ManageAddressScreen',
      'CreateBillingAddressScreen',
      'EditBillingScreen',
      'CreateShippingAddressScreen',
      'EditShippingScreen',
      'EditPersonalInformationScreen',
      'MySettingsScreen',
      'NotificationsScreen',
      'NotificationInfoScreen',
      'ProductScreen',
      'OrderDetailsScreen',
      'OrderDeliveryDayDetailsScreen',
      'OrdersScreen',
      'ProfileScreen',
      'WalletScreen',
      'WalletTopUpScreen',
      'WalletTransactionsScreen',
      'ReferralsScreen',
      'ReferralScreen',
      'RewardsScreen',
      'RewardScreen',
    ]);
    expect(focusedChain().slice(-2)).toEqual(['ProfileStack', 'ProfileScreen']);
  });

  it('draws a scratch card over the grid, and removes it only after the closing curve', async () => {
    jest.useFakeTimers();
    try {
      await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
      await openProfileRoute('RewardsScreen');
      await openProfileRoute('RewardScreen', { item: { reward_referal_id: 3 } });
      // With fake timers the transition moves only when the test advances the clock. The 50 ms on
      // top take it past its end, so the dimming has reached its full 0.5.
      await act(async () => jest.advanceTimersByTime(OVERLAY_TRANSITION_MS + 50));
      expect(screen.getByTestId('reward-screen')).toBeTruthy();
      expect(screen.getByTestId('overlay-card-dim')).toHaveStyle({ opacity: 0.5 });

      await act(async () => navigationRef.goBack());
      // Going back only starts the closing curve. The route has to stay in the state until the
      // curve ends, or the card would vanish at once instead of fading.
      expect(focusedChain().at(-1)).toBe('RewardScreen');
      await act(async () => jest.advanceTimersByTime(OVERLAY_TRANSITION_MS + 50));
      await settle();
      expect(focusedChain().at(-1)).toBe('RewardsScreen');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the overlay card curves', () => {
  // The card rows lie on straight lines through (0, 0), (0.5, 0.25), (0.9, 0.7) and (1, 1). At
  // 0.7, halfway from 0.5 to 0.9, the card is halfway from 0.25 to 0.7, at 0.475. The dimming is
  // half the progress in each row.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [0.95, 0.85, 0.475],
    [1, 1, 0.5],
  ])('at %p the card is at %p and the dimming at %p', (progress, card, dim) => {
    expect(overlayCardOpacity(progress)).toBeCloseTo(card, 10);
    expect(overlayDimOpacity(progress)).toBeCloseTo(dim, 10);
  });

  // The id may be a number or text; both end up in the name as written.
  it('names the shared card elements by the record they show', () => {
    expect(referralCardId({ reward_referal_id: 51 })).toBe('item.51.referral_card');
    expect(scratchCardId({ reward_referal_id: '7' })).toBe('item.7.scratch_card');
  });
});
