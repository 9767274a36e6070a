/*
 * Opens a shop's pages by direct link and checks what the customer is told when a read fails, a
 * record is unknown or no delivery day is set. Tests that begin with a known customer seed the
 * browser's saved state through startWith, while the last one signs in by hand. Server failures
 * are switched on with injectFault and last until clearFaults, so each retry is preceded by
 * clearing them. Wherever a screen must not show something, the check follows one that waits for
 * the right screen, because an absence also holds on a page that has not loaded yet.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { clearFaults, injectFault } from './shopper';

// A Tolvar shop's reads told honestly: a cart that could not be read, links to records the
// server does not know, ids kept as their digits, and the delivery day asked for first.
// Screenshots go here when HONEST_SHOTS names a folder.
const shots = process.env.HONEST_SHOTS;

const SLUG = 'meeras-organic-corner';
const MEERA = `/orchanashop/${SLUG}`;
const API = `/mobile-api/api-v1.7/tolvar/${SLUG}`;
/**
 * Its area_id of 11 comes back in the product request that the long-id test compares in full.
 */
const INDIRANAGAR = {
  id: 1,
  area_id: 11,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};
/**
 * A delivery day already picked, so the day sheet does not stand in the way of the link. The test
 * about choosing the day leaves this out on purpose.
 */
const dayChosen = {
  sort: 'DEFAULT',
  delivery_days: ['Monday', 'Thursday'],
  delivery_day: 'Monday',
  zem_delivery_days: ['Monday', 'Thursday'],
  vendors: [],
};
/**
 * The token is also sent as the Bearer header when the first test fills the cart, so the page and
 * that request act on the same account's cart.
 */
const asha = {
  loginStatus: true,
  userState: 'CUSTOMER',
  token: 'seed-token-asha',
  country_code: '91',
  phone: '9876543210',
  user: { id: 101, phone: '9876543210', first_name: 'Asha' },
  areaPincode: INDIRANAGAR,
};
const guest = { loginStatus: true, userState: 'GUEST', areaPincode: INDIRANAGAR };

/**
 * The caller's entries are spread last, so a filter or deviceInfo passed in saved would replace
 * the one given here.
 */
async function openLink(page: Page, baseURL: string, path: string, saved: object): Promise<void> {
  await startWith(page, baseURL + path, {
    filter: dayChosen,
    deviceInfo: { data: { unique_id: 'journey-device' } },
    ...saved,
  });
}

test("the shop's cart that cannot be read says so, keeps the badge, and reads on Try Again", async ({
  page,
  baseURL,
}) => {
  // Two bunches of spinach the account holds with the shop, put there from another device.
  const added = await fetch(`${baseURL}${API}/user/cart/add-to-cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${asha.token}` },
    body: JSON.stringify({
      product_id: 1002,
      variation_id: 0,
      quantity: 2,
      delivery_day: 'Monday',
    }),
  });
  // The badge of 2 further down rests on this add, so a refusal stops the test here, where the
  // cause is plain.
  expect(added.status).toBe(200);
  const cartRead = {
    path: `${API}/user/cart`,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  };
  // Set before the page opens, so that even the first read of the cart meets the 500.
  await injectFault(baseURL, cartRead);
  await openLink(page, baseURL, MEERA, { user: asha });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  await page.getByTestId('tab-TolvarCartStack').click();

  await expect(page.getByTestId('tolvar-cart-read-failed')).toBeVisible();
  // A failed read must not pass for an empty cart, or the customer would think the spinach was
  // gone.
  await expect(page.getByText('Your Cart is Empty')).toHaveCount(0);
  await expectAccessible(page, "a shop's cart that could not be read");
  if (shots) await page.screenshot({ path: `${shots}/shop-cart-read-failed.png` });

  const cart = page.getByTestId('tolvar-cart-screen');
  // The fault has to go before the click, or Try Again would only meet the same 500.
  await clearFaults(baseURL);
  await page.getByTestId('tolvar-cart-read-retry').click();
  await expect(cart.getByText('Spinach Bunch')).toBeVisible();
  // The badge counts units and not lines: one line of spinach with quantity 2 shows 2.
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('2');

  // A refresh that fails keeps the lines and the badge, and says so.
  await injectFault(baseURL, cartRead);
  await page.getByTestId('tolvar-cart-refresh').click();
  await expect(page.getByTestId('tolvar-cart-refresh-failed')).toBeVisible();
  await expect(cart.getByText('Spinach Bunch')).toBeVisible();
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('2');
  if (shots) await page.screenshot({ path: `${shots}/shop-cart-refresh-failed.png` });
  await clearFaults(baseURL);
  await page.getByTestId('tolvar-cart-refresh-failed-retry').click();
  await expect(page.getByTestId('tolvar-cart-refresh-failed')).toHaveCount(0);
  await expect(cart.getByText('Spinach Bunch')).toBeVisible();
});

test('a link to a shop the server does not know says so and leads to the main home', async ({
  page,
  baseURL,
}) => {
  await openLink(page, baseURL, MEERA, { user: guest });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");

  // The saved state stays in the browser from the first visit, so only the shop's name in the link
  // differs from the one that opened.
  await page.goto(baseURL + '/orchanashop/no-such-shop');
  const notFound = page.getByTestId('tolvar-shop-not-found');
  await expect(notFound).toBeVisible();
  await expect(notFound).toContainText('This shop could not be found.');
  await expectAccessible(page, 'a shop that is not found');
  if (shots) await page.screenshot({ path: `${shots}/shop-not-found.png` });
  await notFound.getByText('Go to Home').click();
  await closeDaySheet(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('links to a product or a category the shop does not have lead back to the shop', async ({
  page,
  baseURL,
}) => {
  // A product the shop does have is opened first, which shows that the not-found page below comes
  // from the id 5555 and not from the setup.
  await openLink(page, baseURL, `${MEERA}/product/1002`, { user: guest });
  await expect(page.getByTestId('tolvar-product-screen')).toContainText('Spinach Bunch');

  await page.goto(baseURL + `${MEERA}/product/5555`);
  const product = page.getByTestId('tolvar-product-not-found');
  await expect(product).toContainText('This product could not be found in this shop.');
  await expect(product.getByText('Go to the shop')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/product-not-found.png` });
  await product.getByText('Go to the shop').click();
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();

  await page.goto(baseURL + `${MEERA}/category/777`);
  const category = page.getByTestId('tolvar-category-not-found');
  await expect(category).toContainText('This category could not be found in this shop.');
  await expectAccessible(page, 'a category that is not found');
  await category.getByText('Go to the shop').click();
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();
});

test('ids past 15 digits go to the server as the digits they are, and name nothing', async ({
  page,
  baseURL,
}) => {
  // Seventeen digits are more than a JavaScript number holds exactly: Number('12345678901234567')
  // gives 12345678901234568. An id turned into a number on the way would ask for another record.
  const LONG = '12345678901234567';
  const asked: string[] = [];
  // Listening starts before the page opens, so the first request is not missed. The prefix takes
  // in both the path of a single product and the list that is filtered by category.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(`${API}/tolvar-product`)) asked.push(url.pathname + url.search);
  });
  await openLink(page, baseURL, `${MEERA}/product/${LONG}`, { user: guest });
  await expect(page.getByTestId('tolvar-product-not-found')).toBeVisible();
  // Comparing the whole list also proves that the product was asked for once, with no second try
  // under a rounded id.
  expect(asked).toEqual([`${API}/tolvar-product/${LONG}?area_id=11`]);

  await page.goto(baseURL + `${MEERA}/category/${LONG}`);
  await expect(page.getByTestId('tolvar-category-not-found')).toBeVisible();
  // The closing & pins the end of the id, so extra digits after it would not match. The list still
  // holds the earlier product request, hence some.
  expect(asked.some((url) => url.includes(`category=${LONG}&`))).toBe(true);
});

test('a shop link opened with no delivery day chosen asks for the day before any add', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL + MEERA, {
    user: asha,
    deviceInfo: { data: { unique_id: 'journey-device' } },
  });
  const sheet = page.getByTestId('delivery-day-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('delivery-day-row-Monday')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Done is pressed with no row picked: the sheet has to stay open and ask, although Monday could
  // be chosen.
  await sheet.getByTestId('delivery-day-done').click();
  await expect(page.getByText('Choose delivery day').first()).toBeVisible();
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "the shop's question for the delivery day");
  if (shots) await page.screenshot({ path: `${shots}/shop-day-ask.png` });

  await sheet.getByTestId('delivery-day-row-Monday').click();
  await sheet.getByTestId('delivery-day-done').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tolvar-day-chip')).toContainText('Monday');
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // answer.
  const added = page.waitForResponse((r) => r.url().includes('/user/cart/add-to-cart'));
  await page.getByTestId('tolvar-new-arrivals').getByTestId('tolvar-product-1002-add').click();
  expect((await added).status()).toBe(200);
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('1');
});

test('back on a product page opened from a link kept over sign-in stays in the shop', async ({
  page,
  baseURL,
}) => {
  // Nothing is seeded here, so the link meets the sign-in first and has to be remembered through
  // the code, the landing choice and the area.
  await page.goto(baseURL + `${MEERA}/product/1002`);
  await page.getByTestId('phone-field').fill('9876543210');
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type('1234');
  await page.getByTestId('shop-now').click();
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('Indiranagar');
  await page
    .getByText(/^Indiranagar/)
    .first()
    .click();
  await page.getByText(/^Continue as pincode 560038/).click();
  await closeDaySheet(page, 'Monday');

  await expect(page.getByTestId('tolvar-product-screen')).toContainText('Spinach Bunch');
  await page.getByTestId('product-back').click();
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  // The address is read once, without retrying, so it comes after the checks that wait for the
  // shop's home. It must have lost /product/1002 and not merely show another screen.
  expect(new URL(page.url()).pathname).toBe(MEERA);
});
