/*
 * Checks the landing screen by pressing its buttons against a store that records each action, and
 * checks the reseller pictures' size calculation on its own. The hand-over is mocked, so leaving
 * the landing stack shows as a call, while navigation within it shows as the text of the opened
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { opener } from '../../../navigation/opener';
import { slices } from '../../../store/reducers';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { pitchPictureSizes } from '../components/ResellerPitch';
import { LandingScreen } from '../LandingScreen';

// Jest hoists this mock above the imports, so the screen gets the same mocked opener as the tests.
jest.mock('../../../navigation/opener', () => ({ opener: { handOver: jest.fn() } }));

function showLanding(userState: string) {
  const app = recordingStore({
    user: { ...slices.user.initialState, loginStatus: true, userState } as never,
  });
  renderScreens(
    app.store,
    { LandingScreen },
    { first: 'LandingScreen', others: ['TolvarAdminRegisterScreen'] },
  );
  return app;
}

describe('the landing choice', () => {
  it.each(['LOGGED_IN', 'CUSTOMER'])(
    '"Shop Now" as %s makes a customer and opens the shop',
    (userState) => {
      const app = showLanding(userState);
      fireEvent.press(screen.getByTestId('shop-now'));
      // Comparing the whole list also fixes the order of the two actions and rules out a third.
      expect(app.steps.map((step) => step.action)).toEqual([
        { type: 'HANDLE_LOG_IN_AS_CUSTOMER' },
        { type: 'SET_USER_STATE', userState: 'CUSTOMER' },
      ]);
      expect(app.store.getState().user).toMatchObject({
        appInitialState: false,
        userState: 'CUSTOMER',
      });
      expect(opener.handOver).toHaveBeenCalledWith('Orchana');
    },
  );

  it('"Get Started" opens the registration page and changes nothing', () => {
    const app = showLanding('LOGGED_IN');
    fireEvent.press(screen.getByTestId('get-started'));
    expect(screen.getByText('route:TolvarAdminRegisterScreen')).toBeTruthy();
    expect(app.steps).toEqual([]);
    // A call left over from the "Shop Now" cases would fail this, so it relies on mock calls being
    // cleared between tests.
    expect(opener.handOver).not.toHaveBeenCalled();
  });

  it('shows both offers in their words', () => {
    showLanding('LOGGED_IN');
    expect(screen.getByText(/Create Your Organic Products Virtual Store in/)).toBeTruthy();
    // The amounts are held together by non-breaking spaces, so a wrap never splits "Rs 25,000".
    const exactly = { normalizer: (text: string) => text };
    // The default normalizer turns non-breaking spaces into plain ones, and this pattern would
    // then find nothing.
    expect(screen.getByText(/Rs\u00A08000 to Rs\u00A025,000/, exactly)).toBeTruthy();
    expect(
      screen.getByText('* No money investment needed except weekly few hours of dedication'),
    ).toBeTruthy();
    expect(screen.getByText(/Online farmers market/)).toBeTruthy();
  });
});

describe("the shop offer's pictures", () => {
  // Below 500 the pictures must shrink: at 320 they would need 224 + 150 = 374, so both are scaled
  // by 320/374 to about 192 and 128. At 1024 they need 866.8 and stay as drawn.
  it.each([320, 350, 412, 480, 1024])(
    'fit across a %p-wide window side by side, in the drawn proportions',
    (width) => {
      const { store, phone } = pitchPictureSizes(width);
      // The small allowance absorbs floating-point rounding where the scaled pair fills the window
      // exactly.
      expect(store.width + phone.width).toBeLessThanOrEqual(width + 1e-9);
      expect(store.width / phone.width).toBeCloseTo((width * 0.7) / 150);
      expect(store.height).toBe(phone.height);
      expect(phone.width / phone.height).toBeCloseTo(1);
    },
  );

  it('keep their drawn sizes where the window is wide enough', () => {
    expect(pitchPictureSizes(1000)).toEqual({
      store: { width: 700, height: 150 },
      phone: { width: 150, height: 150 },
    });
  });
});
