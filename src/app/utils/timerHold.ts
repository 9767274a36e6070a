/**
 * Lets a pending timer leave a Node process free to end (the tests and benchmarks run the app's
 * code under Node, whose timers hold the process until they fire). The app's own runtimes give
 * timers as plain numbers with no such hold, so there it changes nothing.
 */
export function releaseTimerHold(timer: unknown): void {
  if (typeof timer !== 'object' || timer === null || !('unref' in timer)) return;
  if (typeof timer.unref === 'function') timer.unref();
}
