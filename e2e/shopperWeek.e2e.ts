import type { Page } from '@playwright/test';
import { closeDaySheet, expect, test, SAVED_WITHIN } from './fixtures';
import { injectFault } from './shopper';

// A shopper's week from a fresh start, once as it should go and once with the server failing at
// chosen steps. Screenshots go here when SHOPPER_SHOTS names a folder.
const shots = process.env.SHOPPER_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  // Flash messages and sheets slide in over half a second.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

const MAIN = '/mobile-api/api-v1.7';
const PHONE = '9876543210';

/**
 * Has the stand-in play `fault` for `path` until `healed`. Not for one request only: the
 * browser sends a request again by itself when a kept-alive connection drops under it.
 */
const fail = (baseURL: string, path: string, fault: object, method = 'POST') =>
  injectFault(baseURL, { path: MAIN + path, method, fault });
const healed = (baseURL: string) => fetch(baseURL + '/__control/faults', { method: 'DELETE' });

async function askForCode(page: Page): Promise<void> {
  await page.getByTestId('phone-field').fill(PHONE);
  await page.getByTestId('send-otp').click();
}

/** The code typed into the boxes; Asha is registered, so the landing opens and she shops. */
async function enterCode(page: Page): Promise<void> {
  await expect(page.getByText('+91 ' + PHONE)).toBeVisible();
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type('1234');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await shot(page, '01-landing');
  await page.getByTestId('shop-now').click();
}

async function chooseIndiranagar(page: Page): Promise<void> {
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('Indiranagar');
  await page.getByText('Indiranagar, Bengaluru, Karnataka, India').click();
  await shot(page, '02-area');
  await page.getByText(/^Continue as pincode 560038/).click();
  await closeDaySheet(page, 'Monday');
  await expect(page.getByTestId('home-day-chip')).toHaveText('Monday');
  await shot(page, '03-home');
}

/** The Vegetables category, the tomato's page and its farmer, then back to the home tab. */
async function browseCatalogue(page: Page): Promise<void> {
  await page.getByTestId('tab-CategoriesStack').click();
  await page.getByTestId('categories-screen').getByTestId('category-tile-1').click();
  await expect(page.getByTestId('category-header')).toContainText('Vegetables');
  await shot(page, '03-category');
  await page.getByTestId('category-grid-page').getByTestId('product-1001-open').click();
  const tomato = page.getByTestId('product-screen').last();
  await expect(tomato.getByText('Organic Tomato').first()).toBeVisible();
  await expect(tomato.getByTestId('product-buy-panel')).toContainText('Add to cart');
  await shot(page, '03-product');
  await tomato.getByTestId('product-seller').click();
  const farmer = page.getByTestId('farmer-screen').last();
  await expect(farmer.getByTestId('farmer-profile')).toContainText('Ramesh Gowda');
  await shot(page, '03-farmer');
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-day-chip')).toHaveText('Monday');
}

/** Honey and two coriander for Monday from the home strips, one coriander found for Thursday. */
async function fillTwoDays(page: Page): Promise<void> {
  const arrivals = page.getByTestId('home-strip-newArrivals');
  const recommended = page.getByTestId('home-strip-recommended');
  await arrivals.getByTestId('product-1020-add').click();
  await recommended.getByTestId('product-1010-add').click();
  await recommended.getByTestId('product-1010-plus').click();
  await expect(page.getByTestId('tab-CartStack')).toContainText('3');
  await page.getByTestId('home-day-chip').click();
  await closeDaySheet(page, 'Thursday');
  await expect(page.getByTestId('home-day-chip')).toHaveText('Thursday');
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-input').fill('coriander');
  await page.getByTestId('search-button').click();
  const found = page.getByTestId('search-results').getByTestId('product-1010-card');
  await expect(found).toContainText('Coriander Bunch');
  await found.getByTestId('product-1010-add').click();
  await expect(page.getByTestId('tab-CartStack')).toContainText('4');
  await shot(page, '04-search-thursday');
  await page.getByTestId('search-back').click();
}

const cartDays = (page: Page) => page.getByTestId(/^cart-day-\d/);
const summary = (page: Page) => page.getByTestId('payment-summary-rows');

async function openCartAndCheckout(page: Page): Promise<void> {
  await page.getByTestId('tab-CartStack').click();
  await expect(cartDays(page)).toHaveCount(2);
  await expect(cartDays(page).first()).toContainText('Multiflora Honey');
  await shot(page, '05-cart');
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  await page.getByTestId('coupon-toggle').click();
}

async function applyCoupon(page: Page): Promise<void> {
  await page.getByTestId('coupon-apply-FRESH10').click();
  await expect(page.getByText('FRESH10 X')).toBeVisible();
  // ₹345 of produce, ₹30 delivery on Thursday, 10% off and the whole wallet of ₹100.
  await expect(summary(page)).toContainText('Coupon discount34.50 ₹');
  await expect(summary(page)).toContainText('Wallet Debit100.00 ₹');
  await expect(summary(page)).toContainText('Total to Pay:240.50 ₹');
  await shot(page, '06-review');
}

/** Places the order, pays the rest at the test checkout and gives the first order number. */
async function placeAndPay(page: Page): Promise<string> {
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('test-checkout-amount')).toContainText('240.5');
  await shot(page, '07-gateway');
  await page.getByTestId('test-checkout-pay').click();
  const card = page.getByTestId('order-placed-card');
  await expect(card).toContainText('Succesfully paid');
  await expect(card).toContainText('2 Orders Placed Succesfully');
  await shot(page, '08-placed');
  const first = await card
    .getByText(/^Order#: #\d+$/)
    .first()
    .innerText();
  await page.getByTestId('order-placed-close').click();
  await expect(page.getByText('Your Cart is Empty')).toBeVisible();
  return first.replace(/\D/g, '');
}

async function seeTheOrder(page: Page, orderId: string): Promise<void> {
  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('child-order-' + orderId)).toContainText('processing');
  await shot(page, '09-orders');
}

/** Scrolls the list under the pointer until the element is drawn (long lists draw rows near view). */
async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await expect(async () => {
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 600);
    await expect(target).toBeAttached({ timeout: 200 });
  }).toPass();
  await target.scrollIntoViewIfNeeded();
}

/** Last week's delivery was packed: one of its products gets five stars and a few words. */
async function writeReview(page: Page): Promise<void> {
  await scrollUntilDrawn(page, 'details-90081');
  await page.getByTestId('details-90081').click();
  await page.getByTestId('day-order-toggle-90081').click();
  await page.getByRole('button', { name: '5 stars' }).first().click();
  await expect(page.getByTestId('review-sheet').getByText('Rating And Review')).toBeVisible();
  await page.getByTestId('review-text').fill('Fresh and sweet');
  await shot(page, '10-review');
}

async function sendReview(page: Page): Promise<void> {
  await page.getByTestId('review-submit').click();
  await expect(page.getByText('review and rating submitted succesfully')).toBeVisible();
  await expect(page.getByTestId('review-submit')).toHaveCount(0);
}

/** Opens the wallet and types ₹250 on the top-up pad; gives the balance before. */
async function typeTopUp(page: Page): Promise<number> {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-wallet').click();
  const before = Number((await page.getByTestId('wallet-total').innerText()).replace('₹', ''));
  // The checkout took the whole wallet of ₹100 it offered.
  expect(before).toBe(0);
  await page.getByTestId('wallet-top-up').click();
  for (const key of ['2', '5', '0']) await page.getByTestId('pad-' + key).click();
  await expect(page.getByTestId('top-up-amount')).toHaveText('₹250');
  return before;
}

async function payTopUpAndLogOut(page: Page, before: number): Promise<void> {
  await page.getByTestId('pad-submit').click();
  await expect(page.getByTestId('test-checkout-amount')).toContainText('250');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByText('Top Up of ₹250 done succesfully')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('wallet-total')).toHaveText('₹' + (before + 250));
  await shot(page, '11-wallet');
  await page.goBack();
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect
    .poll(
      async () => JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}'),
      SAVED_WITHIN,
    )
    .toMatchObject({ loginStatus: false, token: null });
}

test("a shopper's week: sign in, a category, a product and its farmer, search, two delivery days, coupon, wallet and gateway, the order, a review, a top-up and log-out", async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL);
  await askForCode(page);
  await enterCode(page);
  await chooseIndiranagar(page);
  await browseCatalogue(page);
  await fillTwoDays(page);
  await openCartAndCheckout(page);
  await applyCoupon(page);
  const orderId = await placeAndPay(page);
  await seeTheOrder(page, orderId);
  await writeReview(page);
  await sendReview(page);
  const before = await typeTopUp(page);
  await payTopUpAndLogOut(page, before);
});

test('the same week with the server failing at chosen steps: each says so, keeps what was entered, and goes on after a retry', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL);
  // A dropped connection while asking for the code: the sheet says so and "Resend" asks again.
  await fail(baseURL, '/send-OTP', { kind: 'drop' });
  await askForCode(page);
  await expect(page.getByTestId('otp-status')).toContainText(
    'Could not send the OTP. Please try again.',
  );
  await shot(page, 'f1-code-dropped');
  await healed(baseURL);
  await page.getByTestId('otp-resend').click();
  await enterCode(page);
  await chooseIndiranagar(page);
  await browseCatalogue(page);
  await fillTwoDays(page);

  // A slow cart sync: the cart says it is refreshing, then shows both days.
  await fail(baseURL, '/user/cart/sync', { kind: 'delay', ms: 1500 });
  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByText('Refreshing Cart...')).toBeVisible();
  await shot(page, 'f2-cart-slow');
  await healed(baseURL);
  await openCartAndCheckout(page);

  // An HTML error page for the coupon.
  await fail(baseURL, '/user/cart/apply-coupon', { kind: 'html' });
  await page.getByTestId('coupon-apply-FRESH10').click();
  await expect(page.getByText('Coupons not changed, please try again.')).toBeVisible();
  await shot(page, 'f3-coupon-html');
  await expect(page.getByText('FRESH10 X')).toHaveCount(0);
  await healed(baseURL);
  await applyCoupon(page);

  // `ok` false for the order: nothing is placed, and the coupon and wallet stay chosen.
  await fail(baseURL, '/order', { kind: 'ok-false' });
  await page.getByTestId('place-order').click();
  await expect(page.getByText('The order could not be placed. Please try again.')).toBeVisible();
  await shot(page, 'f4-order-ok-false');
  await expect(page.getByText('FRESH10 X')).toBeVisible();
  await expect(summary(page)).toContainText('Total to Pay:240.50 ₹');
  await healed(baseURL);
  const orderId = await placeAndPay(page);
  await seeTheOrder(page, orderId);

  // A dropped connection for the review: the words stay in the sheet.
  await writeReview(page);
  await fail(baseURL, '/comment', { kind: 'drop' });
  await page.getByTestId('review-submit').click();
  await expect(page.getByText('Review not submitted, please try again.')).toBeVisible();
  await shot(page, 'f5-review-dropped');
  await expect(page.getByTestId('review-text')).toHaveValue('Fresh and sweet');
  await healed(baseURL);
  await sendReview(page);

  // An HTML error page for the top-up: the amount stays on the pad.
  const before = await typeTopUp(page);
  await fail(baseURL, '/wallet', { kind: 'html' });
  await page.getByTestId('pad-submit').click();
  await expect(page.getByText('Top up could not be started, please try again.')).toBeVisible();
  await shot(page, 'f6-top-up-html');
  await expect(page.getByTestId('top-up-amount')).toHaveText('₹250');
  await healed(baseURL);
  await payTopUpAndLogOut(page, before);
});
