/*
 * Makes one write fail in each test and checks that the user is told while the screen keeps or
 * regains what it held. The tests share one order: open the app and reach the screen, set the
 * fault on the path of the write, press, read the message, then check the state. Setting the fault
 * that late keeps it away from the steps that lead up to the write. Where an unchanged value is
 * checked, the message is awaited first, because the value was also right before the press.
 */
import type { Page } from '@playwright/test';
import { startAsAsha } from './asha';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { asha, guest, injectFault, openCart } from './shopper';

// One journey per family of writes: the stand-in fails a write the way a shop's server can,
// and the user reads what was not done while everything entered or held stays.

const MAIN = '/mobile-api/api-v1.7';
const shots = process.env.WRITE_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  // Messages finish sliding in first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
};
const toast = (page: Page) => page.getByTestId('toast');

test('main cart: a refused "+" goes back to the cart\'s quantity and says so', async ({
  page,
  baseURL,
}) => {
  await openCart(page, baseURL, guest);
  // The cart is split by day, so the line is looked up inside the Thursday block and not by
  // product name alone. A locator searches anew at each use, so the same constant reads the line
  // before and after the press.
  const spinach = page
    .getByTestId(/^cart-day-\d/)
    .filter({ hasText: 'Thursday' })
    .getByTestId(/^cart-line-/)
    .filter({ hasText: 'Spinach Bunch' });
  await expect(spinach.getByTestId('cart-line-count')).toHaveText('3');
  // The body says "Cart updated" although the status is 500. The expected message therefore
  // requires the app to go by the status and not by the body's words.
  await injectFault(baseURL, {
    path: `${MAIN}/guest/cart/update-cart-item`,
    fault: { kind: 'status', status: 500, body: { data: [], message: 'Cart updated' } },
  });
  await spinach.getByTestId('cart-line-plus').click();
  await expect(toast(page)).toHaveText('Quantity not changed, please try again.');
  // The count was 3 before the press as well, so it counts as proof only once the message above
  // has appeared.
  await expect(spinach.getByTestId('cart-line-count')).toHaveText('3');
  await expect(spinach).toContainText('₹ 90.00');
  await shot(page, 'main-cart');
});

test('checkout: an order the server refuses says why and keeps the cart', async ({
  page,
  baseURL,
}) => {
  await openCart(page, baseURL, asha);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  // The failing answer still carries a transaction type and an order number, as a placed order
  // might. Only the status tells the failure, and no order card may come of it.
  await injectFault(baseURL, {
    path: `${MAIN}/order`,
    method: 'POST',
    fault: { kind: 'status', status: 500, body: { transaction_type: 'CASH', data: [90999] } },
  });
  await page.getByTestId('place-order').click();
  await expect(page.getByText('The order could not be placed. Please try again.')).toBeVisible();
  await expect(page.getByTestId('order-placed-card')).toHaveCount(0);
  await shot(page, 'checkout');
  await page.getByTestId('tab-CartStack').click();
  // Both day blocks are still in the cart, so the refused order has not emptied it.
  await expect(page.getByTestId(/^cart-day-\d/)).toHaveCount(2);
});

test('orders and account: a review the server fails keeps the sheet with what was typed', async ({
  page,
  baseURL,
}) => {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('order-9012')).toBeVisible();
  const details = page.getByTestId('details-90081');
  // The order's details may not be in the page until the list has been scrolled far enough. The
  // loop stops as soon as they exist, and after 30 turns of 600 pixels, 18000 in all, at the
  // latest.
  for (let step = 0; step < 30 && (await details.count()) === 0; step += 1) {
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Being in the page does not yet mean being on screen, so the entry is brought into view before
  // the press.
  await details.scrollIntoViewIfNeeded();
  await details.click();
  await page.getByTestId('day-order-toggle-90081').click();
  await page.getByRole('button', { name: '5 stars' }).first().click();
  await page.getByTestId('review-text').fill('Fresh and sweet');
  // Set only after the stars and the text are entered. The body again claims success, "Comment
  // saved", against a status of 500.
  await injectFault(baseURL, {
    path: `${MAIN}/comment`,
    fault: { kind: 'status', status: 500, body: { message: 'Comment saved' } },
  });
  await page.getByTestId('review-submit').click();
  await expect(page.getByTestId('review-error')).toHaveText(
    'Review not submitted, please try again.',
  );
  await expect(page.getByTestId('review-text')).toHaveValue('Fresh and sweet');
  await expect(page.getByText('review and rating submitted succesfully')).toHaveCount(0);
  await shot(page, 'review');
});

test('orders and account: a refused default puts the mark back and says so', async ({
  page,
  baseURL,
}) => {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-account-settings').click();
  await page.getByTestId('profile-manage-addresses').click();
  const mark = (id: number) =>
    page.getByTestId(`shipping-entry-${id}-default`).getByText('Set as default');
  // The computed style gives colours in rgb form, so GREY below has to be written that way too.
  const colour = (id: number) => mark(id).evaluate((node) => getComputedStyle(node).color);
  const GREY = 'rgb(196, 196, 196)';
  await expect(mark(312)).toBeVisible();
  // Grey marks the current default: 311 has it at the start, and after the refusal it must be grey
  // again while 312 is not.
  expect(await colour(311)).toBe(GREY);
  await injectFault(baseURL, {
    path: `${MAIN}/address-book/setAsDefault`,
    fault: { kind: 'status', status: 500, body: { data: [] } },
  });
  await mark(312).click();
  await expect(toast(page)).toHaveText('Default address not changed, please try again.');
  // evaluate reads the colour once and does not wait, so it is polled until the mark is back.
  await expect.poll(() => colour(311)).toBe(GREY);
  expect(await colour(312)).not.toBe(GREY);
  await shot(page, 'address-book');
});

test('Tolvar shop: an add the server refuses comes off the badge and says why', async ({
  page,
  baseURL,
}) => {
  const area = {
    id: 1,
    area_id: 11,
    area_name: 'Indiranagar',
    pincode: '560038',
    delivery_day: 'Monday,Thursday',
  };
  const filter = {
    sort: 'DEFAULT',
    delivery_days: ['Monday', 'Thursday'],
    delivery_day: 'Monday',
    zem_delivery_days: ['Monday'],
    vendors: [],
  };
  await startWith(page, baseURL + '/orchanashop/meeras-organic-corner', {
    user: { loginStatus: true, userState: 'GUEST', areaPincode: area },
    filter,
  });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  // The saved user is a guest, so the fault goes on the shop's guest cart path.
  await injectFault(baseURL, {
    path: `${MAIN}/tolvar/meeras-organic-corner/guest/cart/add-to-cart`,
    fault: {
      kind: 'status',
      status: 400,
      body: { message: 'Organic Tomato is not delivered on that day' },
    },
  });
  // An empty cart at the start makes the 0 after the refusal mean that the add was not kept.
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('0');
  await page.getByTestId('tolvar-new-arrivals').getByText('Add').first().click();
  // The reason comes from the server's body. Only its ending is matched, so the product name in
  // front is left open.
  await expect(toast(page)).toHaveText(/is not delivered on that day$/);
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('0');
  await shot(page, 'tolvar-add');
});

test('administration: an add the server fails comes off the badge and says so', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  // An HTML error page brings no message field to show, so the app's own general text is expected
  // here, unlike in the shop test above.
  await injectFault(baseURL, {
    path: '/mobile-api/reseller-admin-api/v1/501/cart/add-to-cart',
    fault: { kind: 'html', status: 500 },
  });
  const cartTab = page.getByTestId('tab-TolvarAdminCartStack');
  // The tab's whole text is compared: the badge's number and the label run together as "0Cart".
  await expect(cartTab).toHaveText('0Cart');
  const arrivals = page.getByTestId('admin-new-arrivals');
  // Matches any test id ending in "-add", so the test presses the first arrival without knowing
  // its product number.
  await arrivals.locator('[data-testid$="-add"]').first().click();
  await expect(toast(page)).toHaveText('Item not added to cart, please try again.');
  await expect(cartTab).toHaveText('0Cart');
  await shot(page, 'admin-add');
});
