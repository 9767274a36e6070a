/*
 * Checks that the account's cart on the server wins over what a device has saved, and that an
 * error answer is not taken for an empty list. The first test opens the same account in further
 * browser contexts and reads the account over the API to see that they changed nothing. The others
 * make reads fail with a body that looks like valid empty data, expect a failure message, then
 * lift the fault and, for the cart and the product list, retry. Faults stay in force on the server
 * until they are cleared, so each retry comes after clearFaults.
 */
import type { Browser, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';
import { asha, clearFaults, guest, injectFault, openCart } from './shopper';

// One account on two devices (or tabs), and reads whose error answer looks like data.
// Screenshots go here when DEVICE_SHOTS names a folder.
const shots = process.env.DEVICE_SHOTS;
const MAIN = '/mobile-api/api-v1.7';
/**
 * Does nothing unless a folder is named, so callers need no check of their own.
 */
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * A product the account does not hold, so its appearance on the second device would give away that
 * the saved copy was used.
 */
const mango = [
  {
    delivery_day: 'Monday',
    items: [{ key: 'k-old', product_id: 1003, variation_id: 0, quantity: 1, line_total: 120 }],
  },
];

/** Opens the cart of a device whose saved cart holds `saved` as both copies (nothing unsent). */
async function openSecondDevice(browser: Browser, baseURL: string, saved: unknown[]) {
  // A new context has storage of its own, which is what makes it a second device; a new page in
  // the first context would share the first one's localStorage. The caller closes the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(
    (entries) => {
      // The script runs on each load, and the mark in sessionStorage limits the seeding to the
      // first, so a reload keeps what the app has saved since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    },
    {
      user: asha,
      cart: { data: saved, data2: saved },
      deviceInfo: { data: { unique_id: 'second-device' } },
    },
  );
  await page.goto(baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  return { context, page };
}

/**
 * Asks the server directly, past any page, for the product ids in the account's cart. A product on
 * two days appears twice, as 1002 does in [1001, 1002, 1002].
 */
async function accountCartProducts(baseURL: string): Promise<number[]> {
  const answer = await fetch(baseURL + MAIN + '/user/cart', {
    headers: { Authorization: 'Bearer ' + asha.token, Accept: 'application/json' },
  });
  const { data } = (await answer.json()) as {
    data: Array<{ items: Array<{ product_id: number }> }>;
  };
  // The plain sort compares as text, which agrees with number order for these four-digit ids.
  return data.flatMap((group) => group.items.map((line) => line.product_id)).sort();
}

test("a second device whose saved cart is stale or empty shows the account's lines and keeps them", async ({
  page,
  browser,
  baseURL,
}) => {
  // Device A adds tomatoes and spinach; the cart tab saves them to the account.
  await openCart(page, baseURL, asha);
  await expect(page.getByText('Organic Tomato').first()).toBeVisible();
  // Polled, because the lines can be on the screen before the account has them. The second device
  // must not open before this holds.
  await expect.poll(() => accountCartProducts(baseURL)).toEqual([1001, 1002, 1002]);

  for (const [name, saved] of [
    ['stale', mango],
    ['empty', []],
  ] as const) {
    // The spread turns the read-only empty list of the `as const` table into an ordinary array, as
    // the parameter asks.
    const second = await openSecondDevice(browser, baseURL, [...saved]);
    const screen = second.page.getByTestId('cart-screen');
    await expect(screen.getByText('Organic Tomato').first()).toBeVisible();
    await expect(screen.getByText('Spinach Bunch').first()).toBeVisible();
    await expect(screen.getByText('Alphonso Mango')).toHaveCount(0);
    // The badge counts pieces, not lines: three lines hold 2 tomato packs, 1 bunch and 3 bunches,
    // 6 in all.
    await expect(second.page.getByTestId('tab-CartStack')).toContainText('6');
    if (name === 'stale') await shot(second.page, 'second-device-cart');
    await second.context.close();
    // Read again after the second device is gone: neither its stale nor its empty copy may have
    // replaced the account's lines.
    await expect.poll(() => accountCartProducts(baseURL)).toEqual([1001, 1002, 1002]);
  }

  // Device A's refresh still finds its lines.
  await page.getByTestId('cart-refresh').click();
  await expect(page.getByText('Organic Tomato').first()).toBeVisible();
  await expect(page.getByTestId('tab-CartStack')).toContainText('6');
});

/**
 * The body alone would pass for an empty list; just the status tells that the read failed.
 */
const looksEmpty = { kind: 'status', status: 500, body: { data: [] } };

test('a cart read answered 500 with an empty-looking body is a failed read, not an empty cart', async ({
  page,
  baseURL,
}) => {
  // Set before the page loads, so no earlier read can succeed and fill the cart.
  await injectFault(baseURL, { path: `${MAIN}/guest/cart`, method: 'GET', fault: looksEmpty });
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    },
    {
      user: guest,
      cart: { data: [], data2: [] },
      deviceInfo: { data: { unique_id: 'journey-device' } },
    },
  );
  await page.goto(baseURL);
  await closeDaySheet(page);
  // The wait starts before the click, or the request could be over before anyone listens. The
  // question mark keeps the sync address from matching.
  const read = page.waitForRequest((request) => request.url().includes('/guest/cart?'));
  await page.getByTestId('tab-CartStack').click();
  // The id is taken from the app's own request, so the line saved below lands in the very cart the
  // retry reads.
  const deviceId = new URL((await read).url()).searchParams.get('device_id');
  const failed = page.getByTestId('cart-read-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByText('Your Cart is Empty')).toHaveCount(0);
  await expectAccessible(page, 'a cart that could not be read');
  await shot(page, 'cart-read-500-empty-body');
  // Another device of the guest saves a line meanwhile; the retry reads it.
  await clearFaults(baseURL);
  const cart = [
    {
      delivery_day: 'Monday',
      items: [{ product_id: 1001, variation_id: 10011, quantity: 2, line_total: 80 }],
    },
  ];
  await fetch(baseURL + MAIN + '/guest/cart/sync', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ cart, device_id: deviceId }),
  });
  await page.getByTestId('cart-read-retry').click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByText('Organic Tomato').first()).toBeVisible();
  await expect(page.getByTestId('tab-CartStack')).toContainText('2');
});

test('orders and a product list answered 500 with an empty-looking body say they failed', async ({
  page,
  baseURL,
}) => {
  // Limited to GET, so the fault touches the reading of orders and not the placing of one.
  await injectFault(baseURL, { path: `${MAIN}/order`, method: 'GET', fault: looksEmpty });
  await injectFault(baseURL, {
    path: `${MAIN}/recommended-products`,
    method: 'GET',
    fault: looksEmpty,
  });
  await openCart(page, baseURL, asha);

  await page.getByTestId('tab-OrderStack').click();
  await expect(page.getByTestId('orders-read-failed')).toBeVisible();
  await expect(page.getByText('No Orders found')).toHaveCount(0);
  await shot(page, 'orders-read-500-empty-body');

  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('home-strip-recommended-all').click();
  const recommended = page.getByTestId('recommended-screen');
  await expect(recommended.getByText('The products could not be loaded.')).toBeVisible();
  await shot(page, 'list-read-500-empty-body');
  await clearFaults(baseURL);
  await recommended.getByRole('button', { name: 'Try Again' }).click();
  // Matches by the end of the test id, as it does not matter which product comes first.
  await expect(recommended.locator('[data-testid$="-card"]').first()).toBeVisible();
});
