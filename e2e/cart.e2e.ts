/*
 * Drives the cart tab through changing, removing and emptying, and through the answers that refuse
 * a change. One shared journey runs for a guest and for a signed-in customer, so both kinds of
 * cart must behave alike. The other tests each prepare one obstacle, a fault on the server, stock
 * already used up by the cart itself, or stock taken by another order, and then check that the
 * lines stay and that the right message shows. Lines are looked up inside their delivery day,
 * since the same product can stand on two days.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { asha, guest, injectFault, openCart } from './shopper';

// Screenshots of the cart go here when CART_SHOTS names a folder.
const shots = process.env.CART_SHOTS;

/**
 * The digit in the pattern keeps out other test ids that merely begin with the same words.
 */
const days = (page: Page) => page.getByTestId(/^cart-day-\d/);
const dayCard = (page: Page, day: string) => days(page).filter({ hasText: 'Delivery On: ' + day });
/**
 * The title matches as a part of the line's text, so "Organic Tomato" fits both of its packs;
 * where the two stand on one day, the pack size has to be given too.
 */
const lineOf = (page: Page, day: string, title: string) =>
  dayCard(page, day)
    .getByTestId(/^cart-line-/)
    .filter({ hasText: title });

/**
 * Expects the cart that openCart gives by default: two days, with spinach on both and tomatoes on
 * Monday. It leaves the cart empty, and `name` keeps the screenshots of the two callers apart.
 */
async function changeRemoveAndEmpty(page: Page, name: string): Promise<void> {
  await expect(days(page)).toHaveCount(2);
  await expect(dayCard(page, 'Monday')).toHaveCount(1);
  await expect(dayCard(page, 'Thursday')).toHaveCount(1);
  await expectAccessible(page, 'the cart');
  if (shots) await page.screenshot({ path: `${shots}/${name}-1-days.png` });

  const spinach = lineOf(page, 'Thursday', 'Spinach Bunch');
  await spinach.getByTestId('cart-line-plus').click();
  await expect(spinach.getByTestId('cart-line-count')).toHaveText('4');
  // The day's total is read once the refresh is over: four bunches at 30 make 120.
  await expect(page.getByText('Refreshing Cart...')).toHaveCount(0);
  await expect(dayCard(page, 'Thursday')).toContainText('₹ 120.00');

  await lineOf(page, 'Monday', 'Organic Tomato').getByTestId('cart-line-remove').click();
  await expect(lineOf(page, 'Monday', 'Organic Tomato')).toHaveCount(0);
  // Spinach stands on Monday as well, so this shows that the removal took one line and not the
  // whole day.
  await expect(lineOf(page, 'Monday', 'Spinach Bunch')).toHaveCount(1);

  await page.getByTestId('cart-empty-button').click();
  await expect(
    page.getByText('Do you really want to remove all items from the cart'),
  ).toBeVisible();
  await expectAccessible(page, 'the empty-cart question');
  if (shots) await page.screenshot({ path: `${shots}/${name}-2-confirm.png` });
  // Without `exact` the text would match in any case and as a part, so the question's other
  // wording or an "Empty" label could be hit instead.
  await page.getByText('EMPTY', { exact: true }).click();
  await expect(page.getByText('Your Cart is Empty')).toBeVisible();
  await expectAccessible(page, 'the empty cart');
  if (shots) await page.screenshot({ path: `${shots}/${name}-3-empty.png` });
}

test('a guest sees the two days of the cart, changes a quantity, removes a line and empties it', async ({
  page,
  baseURL,
}) => {
  await openCart(page, baseURL, guest);
  await changeRemoveAndEmpty(page, 'guest');
});

test('a signed-in customer does the same with the account cart', async ({ page, baseURL }) => {
  await openCart(page, baseURL, asha);
  await changeRemoveAndEmpty(page, 'customer');
});

test('an emptying the server refuses keeps the cart and says so', async ({ page, baseURL }) => {
  await openCart(page, baseURL, guest);
  await expect(days(page)).toHaveCount(2);
  // The fault is set after the cart has come up, so it meets the emptying and not the opening.
  await injectFault(baseURL, {
    path: '/mobile-api/api-v1.7/guest/cart/remove-cart',
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('cart-empty-button').click();
  await page.getByText('EMPTY', { exact: true }).click();
  await expect(page.getByText('Cart items not deleted, please try again.')).toBeVisible();
  await expectAccessible(page, 'the cart with a failure message');
  if (shots) {
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${shots}/refused.png` });
  }
  await expect(page.getByText('Refreshing Cart...')).toHaveCount(0);
  // Checked after the refresh has ended, so a cart that vanished late would still be noticed.
  await expect(days(page)).toHaveCount(2);
});

test("a quantity the stock cannot serve is refused in the server's words, and the count goes back", async ({
  page,
  baseURL,
}) => {
  // The 1 kg pack has 10 in stock, counted over both days: five on each already take it all.
  const tomatoes = { product_id: 1001, variation_id: 10012, quantity: 5, line_total: 375 };
  await openCart(page, baseURL, guest, {
    data2: [
      { delivery_day: 'Monday', items: [tomatoes] },
      { delivery_day: 'Thursday', items: [tomatoes] },
    ],
  });
  const monday = lineOf(page, 'Monday', 'Organic Tomato');
  await expect(monday.getByTestId('cart-line-count')).toHaveText('5');
  await monday.getByTestId('cart-line-plus').click();
  // The open middle of the pattern leaves room for the pack's name. One more on Monday would make
  // 6 + 5 = 11 against a stock of 10.
  await expect(page.getByText(/^Only 10 of Organic Tomato.* left$/)).toBeVisible();
  // The general failure text must stay away, because the server gave a reason of its own.
  await expect(page.getByText('Quantity not changed, please try again.')).toHaveCount(0);
  await expect(page.getByText('Refreshing Cart...')).toHaveCount(0);
  await expect(monday.getByTestId('cart-line-count')).toHaveText('5');
  await expectAccessible(page, 'the cart with a stock refusal');
  if (shots) await page.screenshot({ path: `${shots}/stock-refusal.png` });
});

test("another customer's order takes stock: the cart names the pack it can no longer serve", async ({
  page,
  baseURL,
}) => {
  // Vikram orders 20 of the 25 tomatoes of 500 g: 5 are left.
  const vikram = { 'Content-Type': 'application/json', Authorization: 'Bearer seed-token-vikram' };
  const main = baseURL + '/mobile-api/api-v1.7';
  const add = await fetch(main + '/user/cart/add-to-cart', {
    method: 'POST',
    headers: vikram,
    body: JSON.stringify({
      product_id: 1001,
      variation_id: 10011,
      quantity: 20,
      delivery_day: 'Monday',
    }),
  });
  // The order is made from the account's cart, so a failed add has to stop the test here rather
  // than show up later as a missing notice.
  expect(add.ok).toBe(true);
  const order = await fetch(main + '/order', {
    method: 'POST',
    headers: vikram,
    body: JSON.stringify({ transaction_type: 'CASH', coupon_codes: [], debit_from_wallet: false }),
  });
  expect(await order.json()).toMatchObject({ transaction_type: 'CASH' });

  // Opened after the order, so the cart meets the reduced stock: 6 packs of 500 g exceed the 5
  // left, while 2 packs of 1 kg fit within their 10.
  await openCart(page, baseURL, guest, {
    data2: [
      {
        delivery_day: 'Monday',
        items: [
          { product_id: 1001, variation_id: 10011, quantity: 6, line_total: 240 },
          { product_id: 1001, variation_id: 10012, quantity: 2, line_total: 150 },
        ],
      },
    ],
  });
  await expect(lineOf(page, 'Monday', 'Organic Tomato - 500 g')).toHaveCount(1);
  await expect(lineOf(page, 'Monday', 'Organic Tomato - 1 kg')).toHaveCount(1);
  const notices = page.getByTestId('out-of-stock-notice');
  // Exactly one notice: the 1 kg pack shares the product id but has its own stock and must not be
  // named.
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('Organic Tomato - 500 g will not be available on');
  await expectAccessible(page, 'the cart with a stock notice');
  if (shots) await page.screenshot({ path: `${shots}/stock-notice.png` });
});
