/*
 * Checks which screens a start leads to, given what is saved on the device and the address that is
 * opened: sign-in, the five tabs, a shop's tabs or the area gate. Most tests pass their saved
 * state to startWith and then look for the screen by its test id. Two go further, reading the cart
 * sync request and delivering a push message through an object on the window.
 */
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test, SAVED_WITHIN } from './fixtures';

/**
 * Describes the push object found on the page's window, so that the call inside page.evaluate can
 * be typed through a cast.
 */
type PushWindow = { orchanaPush: { deliver(message: unknown, kind?: string): Promise<boolean> } };

const AREA = {
  id: 4,
  area_id: 3,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};
const guestWithArea = { loginStatus: true, userState: 'GUEST', areaPincode: AREA };
/**
 * The two quantities, 2 and 1, add up to the 3 expected on the cart tab; counting lines instead
 * would give 2.
 */
const localCart = {
  data: [],
  data2: [
    {
      delivery_day: 'Monday',
      items: [
        { product_id: 1001, variation_id: 10011, quantity: 2, line_total: 80 },
        { product_id: 1002, variation_id: 0, quantity: 1, line_total: 60 },
      ],
    },
  ],
};
/**
 * Suffixes of the tab test ids, so HomeStack is looked up as tab-HomeStack.
 */
const TABS = ['HomeStack', 'OrderStack', 'CategoriesStack', 'CartStack', 'ProfileStack'];

test('a first start shows the sign-in stack', async ({ page, baseURL }) => {
  await page.goto(baseURL);
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect(page.getByText("I'll signup later")).toBeVisible();
});

test('a restored guest with an area sees the five tabs, and the cart tab syncs the local cart', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL, { user: guestWithArea, cart: localCart });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await closeDaySheet(page);
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tab-CartStack')).toContainText('3');

  // The wait starts before the click, since a request sent at once could otherwise pass unseen.
  const sync = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/guest/cart/sync'),
  );
  await page.getByTestId('tab-CartStack').click();
  // With no request body this parses an empty object, and the cart comparison below then fails.
  const body = JSON.parse((await sync).postData() ?? '{}');
  expect(body.cart).toEqual(localCart.data2);
  // The id is not known beforehand, so its type and its being non-empty are checked.
  expect(typeof body.device_id).toBe('string');
  expect(body.device_id).not.toBe('');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
});

test("opening a shop's address opens that shop's tabs", async ({ page, baseURL }) => {
  await startWith(page, baseURL + '/orchanashop/meeras-organic-corner', { user: guestWithArea });
  await expect(page.getByTestId('tolvar-home-screen')).toBeVisible();
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  // No delivery day is chosen on this device yet: the shop asks for it first.
  await closeDaySheet(page);
  for (const tab of [
    'TolvarHomeStack',
    'TolvarCategoryStack',
    'TolvarOrderStack',
    'TolvarCartStack',
  ]) {
    // These ids carry the Tolvar prefix, so the main app's tabs cannot satisfy the check.
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await page.getByTestId('tab-TolvarCategoryStack').click();
  await expect(page.getByTestId('tolvar-categories-screen')).toContainText(
    "Meera's Organic Corner",
  );
});

test("a shop's address opened before an area is chosen waits at the area gate", async ({
  page,
  baseURL,
}) => {
  // The user is the same kind of guest but without areaPincode, which is what holds the shop back.
  await startWith(page, baseURL + '/orchanashop/meeras-organic-corner', {
    user: { loginStatus: true, userState: 'GUEST' },
  });
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  // Checked after the gate is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByTestId('tolvar-home-screen')).toHaveCount(0);
});

test('a push message delivered through the web client opens its screen', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL, { user: guestWithArea });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const notice = {
    notification: { title: 'Closed on Sunday', body: 'No deliveries this Sunday' },
    data: {
      msgType: 'notice-notification',
      notification_id: '43',
      description: 'We are closed for Pongal',
    },
  };
  // The message is handed over as an argument because the callback runs in the browser. The kind
  // 'opened' stands for a message the user has tapped, and the promise resolves to whether it was
  // handled.
  const handled = await page.evaluate(
    (message) => (window as unknown as PushWindow).orchanaPush.deliver(message, 'opened'),
    notice,
  );
  expect(handled).toBe(true);
  await expect(page.getByTestId('notification-info-screen')).toBeVisible();
  await expect(page.getByText('We are closed for Pongal')).toBeVisible();
  await expectAccessible(page, 'a notice');
  // The saved value is searched as raw JSON text, so the pattern has no space after the colon.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notification')), SAVED_WITHIN)
    .toContain('"viewed":true');
});
