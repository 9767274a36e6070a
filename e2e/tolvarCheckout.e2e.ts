import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { asha, injectFault } from './shopper';

// Asha orders from Meera's shop, which serves her area; its WhatsApp number is 9000000103.
const MEERA = '/orchanashop/meeras-organic-corner';
const ORDER_PATH = '/mobile-api/api-v1.7/tolvar/meeras-organic-corner/order';
const mondays = {
  sort: 'DEFAULT',
  delivery_days: ['Monday', 'Thursday'],
  delivery_day: 'Monday',
  zem_delivery_days: ['Monday'],
  vendors: [],
};
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots/tolvar/${name}.png` });

/** Opens the shop with Asha signed in; tabs the browser opens are recorded, not opened. */
async function openShop(page: Page, baseURL: string) {
  await page.addInitScript(
    (saved) => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(saved))
        localStorage.setItem(key, JSON.stringify(value));
    },
    { user: asha, filter: mondays, deviceInfo: { data: { unique_id: 'journey-device' } } },
  );
  await page.goto(baseURL + MEERA);
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Adds the first new arrival and goes through the cart to the checkout. */
async function reachCheckout(page: Page) {
  const added = page.waitForResponse((r) => r.url().includes('/user/cart/add-to-cart'));
  await page.getByTestId('tolvar-new-arrivals').getByText('Add').first().click();
  await added;
  await page.getByTestId('tab-TolvarCartStack').click();
  await expect(page.getByTestId('tolvar-cart-screen').getByTestId('cart-line-count')).toHaveText(
    '1',
  );
  await expectAccessible(page, "a shop's cart");
  await shot(page, 'shop-cart');
  await page.getByTestId('tolvar-total-bar-button').click();
  await expect(page.getByTestId('tolvar-delivery-items')).toBeVisible();
  await expect(page.getByTestId('tolvar-billing-card')).toContainText('Asha');
  await expect(page.getByTestId('payment-summary-rows')).toContainText('Wallet Debit');
}

test("a customer orders cash on delivery: the order text goes to the shop's WhatsApp and the cart is empty after", async ({
  page,
  baseURL,
}) => {
  await openShop(page, baseURL);
  await reachCheckout(page);
  await expectAccessible(page, "a shop's checkout");
  await shot(page, 'shop-checkout');
  await page.getByTestId('payment-option-cash').click();
  // The wallet stays ticked: it pays what the summary says, the rest is paid at the door.
  const summary = (await page.getByTestId('payment-summary-rows').innerText()).replace(/\s+/g, ' ');
  const [, debit, toPay] = /Wallet Debit ([\d.]+) ₹ Total to Pay: ([\d.]+) ₹/.exec(summary) ?? [];
  expect(Number(debit)).toBeGreaterThan(0);
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
  await expect(page.getByTestId('order-placed-card')).toContainText('Order Placed Succesfully');
  await expectAccessible(page, "a shop's order placed");
  await shot(page, 'shop-order-placed');

  const [chat] = await opened(page);
  const address = new URL(chat);
  expect(address.origin + address.pathname).toBe('https://wa.me/919000000103');
  const text = address.searchParams.get('text') ?? '';
  expect(text).toMatch(/^Dear Meera's Organic Corner \n {2}\nMy order is as below\./);
  expect(text).toMatch(/ 1\) .+ \(₹[\d.]+ x 1 Nos\) ₹[\d.]+\/- /);
  expect(text).toMatch(/Grand Total: ₹[\d.]+\/- \nWallet Debit: ₹[\d.]+\/- \nTo Pay on Delivery: /);
  expect(text).toContain(
    `Wallet Debit: ₹${debit}/- \nTo Pay on Delivery: ₹${toPay}/- \nPurchase: Home Delivery \nName: Asha `,
  );
  // The order the shop's server holds agrees: the wallet paid the summary's debit.
  const orders = await fetch(baseURL + ORDER_PATH, {
    headers: { Authorization: 'Bearer ' + String(asha.token) },
  });
  const newest = ((await orders.json()) as { data: Array<{ paid_amount: number }> }).data[0];
  expect(newest.paid_amount).toBe(Number(debit));

  await page.getByTestId('order-placed-close').click();
  await expect(page.getByTestId('tolvar-cart-screen')).toContainText('Your Cart is Empty');
});

test('a refused order sends nothing to WhatsApp; paid online it goes through the gateway', async ({
  page,
  baseURL,
}) => {
  await injectFault(baseURL, {
    path: ORDER_PATH,
    method: 'POST',
    times: 1,
    fault: { kind: 'body', body: { error: 'The shop takes no orders just now' } },
  });
  await openShop(page, baseURL);
  await reachCheckout(page);
  await page.getByTestId('payment-option-cash').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByText('The shop takes no orders just now')).toBeVisible();
  await expectAccessible(page, "a shop's checkout with a refused order");
  expect(await opened(page)).toEqual([]);

  // Without the wallet, all of it is paid through the gateway's checkout.
  await page.getByTestId('payment-option-bank').click();
  await page.getByTestId('debit-from-wallet').click();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('test-checkout')).toBeVisible();
  await shot(page, 'shop-gateway');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByTestId('order-placed-card')).toContainText('Succesfully paid');
  expect(await opened(page)).toEqual([]);
});
