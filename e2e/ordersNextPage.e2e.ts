/*
 * Scrolls Asha's order list in a browser while one read of further orders fails, then retries from
 * the notice and scrolls on until an older order arrives.
 */
import { startAsAsha } from './asha';
import { closeDaySheet, expect, test } from './fixtures';
import { injectFault } from './shopper';

const shots = process.env.ORDERS_SHOTS;

test('a next page of orders that failed is said at the foot, and Try Again loads it', async ({
  page,
  baseURL,
}) => {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('order-9012')).toBeVisible();
  // Armed only once the first page is drawn, so the fault falls on a later read. With times at 1
  // it is spent by then and the retry gets a normal answer.
  await injectFault(baseURL, {
    path: '/mobile-api/api-v1.7/order',
    method: 'GET',
    fault: { kind: 'status', status: 500 },
    times: 1,
  });
  const notice = page.getByTestId('orders-more-failed');
  // At most 30 steps of 150 ms, about 4.5 s; if the notice never comes, the expectation below
  // fails.
  for (let step = 0; step < 30 && (await notice.count()) === 0; step += 1) {
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(notice).toContainText('More orders could not be loaded.');
  if (shots) await page.screenshot({ path: `${shots}/orders-more-failed.png` });
  await page.getByTestId('orders-more-failed-retry').click();
  await expect(notice).toHaveCount(0);
  const older = page.getByTestId('order-9007');
  for (let step = 0; step < 30 && (await older.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(older).toBeAttached();
});
