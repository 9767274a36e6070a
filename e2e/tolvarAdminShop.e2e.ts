/*
 * Drives one reseller session through the shop's administration and checks both the screens and
 * the share reports held behind the control address. The steps run in one test and build on each
 * other: the store share leaves the first report and the first recorded text, so the product share
 * at the end is read as the second of each. Pictures are taken along the way only when ADMIN_SHOTS
 * names a folder.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { recordShares, shared } from './shareSheet';
import { expectAccessible } from './axe';

const shots = process.env.ADMIN_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // The pause before the picture costs time only when a folder is set, as the return above skips
  // both.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function shareReports(baseURL: string): Promise<Array<{ kind: string }>> {
  const answer = await fetch(baseURL + '/__control/share-reports');
  return ((await answer.json()) as { reports: Array<{ kind: string }> }).reports;
}

test('a reseller shares the store, filters categories, pages a category, adds a product and shares it from its page', async ({
  page,
  baseURL,
}) => {
  await recordShares(page);
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await expect(page.getByTestId('admin-new-arrivals').getByText('Add').first()).toBeVisible();
  await expectAccessible(page, 'administration: home');
  await shot(page, 'admin-home');

  // The wait is set up before the press, since an answer that came first would be missed. Awaiting
  // it also means the report is in before the list is read.
  const reported = page.waitForResponse((answer) => answer.url().endsWith('/analytic/share-store'));
  await page.getByTestId('admin-share-store').click();
  await reported;
  const [store] = await shared(page);
  expect(store.text).toMatch(
    /^Hi,\nPlease visit my online store .+\n.+\/orchanashop\/meeras-organic-corner\nNote:/,
  );
  expect(await shareReports(baseURL)).toEqual([{ shop_id: 501, kind: 'share-store' }]);

  await page.getByTestId('tab-TolvarAdminCategoryStack').click();
  await page.getByTestId('admin-categories-search').fill('veg');
  await expect(page.getByTestId('category-tile-1')).toBeVisible();
  await expect(page.getByTestId('category-tile-2')).toHaveCount(0);
  await expectAccessible(page, 'administration: categories');
  await shot(page, 'admin-categories');
  // The search is cleared so that opening tile 0 does not depend on whether "veg" matches it.
  await page.getByTestId('admin-categories-search').fill('');
  await page.getByTestId('category-tile-0').click();

  // Ten to a page: the end of the grid asks for the second page.
  await expect(page.getByText(/\d+ remaining to load\.\.\./)).toBeVisible();
  const second = page.waitForRequest((request) => /\/product\?.*&page=2$/.test(request.url()));
  const grid = page.getByTestId('tolvar-product-grid');
  await expect
    .poll(
      async () => {
        // Each round scrolls again, because a newly loaded page makes the grid longer and moves
        // its end.
        await grid.evaluate((node) => node.scrollBy(0, 5000));
        return page.getByText('No More Products Available').count();
      },
      { timeout: 10000 },
    )
    .toBe(1);
  await second;
  await expectAccessible(page, 'administration: category');
  await shot(page, 'admin-category');

  await grid.evaluate((node) => node.scrollTo(0, 0));
  await grid.getByTestId('tolvar-product-1001-plus').click();
  await grid.getByTestId('tolvar-product-1001-add').click();
  // One plus and then Add: the tab has to show two pieces, not one.
  await expect(page.getByTestId('tab-TolvarAdminCartStack')).toContainText('2');

  await grid.getByTestId('tolvar-product-1001-open').click();
  await expect(page.getByTestId('product-title')).toHaveText('Organic Tomato');
  await expectAccessible(page, 'administration: product');
  await shot(page, 'admin-product');
  await page.getByTestId('buy-share').click();
  // The press does not wait for its report, so the list is polled until it grows from 1 to 2.
  await expect.poll(async () => (await shareReports(baseURL)).length).toBe(2);
  expect((await shareReports(baseURL))[1]).toEqual({
    shop_id: 501,
    kind: 'share-product',
    product_id: 1001,
  });
  const product = (await shared(page))[1];
  expect(product.text).toContain('Please check out and buy Organic Tomato for you and your family');
  expect(product.text).toContain('/orchanashop/meeras-organic-corner/product/1001\nNote:');
});
