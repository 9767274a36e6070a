/**
 * @jest-environment jsdom
 */
// The browser build's own short toast.
import { SHORT_TOAST_MS, toast } from '../webToast';

const toasts = () =>
  [...document.querySelectorAll('[data-testid="web-toast"]')].map((node) => node.textContent);

// The fake clock must be in place before `showShort` sets its timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removes any toast a test left on the page, so the next one does not count it.
  document.body.innerHTML = '';
});

describe('the browser toast', () => {
  it('shows its message for a short while, then goes away by itself', () => {
    toast.showShort('slow internet, wait till stable network.');
    expect(toasts()).toEqual(['slow internet, wait till stable network.']);
    jest.advanceTimersByTime(SHORT_TOAST_MS - 1);
    expect(toasts()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });

  it('lets a newer toast replace the one still shown, and gives the newer its full time', () => {
    toast.showShort('first');
    // The second toast starts at 1500 ms and lasts until 3500; at 3000 it must still be there,
    // although the first would have ended at 2000.
    jest.advanceTimersByTime(1500);
    toast.showShort('second');
    expect(toasts()).toEqual(['second']);
    jest.advanceTimersByTime(1500);
    expect(toasts()).toEqual(['second']);
    jest.advanceTimersByTime(500);
    expect(toasts()).toEqual([]);
  });
});
