/*
 * Opens product and farmer pages in a browser as a guest with an area, and checks their content,
 * titles and related lists while moving forward and back. Opened pages can stay in the document
 * beneath the newest one, so the tests address the last match. Both tests start collecting missing
 * endpoints before the first navigation and expect that list to be empty at the end.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { guestWithArea } from './startAs';

/** 404s of the shop's API met on the way: each is an endpoint the stand-in lacks. */
function watchMissing(page: Page): string[] {
  // The caller gets this very array and the listener goes on filling it, so it has to be read at
  // the end of the test. The listener belongs to the page and also outlives a full navigation.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().includes('/mobile-api/'))
      missing.push(response.url());
  });
  return missing;
}

/**
 * Evaluated anew at each use: once another product opens on top, a locator made earlier points to
 * that newer page.
 */
const visiblePage = (page: Page) => page.getByTestId('product-screen').last();

/** The tomato's page, opened from its card in "All Products" with Thursday chosen. */
async function openTomato(page: Page, url: string) {
  await startWith(page, url, guestWithArea({ filter: { delivery_day: 'Thursday' } }));
  await closeDaySheet(page);
  await page.getByTestId('tab-CategoriesStack').click();
  await page.getByTestId('categories-screen').getByTestId('category-tile-0').click();
  await page.getByTestId('category-grid-page').getByTestId('product-1001-open').click();
}

test('from a card to the product page and back, each page keeping its own related lists', async ({
  page,
  baseURL,
}) => {
  const missing = watchMissing(page);
  await openTomato(page, baseURL);

  const tomato = visiblePage(page);
  await expect(tomato.getByText('Grown slowly, picked ripe')).toBeVisible();
  await expect(tomato.getByText('without pesticides')).toBeVisible();
  await expect(tomato.getByText('Meet the farm')).toHaveAttribute(
    'href',
    'https://orchana.example/farms/gowda',
  );
  // The words of this link are kept but it carries no address, unlike the farm link above.
  expect(await tomato.getByText('Win a prize').getAttribute('href')).toBeNull();
  // The description is HTML from the server. Its script and frame elements must not reach the
  // page, and neither the text nor the title may show a trace of them having run.
  expect(await tomato.getByTestId('product-description').locator('script, iframe').count()).toBe(0);
  await expect(tomato.getByTestId('product-description')).not.toContainText('hacked');
  expect(await page.title()).not.toBe('hacked');
  // The description's picture is one of the server's own files.
  await expect(tomato.getByTestId('product-description').locator('img')).toHaveAttribute(
    'src',
    baseURL + '/outside/images/tomato.png',
  );
  await expectAccessible(page, 'a product page');
  await expect(page).toHaveTitle('Organic Tomato - Orchana');

  const moreFrom = tomato.getByTestId('more-from-farmer');
  await expect(moreFrom).toContainText('More From Green Acres Farm');
  await expect(moreFrom.getByText('Spinach Bunch')).toBeAttached();
  // From here on the honey page is the last one, so the tomato locator is not used again.
  await tomato.getByTestId('customers-also-viewed').getByTestId('product-1004-open').click();

  const honey = visiblePage(page);
  await expect(honey.getByTestId('more-from-farmer')).toContainText('More From Honey Hills');
  await expect(honey.getByTestId('more-from-farmer').getByText('Multiflora Honey')).toBeAttached();
  await expectAccessible(page, 'a sold-out product page');
  await honey.getByTestId('product-back').click();

  // The same lookup now finds the tomato page. Its list must still hold the spinach and none of
  // the honey, which would show up if the two pages shared one list.
  const back = visiblePage(page);
  await expect(back.getByText('Grown slowly, picked ripe')).toBeVisible();
  await expect(back.getByTestId('more-from-farmer').getByText('Spinach Bunch')).toBeAttached();
  await expect(back.getByTestId('more-from-farmer').getByText('Multiflora Honey')).toHaveCount(0);
  expect(missing).toEqual([]);
});

test('the farmer page opens from the seller and from its web address', async ({
  page,
  baseURL,
}) => {
  const missing = watchMissing(page);
  await openTomato(page, baseURL);
  await visiblePage(page).getByTestId('product-seller').click();
  const farmer = page.getByTestId('farmer-screen').last();
  await expect(farmer.getByText('Farm Details')).toBeVisible();
  await expect(farmer.getByTestId('farmer-profile')).toContainText('Ramesh Gowda');
  await expect(farmer.getByText('Best Selling Products')).toBeVisible();
  await expect(page).toHaveTitle('Farm Details - Orchana');
  await expectAccessible(page, 'the farmer page');
  await farmer.getByTestId('farmer-tab-Photos and Videos').click();
  await expect(farmer.getByTestId('farmer-photo')).toHaveCount(4);
  await expect(farmer.getByText('farm-walk.mp4')).toBeVisible();
  await expectAccessible(page, "the farmer's photos and videos");

  // A full page load discards the running app, so the farm can only come from the vendor number in
  // the address.
  await page.goto(baseURL + '/vendor-about?vendor=202');
  const linked = page.getByTestId('farmer-screen').last();
  await expect(linked.getByTestId('farmer-profile')).toContainText('Honey Hills');
  await linked.getByTestId('farmer-tab-Reviews').click();
  await expect(linked.getByTestId('ratings-summary')).toContainText('4 Reviews');
  await expectAccessible(page, "the farmer's reviews");
  expect(missing).toEqual([]);
});
