/*
 * Breaks script downloads in the browser and checks that the app tries again by itself, then
 * offers a button once its tries are used up. Two helpers intercept a script by its name and count
 * the requests in an object the journey reads later. They have to be called before the app is
 * opened, or the first download would pass unseen. The first two journeys break the screens' chunk
 * for a guest, the last two the shared script for a signed-in customer.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { startAsAsha } from './asha';
import { guestWithArea } from './startAs';

// Screenshots go here when HONEST_SHOTS names a folder.
const shots = process.env.HONEST_SHOTS;

/** Fails the first `failures` downloads of the signed-in screens' first chunk; counts them all. */
async function failShopChunk(page: Page, failures: number): Promise<{ asked: number }> {
  // An object and not a number is returned, so the caller sees the count rise after this function
  // has ended.
  const seen = { asked: 0 };
  await page.route(/\/shopChunk-[0-9a-f]+\.js$/, async (route) => {
    seen.asked += 1;
    // With failures at 2, requests 1 and 2 are cut off as network errors and request 3 goes
    // through.
    if (seen.asked <= failures) await route.abort('connectionreset');
    else await route.continue();
  });
  return seen;
}

test('a returning customer whose first download of the screens fails gets them from a later try', async ({
  page,
  baseURL,
}) => {
  const seen = await failShopChunk(page, 2);
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Two failures and one success; an exact count also shows that nothing is fetched again after
  // the success.
  expect(seen.asked).toBe(3);
});

test('when every try fails the page says so with Try Again, which brings the screens', async ({
  page,
  baseURL,
}) => {
  // The first load and its three tries fail; the press's first try goes through.
  const seen = await failShopChunk(page, 4);
  await startWith(page, baseURL, guestWithArea());
  // The longer timeout leaves room for all the tries, which come before the message.
  await expect(page.getByTestId('chunk-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/could not be downloaded/)).toBeVisible();
  expect(seen.asked).toBe(4);
  await expectAccessible(page, 'the message of a download that failed');
  if (shots) await page.screenshot({ path: `${shots}/chunk-failed.png` });

  await page.getByTestId('chunk-retry').click();
  await closeDaySheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The four failed requests plus the one the press sends.
  expect(seen.asked).toBe(5);
});

/** Fails downloads of the script the chunks share while `failing` says so; counts them all. */
async function failSharedScript(page: Page, failing: (asked: number) => boolean) {
  const seen = { asked: 0 };
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    seen.asked += 1;
    // The callback is asked at each request, so a journey can decide by the count or by a variable
    // it changes later.
    if (failing(seen.asked)) await route.abort('connectionreset');
    else await route.continue();
  });
  return seen;
}

test('a signed-in start whose shared script fails once gets it from a later try', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's early fetch and the first try both fail.
  const seen = await failSharedScript(page, (asked) => asked <= 2);
  await startAsAsha(page, baseURL!);
  await closeDaySheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Two refused requests and one served make three; more are allowed.
  expect(seen.asked).toBeGreaterThanOrEqual(3);
  // Other page errors are let pass; only a chunk run without the modules it needs is ruled out
  // here.
  expect(errors.filter((message) => /unknown module/.test(message))).toEqual([]);
});

test('a signed-in start whose shared script never comes says so, and Try Again brings the screens', async ({
  page,
  baseURL,
}) => {
  let down = true;
  await failSharedScript(page, () => down);
  await startAsAsha(page, baseURL!);
  await expect(page.getByTestId('chunk-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/could not be downloaded/)).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/shared-script-failed.png` });

  // The route reads this variable at each request, so it must change before the press.
  down = false;
  await page.getByTestId('chunk-retry').click();
  await closeDaySheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // An order on another tab shows that more than the home screen works after the retry.
  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('order-9012')).toBeVisible();
});
