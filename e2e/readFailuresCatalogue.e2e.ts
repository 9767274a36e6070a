/*
 * Walks a guest through the storefront's product lists, farmer page, filter sheet, product page
 * and search while their reads are delayed or broken. Each test sees a good answer first, injects
 * a fault on one path, checks the message and the absence of misleading content, then clears the
 * fault and retries. Later steps lean on earlier ones, since what has already been loaded decides
 * whether a failure counts as a refresh or as a first load.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { clearFaults, injectFault } from './shopper';
import { guestWithArea } from './startAs';

// One journey per family of storefront reads: the user first sees the data, then the stand-in
// fails the read the way a shop's server can, and the screen says so (never "nothing") with a
// "Try Again" that works once the server answers again.

const MAIN = '/mobile-api/api-v1.7';
const shots = process.env.READ_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * The default day matters beyond the sheet: the full-lists test later waits for a request carrying
 * delivery_days=Monday.
 */
async function startAsGuest(page: Page, baseURL: string, day = 'Monday'): Promise<void> {
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page, day);
}

test('full lists: a refresh that fails keeps the products and says so; a first load that fails says so, and Try Again loads it', async ({
  page,
  baseURL,
}) => {
  await startAsGuest(page, baseURL);
  const strip = page.getByTestId('home-strip-recommended');
  await expect(strip.locator('[data-testid$="-card"]').first()).toBeVisible();

  // This first, unbroken visit is what gives the screen products to hold. Without it the failing
  // visit below would be a first load and show a different message.
  await page.getByTestId('home-strip-newArrivals-all').click();
  const arrivals = page.getByTestId('new-arrival-screen');
  await expect(arrivals.locator('[data-testid$="-card"]').first()).toBeVisible();
  await arrivals.getByTestId('app-bar-left').click();

  // The products held stay, under a notice.
  await injectFault(baseURL, {
    path: `${MAIN}/new-arrival-products`,
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('home-strip-newArrivals-all').click();
  await expect(arrivals.getByTestId('new-arrival-screen-refresh-failed')).toBeVisible();
  await expect(arrivals.locator('[data-testid$="-card"]').first()).toBeVisible();
  await shot(page, 'lists-refresh-failed');
  await clearFaults(baseURL);
  await arrivals.getByTestId('new-arrival-screen-refresh-failed-retry').click();
  // The notice has to go before the next fault is set, so that the refresh has finished and the
  // coming failure belongs to a further page.
  await expect(arrivals.getByTestId('new-arrival-screen-refresh-failed')).toHaveCount(0);

  // A further page that fails says so at the foot, and only its own Try Again asks again.
  await injectFault(baseURL, { path: `${MAIN}/new-arrival-products`, fault: { kind: 'drop' } });
  const list = arrivals.getByTestId('new-arrival-screen-list');
  const moreFailed = arrivals.getByTestId('new-arrival-screen-more-failed');
  // One turn of the wheel may not reach the end of the list, so each poll hovers over it, which
  // aims the wheel there, scrolls 4000 pixels and counts the foot notice. It stops at one notice
  // or gives up after ten seconds.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return moreFailed.count();
      },
      { timeout: 10_000 },
    )
    .toBe(1);
  await expect(moreFailed).toContainText('More products could not be loaded.');
  await shot(page, 'lists-more-failed');
  await clearFaults(baseURL);
  // The wait is set up before the press, so a quick request can't slip past. Asking for page=2
  // shows that the retry resumes at the page that failed instead of starting the list over.
  const secondPage = page.waitForRequest((request) =>
    request.url().includes('new-arrival-products?delivery_days=Monday&page=2'),
  );
  // The button is looked up inside the foot notice, so another "Try Again" on the screen can't be
  // pressed by mistake.
  await moreFailed.getByRole('button', { name: 'Try Again' }).click();
  await secondPage;
  await expect(moreFailed).toHaveCount(0);
  await arrivals.getByTestId('app-bar-left').click();

  // Nothing held: the failure, not a blank list.
  await injectFault(baseURL, { path: `${MAIN}/recommended-products`, fault: { kind: 'drop' } });
  // The full recommended list hasn't been opened in this test, only its strip on the home. The
  // strip's products don't stand in for it, hence the failure message and zero cards.
  await page.getByTestId('home-strip-recommended-all').click();
  const recommended = page.getByTestId('recommended-screen');
  await expect(recommended.getByText('The products could not be loaded.')).toBeVisible();
  await expect(recommended.locator('[data-testid$="-card"]')).toHaveCount(0);
  await expectAccessible(page, 'a full list that could not be loaded');
  await shot(page, 'lists-first-load-failed');
  await clearFaults(baseURL);
  await recommended.getByRole('button', { name: 'Try Again' }).click();
  await expect(recommended.locator('[data-testid$="-card"]').first()).toBeVisible();
  await expect(recommended.getByText('The products could not be loaded.')).toHaveCount(0);
});

test('farmer page: a farm that could not be loaded says so with Try Again, without half-drawn tabs', async ({
  page,
  baseURL,
}) => {
  await startAsGuest(page, baseURL);
  await page.goto(baseURL + '/vendor-about?vendor=202');
  // Takes the last match in case more than one farmer screen is mounted; Playwright's strict
  // checks throw when a locator finds several elements.
  const farmer = page.getByTestId('farmer-screen').last();
  await expect(farmer.getByTestId('farmer-profile')).toContainText('Honey Hills');

  // The fault names farm 201 alone. Farm 202 has just loaded properly, which shows that the page
  // itself works before one farm fails.
  await injectFault(baseURL, { path: `${MAIN}/farm/201`, fault: { kind: 'html' } });
  await page.goto(baseURL + '/vendor-about?vendor=201');
  const failed = page.getByTestId('farmer-screen').last();
  await expect(failed.getByText('The farm could not be loaded.')).toBeVisible();
  await expect(failed.getByTestId('farmer-tab-About')).toHaveCount(0);
  await expectAccessible(page, 'a farm that could not be loaded');
  await shot(page, 'farmer-failed');
  await clearFaults(baseURL);
  await failed.getByTestId('farm-retry').click();
  await expect(failed.getByTestId('farmer-profile')).toContainText('Ramesh Gowda');
  await expect(failed.getByText('Best Selling Products')).toBeVisible();

  // One part failing says so in its own tab, with its own retry.
  await injectFault(baseURL, { path: `${MAIN}/comment`, fault: { kind: 'ok-false' } });
  // The page is loaded afresh so the reviews are read under the fault. The farm's own read is
  // untouched, so the profile still appears and only the Reviews tab reports a failure.
  await page.goto(baseURL + '/vendor-about?vendor=202');
  const honey = page.getByTestId('farmer-screen').last();
  await expect(honey.getByTestId('farmer-profile')).toContainText('Honey Hills');
  await honey.getByTestId('farmer-tab-Reviews').click();
  await expect(honey.getByText('The reviews could not be loaded.')).toBeVisible();
  await shot(page, 'farmer-reviews-failed');
  await clearFaults(baseURL);
  await honey.getByTestId('farmer-reviews-retry').click();
  await expect(honey.getByTestId('ratings-summary')).toContainText('4 Reviews');
  // The retry must reload the reviews in place. Redrawing the whole farmer page could lose the
  // chosen tab.
  await expect(honey.getByTestId('farmer-tab-Reviews')).toHaveAttribute('aria-selected', 'true');
});

test('filter sheet: a list that could not be loaded is not "No Sub categories"; Try Again loads it', async ({
  page,
  baseURL,
}) => {
  await startAsGuest(page, baseURL);
  await page.getByTestId('tab-CategoriesStack').click();
  const categories = page.getByTestId('categories-screen');
  await categories.getByTestId('category-tile-0').click();
  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  // Waiting for a row proves that the sheet can fill before any fault is set, so the later failure
  // comes from the read and not from a broken sheet.
  await expect(sheet.getByTestId('sub-category-panel-row-1')).toBeVisible();
  await sheet.getByTestId('filter-sheet-close').click();
  await page.getByTestId('category-back').click();

  await injectFault(baseURL, {
    path: `${MAIN}/category`,
    fault: { kind: 'status', status: 503 },
  });
  // A second category is opened because its sub categories haven't been read yet in this test.
  // Those of the first were loaded above, and reopening it might not depend on a new read.
  await categories.getByTestId('category-tile-1').click();
  await page.getByTestId('filter-button').last().click();
  const failed = page.getByTestId('filter-sheet').last();
  await expect(failed.getByText('The sub categories could not be loaded.')).toBeVisible();
  await expect(failed.getByText('No Sub categories')).toHaveCount(0);
  await expectAccessible(page, 'a filter list that could not be loaded');
  await shot(page, 'filter-failed');
  await clearFaults(baseURL);
  await failed.getByTestId('sub-category-panel-retry').click();
  // Row 11 belongs to this second category, while the first one showed row 1, so rows kept from
  // the earlier sheet would not satisfy this check.
  await expect(failed.getByTestId('sub-category-panel-row-11')).toBeVisible();
});

test('product page: a detail that could not be loaded shows no ratings of its own; Try Again loads them', async ({
  page,
  baseURL,
}) => {
  await startAsGuest(page, baseURL, 'Thursday');
  await page.getByTestId('tab-CategoriesStack').click();
  await page.getByTestId('categories-screen').getByTestId('category-tile-0').click();
  await page.getByTestId('category-grid-page').getByTestId('product-1001-open').click();
  const tomato = page.getByTestId('product-screen').last();
  await expect(tomato.getByTestId('ratings-summary')).toBeVisible();
  await tomato.getByTestId('product-back').click();

  // Only product 1002 is dropped. Product 1001 was opened first to show that ratings do appear
  // when the details arrive.
  await injectFault(baseURL, { path: `${MAIN}/product/1002`, fault: { kind: 'drop' } });
  await page.getByTestId('category-grid-page').getByTestId('product-1002-open').click();
  const spinach = page.getByTestId('product-screen').last();
  await expect(spinach.getByText('The product details could not be loaded.')).toBeVisible();
  await expect(spinach.getByTestId('ratings-summary')).toHaveCount(0);
  // Text is matched by part, so a score such as "4.5/5" anywhere on the page would be caught, even
  // outside the ratings summary.
  await expect(spinach.getByText('/5')).toHaveCount(0);
  // What the list's record gave stays: the title, price and the add control.
  await expect(spinach.getByTestId('product-title')).toHaveText('Spinach Bunch');
  await expectAccessible(page, 'a product whose details could not be loaded');
  await shot(page, 'product-failed');
  await clearFaults(baseURL);
  await spinach.getByTestId('product-details-retry').click();
  await expect(spinach.getByTestId('ratings-summary')).toBeVisible();
  await expect(spinach.getByText('The product details could not be loaded.')).toHaveCount(0);
});

test('search: a slow search says it is searching, a failed one shows none of the last results and retries, an empty one names its text', async ({
  page,
  baseURL,
}) => {
  await startAsGuest(page, baseURL);
  await page.getByTestId('home-search').click();
  const input = page.getByTestId('search-input');
  const results = page.getByTestId('search-results');
  await input.fill('honey');
  await page.getByTestId('search-button').click();
  await expect(results.getByTestId('product-1004-card')).toBeVisible();

  // One slow answer is enough: it holds the "tomato" search open for 1.5 seconds, long enough to
  // look at the screen between asking and drawing.
  await injectFault(baseURL, {
    path: `${MAIN}/product`,
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
  });
  await input.fill('tomato');
  await page.getByTestId('search-button').click();
  await expect(page.getByText('Searching for “tomato”…')).toBeVisible();
  // The honey results must be gone while tomato is still being searched, or they would read as its
  // answer. This has to be seen inside the delay, before the new results bring the list back.
  await expect(results).toHaveCount(0);
  // The half-second settling wait fits within the 1.5-second delay, so the picture can still show
  // the searching message.
  await shot(page, 'search-slow');
  await expect(results.getByTestId('product-1001-card')).toBeVisible();

  // An HTML page with status 502 stands for a gateway's error page, so the screen has to cope with
  // a body that isn't the expected data.
  await injectFault(baseURL, { path: `${MAIN}/product`, fault: { kind: 'html', status: 502 } });
  await input.fill('spinach');
  await page.getByTestId('search-button').click();
  await expect(page.getByText('The search for “spinach” could not be loaded.')).toBeVisible();
  await expect(results).toHaveCount(0);
  await expectAccessible(page, 'a search that could not be loaded');
  await shot(page, 'search-failed');
  await clearFaults(baseURL);
  // Nothing is typed again: the retry repeats the "spinach" search by itself, and product 1002 is
  // its result.
  await page.getByTestId('search-retry').click();
  await expect(results.getByTestId('product-1002-card')).toBeVisible();

  await input.fill('durian');
  await page.getByTestId('search-button').click();
  // The fault is already cleared, so this is a search that was answered and found nothing. Its
  // wording must differ from that of a search that could not be loaded.
  await expect(page.getByText('No products found for “durian”.')).toBeVisible();
  await expect(page.getByText('Nothing to display')).toBeVisible();
  await shot(page, 'search-empty');
});
