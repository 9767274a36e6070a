/*
 * Checks at which moments `retryLoad` asks again and how its promise settles. The faked clock
 * starts at 0, so the recorded times are the waits added up: 500, then 500 + 1000 = 1500.
 */
import { retryLoad } from '../retryLoad';

/** A download that fails `failures` times, then succeeds; with the times of its tries. */
function flaky(failures: number) {
  const tries: number[] = [];
  const load = () => {
    // Recorded before the comparison, so the count includes the current try: with `failures` 1,
    // the first try fails (1 > 1 is false) and the second succeeds.
    tries.push(Date.now());
    return tries.length > failures
      ? Promise.resolve('chunk')
      : Promise.reject(new Error(`try ${tries.length} failed`));
  };
  return { tries, load };
}

describe('a download tried again with growing waits', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['succeeds at once', 0, [0]],
    ['succeeds at the second try, after the first wait', 1, [0, 500]],
    ['succeeds at the last try, after every wait', 3, [0, 500, 1500, 3500]],
  ])('%s', async (_, failures, times) => {
    const { tries, load } = flaky(failures);
    const done = retryLoad(load, [500, 1000, 2000]);
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBe('chunk');
    expect(tries).toEqual(times);
  });

  it('gives up with the last error once every wait is spent, and tries no more', async () => {
    const { tries, load } = flaky(10);
    const done = retryLoad(load, [500, 1000]);
    // The expectation is attached before the timers run, because the promise rejects while they do
    // and would otherwise have no handler at that moment.
    const outcome = expect(done).rejects.toThrow('try 3 failed');
    await jest.runAllTimersAsync();
    await outcome;
    expect(tries).toEqual([0, 500, 1500]);
  });

  it('waits before trying again: nothing is asked during a wait', async () => {
    const { tries, load } = flaky(1);
    void retryLoad(load, [500]);
    await jest.advanceTimersByTimeAsync(499);
    expect(tries).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tries).toHaveLength(2);
  });
});
