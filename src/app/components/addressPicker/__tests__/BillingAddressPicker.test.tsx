/*
 * Exercises the billing picker against a store built with the real address-book and profile
 * reducers, while requests and toasts are replaced by doubles. Each test preloads the book and
 * profile through renderPicker, presses what a user would press, and then reads the screen, the
 * store, the recorded actions or the mocked callbacks. Tests of a choice install deferredAnswers
 * before pressing, so they can look at the busy state first and settle the requests in an order
 * they pick.
 */
import { refusedWrite } from '../../../api/outcome';
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { toastDouble } from '../../../platform/toast/double';
import {
  addressBookReducer,
  initialState as addressBookInitial,
} from '../../../store/reducers/addressBook';
import { profileReducer } from '../../../store/reducers/profile';
import type { AddressBookEntry, Profile } from '../../../types/account';
import { testStore } from '../../__tests__/testStore';
import { BillingAddressPicker } from '../BillingAddressPicker';
import { BILLING_PICKER } from '../kinds';

const CHANGE_FAILED_TEXT = BILLING_PICKER.failedText;

// The component's toasts land in the same double that toastDouble reads, so a test can compare the
// exact messages shown.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// Only postData exists on the replacement, and it returns undefined until a test gives it an
// implementation.
jest.mock('../../../api/AuthFetch', () => ({ AuthFetch: { postData: jest.fn() } }));

const postData = AuthFetch.postData as jest.Mock;

/**
 * The user_data keys carry the billing_ prefix except reference_field, matching how the row reads
 * them. The e-mail is built from the first name, which gives each entry one line of its own
 * although address and phone are shared.
 */
const entry = (id: number | string, first: string, tag: string): AddressBookEntry => ({
  id,
  Defalut: 0,
  user_data: {
    type: 'billing',
    reference_field: tag,
    billing_first_name: first,
    billing_last_name: 'Rao',
    billing_house_no: '12',
    billing_street_name: 'MG Road',
    billing_address_1: '12 MG Road',
    billing_address_2: 'Indiranagar',
    billing_city: 'Bengaluru',
    billing_state: 'KA',
    billing_postcode: '560038',
    billing_country: 'IN',
    billing_phone: '9000000001',
    billing_email: first.toLowerCase() + '@example.com',
  },
});

const home = entry(11, 'Asha', 'Home');
/**
 * This id is text while the other entry's is a number, so both forms of id pass through choosing
 * and marking.
 */
const office = entry('12', 'Ravi', 'Office');

const profileWith = (first: string): Profile => ({
  first_name: 'Asha',
  billing: {
    first_name: first,
    last_name: 'Rao',
    address_1: '5 Park St',
    address_2: '',
    city: 'Mysuru',
    state: 'KA',
    postcode: '570001',
    country: 'IN',
    phone: '9000000009',
    email: 'asha@example.com',
  },
});

/**
 * A reducer that ignores every action, so the token stays bearer-1 for the whole test.
 */
function user(state = { token: 'bearer-1' }) {
  return state;
}

/** A change request the test answers when it likes. */
function deferredAnswers() {
  // Holds one resolver per request in the order sent: index 0 settles the first press, index 1 the
  // second, whichever is answered first.
  const pending: ((answer: unknown) => void)[] = [];
  postData.mockImplementation(
    () => new Promise((resolve) => pending.push((answer) => resolve(written(answer)))),
  );
  return {
    async answer(index: number, value: unknown) {
      // The async act lets the awaiting code in the hook run and its state updates render before
      // the test goes on.
      await act(async () => {
        pending[index](value);
      });
    },
  };
}

/**
 * Spreading book over the initial state lets a test set only the lists it needs; an explicit
 * undefined also replaces the initial value.
 */
function renderPicker(book: Record<string, unknown>, profileData: Profile | null = null) {
  const made = testStore(
    { user, addressBook: addressBookReducer, profile: profileReducer },
    {
      user: { token: 'bearer-1' },
      addressBook: { ...addressBookInitial, ...book },
      profile: { data: profileData, loading: false },
    },
  );
  const closeModal = jest.fn();
  const navigate = jest.fn();
  // Both callbacks write to one array, because two separate mocks would not show directly which of
  // them ran first.
  const calls: string[] = [];
  closeModal.mockImplementation(() => calls.push('close'));
  navigate.mockImplementation((route: string) => calls.push('navigate ' + route));
  // Rebuilds the same tree around the same store, so show() changes only the visibility and the
  // picker keeps its state between renders.
  const ui = (visible: boolean) => (
    <Provider store={made.store}>
      <BillingAddressPicker
        isModalVisible={visible}
        closeModal={closeModal}
        navigation={{ navigate }}
      />
    </Provider>
  );
  const view = render(ui(true));
  return {
    ...made,
    closeModal,
    navigate,
    calls,
    show: (visible: boolean) => view.rerender(ui(visible)),
  };
}

const listRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'WATCH_GET_ALL_BILLING_ADDRESS');

beforeEach(() => {
  // Messages and calls from one test must not count in the next. mockReset also drops the
  // implementation, so each test that needs answers installs its own.
  toastDouble.reset();
  postData.mockReset();
});

describe('BillingAddressPicker: what it shows', () => {
  it('asks for the billing list once when created, not again when hidden (over 1 s) and shown again', () => {
    // Fake timers go in before the sheet is hidden, so that the delay before its removal can be
    // stepped by hand.
    jest.useFakeTimers();
    const { actions, show } = renderPicker({ billing_addresses: [home] });
    // The order matters in this check: the loading action is dispatched before the list request.
    expect(actions.map((action) => action.type)).toEqual([
      'HANDLE_LOADING_BILLING_ADDRESS',
      'WATCH_GET_ALL_BILLING_ADDRESS',
    ]);
    expect(listRequests(actions)[0]).toMatchObject({
      url: Endpoints.addressBookUrl + '?type=billing',
      token: 'bearer-1',
    });
    show(false);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByText('Billing Addresess')).toBeTruthy(); // still sliding down
    // 999 ms plus this 1 ms makes the full 1000 ms, the moment at which the Modal has to be gone.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    show(true);
    expect(listRequests(actions)).toHaveLength(1);
    jest.useRealTimers();
  });

  it('lists each saved entry with its name, tag, address, e-mail and phone, none marked at first', () => {
    renderPicker({ billing_addresses: [home, office] }, profileWith('Asha'));
    expect(screen.getByText('Billing Addresess')).toBeTruthy();
    expect(screen.getAllByTestId('billing-address-row')).toHaveLength(2);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    // The line starts from billing_address_1; the house number and street name fields are not
    // added to it. Both entries share the address, hence two matches.
    expect(screen.getAllByText('12 MG Road, Indiranagar, Bengaluru, KA, 560038, IN')).toHaveLength(
      2,
    );
    expect(screen.getByText('ravi@example.com')).toBeTruthy();
    expect(screen.getAllByText('9000000001')).toHaveLength(2);
    expect(screen.queryAllByTestId('mark-chosen')).toHaveLength(0);
    expect(screen.queryByTestId('last-billing-address')).toBeNull();
    // The long link is absent when there are entries, while the short "Add New" control stays.
    expect(screen.queryByText('Add New Billing Address')).toBeNull();
    expect(screen.getByText('Add New')).toBeTruthy();
  });

  it.each([
    ['an empty list and a profile with a billing name', [], profileWith('Asha'), true, false],
    ['an empty list and a profile without a billing name', [], profileWith(''), false, true],
    ['an empty list and no profile', [], null, false, false],
    [
      'no list at all and a profile with a billing name',
      undefined,
      profileWith('Asha'),
      false,
      false,
    ],
  ])('with %s', (_case, list, profileData, lastBlock, notFound) => {
    // An empty list and a missing list differ. With [] the sheet shows the profile's address, or
    // the not-found text if its first name is empty; with undefined it shows neither, even though
    // the profile has a name. A null profile also gives neither.
    renderPicker({ billing_addresses: list }, profileData);
    expect(screen.queryByTestId('last-billing-address') !== null).toBe(lastBlock);
    expect(screen.queryByText('No Billing Addresses Found') !== null).toBe(notFound);
    expect(screen.getByText('Add New Billing Address')).toBeTruthy();
    expect(screen.getByText('Add New')).toBeTruthy();
  });

  it('shows the last billing address as a block that does nothing when tapped', () => {
    renderPicker({ billing_addresses: [] }, profileWith('Asha'));
    expect(screen.getByText('Last Billing Address')).toBeTruthy();
    // The empty address_2 is skipped, leaving no doubled comma between street and city.
    expect(screen.getByText('5 Park St, Mysuru, KA, 570001, IN')).toBeTruthy();
    fireEvent.press(screen.getByText('Asha Rao'));
    expect(postData).not.toHaveBeenCalled();
  });

  it('draws a list with stray rows without breaking', () => {
    // entriesOf drops null and 'x' because they are not records. { id: 3 } is kept and drawn with
    // empty texts, so together with the full entry there are two rows.
    renderPicker({ billing_addresses: [null, 'x', { id: 3 }, home] });
    expect(screen.getAllByTestId('billing-address-row')).toHaveLength(2);
  });
});

describe('BillingAddressPicker: choosing an entry', () => {
  it('marks the entry and closes once the server has taken the change, storing its profile', async () => {
    const answers = deferredAnswers();
    const { store, closeModal } = renderPicker(
      { billing_addresses: [home, office] },
      profileWith('Asha'),
    );
    // fireEvent looks upward from the text for a press handler and finds the one on the row.
    fireEvent.press(screen.getByText('Ravi Rao'));

    expect(postData).toHaveBeenCalledWith(
      Endpoints.changeBillingAddressUrl,
      'bearer-1',
      expect.any(String),
    );
    // The prefixed fields come out under the profile's plain names. The house number, street name
    // and tag are not in changeFields, so they must not be sent.
    expect(JSON.parse(postData.mock.calls[0][2])).toEqual({
      first_name: 'Ravi',
      last_name: 'Rao',
      address_1: '12 MG Road',
      address_2: 'Indiranagar',
      city: 'Bengaluru',
      state: 'KA',
      postcode: '560038',
      country: 'IN',
      phone: '9000000001',
      email: 'ravi@example.com',
    });
    // The request is still open here: progress shows, but no mark may appear before the server has
    // answered.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.queryAllByTestId('mark-chosen')).toHaveLength(0);

    const changed = profileWith('Ravi');
    await answers.answer(0, { data: changed });
    // The stored profile is the one from the answer, not one assembled from the chosen entry.
    expect(store.getState().profile.data).toEqual(changed);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    const rows = screen.getAllByTestId('billing-address-row');
    // Rows keep the book's order, so index 1 is the Office entry. Pressable turns aria-checked
    // into accessibilityState.checked.
    expect(rows[1].props.accessibilityState).toMatchObject({ checked: true });
    expect(rows[0].props.accessibilityState).toMatchObject({ checked: false });
  });

  // Every busy state clears on every outcome, the user is told, and nothing is marked.
  it.each([
    ['the failure record of no answer', helperFailure('Network request failed')],
    ['an answer without data', { status: 0, message: 'could not change' }],
    ['an answer whose data is not a profile', { data: 'done' }],
    ['an answer of null', null],
    [
      'a server fault whose body holds a profile',
      refusedWrite(500, { data: profileWith('Ravi') }, ''),
    ],
  ])('after %s it stops its progress, says so and marks nothing', async (_case, answer) => {
    const answers = deferredAnswers();
    const { store, closeModal } = renderPicker({ billing_addresses: [home] }, profileWith('Asha'));
    fireEvent.press(screen.getByText('Asha Rao'));
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    // None of these answers yields a usable profile. In the last case the body does hold one, but
    // the 500 must outweigh it, or the store would take a change the server reported as failed.
    await answers.answer(0, answer);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(toastDouble.messages()).toEqual([CHANGE_FAILED_TEXT]);
    expect(screen.queryAllByTestId('mark-chosen')).toHaveLength(0);
    expect(closeModal).not.toHaveBeenCalled();
    expect(store.getState().profile.data).toEqual(profileWith('Asha'));
  });

  it('keeps the earlier mark when a later choice fails', async () => {
    const answers = deferredAnswers();
    renderPicker({ billing_addresses: [home, office] });
    fireEvent.press(screen.getByText('Asha Rao'));
    await answers.answer(0, { data: profileWith('Asha') });
    fireEvent.press(screen.getByText('Ravi Rao'));
    // The failed second change leaves chosenId as the first one set it, so the mark stays on the
    // Home row.
    await answers.answer(1, helperFailure('offline'));
    const rows = screen.getAllByTestId('billing-address-row');
    expect(rows[0].props.accessibilityState).toMatchObject({ checked: true });
    expect(rows[1].props.accessibilityState).toMatchObject({ checked: false });
  });

  it('stays busy while any choice is under way, and never lets an older answer undo a newer one', async () => {
    const answers = deferredAnswers();
    const { store } = renderPicker({ billing_addresses: [home, office] });
    fireEvent.press(screen.getByText('Asha Rao'));
    fireEvent.press(screen.getByText('Ravi Rao'));
    // A choice under way does not block another press; both requests go out, numbered 1 and 2 by
    // the hook.
    expect(postData).toHaveBeenCalledTimes(2);

    // The newer request settles first: 2 is above the applied 0, so it is stored, and the pending
    // count falls from 2 to 1, which keeps the progress bar up.
    await answers.answer(1, { data: profileWith('Ravi') });
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    // Now order 1 arrives while 2 is applied, so its profile and mark are ignored. It still lowers
    // the count to 0; without that the bar would never go away.
    await answers.answer(0, { data: profileWith('Asha') });
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(store.getState().profile.data).toEqual(profileWith('Ravi'));
    const rows = screen.getAllByTestId('billing-address-row');
    expect(rows[1].props.accessibilityState).toMatchObject({ checked: true });
    expect(rows[0].props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the chosen entry still marked when the sheet is opened again', async () => {
    const answers = deferredAnswers();
    const { show } = renderPicker({ billing_addresses: [home, office] });
    fireEvent.press(screen.getByText('Ravi Rao'));
    await answers.answer(0, { data: profileWith('Ravi') });
    // Switched on only after the answer has been delivered, since just the hiding delay needs
    // stepping.
    jest.useFakeTimers();
    show(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('billing-address-picker')).toBeNull();
    show(true);
    jest.useRealTimers();
    // The sheet's content was removed in between, so the mark has to come from state that outlives
    // it.
    expect(screen.getAllByTestId('billing-address-row')[1].props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('BillingAddressPicker: leaving the sheet', () => {
  it.each(['Add New', 'Add New Billing Address'])(
    '"%s" closes the sheet, then opens the billing form',
    (control) => {
      const { calls } = renderPicker({ billing_addresses: [] });
      fireEvent.press(screen.getByText(control));
      // Closing comes before navigating for both controls, and the comparison of the whole array
      // also rules out extra calls.
      expect(calls).toEqual(['close', 'navigate CreateBillingAddressScreen']);
    },
  );

  it('the close button, a tap on the backdrop and the back key each ask the caller to close it', () => {
    const { closeModal } = renderPicker({ billing_addresses: [home] });
    fireEvent.press(screen.getByTestId('picker-close'));
    fireEvent.press(screen.getByTestId('billing-address-picker-backdrop'));
    // Calls the Modal's onRequestClose directly, the callback React Native runs for the Android
    // back button. closeModal is a mock that leaves the sheet visible, so all three ways can be
    // tried in one render.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(3);
  });
});
