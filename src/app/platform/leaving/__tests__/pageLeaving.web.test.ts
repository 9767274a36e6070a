/**
 * @jest-environment jsdom
 */
import { leaving } from '../pageLeaving';

/**
 * An own property shadows the document's read-only getter, and it stays configurable so the next
 * call can redefine it. The state is set before the event goes out because the handler reads it on
 * arrival.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving the page', () => {
  afterEach(() => setVisibility('visible'));

  it('is reported when the page hides or unloads, and not when it shows again', () => {
    const listener = jest.fn();
    const stop = leaving.subscribe(listener);
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    // Both events follow, so a count still at 2 proves both handlers were removed.
    stop();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
