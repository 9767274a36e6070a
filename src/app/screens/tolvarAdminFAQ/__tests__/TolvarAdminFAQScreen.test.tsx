/*
 * Tests the earnings table and the question list by themselves, then the whole FAQ page inside a
 * navigator. The video player is replaced by a double that records the props it was given, and the
 * video id is fixed, so the page can be checked without playing anything. The helper textsOf turns
 * a part of the screen into its plain strings in drawing order, which lets a test compare a whole
 * table at once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { videoDouble } from '../../../platform/video/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { EarningsTable } from '../components/EarningsTable';
import { FaqList } from '../components/FaqList';
import { TolvarAdminFAQScreen } from '../TolvarAdminFAQScreen';

// The page gets the same double module that this test imports as videoDouble, so what the page
// passes to the player can be read back here.
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/double'));
// Only promoVideoId is replaced; the other settings keep their real values.
jest.mock('../../../constants/settings', () => {
  // The real module is loaded inside the factory because Jest lifts mock calls above the imports.
  const actual = jest.requireActual('../../../constants/settings');
  return { ...actual, Settings: { ...actual.Settings, promoVideoId: 'promo-42' } };
});

/**
 * Keeps only Text nodes whose children are a single string; nested elements and mixed children are
 * dropped.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

// The double's record lives at module level and would otherwise carry over from one test to the
// next.
beforeEach(() => videoDouble.reset());

describe('the earnings table', () => {
  // Twenty strings are expected: the heading row and three figure rows, each a first cell followed
  // by four more.
  it('shows the four cases with their figures as printed, 19000 in the third', () => {
    render(<EarningsTable />);
    expect(textsOf('earnings-table')).toEqual([
      'Earnings Table',
      'Case1',
      'Case2',
      'Case3',
      'Case4',
      'No of Customer',
      '40',
      '50',
      '60',
      '80',
      'Per Week Order Per Customer(₹)',
      '600',
      '700',
      '800',
      '1000',
      'Reseller Monthly Earnings @10% Commission(₹)',
      '9600',
      '14000',
      '19000',
      '32000',
    ]);
  });
});

describe('the FAQ list', () => {
  // The answers' shading runs on timers; the clock is the test's.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the clock is still fake, so their state updates are
  // applied before real time returns.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds four questions, all closed', () => {
    render(<FaqList />);
    // getByTestId throws on a missing header, so the mapping itself checks that each of the four
    // ids exists.
    expect([1, 2, 3, 4].map((id) => screen.getByTestId(`faq-${id}-header`))).toHaveLength(4);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('opens the first answer with its two cases on lines of their own, leaving the others closed', () => {
    render(<FaqList />);
    fireEvent.press(screen.getByTestId('faq-1-header'));
    // The last string inside an open entry is its answer; the title comes before it.
    const answer = textsOf('faq-1').at(-1) as string;
    const lines = answer.split('\n');
    expect(lines.filter((line) => /^a\. /.test(line))).toHaveLength(1);
    expect(lines.filter((line) => /^b\. /.test(line))).toHaveLength(1);
    // A closed entry holds one string, its title.
    expect(textsOf('faq-2')).toHaveLength(1);
  });

  it('lets several answers be open at once', () => {
    render(<FaqList />);
    fireEvent.press(screen.getByTestId('faq-2-header'));
    fireEvent.press(screen.getByTestId('faq-4-header'));
    expect(screen.getByText(/second and the fourth week/)).toBeTruthy();
    expect(screen.getByText(/10% of the value of the orders/)).toBeTruthy();
  });
});

describe('the FAQ page', () => {
  it('plays the configured video across the window, 1.77 wide for 1 high, then the table and the questions', () => {
    const app = recordingStore();
    renderScreens(app.store, { TolvarAdminFAQScreen }, { first: 'TolvarAdminFAQScreen' });
    const { width } = Dimensions.get('window');
    // The last recorded props count, since the player may be drawn more than once. A window 354
    // wide would give a height of 200.
    expect(videoDouble.given().at(-1)).toMatchObject({
      videoId: 'promo-42',
      width,
      height: width / 1.77,
    });
    expect(screen.getByTestId('earnings-table')).toBeTruthy();
    expect(screen.getByTestId('faq-list')).toBeTruthy();
  });

  it('goes back to the settings from its back arrow', () => {
    // Stands in for the settings screen, with one text that opens the FAQ, so the back arrow has a
    // screen to return to.
    function Settings() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Text onPress={() => navigation.navigate('TolvarAdminFAQScreen')}>settings</Text>;
    }
    renderScreens(
      recordingStore().store,
      { TolvarAdminSettingsScreen: Settings, TolvarAdminFAQScreen },
      { first: 'TolvarAdminSettingsScreen' },
    );
    fireEvent.press(screen.getByText('settings'));
    expect(screen.getByTestId('tolvar-admin-faq-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-left'));
    // queryByTestId gives null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('tolvar-admin-faq-screen')).toBeNull();
    expect(screen.getByText('settings')).toBeTruthy();
  });
});
