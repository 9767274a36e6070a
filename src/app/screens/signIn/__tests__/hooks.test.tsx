import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { deliverSms, listeningCount } from '../../../platform/smsCode/double';
import { useCountdown } from '../hooks/useCountdown';
import { useSmsCode } from '../hooks/useSmsCode';

jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);

/** Seconds pass one by one, so each tick's next timer is armed as on a device. */
function passSeconds(count: number): void {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks once a second down to 0 and stops there', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](59));
    passSeconds(1);
    expect(result.current[0]).toBe(58);
    passSeconds(60);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from a new value and leaves no timer behind when it goes away', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current[1](59));
    passSeconds(30);
    act(() => result.current[1](59));
    act(() => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBe(59);
    act(() => result.current[1](0));
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current[1](10));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('listening for the code', () => {
  it('ignores messages without a code, then takes the first code and stops', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCode = jest.fn();
    renderHook(() => useSmsCode(true, onCode));
    expect(listeningCount()).toBe(1);
    act(() => deliverSms('Your order 12 is packed'));
    expect(onCode).not.toHaveBeenCalled();
    expect(listeningCount()).toBe(1);
    act(() => deliverSms('Your Orchana OTP is 482156'));
    expect(onCode).toHaveBeenCalledWith('4821');
    expect(listeningCount()).toBe(0);
    expect(dismiss).toHaveBeenCalled();
    act(() => deliverSms('OTP 9999'));
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('listens only while asked to, and not after the screen goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ on }: { on: boolean }) => useSmsCode(on, jest.fn()),
      {
        initialProps: { on: false },
      },
    );
    expect(listeningCount()).toBe(0);
    rerender({ on: true });
    expect(listeningCount()).toBe(1);
    rerender({ on: false });
    expect(listeningCount()).toBe(0);
    rerender({ on: true });
    unmount();
    expect(listeningCount()).toBe(0);
  });
});
