/*
 * Runs the home drawer inside the full app root and checks its profile lines, its requests for the
 * profile and its highlighted route. State is seeded by actions, and the actions dispatched are
 * recorded so that profile requests can be counted. The panel can be read and pressed while the
 * drawer is closed, so some tests never open it.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { guest, press, renderRoot, withArea } from '../../../navigation/__tests__/rootHarness';
import { shareDouble } from '../../../platform/share/double';
import type { AppAction } from '../../../store/types';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { customerSupportUrl } from '../drawer/drawerItems';

// The full lists these tests open toast while no network report has come in.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// Keeps the module's other exports but swaps the endpoint table for an empty object, which has to
// be filled before a screen asks for anything.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

serveEndpointsFromStandIn();

const signedIn: AppAction[] = [
  { type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' },
  { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
  { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
  { type: 'SET_USER_STATE', userState: 'CUSTOMER' },
];
const dayChosen: AppAction[] = [{ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' }];

beforeEach(() => shareDouble.reset());

/**
 * The day sheet is up when the home screen starts, even with a day chosen, so it is dismissed
 * before the menu is pressed.
 */
async function openDrawer(state: AppAction[]) {
  const root = await renderRoot(state);
  await press('delivery-day-done');
  await press('home-menu');
  return root;
}

const profileRequests = (dispatched: AppAction[]) =>
  dispatched.filter((action) => action.type === 'WATCH_SHOW_PROFILE');
// The panel is drawn, hidden, while the drawer is closed.
const inPanel = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Reads the raw children of the three texts, so an empty line shows as an empty string.
 */
const lines = () =>
  ['title', 'caption', 'mobile'].map((line) => inPanel(`drawer-profile-${line}`).props.children);
const choose = (testID: string) => act(async () => fireEvent.press(inPanel(testID)));

/**
 * Waits about 120 ms of real time in four rounds; each runs inside act, so an answer that triggers
 * a further update or request is settled in a later round.
 */
async function answers(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

describe('the home drawer', () => {
  it('greets a guest and asks for no profile', async () => {
    const { dispatched } = await openDrawer([...guest, ...withArea, ...dayChosen]);
    expect(lines()).toEqual(['Hi Guest!', 'Login', '']);
    expect(profileRequests(dispatched)).toEqual([]);
  });

  it('asks once for the profile of a signed-in user, with empty lines until it arrives', async () => {
    const { dispatched, store } = await renderRoot([...signedIn, ...withArea, ...dayChosen]);
    expect(profileRequests(dispatched)).toHaveLength(1);
    expect(lines()).toEqual(['', '', '']);
    await answers();
    const profile = store.getState().profile.data;
    // The expected lines are taken from the stored profile, so the test does not depend on whose
    // data is served; a missing mobile must show as an empty line.
    expect(lines()).toEqual([
      `${profile?.first_name} ${profile?.last_name}`,
      profile?.email,
      profile?.mobile ?? '',
    ]);
  });

  it('asks for no profile when one is held', async () => {
    // Seeded before the mount, because the check for a held profile has to find it there.
    const held = { type: 'HANDLE_SHOW_PROFILE', value: { first_name: 'Asha', last_name: 'R' } };
    const { dispatched } = await renderRoot([...signedIn, held, ...withArea, ...dayChosen]);
    expect(profileRequests(dispatched)).toEqual([]);
    expect(lines()[0]).toBe('Asha R');
  });

  it('highlights the chosen route; Support opens the web page and moves no highlight', async () => {
    await openDrawer([...guest, ...withArea, ...dayChosen]);
    expect(inPanel('drawer-item-HomeScreen')).toBeSelected();
    await choose('drawer-item-NewArrivalDrawerScreen');
    expect(screen.getByTestId('new-arrival-screen')).toBeTruthy();
    expect(inPanel('drawer-item-HomeScreen')).not.toBeSelected();
    expect(inPanel('drawer-item-NewArrivalDrawerScreen')).toBeSelected();
    await choose('drawer-item-support');
    // The whole record is compared, so choosing a drawer route must share or open nothing; the
    // reset before each test keeps the list to this one link.
    expect(shareDouble.calls).toEqual([{ kind: 'link', url: customerSupportUrl() }]);
    expect(inPanel('drawer-item-NewArrivalDrawerScreen')).toBeSelected();
    await choose('drawer-item-SavedListDrawerScreen');
    expect(screen.getByTestId('saved-list-screen')).toBeTruthy();
  });

  it('places the support page on the shop web host', () => {
    // Giving the host pins the full address, which the test above cannot do, as it compares with
    // the function's own result.
    expect(customerSupportUrl('orchana.in')).toBe('https://orchana.in/customer-support/');
  });
});
