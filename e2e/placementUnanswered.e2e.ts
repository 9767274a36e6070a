import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asha, injectFault, openCart } from './shopper';

// An order placement whose answer never came although the server made the order.

const ORDERS = '/mobile-api/api-v1.7/order';
const shots = process.env.PLACEMENT_SHOTS;

/** Opens Asha's review with writes limited to 1.5 s; the server makes the order at once and answers after 5 s. */
async function placeUnanswered(page: Page, baseURL: string, failedReads: number) {
  await page.addInitScript(() => {
    (window as unknown as { orchanaRequestTimeLimits: object }).orchanaRequestTimeLimits = {
      writeMs: 1500,
    };
  });
  await openCart(page, baseURL, asha);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  await injectFault(baseURL, {
    path: ORDERS,
    method: 'POST',
    fault: { kind: 'late-answer', ms: 5000 },
    times: 1,
  });
  await injectFault(baseURL, {
    path: ORDERS,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
    times: failedReads,
  });
  await page.getByTestId('place-order').click();
}

test('an order made without an answer, whose orders read fails at first, goes on to its payment', async ({
  page,
  baseURL,
}) => {
  await placeUnanswered(page, baseURL, 2);
  await expect(page.getByTestId('test-checkout')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
});

test('when the orders cannot be read at all, the step shows the cart the server holds', async ({
  page,
  baseURL,
}) => {
  await placeUnanswered(page, baseURL, 20);
  await expect(
    page.getByText('No answer from the server. Check your orders before placing the order again.'),
  ).toBeVisible({ timeout: 15_000 });
  // The server made the order and emptied the cart; the step no longer offers the old lines.
  await expect(page.getByTestId('payment-summary-rows')).toContainText('Total to Pay:0.00 ₹');
  await expect(page.getByTestId('test-checkout')).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${shots}/placement-unanswered-cart.png` });
});
