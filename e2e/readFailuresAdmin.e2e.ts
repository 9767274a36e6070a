/*
 * Drives the reseller's product search and earnings screens through slow, failed and empty reads.
 * Each test signs in, chooses a delivery day and sees real data first, so a later failure has rows
 * it could wrongly leave behind. Faults are set before the action that triggers the read and
 * cleared before the retry is pressed; in the other order the retry would meet the same fault.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { clearFaults, injectFault } from './shopper';

// The administration mode's reads failed by the stand-in: the reseller first sees the data, then
// the read fails, and the screen says so (never "nothing", never another search's or other
// dates' rows) with a "Try Again" that works once the server answers again.

const ADMIN = '/mobile-api/reseller-admin-api/v1/501';
const shots = process.env.READ_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  // Half a second for the screen to settle before the capture. With READ_SHOTS unset the function
  // has already returned, so ordinary runs don't pay for this wait.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

test('category search: only the answer of the text typed last is drawn; a failed search says so and retries; an empty one says nothing was found', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await page.getByTestId('tab-TolvarAdminCategoryStack').click();
  await page.getByTestId('category-tile-0').click();
  const grid = page.getByTestId('tolvar-product-grid');
  await expect(grid.getByTestId('tolvar-product-1001-open')).toBeVisible();

  // "b" answers slowly, after "be": its many products never stand under "be".
  const search = page.getByTestId('admin-product-search');
  // Set before typing and limited to one answer, so the delay falls on "b" while "be" is answered
  // at normal speed.
  await injectFault(baseURL, {
    path: `${ADMIN}/product`,
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
  });
  await search.fill('b');
  // Proves the "b" search is under way before the text changes. Filling "be" straight away could
  // let it take the one delayed answer.
  await expect(page.getByText('Searching for “b”…')).toBeVisible();
  await search.fill('be');
  await expect(grid.getByText('Beetroot')).toBeVisible();
  // This listens only from here on, after Beetroot is drawn, so it needs the answer to "b" to be
  // still outstanding. Matching the end of the address keeps "&q=be" from counting.
  const bAnswered = page.waitForResponse((answer) => answer.url().endsWith('&q=b'));
  await bAnswered;
  // The checks below already hold at this moment and would pass at once. The pause gives a late
  // redraw by "b" time to show itself.
  await page.waitForTimeout(300);
  await expect(grid.getByText('Beetroot')).toBeVisible();
  await expect(grid.getByText('Baby Carrot')).toHaveCount(0);
  await expect(page.getByTestId('tolvar-grid-heading')).toHaveText('All Products (1)');

  await injectFault(baseURL, { path: `${ADMIN}/product`, fault: { kind: 'status', status: 500 } });
  await search.fill('bee');
  await expect(page.getByText('The search for “bee” could not be loaded.')).toBeVisible();
  // Beetroot also fits "bee", so a row left over from "be" would pass for a real answer.
  await expect(page.getByText('Beetroot')).toHaveCount(0);
  // The whole text is compared, so a count left from the last search, as in "All Products (1)",
  // fails here.
  await expect(page.getByTestId('tolvar-grid-heading')).toHaveText('All Products');
  await expectAccessible(page, 'an administration search that could not be loaded');
  await shot(page, 'admin-search-failed');
  await clearFaults(baseURL);
  await page.getByTestId('admin-products-retry').click();
  await expect(grid.getByText('Beetroot')).toBeVisible();

  await search.fill('durian');
  await expect(page.getByText('No products found for “durian”.')).toBeVisible();
  await expect(page.getByText('No More Products Available')).toHaveCount(0);
  await shot(page, 'admin-search-empty');
});

test('earnings: dates whose load fails go back to the dates of the rows shown and say so; Try Again loads them', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await page.getByTestId('tab-TolvarAdminSettingsStack').click();
  await page.getByTestId('admin-earnings').click();
  const rows = page.locator('[data-testid^="earning-toggle-"]');
  await expect(rows.first()).toBeVisible();
  // Dates and total are read once, without retrying, so the wait for a first row has to come
  // before them. They are the baseline for the checks after the failure.
  const from = (await page.getByTestId('earnings-from').textContent()) ?? '';
  const to = (await page.getByTestId('earnings-to').textContent()) ?? '';
  const total = (await page.getByTestId('earnings-total').textContent()) ?? '';
  expect(total).toMatch(/^\d+\.\d\d₹$/);

  await injectFault(baseURL, { path: `${ADMIN}/earning`, fault: { kind: 'drop' } });
  await page.getByTestId('earnings-from').click();
  await page.getByTestId('date-picker-input').fill('2020-01-01');
  // The picker takes 2020-01-01 but the screen writes 2020-1-1. Only the start date was changed,
  // so the same end date closes both ranges in the message.
  const failed = `The earnings from 2020-1-1 to ${to} could not be loaded. Showing ${from} to ${to}.`;
  await expect(page.getByText(failed)).toBeVisible();
  // The dates, rows and total agree again: those of the rows held.
  await expect(page.getByTestId('earnings-from')).toHaveText(from);
  await expect(page.getByTestId('earnings-total')).toHaveText(total);
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'earnings whose new dates could not be loaded');
  await shot(page, 'earnings-failed');

  await clearFaults(baseURL);
  await page.getByTestId('earnings-failed-retry').click();
  await expect(page.getByText(failed)).toHaveCount(0);
  // The retry asks for the dates that failed, not the ones on show, so the start date moves to
  // 2020-1-1 only now.
  await expect(page.getByTestId('earnings-from')).toHaveText('2020-1-1');
  await expect(page.getByTestId('earnings-total')).toHaveText(/^\d+\.\d\d₹$/);
});
