/*
 * Breaks or delays order requests and checks what the customer is told, and that money is asked
 * for on the server's present state. A test usually sets a fault, opens the screen, checks the
 * message, clears the fault and presses Try Again. The payment tests instead change the order
 * behind the page's back, through a request from the test process or a second browser context.
 * ordersOnServer and order9012 read the truth from the server for comparison with the screen.
 */
import type { Browser, Page } from '@playwright/test';
import { asha, startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, SAVED_WITHIN, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { asha as shopper, clearFaults, injectFault, openCart } from './shopper';

// Reads that fail are said, never drawn as "no orders" or a day of zeros; money is asked for
// only on what the server holds now; a write without an answer is judged by reading anew.

const MAIN = '/mobile-api/api-v1.7';
const ORDERS = MAIN + '/order';
const shots = process.env.ORDERS_SHOTS;
/**
 * Waits for the page to settle only when a screenshot folder is set, so no check may depend on
 * this pause.
 */
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

type Row = Record<string, unknown>;

/** Asha's first page of orders as the stand-in holds them. */
async function ordersOnServer(baseURL: string): Promise<Row[]> {
  // Sent from the test process, so it does not show up in the request listeners attached to a
  // page. The tests that call it have no GET fault set at that time.
  const answer = await fetch(baseURL + ORDERS, {
    headers: { Authorization: 'Bearer ' + asha.token },
  });
  return ((await answer.json()) as { data: Row[] }).data;
}

async function order9012(baseURL: string) {
  // Throws rather than returning undefined, so a missing order fails here with a clear message and
  // callers need no check of their own.
  const order = (await ordersOnServer(baseURL)).find((row) => row.order_id === 9012);
  if (!order) throw new Error('no order 9012');
  return order as { total: string; paid_amount: string; extra_data: Row | null };
}

/**
 * Acts as another device of the same customer: it uses Asha's token but goes past the page, which
 * therefore learns nothing of the change.
 */
const post = (baseURL: string, path: string, body?: unknown) =>
  fetch(baseURL + path, {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + asha.token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Returns right after the tab is pressed, without waiting for an order, because one test uses it
 * to reach a list that fails to load.
 */
async function openOrders(page: Page, baseURL: string): Promise<void> {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-OrderStack').click();
}

/** Waits until the app has saved the orders it shows, as a later start finds them. */
async function ordersSaved(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('order') ?? ''), SAVED_WITHIN)
    .toContain('9012');
}

test('orders list: orders held over a failed refresh stay under a notice; Try Again refreshes', async ({
  page,
  baseURL,
}) => {
  await openOrders(page, baseURL);
  await expect(page.getByTestId('order-9012')).toBeVisible();
  // Without this wait the reload could come before the orders are saved. The app would then have
  // nothing to hold, and the failed read would look like a failed first load instead of a refresh.
  await ordersSaved(page);

  // Held orders over a refresh that failed stay, under a notice.
  await injectFault(baseURL, { path: ORDERS, method: 'GET', fault: { kind: 'html' } });
  // The fault is already in place, so the read after this start fails while the saved orders are
  // there to be shown.
  await page.reload();
  await closeDaySheet(page);
  await page.getByTestId('tab-OrderStack').click();
  const notice = page.getByTestId('orders-refresh-failed');
  await expect(notice).toContainText('Could not refresh your orders');
  await expect(page.getByTestId('order-9012')).toBeVisible();
  await expectAccessible(page, 'orders held over a refresh that failed');
  await shot(page, 'orders-refresh-failed');
  // Cleared before the button is pressed, otherwise the retry would meet the same fault.
  await clearFaults(baseURL);
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(notice).toHaveCount(0);
});

test('orders list: a first load answered 500 is said, not "No Orders found"; Try Again loads them', async ({
  page,
  baseURL,
}) => {
  // Set before the app starts, so no successful read can fill the list first.
  await injectFault(baseURL, {
    path: ORDERS,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  });
  await openOrders(page, baseURL);
  const failed = page.getByTestId('orders-read-failed');
  await expect(failed).toContainText('Your orders could not be loaded');
  // Looked for once the failure message is visible. Earlier, while loading, the empty-list text
  // could be missing for another reason.
  await expect(page.getByText('No Orders found')).toHaveCount(0);
  await expectAccessible(page, 'the orders that could not be loaded');
  await shot(page, 'orders-read-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('order-9012')).toBeVisible();
});

test('day details: a day that could not be read says so instead of zeros; Try Again loads it', async ({
  page,
  baseURL,
}) => {
  await openOrders(page, baseURL);
  // The day is opened once without a fault. This shows that it can be read, so the failure below
  // comes from the fault, and that an earlier visit does not hide a later failed read.
  await page.getByTestId('details-90121').click();
  await expect(page.getByTestId('summary-row-90121')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('order-9012')).toBeVisible();

  await injectFault(baseURL, {
    path: ORDERS,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('details-90121').click();
  const failed = page.getByTestId('day-orders-read-failed');
  await expect(failed).toContainText("This day's orders could not be loaded");
  // A summary must not be drawn at all, since one without data would read as a day with nothing
  // ordered.
  await expect(page.getByTestId('day-order-summary')).toHaveCount(0);
  await expectAccessible(page, "a day's details that could not be loaded");
  await shot(page, 'day-read-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('summary-row-90121')).toBeVisible();
});

test('administration orders: a failed read is said, not "you have no orders"', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  const shopOrders = '/mobile-api/reseller-admin-api/v1/501/order';
  // The reseller's list has its own route, with the shop's number in it, so a fault on ORDERS
  // would not do. The first load fails with the html kind, and the refresh further down with
  // status 502.
  await injectFault(baseURL, { path: shopOrders, method: 'GET', fault: { kind: 'html' } });
  await page.getByTestId('tab-TolvarAdminOrderStack').click();
  const failed = page.getByTestId('orders-read-failed');
  await expect(failed).toContainText('Your orders could not be loaded');
  await expect(page.getByText('you have no orders')).toHaveCount(0);
  await expectAccessible(page, 'administration orders that could not be loaded');
  await shot(page, 'admin-orders-read-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('order-95001')).toBeVisible();

  // Orders held over a refresh that failed stay, under a notice.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tolvarAdmin') ?? ''), SAVED_WITHIN)
    .toContain('95001');
  await injectFault(baseURL, {
    path: shopOrders,
    method: 'GET',
    fault: { kind: 'status', status: 502 },
  });
  // The saved text was seen to contain 95001 just before, so this start has orders to show while
  // the read fails.
  await page.reload();
  await page.getByTestId('tab-TolvarAdminOrderStack').click();
  const notice = page.getByTestId('orders-refresh-failed');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('order-95001')).toBeVisible();
  await shot(page, 'admin-orders-refresh-failed');
  await clearFaults(baseURL);
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(notice).toHaveCount(0);
});

/**
 * Gives each caller its own browser context, with separate localStorage, so what one tab learns
 * reaches the other through the server alone. Returning once Pay Again is visible means both tabs
 * show the order as unpaid before either one pays.
 */
async function ashaTab(browser: Browser, baseURL: string): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 412, height: 915 } })
  ).newPage();
  await openOrders(page, baseURL);
  await expect(page.getByTestId('pay-again-9012')).toBeVisible();
  return page;
}

test('Pay Again after a day was cancelled elsewhere asks for the new bill on its new gateway order', async ({
  page,
  baseURL,
}) => {
  await openOrders(page, baseURL);
  const payAgain = page.getByTestId('pay-again-9012');
  // Read before the cancellation, to show further down that the page still offers the old amount.
  const shownLabel = await payAgain.textContent();
  const before = await order9012(baseURL);

  // Another device cancels one day: the server's bill and gateway order change.
  expect(await (await post(baseURL, ORDERS + '/90121/cancel')).json()).toMatchObject({
    success_message: 'Order cancelled',
  });
  const after = await order9012(baseURL);
  // The new id matters as much as the amount: a checkout opened on the old gateway order would ask
  // for the former bill.
  expect(after.extra_data?.razorpay_order_id).not.toBe(before.extra_data?.razorpay_order_id);
  // The page has not noticed the change yet, so the press that follows starts from an outdated
  // bill.
  await expect(payAgain).toHaveText(shownLabel ?? '');

  await payAgain.click();
  // The gateway amount is in hundredths of a rupee: 12000 would be shown as INR 120.00.
  await expect(page.getByTestId('test-checkout-amount')).toHaveText(
    'INR ' + (Number(after.extra_data?.amount) / 100).toFixed(2),
  );
  // Behind the checkout the list shows the server's bill now.
  await expect(payAgain).toHaveText(
    'Pay Again ₹' + (Number(after.extra_data?.amount) / 100).toFixed(2),
  );
  await shot(page, 'pay-again-new-bill');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByText('Payment Updated in Orchana')).toBeVisible();
  await expect(payAgain).toHaveCount(0);
  const paid = await order9012(baseURL);
  // Both values are strings, so they must agree in their written form too, such as the number of
  // decimals.
  expect(paid.paid_amount).toBe(paid.total);
  await expect(page.getByTestId('order-9012')).toContainText(
    'Total Amount Paid: ₹' + paid.paid_amount,
  );
});

test('two tabs of one account: paid in one, Pay Again in the other says nothing is due', async ({
  browser,
  baseURL,
}) => {
  const first = await ashaTab(browser, baseURL);
  // Opened before the first tab pays, so this page holds an unpaid order when its button is
  // pressed.
  const second = await ashaTab(browser, baseURL);

  await first.getByTestId('pay-again-9012').click();
  await first.getByTestId('test-checkout-pay').click();
  await expect(first.getByText('Payment Updated in Orchana')).toBeVisible();

  let checkouts = 0;
  // Attached before the press, to count requests to the payment provider. The absence of a
  // checkout on screen would not show that none had been started.
  second.on('request', (request) => {
    if (request.url().includes('/outside/razorpay/')) checkouts += 1;
  });
  await second.getByTestId('pay-again-9012').click();
  await expect(second.getByText('Nothing is due on this order: it is paid.')).toBeVisible();
  await expect(second.getByTestId('test-checkout')).toHaveCount(0);
  await shot(second, 'pay-again-nothing-due');
  // The list is read anew: the paid order offers no Pay Again.
  await expect(second.getByTestId('pay-again-9012')).toHaveCount(0);
  // Read last, after the message and the refreshed list, so a checkout started along the way would
  // have been counted.
  expect(checkouts).toBe(0);
});

test('an order placement past the time limit reads the orders before saying it failed', async ({
  page,
  baseURL,
}) => {
  // The app gives a write 1.5 s; the stand-in places the order at once and answers after 5 s.
  await page.addInitScript(() => {
    // Set by an init script, before the app's own scripts run. The call has to come before
    // openCart, which loads the page.
    (window as unknown as { orchanaRequestTimeLimits: object }).orchanaRequestTimeLimits = {
      writeMs: 1500,
    };
  });
  // The ids known beforehand are what lets the new order be picked out afterwards. The order is
  // placed as shopper but read with asha's token, so both must be the same account.
  const before = (await ordersOnServer(baseURL)).map((row) => row.order_id);
  await openCart(page, baseURL, shopper);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  // One late answer is enough: 5000 ms is well past the 1500 ms limit, so the app gives up waiting
  // although the order exists.
  await injectFault(baseURL, {
    path: ORDERS,
    method: 'POST',
    fault: { kind: 'late-answer', ms: 5000 },
    times: 1,
  });
  const steps: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname ignores a query string and leaves out longer paths such as a
    // cancellation. The listener is attached after the cart has loaded, so reads made until then
    // are not in the list.
    if (new URL(request.url()).pathname === ORDERS) steps.push(request.method());
  });

  await page.getByTestId('place-order').click();
  await expect(page.getByText('Please wait order is getting ready...')).toBeVisible();
  // Past the limit the app read the orders, found the one it placed and opened its payment.
  await expect(page.getByTestId('test-checkout')).toBeVisible({ timeout: 10_000 });
  // One write followed by one read. A second POST would mean the app had tried to place the order
  // again.
  expect(steps).toEqual(['POST', 'GET']);
  const placed = (await ordersOnServer(baseURL)).filter((row) => !before.includes(row.order_id));
  // Confirms on the server that the timeout led to one order, not two.
  expect(placed).toHaveLength(1);
  const payment = placed[0].extra_data as Row;
  await expect(page.getByTestId('test-checkout-amount')).toHaveText(
    'INR ' + (Number(payment.amount) / 100).toFixed(2),
  );
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
  await expect(page.getByText('The order could not be placed. Please try again.')).toHaveCount(0);
});

test("a shop's orders: a first load that failed is said, and Try Again loads them", async ({
  page,
  baseURL,
}) => {
  // Names the shop's own order route, which is separate from ORDERS, and is set before the app
  // starts so that the first load fails.
  await injectFault(baseURL, {
    path: MAIN + '/tolvar/meeras-organic-corner/order',
    method: 'GET',
    fault: { kind: 'status', status: 503 },
  });
  await startAsAsha(page, baseURL + '/orchanashop/meeras-organic-corner');
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();
  // A shop asks for the delivery day until one is chosen.
  await closeDaySheet(page);
  await page.getByTestId('tab-TolvarOrderStack').click();
  const failed = page.getByTestId('orders-read-failed');
  await expect(failed).toContainText('Your orders could not be loaded');
  await expect(page.getByText('No Orders found')).toHaveCount(0);
  await shot(page, 'shop-orders-read-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('order-90001')).toBeVisible();
});
