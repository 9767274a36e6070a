import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { analyticsDouble } from '../../../platform/analytics/double';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { REGISTER_FAILED } from '../registration';
import { TolvarAdminRegisterScreen } from '../TolvarAdminRegisterScreen';

jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  return { ...actual, Endpoints: {} };
});
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/double'));

const server = serveEndpointsFromStandIn();
beforeEach(() => {
  analyticsDouble.reset();
  toastDouble.reset();
});

/** The category choice, showing the shop it was handed. */
function CategoryChoice() {
  // Printing all the parameters as JSON lets a test compare the whole set, so an unexpected extra
  // one, such as a back flag, is noticed too.
  const params = useRoute().params as { tolvarSeller?: unknown; back?: unknown };
  return <Text testID="category-choice">{JSON.stringify(params)}</Text>;
}

function showRegistration(token = 'seed-token-asha') {
  const app = recordingStore({
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      token,
      userState: 'LOGGED_IN',
    } as never,
  });
  const sent = jest.spyOn(AuthFetch, 'postData');
  renderScreens(
    app.store,
    { TolvarAdminRegisterScreen, TolvarAdminUpdateCategoryScreen: CategoryChoice },
    { first: 'TolvarAdminRegisterScreen' },
  );
  return { app, sent };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId('register-' + field), text);
/**
 * Null means that no message is shown, because an input draws its message element only when the
 * text is not empty.
 */
const messageUnder = (field: string) =>
  screen.queryByTestId('register-' + field + '-error')?.props.children ?? null;
/**
 * Written out as values rather than read from the constants, so a changed theme colour shows up as
 * a failure.
 */
const PRIMARY = '#0F535E';
const QUIET = '#BCBCBC';
const TEXT = '#010415';
/**
 * The comparisons with messages() depend on this order: the store name comes first and the pincode
 * last.
 */
const fields = ['seller_title', 'seller_name', 'seller_phone', 'pincode'];
const messages = () => fields.map(messageUnder);

/**
 * For answers that keep the form on screen. It ends by checking that the button is free again, so
 * it cannot be used where a success navigates away.
 */
async function register() {
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
  await server.settle();
  expect(screen.getByTestId('register-submit')).not.toBeDisabled();
}

function fillValid() {
  type('seller_name', 'Asha Rao');
  type('seller_title', 'Asha Greens');
  type('pincode', '560038');
  type('seller_phone', '9876543210');
}

describe('registering a shop', () => {
  it('sends the four fields as typed, empty ones included, and shows the messages the server gives', async () => {
    const { sent } = showRegistration();
    // Nothing is typed, and the request goes out all the same: the page does not check the fields
    // itself but leaves that to the server.
    await register();
    expect(sent).toHaveBeenCalledWith(
      Endpoints.tolvarAdminRegister,
      'seed-token-asha',
      '{"seller_title":"","seller_name":"","seller_phone":"","pincode":""}',
    );
    expect(messages().every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  it('sends the body in its own key order whatever order the fields were typed in', async () => {
    const { sent } = showRegistration();
    // The pincode goes in first although it comes last in the body, and the spaces must arrive
    // unchanged.
    type('pincode', ' 56 0038');
    type('seller_phone', '98765 43210');
    type('seller_name', 'Asha Rao');
    type('seller_title', 'Asha Greens');
    await register();
    // Compared as a string, because a comparison of parsed objects would not notice a different
    // key order.
    expect(sent.mock.calls[0][2]).toBe(
      '{"seller_title":"Asha Greens","seller_name":"Asha Rao","seller_phone":"98765 43210","pincode":" 56 0038"}',
    );
  });

  it('replaces every earlier message by the ones of the latest answer', async () => {
    showRegistration();
    await register();
    fillValid();
    // Only the pincode is now refused, so the three other messages from the empty attempt have to
    // disappear.
    type('pincode', '110001');
    await register();
    expect(messages()).toEqual([null, null, null, 'We do not deliver to this pincode yet']);
  });

  it('empties only the message of the field being typed in', async () => {
    showRegistration();
    await register();
    const before = messages();
    type('seller_title', 'A');
    // The store name is at index 0, so its message is gone and the other three are exactly as
    // before.
    expect(messages()).toEqual([null, ...before.slice(1)]);
  });

  it('hands the new shop to the category choice and reports the name and number as typed', async () => {
    showRegistration();
    type('seller_name', 'Asha Rao');
    type('seller_title', 'Asha Greens');
    type('pincode', '560038');
    type('seller_phone', '98765 43210');
    // Pressed directly and not through register(), which would look for the button after the form
    // has been left.
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    const shown = JSON.parse((await screen.findByTestId('category-choice')).props.children);
    // The shop is the server's record, untouched: its link name and number as the server keeps them.
    expect(shown).toEqual({
      tolvarSeller: expect.objectContaining({
        seller_id: 601,
        seller_name: 'asha-rao',
        seller_phone: '9876543210',
      }),
    });
    // The event carries the number with its space as typed, while the shop above has the server's
    // form without it.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'successfullResellerRegistration',
        params: { name: 'Asha Rao', phone: '98765 43210' },
      },
    ]);
  });

  // Only a text meant for the whole form is passed on in the toast. A list or a null under a field
  // name is not a usable message, so such an answer counts as a plain failure and puts nothing
  // under the inputs.
  it.each([
    ['no answer at all', { kind: 'drop' }, REGISTER_FAILED],
    ['a page that is not JSON', { kind: 'html', status: 502 }, REGISTER_FAILED],
    [
      'an answer with neither a shop nor messages',
      { kind: 'body', body: { ok: true } },
      REGISTER_FAILED,
    ],
    [
      'messages that are not texts',
      { kind: 'body', body: { error: { pincode: [5], city: null } } },
      REGISTER_FAILED,
    ],
    [
      'one message for the whole form',
      { kind: 'body', body: { error: 'Registrations are closed' } },
      'Registrations are closed',
    ],
  ] as const)(
    'after %s, frees the button and says the registration failed',
    async (_case, fault, told) => {
      const { sent } = showRegistration();
      fillValid();
      await server.fault({ path: '/mobile-api/reseller-admin-api/v1/register', fault });
      await register();
      expect(toastDouble.messages()).toEqual([told]);
      expect(messages()).toEqual([null, null, null, null]);
      expect(screen.queryByTestId('category-choice')).toBeNull();
      // A second attempt shows that the button not only looks free but sends again.
      await register();
      expect(sent).toHaveBeenCalledTimes(2);
    },
  );

  it('cannot be sent again while the request runs', async () => {
    const { sent } = showRegistration();
    fillValid();
    // The 150 ms keep the request running long enough to see the disabled button and press it once
    // more.
    await server.fault({
      path: '/mobile-api/reseller-admin-api/v1/register',
      fault: { kind: 'delay', ms: 150 },
      times: 1,
    });
    const button = screen.getByTestId('register-submit');
    // Both presses fall into one act, before the button is drawn again as disabled, so something
    // other than the disabled prop has to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('category-choice');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('keeps the look of the field last focused, and lets a message outrank it on the border', async () => {
    showRegistration();
    // Collects the three colours that can differ between inputs. The styles are flattened first,
    // because they are given as arrays in which later entries win.
    const look = (field: string, label: string) => ({
      label: StyleSheet.flatten(screen.getByText(label).props.style).color,
      border: StyleSheet.flatten(screen.getByTestId('register-' + field).props.style).borderColor,
      placeholder: screen.getByTestId('register-' + field).props.placeholderTextColor,
    });
    fireEvent(screen.getByTestId('register-seller_name'), 'focus');
    // Leaving the field must not undo its look, so the expectations below are those of a focused
    // input.
    fireEvent(screen.getByTestId('register-seller_name'), 'blur');
    expect(look('seller_name', 'Name:')).toEqual({
      label: PRIMARY,
      border: PRIMARY,
      placeholder: PRIMARY,
    });
    expect(look('seller_title', 'Store Name:')).toEqual({
      label: TEXT,
      border: QUIET,
      placeholder: 'grey',
    });
    // Sending the empty form puts a message under every input, so both fields now have an error
    // and differ only in the focus.
    await register();
    expect(look('seller_name', 'Name:')).toEqual({
      label: PRIMARY,
      border: 'tomato',
      placeholder: PRIMARY,
    });
    expect(look('seller_title', 'Store Name:')).toEqual({
      label: TEXT,
      border: 'tomato',
      placeholder: 'tomato',
    });
  });

  it('"Register" in the pitch scrolls the page to the form at its end', () => {
    showRegistration();
    // Under the React Native test setup the column's scroll method is a mock, so the call can be
    // checked although nothing really moves.
    const column = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock };
    fireEvent.press(screen.getByTestId('register-pitch-button'));
    expect(column.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
