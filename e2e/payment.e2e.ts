/*
 * Takes Asha's cart through review, payment and the result card in a browser, with a gateway that
 * can be told to pay, refuse or forge. Each test compares what the screen says with the order the
 * server holds, read by a separate request from the test process. The amounts build on one cart of
 * ₹260 and a wallet of ₹100, so a changed cart, delivery fee or balance shifts the expected
 * figures throughout. Page request listeners count calls to the gateway or the rewards, and must
 * be attached before the step they watch.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { asha, injectFault, openCart } from './shopper';
import { checkoutWalletBalance, walletPageBalance } from './walletPage';

// Screenshots of the review step and what follows it go here when PAY_SHOTS names a folder.
const shots = process.env.PAY_SHOTS;
/**
 * Does nothing when no folder is named, so the tests can call it at any step without a condition
 * of their own.
 */
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

const MAIN = '/mobile-api/api-v1.7';

/** Asha's orders as the stand-in holds them. */
async function ordersOnServer(baseURL: string) {
  // Sent from the test process and not from the page, so the page's request listeners do not see
  // it and the app's own state is left alone.
  const answer = await fetch(baseURL + MAIN + '/order', {
    headers: { Authorization: 'Bearer ' + asha.token },
  });
  return ((await answer.json()) as { data: Array<Record<string, unknown>> }).data;
}

/** With her saved addresses, Asha's checkout opens on the review. */
async function openReview(page: Page, baseURL: string, cart?: Parameters<typeof openCart>[3]) {
  // The cart's type is taken from the fourth parameter of openCart, so the two cannot drift apart.
  await openCart(page, baseURL, asha, cart);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  await expect(page.getByTestId('billing-address-card')).toBeVisible();
}

/**
 * A locator looks the rows up anew at each use, so one helper serves before and after the totals
 * change. Label and amount are matched as one run of text, as in "Total to Pay:160.00 ₹", which
 * ties each figure to its own row.
 */
const summary = (page: Page) => page.getByTestId('payment-summary-rows');

test('a customer applies a coupon, pays through the gateway, and scratches a card the order won', async ({
  page,
  baseURL,
}) => {
  await openReview(page, baseURL);
  // ₹200 of produce and ₹30 delivery on each of the two days; the wallet holds ₹100.
  expect(await checkoutWalletBalance(page)).toBe(100);
  // 200 of produce plus 2 × 30 of delivery is 260; less the wallet's 100, 160 is left to pay.
  await expect(summary(page)).toContainText('Total to Pay:160.00 ₹');
  await page.getByTestId('coupon-toggle').click();
  await page.getByTestId('coupon-apply-FRESH10').click();
  await expect(page.getByText('FRESH10 X')).toBeVisible();
  // The discount is a tenth of the produce alone: 20 of 200, with the 60 of delivery left out. The
  // sum to pay falls from 160 to 140.
  await expect(summary(page)).toContainText('Coupon discount20.00 ₹');
  await expect(summary(page)).toContainText('Total to Pay:140.00 ₹');
  await expectAccessible(page, 'the review with a coupon');
  await shot(page, '1-review');

  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('test-checkout')).toBeVisible();
  await expect(page.getByTestId('test-checkout-amount')).toContainText('140');
  await shot(page, '2-gateway');
  await page.getByTestId('test-checkout-pay').click();

  const card = page.getByTestId('order-placed-card');
  await expect(card).toContainText('Succesfully paid');
  await expect(card).toContainText('2 Orders Placed Succesfully');
  // The anchored pattern matches only elements whose whole text is an order number, so the count
  // is one per delivery day.
  await expect(card.getByText(/^Order#: #\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('order-placed-scratch-cards')).toHaveText('2 Scratch Cards ');
  await expectAccessible(page, 'the order placed');
  await shot(page, '3-placed');
  // The first entry is taken as the order just placed, so this relies on the server listing the
  // newest first.
  const [placed] = await ordersOnServer(baseURL);
  // One total covers both days: 260 less the coupon's 20. It counts as fully paid because the
  // wallet's 100 and the gateway's 140 add up to 240.
  expect(placed).toMatchObject({ total: '240.00', paid_amount: '240.00', status: 'wc-processing' });

  // The order won a scratch card per delivery day; the newest leads the grid.
  const seen: string[] = [];
  // Attached before the rewards open, so that every reward update sent from here on is recorded.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes(MAIN + '/reward/')) {
      seen.push(request.url());
    }
  });
  await page.getByTestId('order-placed-scratch-cards').click();
  await expect(page.getByTestId('rewards-sum')).toBeVisible();
  await expectAccessible(page, 'the rewards');
  await page.getByTestId('reward-card-1002').click();
  const cover = page.getByTestId('reward-scratch');
  await expect(cover).toBeVisible();
  await expectAccessible(page, 'a scratch card');
  await shot(page, '4-scratch-card');
  // Measured while the cover is still drawn. The box is used again after the cover has gone, when
  // there would be nothing left to measure.
  const box = (await cover.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The steps make the mouse report points along the way. The stroke runs along the top edge and
  // then down the right one, 20 px inside the cover, without lifting the button.
  await page.mouse.move(box.x + box.width - 20, box.y + 20, { steps: 12 });
  await page.mouse.move(box.x + box.width - 20, box.y + box.height - 20, { steps: 12 });
  await page.mouse.up();
  await expect(cover).toHaveCount(0);
  await expect(page.getByTestId('reward-screen')).toContainText('Reward ₹15');
  await expectAccessible(page, 'a scratched card');
  await shot(page, '5-scratched');
  // Polled, because the update may leave the page a little after the cover disappears.
  await expect.poll(() => seen).toEqual([expect.stringMatching(/\/reward\/1002$/)]);
  // A second stroke over the same place, now uncovered, must not report the card again: the list
  // still holds one request.
  await page.mouse.move(box.x + 30, box.y + box.height - 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height - 60, { steps: 4 });
  await page.mouse.up();
  expect(seen).toHaveLength(1);

  // The wallet's ₹100 went to the order: its page says so.
  expect(await walletPageBalance(page)).toBe(0);
  await expect(page.getByText('Paid for order #' + placed.order_id)).toBeVisible();
  await expectAccessible(page, 'the wallet');
});

test('a payment the bank refuses ends on "Payment failed from your bank" and leaves the order unpaid', async ({
  page,
  baseURL,
}) => {
  await openReview(page, baseURL);
  // Switches the wallet off before the order is placed, so the gateway is asked for the full 260
  // and a refusal leaves nothing paid at all.
  await page.getByTestId('debit-from-wallet').click();
  await expect(summary(page)).toContainText('Wallet Debit0 ₹');
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('test-checkout-amount')).toContainText('260');
  await page.getByTestId('test-checkout-fail').click();
  await expect(page.getByTestId('order-placed-card')).toContainText(
    'Payment failed from your bank',
  );
  // An order not paid wins no scratch card, and the card counts none.
  await expect(page.getByTestId('order-placed-scratch-cards')).toHaveCount(0);
  await expectAccessible(page, 'a failed payment');
  await shot(page, '6-bank-failed');
  const [placed] = await ordersOnServer(baseURL);
  // The order exists although the payment failed, because it is made before the gateway opens.
  expect(placed).toMatchObject({ total: '260.00', paid_amount: '0.00' });
});

test('a forged success is refused by the server and shown as a failed payment', async ({
  page,
  baseURL,
}) => {
  await openReview(page, baseURL);
  await page.getByTestId('place-order').click();
  await page.getByTestId('test-checkout-forged').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Payment failed');
  const [placed] = await ordersOnServer(baseURL);
  // The 100 is the wallet's share, taken when the order was placed. The gateway's 160 is not
  // added, so the order stays short of its 260.
  expect(placed).toMatchObject({ paid_amount: '100.00' });
});

test('an order the wallet covers needs no gateway', async ({ page, baseURL }) => {
  const gateway: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/outside/razorpay/checkout')) gateway.push(request.url());
  });
  const spinach = { product_id: 1002, variation_id: 0, quantity: 1, line_total: 30 };
  // A single day with one line: 30 of spinach and 30 of delivery make 60, which a wallet of 100
  // covers.
  await openReview(page, baseURL, { data2: [{ delivery_day: 'Monday', items: [spinach] }] });
  // The checkout offers the wallet its page shows.
  const offered = await checkoutWalletBalance(page);
  expect(await walletPageBalance(page)).toBe(offered);
  // Reading the balance left the checkout for the wallet page, so the test goes back to the cart's
  // tab before looking at the summary.
  await page.getByTestId('tab-CartStack').click();
  await expect(summary(page)).toContainText('Wallet Debit60.00 ₹');
  await expect(summary(page)).toContainText('Total to Pay:0.00 ₹');
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
  await expect(page.getByTestId('order-placed-card')).toContainText('Order Placed Succesfully');
  expect(gateway).toEqual([]);
  await page.getByTestId('order-placed-close').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Your Cart is Empty')).toBeVisible();
  // Only the order's 60 is gone: an offered balance of 100 leaves 40.
  expect(await walletPageBalance(page)).toBe(offered - 60);
});

test('a payment whose report met a server fault is told as taken, and Pay Again confirms it without paying twice', async ({
  page,
  baseURL,
}) => {
  await openReview(page, baseURL);
  // The fault hits the app's report to the server, not the payment itself, so the gateway has the
  // money while the server does not know. It is used up after one report, which lets the later one
  // through.
  await injectFault(baseURL, {
    path: MAIN + '/succesfull-razorpay-payment',
    fault: { kind: 'html', status: 500 },
    times: 1,
  });
  await page.getByTestId('place-order').click();
  await page.getByTestId('test-checkout-pay').click();
  const card = page.getByTestId('order-placed-card');
  await expect(card).toContainText('Payment taken, not yet confirmed by Orchana');
  await shot(page, '7-payment-taken');
  const [placed] = await ordersOnServer(baseURL);
  // Still only the wallet's share, since the report of the other 160 was lost.
  expect(placed).toMatchObject({ paid_amount: '100.00' });

  // The gateway order took its payment: the gateway takes no second one.
  const gatewayOrder = (placed.extra_data as { razorpay_order_id: string }).razorpay_order_id;
  const second = await fetch(baseURL + '/outside/razorpay/payments', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: gatewayOrder }),
  });
  expect(second.status).toBe(400);

  // Attached after the first payment and after the test's own attempt, so it records only what Pay
  // Again causes.
  const gateway: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/outside/razorpay/payments')) gateway.push(request.url());
  });
  await page.getByTestId('tab-OrderStack').click();
  const payAgain = page.getByTestId(`pay-again-${String(placed.order_id)}`);
  await expect(payAgain).toBeVisible();
  await payAgain.click();
  await expect(page.getByText('Payment Updated in Orchana')).toBeVisible();
  await expect(page.getByTestId('test-checkout')).toHaveCount(0);
  await expect(payAgain).toHaveCount(0);
  // Together with the absent checkout, this shows that the order was settled from the payment
  // already taken.
  expect(gateway).toEqual([]);
  const [paid] = await ordersOnServer(baseURL);
  expect(paid.paid_amount).toBe(paid.total);
});
