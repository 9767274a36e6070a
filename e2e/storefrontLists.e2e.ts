/*
 * Follows a guest through the product lists and through one push message, from its delivery to its
 * viewed state. Both journeys call notFoundAnswers before startAsGuest and expect its list to be
 * empty at the end, so a single 404 on the way fails them. Paging is proved by the request for
 * page 2 that scrolling sets off, not by counting rows.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';
import { guest } from './shopper';

/**
 * Describes only the part of the page's window used here. The object lives in the browser, so it
 * can be reached only inside page.evaluate.
 */
type PushWindow = { orchanaPush: { deliver(message: unknown, kind?: string): Promise<boolean> } };

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form.
 */
const UNREAD = 'rgb(254, 255, 235)';
const VIEWED = 'rgb(255, 255, 255)';

// Screenshots of these screens go here when HOME_SHOTS names a folder.
const shots = process.env.HOME_SHOTS;

/** Every answer of the stand-in with status 404 while the journey runs. */
function notFoundAnswers(page: Page): string[] {
  // The same array is handed back at once and filled later by the listener. Call this before the
  // page is opened, or early answers are missed, and read the array last.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return missing;
}

async function startAsGuest(page: Page, baseURL: string): Promise<void> {
  // An init script runs again on each page load, so the null check keeps a reload from overwriting
  // what the app has saved since. The guest is passed as an argument because the function runs in
  // the browser and cannot see this module.
  await page.addInitScript((user) => {
    if (window.localStorage.getItem('user') === null) {
      window.localStorage.setItem('user', JSON.stringify(user));
    }
  }, guest);
  await page.goto(baseURL);
  await closeDaySheet(page, 'Monday');
}

/** Scrolls the list under the pointer down to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // Wheel events go to whatever is under the pointer, so the pointer has to be on the list first.
  await page.getByTestId(testID).hover();
  await page.mouse.wheel(0, 4000);
}

test('search finds a seeded product and pages; the full lists page from Shop All and the drawer', async ({
  page,
  baseURL,
}) => {
  const missing = notFoundAnswers(page);
  await startAsGuest(page, baseURL);

  await page.getByTestId('home-search').click();
  await expect(page.getByText('Nothing to display')).toBeVisible();
  await expectAccessible(page, 'the empty search');
  await page.getByTestId('search-input').fill('forest honey');
  await page.getByTestId('search-button').click();
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('product-1004-card')).toContainText('Wild Forest Honey');
  await expectAccessible(page, 'the search results');
  if (shots) await page.screenshot({ path: `${shots}/search.png` });

  // Every product, from ten results on: the end of the list asks for page 2.
  await page.getByTestId('search-input').fill('');
  await page.getByTestId('search-button').click();
  await expect(results.getByTestId('product-1001-card')).toBeVisible();
  // Listening starts before the scroll and is awaited after it; the other way round the request
  // could be gone already. The slash in "/product" keeps "/new-arrival-products" from matching.
  const secondPage = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/product') && url.searchParams.get('page') === '2';
  });
  await scrollToEnd(page, 'search-results');
  // The next page has to be asked for the same area, so paging that drops area_id fails here.
  expect(new URL((await secondPage).url()).searchParams.get('area_id')).toBe('11');
  await page.getByTestId('search-back').click();

  await page.getByTestId('home-strip-newArrivals-all').click();
  const arrivals = page.getByTestId('new-arrival-screen');
  await expect(arrivals.getByText('New Arrivals')).toBeVisible();
  // Matches by the ending, so product-1004-card would do as well as any other card: which products
  // are new is left open.
  await expect(arrivals.locator('[data-testid$="-card"]').first()).toBeVisible();
  const nextPage = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/new-arrival-products') && url.searchParams.get('page') === '2';
  });
  await scrollToEnd(page, 'new-arrival-screen-list');
  await nextPage;
  await expectAccessible(page, 'the full new arrivals');
  if (shots) await page.screenshot({ path: `${shots}/new-arrivals.png` });
  await arrivals.getByTestId('app-bar-left').click();

  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-item-RecommendedForYouDrawerScreen').click();
  const recommended = page.getByTestId('recommended-screen');
  await expect(recommended.getByText('Recommended Products')).toBeVisible();
  await expect(recommended.locator('[data-testid$="-card"]').first()).toBeVisible();
  await expectAccessible(page, 'the full recommendations');
  expect(missing).toEqual([]);
});

test('a delivered push message shows in the list, opens its product and shows as viewed', async ({
  page,
  baseURL,
}) => {
  const missing = notFoundAnswers(page);
  await startAsGuest(page, baseURL);
  // The row takes its id from notification_id and its text from the notification part, so it reads
  // "Honey is back" and not "Multiflora Honey". Ids and prices are strings as well.
  const message = {
    notification: { title: 'Honey is back', body: 'Fresh from the Nilgiris' },
    data: {
      msgType: 'show-product',
      notification_id: '77',
      id: '1020',
      title: 'Multiflora Honey',
      image_url: '/outside/images/honey.png',
      price: '300',
      regular_price: '340',
      stock: '8',
      vendor: 'Honey Hills',
      vendor_id: '202',
    },
  };
  // The message is passed as an argument because the callback runs in the browser. evaluate waits
  // for the promise, so handled is the boolean itself.
  const handled = await page.evaluate(
    (sent) => (window as unknown as PushWindow).orchanaPush.deliver(sent, 'foreground'),
    message,
  );
  expect(handled).toBe(true);
  await expect(page.getByTestId('home-bell-badge')).toHaveText('1');

  await page.getByTestId('home-bell').click();
  const row = page.getByTestId('notification-row-77');
  // Title and body are separate elements, and their texts are joined without a space.
  await expect(row).toContainText('Honey is backFresh from the Nilgiris');
  await expect(row).toHaveCSS('background-color', UNREAD);
  await expectAccessible(page, 'the notifications');
  if (shots) await page.screenshot({ path: `${shots}/notifications.png` });
  // Opening the message is what marks it as viewed. The locator is looked up afresh after going
  // back, so the second colour check reads the list as it is then.
  await row.click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await page.goBack();
  await expect(row).toHaveCSS('background-color', VIEWED);
  await expectAccessible(page, 'the notifications, one viewed');
  // Searched within this screen, since other screens use the same id for their left button.
  await page.getByTestId('root-notification-screen').getByTestId('app-bar-left').click();
  await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
  expect(missing).toEqual([]);
});
