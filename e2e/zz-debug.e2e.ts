/*
 * Walks a guest to the first category's sort options, then prints the role, the first three test
 * ids and up to 80 characters of text of each element carrying `aria-modal`.
 */
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { guestWithArea } from './startAs';
test('debug', async ({ page, baseURL }) => {
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page, 'Monday');
  await page.getByTestId('tab-CategoriesStack').click();
  await page.getByTestId('categories-screen').getByTestId('category-tile-0').click();
  await expect(page.getByTestId('category-count')).toHaveText('18 products');
  await page.getByTestId('sort-button').click();
  await expect(page.getByTestId('sort-PRICE_LOW_TO_HIGH')).toBeVisible();
  await page.waitForTimeout(500);
  // The callback runs inside the page, so it can't use this test's variables; it reads the DOM
  // once, without the retries `expect` makes.
  const info = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[aria-modal]'),
      (e) =>
        e.getAttribute('role') +
        ' ' +
        Array.from(e.querySelectorAll('[data-testid]'))
          .slice(0, 3)
          .map((x) => x.getAttribute('data-testid'))
          .join(',') +
        ' ' +
        e.textContent?.slice(0, 80),
    ),
  );
  console.log(info);
});
