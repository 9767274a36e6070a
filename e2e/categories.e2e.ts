import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { guestWithArea } from './startAs';

const productRequest = (request: Request) => request.url().includes('/api-v1.7/product?');
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/**
 * Scrolls the grid down until it has asked for products since `before` requests were sent (near
 * its end the list asks for what comes next), and waits for the first answer.
 */
async function scrollUntilAsked(page: Page, sent: Request[], before = sent.length): Promise<void> {
  await page.getByTestId('category-grid-page').hover();
  for (let step = 0; step < 20 && sent.length === before; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  expect(sent.length).toBeGreaterThan(before);
  await sent[before].response();
}

/**
 * Makes a change in a sheet, then scrolls away from the end and back, as a user does to see what
 * comes after it (the list may already ask as the sheet closes over its end). The first request
 * after the change is page 1 of the new listing; its answer is returned.
 */
async function changeThenScroll(page: Page, sent: Request[], change: () => Promise<void>) {
  const before = sent.length;
  await change();
  if (sent.length === before) {
    await page.getByTestId('category-grid-page').hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(200);
    await scrollUntilAsked(page, sent, before);
  }
  const reload = sent[before];
  expect(queryOf(reload).page).toBeUndefined();
  const answer = await reload.response();
  return { query: queryOf(reload), body: (await answer!.json()) as { data: { title: string }[] } };
}

test('a guest pages through a category, switches views, filters, sorts and changes the day', async ({
  page,
  baseURL,
}) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().includes('/mobile-api/'))
      missing.push(response.url());
  });
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (productRequest(request)) sent.push(request);
  });
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page, 'Monday');
  await page.getByTestId('tab-CategoriesStack').click();
  await expect(page.getByTestId('categories-screen').getByTestId('category-tile-0')).toBeVisible();
  await expectAccessible(page, 'the categories');
  await page.getByTestId('categories-screen').getByTestId('category-tile-0').click();
  await expect(page.getByTestId('category-count')).toHaveText('18 products');
  await expectAccessible(page, 'a category grid');
  expect(queryOf(sent[0])).toMatchObject({ category: '0', delivery_days: 'Monday', area_id: '3' });
  const footer = page.getByTestId('category-grid-page').getByTestId('paging-footer');
  await expect(footer).toHaveText('8 remaining to load...');

  await scrollUntilAsked(page, sent);
  await expect(footer).toHaveText('No More Products Available');
  expect(sent.map((request) => queryOf(request).page)).toEqual([undefined, '2']);

  await page.getByTestId('list-view-button').click();
  await expect(page.getByTestId('category-list-page').getByText('Organic Tomato')).toBeInViewport();
  await expectAccessible(page, 'a category list');
  await page.getByTestId('grid-view-button').click();
  await expect(page.getByTestId('category-grid-page')).toBeInViewport({ ratio: 0.9 });
  expect(sent).toHaveLength(2);

  const sorted = await changeThenScroll(page, sent, async () => {
    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-PRICE_LOW_TO_HIGH')).toBeVisible();
    await expectAccessible(page, 'the sort sheet');
    await page.getByTestId('sort-PRICE_LOW_TO_HIGH').click();
    await page.getByTestId('sort-sheet-apply').click();
  });
  expect(sorted.query.sort).toBe('PRICE_LOW_TO_HIGH');
  expect(sorted.body.data[0].title).toBe('Curry Leaves');
  const grid = page.getByTestId('category-grid-page');
  await grid.hover();
  await page.mouse.wheel(0, -4000);
  await expect(grid.getByText('Curry Leaves')).toBeInViewport();

  const thursday = await changeThenScroll(page, sent, async () => {
    await page.getByTestId('day-chip').click();
    await closeDaySheet(page, 'Thursday');
  });
  await expect(page.getByTestId('day-chip')).toHaveText('Thursday');
  expect(thursday.query.delivery_days).toBe('Thursday');
  await expect(page.getByTestId('category-count')).toHaveText('20 products');

  // The filter goes last: its few products fit on the screen, which then has no end to reach.
  const filtered = await changeThenScroll(page, sent, async () => {
    await page.getByTestId('filter-button').click();
    await expect(page.getByTestId('sub-category-panel-row-2')).toBeVisible();
    await expectAccessible(page, 'the filter sheet');
    await page.getByTestId('sub-category-panel-row-2').click();
    await page.getByTestId('filter-sheet-apply').click();
  });
  await expect(page.getByTestId('category-count')).toHaveText('5 products');
  expect(filtered.query).toMatchObject({ sub_categories: '2', delivery_days: 'Thursday' });
  expect(missing).toEqual([]);
});
