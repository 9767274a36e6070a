/*
 * Checks what the cart tab shows when the server refuses to save or give the cart. Saving and
 * reading fail in different ways: a failed sync turns the cart into an editable list of unsaved
 * lines, a failed first read shows a failure notice, and a failed refresh leaves the shown lines
 * in place with a notice beside them. Each test brings about the failure, checks that the cart
 * does not claim to be empty or lose lines, then mends the cause and retries. The badge on the tab
 * is followed along the way, as it counts pieces whether they are saved or not.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { asha, clearFaults, guest, injectFault, openCart } from './shopper';

// The cart tab when the server does not take or give the cart: the lines stay on the screen.
// Screenshots go here when HONEST_SHOTS names a folder.
const shots = process.env.HONEST_SHOTS;
const MAIN = '/mobile-api/api-v1.7';

const days = (page: Page) => page.getByTestId(/^cart-day-\d/);
/**
 * The id holds product and variation but no day, so it suits products that stand on a single day;
 * a product without packs has variation 0, as spinach does.
 */
const unsavedLine = (page: Page, product: number, variation: number) =>
  page.getByTestId(`unsaved-line-${product}-${variation}`);

test('a cart whose sync fails keeps its lines on the screen, editable, until a try succeeds', async ({
  page,
  baseURL,
}) => {
  await openCart(page, baseURL, guest);
  // Waiting for the saved days makes sure the first sync is through before the fault is set.
  await expect(days(page)).toHaveCount(2);

  // A product added while the server fails: the tab's sync cannot save it.
  await injectFault(baseURL, {
    path: `${MAIN}/guest/cart/sync`,
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('product-1020-add').first().click();
  // The cart opens with 6 pieces, and the added one makes 7 although no sync has taken it yet.
  await expect(page.getByTestId('tab-CartStack')).toContainText('7');
  await page.getByTestId('tab-CartStack').click();

  const unsaved = page.getByTestId('cart-unsaved');
  await expect(unsaved).toBeVisible();
  await expect(page.getByText('Your Cart is Empty')).toHaveCount(0);
  await expect(page.getByTestId('cart-not-saved')).toContainText(
    'Your cart is not saved yet. Check your connection and try again.',
  );
  await expect(unsaved.getByText('Organic Tomato')).toBeVisible();
  await expect(page.getByTestId('tab-CartStack')).toContainText('7');
  await expectAccessible(page, 'a cart that is not saved yet');
  if (shots) await page.screenshot({ path: `${shots}/cart-not-saved.png` });

  // Still editable: one tomato pack fewer, then the server is back and the try goes through.
  const tomato = unsavedLine(page, 1001, 10011);
  await tomato.getByTestId('unsaved-line-minus').click();
  // The pack count falls from 2 to 1 and the badge from 7 to 6, all while the sync still fails.
  await expect(tomato.getByTestId('unsaved-line-count')).toHaveText('1');
  await expect(page.getByTestId('tab-CartStack')).toContainText('6');
  // The server has to work again before the retry, or the retry would end in the same unsaved
  // list.
  await clearFaults(baseURL);
  await page.getByTestId('cart-not-saved-retry').click();
  await expect(unsaved).toHaveCount(0);
  await expect(days(page)).toHaveCount(2);
  const monday = days(page).filter({ hasText: 'Monday' });
  await expect(monday).toContainText('Multiflora Honey');
  // Buttons and counts inside a line also have ids beginning with "cart-line-". Asking for eight
  // hex digits after that picks out the line itself, since "cart-line-count" does not fit.
  const tomatoLine = monday
    .getByTestId(/^cart-line-[0-9a-f]{8}/)
    .filter({ hasText: 'Organic Tomato' });
  // The count of 1 shows that the change made while unsaved was sent, not the quantity the server
  // held before.
  await expect(tomatoLine.getByTestId('cart-line-count')).toHaveText('1');
  await expect(page.getByTestId('tab-CartStack')).toContainText('6');
});

test('a sync refused for one line names that line, which can be mended and sent again', async ({
  page,
  baseURL,
}) => {
  // The spinach quantity of 10000 is one over the limit of 9999, while the tomato line is in
  // order, so the refusal has exactly one cause.
  await openCart(page, baseURL, guest, {
    data2: [
      {
        delivery_day: 'Monday',
        items: [
          { product_id: 1001, variation_id: 10011, quantity: 2, line_total: 80 },
          { product_id: 1002, variation_id: 0, quantity: 10000, line_total: 300000 },
        ],
      },
    ],
  });
  const spinach = unsavedLine(page, 1002, 0);
  await expect(spinach.getByTestId('unsaved-line-reason')).toHaveText(
    'Spinach Bunch (Monday): Give a whole quantity from 1 to 9999',
  );
  // A line that is in order carries no reason, even though the whole cart went unsaved with it.
  await expect(unsavedLine(page, 1001, 10011).getByTestId('unsaved-line-reason')).toHaveCount(0);
  await expect(page.getByTestId('cart-not-saved')).toContainText(
    'Your cart is not saved yet. Change this line, then try again.',
  );
  await expectAccessible(page, 'a cart with a refused line');
  if (shots) await page.screenshot({ path: `${shots}/cart-refused-line.png` });

  await spinach.getByTestId('unsaved-line-minus').click();
  // One step down gives 9999, the largest quantity the server takes, so the retry also tests the
  // upper edge of the range.
  await expect(spinach.getByTestId('unsaved-line-count')).toHaveText('9999');
  await page.getByTestId('cart-not-saved-retry').click();
  await expect(page.getByTestId('cart-unsaved')).toHaveCount(0);
  await expect(days(page)).toHaveCount(1);
  await expect(page.getByTestId(/^cart-line-/).filter({ hasText: 'Spinach Bunch' })).toContainText(
    '9999',
  );
});

test("a cart the server cannot read says so, and a later read shows the account's lines", async ({
  page,
  baseURL,
}) => {
  // Lines the account holds on the server, put there from another device.
  const added = await fetch(`${baseURL}${MAIN}/user/cart/add-to-cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${asha.token}` },
    body: JSON.stringify({
      product_id: 1002,
      variation_id: 0,
      quantity: 2,
      delivery_day: 'Monday',
    }),
  });
  // Without this line on the account, the later read would have nothing to show.
  expect(added.status).toBe(200);
  // Just the GET fails, and it fails from the start, so the tab has no earlier lines to fall back
  // on.
  await injectFault(baseURL, {
    path: `${MAIN}/user/cart`,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  });
  // No cart saved on this device: the cart tab reads the account's.
  await startWith(page, baseURL, {
    user: asha,
    deviceInfo: { data: { unique_id: 'journey-device' } },
  });
  await closeDaySheet(page);
  await page.getByTestId('tab-CartStack').click();

  await expect(page.getByTestId('cart-read-failed')).toBeVisible();
  await expect(page.getByText('Your Cart is Empty')).toHaveCount(0);
  await expectAccessible(page, 'a cart that could not be read');
  if (shots) await page.screenshot({ path: `${shots}/cart-read-failed.png` });

  await clearFaults(baseURL);
  await page.getByTestId('cart-read-retry').click();
  await expect(days(page)).toHaveCount(1);
  // The two bunches put there over the API, which shows that the retry read the account and not
  // something saved on the device.
  await expect(page.getByTestId('tab-CartStack')).toContainText('2');

  // A refresh that fails keeps the lines and says so.
  await injectFault(baseURL, {
    path: `${MAIN}/user/cart`,
    method: 'GET',
    fault: { kind: 'drop' },
  });
  // Needs `exact`, as "Refreshing Cart..." also contains the word.
  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByTestId('cart-refresh-failed')).toBeVisible();
  // Unlike the first read, this one fails with lines already shown, so the day card stays and a
  // different notice appears.
  await expect(days(page)).toHaveCount(1);
  if (shots) await page.screenshot({ path: `${shots}/cart-refresh-failed.png` });
  await clearFaults(baseURL);
  await page.getByTestId('cart-refresh-failed-retry').click();
  await expect(page.getByTestId('cart-refresh-failed')).toHaveCount(0);
  // The day is still there once the notice has gone, so the successful retry did not drop the
  // lines either.
  await expect(days(page)).toHaveCount(1);
});
