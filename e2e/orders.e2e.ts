/*
 * Follows a customer's orders through cancelling, paying, refunding, reviewing and opening a day's
 * details, in the main app and in a shop. Tests sign in as Asha and find orders by the fixed
 * numbers the server holds. Where money moves, the balance on the wallet page is read before and
 * after. Where the app should send something, the request is caught and its body or count checked.
 */
import type { Page } from '@playwright/test';
import { asha, startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';
import { asha as shopper, openCart } from './shopper';
import { checkoutWalletBalance, walletPageBalance } from './walletPage';

// Screenshots of the order screens go here when ORDERS_SHOTS names a folder.
const shots = process.env.ORDERS_SHOTS;

/**
 * The wait is skipped along with the picture when no folder is named, so the tests must pass
 * without it.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Lets the push test call the object on the page's window with types, through a cast.
 */
type PushWindow = { orchanaPush: { deliver(message: unknown, kind?: string): Promise<boolean> } };

/**
 * Waits for order 9012, so the list is drawn when a test goes on to look for a row or to scroll.
 */
async function openOrdersAsAsha(page: Page, baseURL: string): Promise<void> {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('order-9012')).toBeVisible();
}

/** Scrolls the orders list until the element is drawn (the list draws only rows near view). */
async function scrollToTestId(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // The count is checked before each step, so a row already drawn causes no scrolling. Thirty
  // steps of 600 pixels cover 18,000 pixels and then the loop gives up.
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // A row that is drawn may still lie outside the view. If the loop ended without finding it, this
  // call waits for it and fails.
  await target.scrollIntoViewIfNeeded();
}

/** The delivery date of one child order, as the server lists it. */
async function deliveryDateOf(baseURL: string, childId: number): Promise<string> {
  const answer = (await (
    await fetch(baseURL + '/mobile-api/api-v1.7/order', {
      headers: { Authorization: 'Bearer ' + asha.token },
    })
  ).json()) as {
    data: Array<{ child_orders: Array<{ order_id: number; delivery_date: string }> }>;
  };
  // Child orders are nested in their parent orders, so the lists are joined before the search.
  const child = answer.data.flatMap((o) => o.child_orders).find((c) => c.order_id === childId);
  if (!child) throw new Error('no such child order');
  return child.delivery_date;
}

test('a customer cancels inside the window and pays an unpaid order again', async ({
  page,
  baseURL,
}) => {
  await openOrdersAsAsha(page, baseURL);
  await expectAccessible(page, 'the orders');
  await shot(page, 'orders-list');
  // A locator looks the element up anew at each use, so the same variable shows pending now and
  // cancelled later.
  const child = page.getByTestId('child-order-90121');
  await expect(child).toContainText('pending');

  await page.getByTestId('cancel-90121').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Do you really want to Cancel Order# 90121');
  await expectAccessible(page, 'the cancel question');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await expect(child).toContainText('cancelled');
  // A cancelled day must not offer to be cancelled again.
  await expect(page.getByTestId('cancel-90121')).toHaveCount(0);

  // The other delivery day is still live, so the balance can be paid.
  const payAgain = page.getByTestId('pay-again-9012');
  // The amount is matched by its form, rupees with two decimals, so the test does not depend on
  // the exact balance left.
  await expect(payAgain).toHaveText(/^Pay Again ₹\d+\.\d\d$/);
  await payAgain.click();
  await expect(page.getByTestId('test-checkout')).toBeVisible();
  await shot(page, 'orders-pay-again-checkout');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByText('Payment Updated in Orchana')).toBeVisible();
  await expect(payAgain).toHaveCount(0);
});

test('cancelling an order the wallet paid gives the money back to the wallet', async ({
  page,
  baseURL,
}) => {
  // ₹30 of spinach and ₹30 delivery on Monday, paid from the wallet.
  const spinach = { product_id: 1002, variation_id: 0, quantity: 1, line_total: 30 };
  await openCart(page, baseURL, shopper, { data2: [{ delivery_day: 'Monday', items: [spinach] }] });
  await page.getByTestId('cart-checkout').click();
  // Read before the order is placed, as the starting point for both later comparisons. The
  // checkout and the wallet page must agree on it.
  const offered = await checkoutWalletBalance(page);
  expect(await walletPageBalance(page)).toBe(offered);
  // Reading the wallet page left the cart, so the test returns to it. The order can then be placed
  // without pressing checkout again.
  await page.getByTestId('tab-CartStack').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
  await page.getByTestId('order-placed-close').click();
  // 30 for the spinach and 30 for delivery make the 60 that is taken.
  expect(await walletPageBalance(page)).toBe(offered - 60);

  await page.getByTestId('tab-OrderStack').click();
  // The number of the order just placed is written out, so the test relies on the server giving
  // the same number on each run.
  await page.getByTestId('cancel-91011').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await shot(page, 'orders-wallet-cancelled');
  // The full 60 is back, delivery included, so the balance equals the one before the order.
  expect(await walletPageBalance(page)).toBe(offered);
  await expect(page.getByText('Refund for order #91011')).toBeVisible();

  await page.getByTestId('tab-OrderStack').click();
  await page.getByTestId('details-91011').click();
  // Accepts 60 with or without decimals, but the anchors keep it from matching a longer amount
  // such as 160.
  await expect(page.getByText(/^60(\.00)? ₹$/)).toBeVisible();
  await expect(page.getByText(/^rfnd id: wallet_\d+$/)).toBeVisible();
  // The cancelled day reads as refunded, with the refund the server sent, not "unpaid".
  await expect(page.getByTestId('summary-row-91011')).toContainText('refunded 60.00');
  await expect(page.getByTestId('summary-row-91011')).not.toContainText('unpaid');
  await expectAccessible(page, "a cancelled day's details");
});

test("a customer reviews a packed product in a day's details", async ({ page, baseURL }) => {
  await openOrdersAsAsha(page, baseURL);
  // This order may lie too far down the list to be drawn yet, so its button is scrolled into being
  // first.
  await scrollToTestId(page, 'details-90081');
  await page.getByTestId('details-90081').click();
  await expect(page.getByTestId('day-order-header')).toBeVisible();
  await page.getByTestId('day-order-toggle-90081').click();
  await expectAccessible(page, "a day's details");
  await shot(page, 'day-details-open');

  // More than one product can have such a button, and a click needs a single match, so the first
  // is taken.
  const review = page.getByRole('button', { name: '5 stars' }).first();
  await review.click();
  const sheet = page.getByTestId('review-sheet');
  await expect(sheet.getByText('Rating And Review')).toBeVisible();
  await page.getByTestId('review-text').fill('Fresh and sweet');
  await expectAccessible(page, 'the review sheet');
  await shot(page, 'day-details-review');
  // The wait is set up before the press, so a request sent at once is not missed.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/comment'),
  );
  await page.getByTestId('review-submit').click();
  expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({
    comment_type: 'both-vendor-product-rating-and-review',
    rating: 5,
    content: 'Fresh and sweet',
  });
  await expect(page.getByText('review and rating submitted succesfully')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toHaveCount(0);
});

test('a push message about a packed order opens its day details', async ({ page, baseURL }) => {
  await openOrdersAsAsha(page, baseURL);
  // The date is asked of the server instead of being written here, because the message has to name
  // the day on which order 90081 is delivered.
  const date = await deliveryDateOf(baseURL, 90081);
  const handled = await page.evaluate(
    (message) => (window as unknown as PushWindow).orchanaPush.deliver(message, 'opened'),
    {
      notification: { title: 'Packed', body: 'Your order is packed' },
      data: { msgType: 'order-packed', notification_id: '77', delivery_date: date },
    },
  );
  expect(handled).toBe(true);
  await expect(page.getByText('Order Details ' + date)).toBeVisible();
  await expect(page.getByTestId('day-order-90081')).toBeVisible();
  // The header seen when the details are opened from the list is absent when they are opened from
  // a push message.
  await expect(page.getByTestId('day-order-header')).toHaveCount(0);
});

test("a customer's orders with a shop open that shop's day details", async ({ page, baseURL }) => {
  await startAsAsha(page, baseURL + '/orchanashop/meeras-organic-corner');
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();
  let pages = 0;
  page.on('request', (request) => {
    // Matches a shop's order list with a query string, whatever the shop's name. The listener is
    // attached before the tab is opened, so the first page is counted as well.
    if (/\/tolvar\/[^/]+\/order\?/.test(request.url())) pages += 1;
  });
  await page.getByTestId('tab-TolvarOrderStack').click();
  const order = page.getByTestId('order-90001');
  await expect(order).toContainText('Total Amount Paid: ₹0.00');
  await expect(page.getByTestId('child-order-90002')).toContainText('completed');
  // The list is shorter than the screen: it asks for the page after the last one once, not
  // again and again while that page stays empty.
  await page.waitForTimeout(1500);
  // Two requests are allowed: the page with the orders and one empty page after it. A list that
  // kept asking during the wait would go past that.
  expect(pages).toBeLessThanOrEqual(2);
  await shot(page, 'shop-orders');
  await page.getByTestId('details-90002').click();
  const details = page.getByTestId('tolvar-order-day-details-screen');
  await expect(details.getByTestId('tolvar-frame-title')).toHaveText('Order Details 2026-01-12');
  await expect(page.getByTestId('day-order-90002')).toBeVisible();
  await shot(page, 'shop-day-details');
});
