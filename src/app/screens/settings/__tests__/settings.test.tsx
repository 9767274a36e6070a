/*
 * Opens the settings page and the personal information form inside the whole app root and checks
 * what they show, ask for and save. Profile loads never get an answer from the network: tests play
 * the outcome by dispatching the store action themselves, and count the load actions dispatched
 * since the route was opened. Saves are held open in a shared list until a test answers the newest
 * one, which lets it look at the screen while a save is under way. Both the list and the toasts
 * are emptied before each test.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { written } from '../../../api/outcomeTesting';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedChain,
  renderRoot,
  settle,
  signedInAs,
  withArea,
} from '../../../navigation/__tests__/rootHarness';
import { toastDouble } from '../../../platform/toast/double';
import type { AppAction } from '../../../store/types';
import { PROFILE_LOAD_FAILED } from '../personalInformation';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// getData stays pending for ever, so a profile reaches the store only when a test dispatches it.
// postData gets its behaviour before each test.
jest.mock('../../../api/AuthFetch', () => ({
  ...jest.requireActual('../../../api/AuthFetch'),
  AuthFetch: { getData: jest.fn(() => new Promise(() => {})), postData: jest.fn() },
}));

const PROFILE = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
};

/**
 * One entry for each profile save sent, with the function that settles its request.
 */
const saves: Array<{ url: string; body: string; answer(value: unknown): void }> = [];

beforeEach(() => {
  // Emptied in place, since the mock below and the helpers all hold this same array.
  saves.length = 0;
  toastDouble.reset();
  (AuthFetch.postData as jest.Mock).mockImplementation(
    // Only the profile saves are kept; the root's own requests wait for ever.
    (url: string, _token: string, body: string) =>
      new Promise((resolve) => {
        const answer = (value: unknown) => resolve(written(value));
        // The answer function of any other request is dropped here, which leaves that request
        // pending.
        if (url.endsWith('/profile')) saves.push({ url, body, answer });
      }),
  );
});

const connectivity = (online: boolean): AppAction => ({
  type: 'HANDLE_CONNECTIVITY',
  value: { isConnected: online, isInternetReachable: online },
});

/**
 * Opens a route of the profile stack as a signed-in customer. Passing null as the profile leaves
 * the store without one; leaving it out gives PROFILE, as a default stands in only for undefined.
 */
async function openProfileRoute(
  route: 'MySettingsScreen' | 'EditPersonalInformationScreen',
  { online = true, profile = PROFILE as unknown } = {},
) {
  const root = await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
  // Connection and profile are set before the route opens, because the screen acts on both as soon
  // as it is drawn.
  await root.dispatch(connectivity(online));
  if (profile) await root.dispatch({ type: 'HANDLE_SHOW_PROFILE', value: profile });
  // The home tab's drawer asks for the profile too: only what the opened route asks counts.
  const opened = root.dispatched.length;
  // The route lies three navigators deep, so each level names the next. With initial false the
  // stack keeps its first screen beneath the opened one. The cast gets the nested parameters past
  // the type check.
  await act(async () =>
    navigationRef.navigate('Orchana', {
      screen: 'TabNavigator',
      params: { screen: 'ProfileStack', params: { screen: route, initial: false } },
    } as never),
  );
  await settle();
  // Stops the test here if another screen has the focus, before a later lookup fails for a less
  // clear reason.
  expect(focusedChain().at(-1)).toBe(route);
  // Slices the dispatched actions anew at each call, so loads asked for later in the test are
  // counted too.
  const profileLoads = () =>
    root.dispatched.slice(opened).filter((action) => action.type === 'WATCH_SHOW_PROFILE');
  return { ...root, profileLoads };
}

const pressIn = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeIn = (field: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`personal-${field}`), value));
/**
 * Answers the latest save, inside act so that the store and the form have settled before the next
 * check. It throws when no save was sent.
 */
const answerSave = (value: unknown) => act(async () => saves[saves.length - 1].answer(value));

describe('the settings page', () => {
  it('shows the held profile, and asks for it again on every change of connectivity', async () => {
    const { dispatch, profileLoads } = await openProfileRoute('MySettingsScreen');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByTestId('profile-email')).toHaveTextContent(
      'Email Address: asha@example.com',
    );
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('Mobile: 9876543210');
    expect(profileLoads()).toEqual([
      { type: 'WATCH_SHOW_PROFILE', url: expect.stringMatching(/\/profile$/), token: 'bearer-1' },
    ]);
    await dispatch(connectivity(false));
    expect(toastDouble.messages().at(-1)).toBe('slow internet, check connection.');
    await dispatch(connectivity(true));
    // One load on opening and one on coming back online. Going offline brought only the toast.
    expect(profileLoads()).toHaveLength(2);
  });

  it('offline without a stored profile shows the toast and says it could not load, sending nothing', async () => {
    const { profileLoads } = await openProfileRoute('MySettingsScreen', {
      online: false,
      profile: null,
    });
    // No spinner that would turn for good: nothing is on its way.
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Personal Information')).toBeNull();
    expect(toastDouble.messages().at(-1)).toBe('slow internet, check connection.');
    // A retry while offline repeats the toast and still dispatches no load.
    await pressIn('profile-retry');
    expect(toastDouble.messages()).toEqual([
      'slow internet, check connection.',
      'slow internet, check connection.',
    ]);
    expect(profileLoads()).toEqual([]);
  });

  it('says so when a load brings no profile, and keeps showing the one held', async () => {
    const { dispatch } = await openProfileRoute('MySettingsScreen');
    // Stands for the answer to the load made on opening. The changed first name tells this profile
    // from the one held before, and its arrival brings no toast.
    await dispatch({ type: 'HANDLE_SHOW_PROFILE', value: { ...PROFILE, first_name: 'Ashwini' } });
    expect(toastDouble.messages()).toEqual([]);
    // Going offline and back starts a new load for the error below to end.
    await dispatch(connectivity(false));
    await dispatch(connectivity(true));
    await dispatch({ type: 'HANDLE_ERROR_SHOW_PROFILE', message: 'Network request failed' });
    expect(toastDouble.messages().at(-1)).toBe(PROFILE_LOAD_FAILED);
    // The failed load leaves the held profile in view, with a note beside it instead of the full
    // failure message.
    expect(screen.getByTestId('profile-first_name')).toHaveTextContent('First Name: Ashwini');
    expect(screen.getByTestId('profile-refresh-failed')).toBeTruthy();
  });

  it('without a held profile, a load that brings none leaves the message and a retry', async () => {
    const { dispatch, profileLoads } = await openProfileRoute('MySettingsScreen', {
      profile: null,
    });
    // While the first load is still under way there is no failure yet, so no retry is offered.
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    await dispatch({ type: 'HANDLE_ERROR_SHOW_PROFILE', message: 'Network request failed' });
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    expect(screen.getByText(PROFILE_LOAD_FAILED)).toBeTruthy();
    await pressIn('profile-retry');
    expect(profileLoads()).toHaveLength(2);
    // Asking again takes the failure away until the new load has an outcome.
    expect(screen.queryByTestId('profile-retry')).toBeNull();
    await dispatch({ type: 'HANDLE_SHOW_PROFILE', value: PROFILE });
    expect(screen.getByTestId('profile-first_name')).toHaveTextContent('First Name: Asha');
  });

  it('leads to the form, titled "My Settings" too', async () => {
    await openProfileRoute('MySettingsScreen');
    await pressIn('profile-edit');
    expect(focusedChain().at(-1)).toBe('EditPersonalInformationScreen');
    expect(screen.getByText(' My Settings ')).toBeTruthy();
    // The form starts from the profile held in the store.
    expect(screen.getByTestId('personal-first_name').props.value).toBe('Asha');
  });
});

describe('the personal information form', () => {
  it('posts the three texts as they stand, then stores the answer and says so', async () => {
    const { store } = await openProfileRoute('EditPersonalInformationScreen');
    await pressIn('personal-save');
    // The mobile number is part of the held profile but is not posted.
    expect(JSON.parse(saves[0].body)).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
    });
    expect(screen.getByTestId('personal-save')).toBeDisabled();
    // Typed while the save is held open, after its body was already built with Asha. The name
    // stored below can therefore come only from the server's answer.
    await typeIn('first_name', 'Ashwini');
    await answerSave({ data: { ...PROFILE, first_name: 'Ashwini' } });
    expect(store.getState().profile.data?.first_name).toBe('Ashwini');
    expect(screen.getByText('Personal information updated succesfully')).toBeTruthy();
    expect(screen.getByTestId('personal-save')).not.toBeDisabled();
    expect(screen.getByTestId('personal-first_name').props.value).toBe('Ashwini');
  });

  it('marks only the fields the server names, and typing clears that field alone', async () => {
    await openProfileRoute('EditPersonalInformationScreen');
    await typeIn('email', 'not an address');
    await pressIn('personal-save');
    // An error may be a plain string or a list of strings; both are drawn as text under their
    // field.
    await answerSave({
      error: { email: 'Please enter a valid email address.', last_name: ['Too long.'] },
    });
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Too long.')).toBeTruthy();
    expect(screen.queryByText('Personal information updated succesfully')).toBeNull();
    expect(screen.getByTestId('personal-save')).not.toBeDisabled();
    // Editing the email removes its own error, while the last name keeps its error until it is
    // edited itself.
    await typeIn('email', 'asha@example.in');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    expect(screen.getByText('Too long.')).toBeTruthy();
  });

  // Three answers that neither confirm the save nor name a field. The last does hold an error
  // record, but its only key, code, matches no field, so there is nothing to mark.
  it.each([
    ['no answer at all', { ok: false }],
    ['an answer with neither data nor error', { success: false }],
    ['an error record naming no field', { error: { code: 'rest_forbidden' } }],
  ])(
    'after %s clears the spinner, says it was not saved and keeps the texts',
    async (_case, answer) => {
      const { store } = await openProfileRoute('EditPersonalInformationScreen');
      // Differs from the held last name, so finding it after the failure shows that the form was
      // not filled again from the store.
      await typeIn('last_name', 'Rao-Kumar');
      await pressIn('personal-save');
      await answerSave(answer);
      expect(screen.getByTestId('personal-save')).not.toBeDisabled();
      expect(screen.getByText('Personal information not saved, please try again.')).toBeTruthy();
      expect(screen.getByTestId('personal-last_name').props.value).toBe('Rao-Kumar');
      // The store keeps the profile as it was before the save: nothing typed is written there
      // unless the server returns it.
      expect(store.getState().profile.data).toEqual(PROFILE);
    },
  );
});
