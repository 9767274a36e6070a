/*
 * Tests the toast the app draws itself and the phone facility that chooses between it and
 * Android's system toast. Messages go in through `showShort` and are read back from the rendered
 * host, while fake timers move the clock. The in-app toast keeps its message and timer at module
 * level, so they outlive a single render and each test runs the time out before it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { inAppToast, InAppToastHost, SHORT_TOAST_MS } from '../inAppToast';
import { toast } from '../index.native';

const mockSystemToast = jest.fn();
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    // The wrapper looks the mock up only when a toast is shown, so the factory may run before the
    // constant above has its value.
    show: (...args: unknown[]) => mockSystemToast(...args),
  },
}));

/**
 * Gives an empty list when the host draws nothing.
 */
const shown = () => screen.queryAllByTestId('toast').map((node) => node.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  mockSystemToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the in-app toast', () => {
  it('shows its message for a short while, then goes away by itself', () => {
    render(<InAppToastHost />);
    act(() => inAppToast.showShort('slow internet, wait till stable network.'));
    expect(shown()).toEqual(['slow internet, wait till stable network.']);
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
    expect(shown()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('lets a newer toast replace the one still shown, and gives the newer its full time', () => {
    render(<InAppToastHost />);
    act(() => inAppToast.showShort('first'));
    // The second toast comes at 1500 ms and is due to go at 3500. The check at 3000 would fail if
    // the first toast's timer, due at 2000, had not been cleared.
    act(() => jest.advanceTimersByTime(1500));
    act(() => inAppToast.showShort('second'));
    expect(shown()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toEqual([]);
  });

  it('shows a message given before the layer mounted while its time lasts', () => {
    // No host is listening yet; the one mounted next takes the message from the module's current
    // value.
    inAppToast.showShort('early');
    render(<InAppToastHost />);
    expect(shown()).toEqual(['early']);
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(shown()).toEqual([]);
  });
});

describe('the phone facility', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'the system toast', 1, []],
    ['ios', 'the in-app toast', 0, ['Could not load the shop. Please try again.']],
  ])('on %s uses %s', (platform, _which, systemCalls, drawn) => {
    // `showShort` reads the platform on each call, so setting it here is enough. `ToastHost` is
    // chosen once at load, which is why the test renders `InAppToastHost` directly.
    Platform.OS = platform as typeof Platform.OS;
    render(<InAppToastHost />);
    act(() => toast.showShort('Could not load the shop. Please try again.'));
    expect(mockSystemToast).toHaveBeenCalledTimes(systemCalls);
    expect(shown()).toEqual(drawn);
    // Lets the iOS toast expire, so its message is not still current when another host mounts.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
  });
});
