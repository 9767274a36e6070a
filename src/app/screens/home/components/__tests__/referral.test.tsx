/*
 * Tests the referral flow in layers: the refusal rule alone, then the service, then the entry in
 * its slot, and last the card. The service tests use the app's real store with the sending or
 * dispatching spied on. The entry tests use a separate store for each drawing and replace the
 * service's answer, so they cover what the user sees and which actions are dispatched. Copies and
 * toasts are read from doubles that are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../../api/AuthFetch';
import { written } from '../../../../api/outcomeTesting';
import { Endpoints } from '../../../../api/Endpoints';
import { helperFailure } from '../../../../api/transport';
import { testStore } from '../../../../components/__tests__/testStore';
import { shareDouble } from '../../../../platform/share/double';
import { toastDouble } from '../../../../platform/toast/double';
import { ReferralService } from '../../../../services/ReferralService';
import { Store } from '../../../../store';
import {
  referralReducer,
  initialState as referralInitial,
} from '../../../../store/reducers/referral';
import { userReducer, initialState as userInitial } from '../../../../store/reducers/user';
import { ReferralCodeCard } from '../referral/ReferralCodeCard';
import { ReferralCodeEntrySlot } from '../referral/ReferralCodeEntrySlot';
import { referralRefusal } from '../referral/referralEntry';

jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

beforeEach(() => {
  shareDouble.reset();
  toastDouble.reset();
});

describe('codes the entry refuses before sending', () => {
  // The comparison with the own code is exact: 'asha42' and 'ASHA42 ' both pass against 'ASHA42'.
  // With no own code (null), 'RAVI10' passes too.
  it.each([
    ['', 'ASHA42', 'please enter referal key'],
    ['ASHA42', 'ASHA42', 'you cant use your own referal key'],
    ['asha42', 'ASHA42', undefined],
    ['ASHA42 ', 'ASHA42', undefined],
    ['RAVI10', 'ASHA42', undefined],
    ['RAVI10', null, undefined],
  ])('%p against the own code %p: %p', (code, own, refusal) => {
    expect(referralRefusal(code, own)).toBe(refusal);
  });
});

describe('the referral service', () => {
  it('posts the code as typed with the token the store holds at the call', async () => {
    const post = jest.spyOn(AuthFetch, 'postData').mockResolvedValue(written({ your_earning: 50 }));
    // The service takes only the code as an argument, so the token has to be put into the shared
    // store first.
    Store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'token-now' });
    await expect(ReferralService.onSubmitReferal('asha42')).resolves.toEqual(
      written({ your_earning: 50 }),
    );
    expect(post).toHaveBeenCalledWith(
      Endpoints.referralUrl,
      'token-now',
      '{"referral_key":"asha42"}',
    );
    post.mockRestore();
  });

  it.each([
    ['a signed-in user', 'token-now', 1],
    ['a guest', null, 0],
  ])('refreshes the referrals of %s, with the token the store holds', (_who, token, asked) => {
    // A spy without a replacement still calls the real dispatch, so the token on the next line
    // does reach the store.
    const dispatch = jest.spyOn(Store, 'dispatch');
    Store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
    // Forgets the token action just recorded but keeps the spy. Without this the guest's list
    // would hold that action and not be empty.
    dispatch.mockClear();
    ReferralService.handleRefreshReferals();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      asked
        ? [
            {
              type: 'WATCH_HANDLE_REFRESH_REFERRALS',
              url: Endpoints.referralUrl,
              token: 'token-now',
            },
          ]
        : [],
    );
    dispatch.mockRestore();
  });
});

/**
 * Starts from the one state in which the slot draws the entry: a token is present and no code has
 * been used. The own code is 'ASHA42', which the tests below type to be refused. The returned
 * `actions` lets them check what was dispatched.
 */
function drawEntry() {
  const { store, actions } = testStore(
    { user: userReducer, referral: referralReducer },
    {
      user: { ...userInitial, token: 'seed-token-asha' },
      referral: { ...referralInitial, referral_key: 'ASHA42', referal_key_used: false },
    },
  );
  render(
    <Provider store={store}>
      <ReferralCodeEntrySlot />
    </Provider>,
  );
  return { store, actions };
}

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment.
 */
const submit = () => screen.getByTestId('referral-code-submit');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('referral-code-input'), text);

describe('the referral code entry', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    // Only spied on here; the tests that expect a request set the answer themselves.
    send = jest.spyOn(ReferralService, 'onSubmitReferal');
  });
  afterEach(() => send.mockRestore());

  it('keeps Submit disabled while the code is empty and during a submission', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the entry in its busy
    // state. The executor runs at once when the promise is made, so `answer` is already the real
    // one by the time of the press.
    send.mockReturnValue(new Promise((resolve) => (answer = (value) => resolve(written(value)))));
    drawEntry();
    expect(submit()).toBeDisabled();
    type('RAVI10');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    // The async `act` lets the code after the awaited request run. The refused code is still in
    // the field, so Submit comes back enabled.
    await act(async () => answer({ error: 'Invalid referral code' }));
    expect(submit()).toBeEnabled();
  });

  it("refuses the user's own code and sends nothing", () => {
    drawEntry();
    type('ASHA42');
    fireEvent.press(submit());
    expect(screen.getByTestId('referral-code-error')).toHaveTextContent(
      'you cant use your own referal key',
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a code that differs only in case, once, and shows what both earned over the home body', async () => {
    send.mockResolvedValue(written({ your_earning: 50, friends_earning: 25 }));
    const { actions } = drawEntry();
    type('asha42');
    // The press starts an async handler; awaiting `act` lets the answer be read and the slot
    // redrawn before the checks.
    await act(async () => fireEvent.press(submit()));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('asha42');
    expect(actions.filter((a) => a.type === 'HANDLE_REFERAL_KEY_USED')).toHaveLength(1);
    // The entry has left the body; the earnings stay until they are closed.
    expect(screen.queryByTestId('referral-code-entry')).toBeNull();
    expect(screen.getByText('You earned ₹50')).toBeOnTheScreen();
    expect(screen.getByText('Friend earned ₹25')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('referral-earnings-close'));
    // Waits 400 ms of real time after the close, since the modal need not leave the tree at the
    // press itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('You earned ₹50')).toBeNull();
  });

  it('shows no friend line when the answer names no friend earning', async () => {
    send.mockResolvedValue(written({ your_earning: 50 }));
    drawEntry();
    type('RAVI10');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('You earned ₹50')).toBeOnTheScreen();
    expect(screen.queryByText(/Friend earned/)).toBeNull();
  });

  // Three ways to fail, each with its own message: the server's text is shown as it came, an empty
  // object gets a standard refusal, and a transport failure gets a retry text. In all three the
  // code must not be marked as used, so that the user can try again.
  it.each([
    ["the server's refusal", { error: 'Invalid referral code' }, 'Invalid referral code'],
    ['an answer without earnings', {}, 'This referal code could not be used.'],
    [
      'no answer at all',
      helperFailure('Network request failed'),
      'Could not reach the server. Please try again.',
    ],
  ])('says so for %s and leaves the busy state', async (_case, answer, message) => {
    send.mockResolvedValue(written(answer));
    const { actions } = drawEntry();
    type('RAVI10');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('referral-code-error')).toHaveTextContent(message);
    expect(submit()).toBeEnabled();
    expect(actions.some((a) => a.type === 'HANDLE_REFERAL_KEY_USED')).toBe(false);
  });
});

describe('the referral code card', () => {
  it('copies exactly the key and says so', async () => {
    render(
      <ReferralCodeCard
        referralKey="ASHA42"
        header="Refer a friend"
        body="Both earn"
        onPressRefer={jest.fn()}
      />,
    );
    expect(screen.getByText('Refer a friend')).toBeOnTheScreen();
    // The toast follows an awaited copy, so the press has to settle before the messages are read.
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(shareDouble.copied()).toEqual(['ASHA42']);
    expect(toastDouble.messages()).toEqual(['Copied code to clipboard.']);
    // A clipboard that refused it is not reported as copied.
    shareDouble.nextCopy(false);
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    // The double collects messages over the whole test, so the first success is still listed ahead
    // of the failure.
    expect(toastDouble.messages()).toEqual([
      'Copied code to clipboard.',
      'Could not copy the code to the clipboard.',
    ]);
  });
});
