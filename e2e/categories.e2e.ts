import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { guestWithArea, startWith } from './startAs';

const productRequest = (request: Request) => request.url().includes('/api-v1.7/product?');
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/**
 * Scrolls the grid down until it asks for products again (near its end the list asks for what
 * comes next), and waits for the answer.
 */
async function scrollUntilAsked(page: Page, sent: Request[]): Promise<void> {
  const before = sent.length;
  await page.getByTestId('category-grid-page').hover();
  for (let step = 0; step < 20 && sent.length === before; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  expect(sent.length).toBe(before + 1);
  await sent[before].response();
}

/** Scrolls away from the end and back, as a user does to see what comes after a change. */
async function scrollBackUntilAsked(page: Page, sent: Request[]): Promise<void> {
  await page.getByTestId('category-grid-page').hover();
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(200);
  await scrollUntilAsked(page, sent);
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
  await page.getByTestId('tab-CategoriesStack').click();
  await page.getByTestId('category-tile-0').click();
  await expect(page.getByTestId('category-count')).toHaveText('25 products');
  expect(queryOf(sent[0])).toMatchObject({ category: '0', delivery_days: 'null', area_id: '3' });
  const footer = page.getByTestId('category-grid-page').getByTestId('paging-footer');
  await expect(footer).toHaveText('15 remaining to load...');

  await scrollUntilAsked(page, sent);
  await expect(footer).toHaveText('5 remaining to load...');
  await scrollUntilAsked(page, sent);
  await expect(footer).toHaveText('No More Products Available');
  expect(sent.map((request) => queryOf(request).page)).toEqual([undefined, '2', '3']);

  await page.getByTestId('list-view-button').click();
  await expect(page.getByTestId('category-list-page').getByText('Organic Tomato')).toBeInViewport();
  await page.getByTestId('grid-view-button').click();
  await expect(page.getByTestId('category-grid-page')).toBeInViewport({ ratio: 0.9 });
  expect(sent).toHaveLength(3);

  await page.getByTestId('filter-button').click();
  await page.getByTestId('sub-category-panel-row-2').click();
  await page.getByTestId('filter-sheet-apply').click();
  await scrollBackUntilAsked(page, sent);
  await expect(page.getByTestId('category-count')).toHaveText('6 products');
  expect(queryOf(sent.at(-1)!)).toMatchObject({ sub_categories: '2' });

  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-PRICE_LOW_TO_HIGH').click();
  await page.getByTestId('sort-sheet-apply').click();
  await scrollBackUntilAsked(page, sent);
  await expect.poll(() => queryOf(sent.at(-1)!).sort).toBe('PRICE_LOW_TO_HIGH');
  const grid = page.getByTestId('category-grid-page');
  await grid.hover();
  await page.mouse.wheel(0, -4000);
  const sorted = (await (await sent.at(-1)!.response())!.json()) as { data: { title: string }[] };
  expect(sorted.data[0].title).toBe('Papaya');
  await expect(grid.getByText('Papaya')).toBeInViewport();

  await page.getByTestId('day-chip').click();
  await page
    .getByText(/^Thursday - |^Today - |^Tomorrow - /)
    .first()
    .waitFor();
  await page.getByTestId('delivery-day-row-Thursday').click();
  await page.getByText('Done').click();
  await expect(page.getByTestId('day-chip')).toHaveText('Thursday');
  await scrollBackUntilAsked(page, sent);
  await expect.poll(() => queryOf(sent.at(-1)!).delivery_days).toBe('Thursday');
  await expect(page.getByTestId('category-count')).toHaveText('5 products');
  expect(missing).toEqual([]);
});
