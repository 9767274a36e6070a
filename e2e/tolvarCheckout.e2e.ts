import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { screenshot } from './screenshots';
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
const shot = (page: Page, name: string) => screenshot(page, 'tolvar', name);

type Tabs = { opened: string[]; blocked: boolean };

/**
 * Opens the shop with Asha signed in; tabs the browser opens are recorded, not opened, and
 * while `blocked` is set the browser refuses them as a pop-up blocker does.
 */
async function openShop(page: Page, baseURL: string) {
  await page.addInitScript(
    (saved) => {
      const tabs: Tabs = { opened: [], blocked: false };
      (window as unknown as { tabs: Tabs }).tabs = tabs;
      window.open = ((url?: string | URL) => {
        if (tabs.blocked) return null;
        tabs.opened.push(String(url));
        return {} as Window;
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
  page.evaluate(() => (window as unknown as { tabs: Tabs }).tabs.opened);
const blockTabs = (page: Page, blocked: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { tabs: Tabs }).tabs.blocked = on;
  }, blocked);

/** The order text of the one WhatsApp chat opened, to the shop's number. */
async function chatText(page: Page): Promise<string> {
  const chats = await opened(page);
  expect(chats).toHaveLength(1);
  const address = new URL(chats[0]);
  expect(address.origin + address.pathname).toBe('https://wa.me/919000000103');
  return address.searchParams.get('text') ?? '';
}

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

  const text = await chatText(page);
  expect(text).toMatch(/^Dear Meera's Organic Corner \n {2}\nMy order is as below\./);
  expect(text).toMatch(/ 1\) .+ \(₹[\d.]+ x 1 Nos\) ₹[\d.]+\/- /);
  // The bill is the cart's: its items and the day's delivery charge (under ₹300), then what
  // the wallet pays, as the summary showed, and what the shop collects at the door.
  const bill =
    /Items Total: ₹([\d.]+)\/- \nDelivery Charges: ₹30\.00\/- \nGrand Total: ₹([\d.]+)\/- \n/.exec(
      text,
    );
  expect(bill).not.toBeNull();
  const [goods, total] = bill!.slice(1).map(Number);
  expect(total).toBeCloseTo(goods + 30, 2);
  expect(text).toContain(
    `Grand Total: ₹${bill![2]}/- \nWallet Debit: ₹${debit}/- \nTo Pay on Delivery: ₹${toPay}/- \nPurchase: Home Delivery \nName: Asha `,
  );
  await expect(page.getByTestId('order-text-not-sent')).toHaveCount(0);
  // The order the shop's server holds agrees: the wallet paid the summary's debit.
  const orders = await fetch(baseURL + ORDER_PATH, {
    headers: { Authorization: 'Bearer ' + String(asha.token) },
  });
  const newest = ((await orders.json()) as { data: Array<{ paid_amount: number }> }).data[0];
  expect(newest.paid_amount).toBe(Number(debit));

  await page.getByTestId('order-placed-close').click();
  await expect(page.getByTestId('tolvar-cart-screen')).toContainText('Your Cart is Empty');
});

test('an order text the browser would not hand over is told on the card, and "Send again" sends it', async ({
  page,
  baseURL,
}) => {
  // A slow order answer: by then the browser no longer takes the tab as the customer's doing.
  await injectFault(baseURL, {
    path: ORDER_PATH,
    method: 'POST',
    times: 1,
    fault: { kind: 'delay', ms: 1500 },
  });
  await openShop(page, baseURL);
  await reachCheckout(page);
  await page.getByTestId('payment-option-cash').click();
  await blockTabs(page, true);
  await page.getByTestId('place-order').click();
  const card = page.getByTestId('order-placed-card');
  await expect(card).toContainText('Order Placed Succesfully');
  await expect(card.getByTestId('order-text-not-sent')).toContainText(
    'The order text could not be handed to WhatsApp, so the shop has not received it.',
  );
  expect(await opened(page)).toEqual([]);
  await expectAccessible(page, "a shop's order placed whose text did not go");
  await shot(page, 'shop-order-text-not-sent');

  // The press is the customer's own: the browser takes the tab.
  await blockTabs(page, false);
  await card.getByRole('button', { name: 'Send the order text again on WhatsApp' }).click();
  expect(await chatText(page)).toMatch(/Grand Total: ₹[\d.]+\/- /);
  await expect(card.getByTestId('order-text-not-sent')).toHaveCount(0);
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
