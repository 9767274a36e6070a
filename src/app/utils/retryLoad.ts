/** Waits between the tries of a download: half a second, then one, then two. */
export const RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/**
 * Runs `load` until it succeeds, waiting the next of `delays` after each failure; once every
 * delay has been waited and the last try failed too, rejects with that try's error. A failed
 * download is most often a passing fault of the connection, which a moment's wait mends.
 */
export async function retryLoad<T>(
  load: () => Promise<T>,
  delays: readonly number[] = RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= delays.length) throw error;
      await wait(delays[attempt]);
    }
  }
}
