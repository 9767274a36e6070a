/*
 * Checks out the administration cart on behalf of a customer, once with success and once with a
 * refusal. Both journeys sign in, choose a day and then fill the cart by direct requests before
 * its tab is opened. The first carries the cart's total through to the chat message and ends with
 * an empty cart. The second checks the form's messages, then makes the server refuse the order and
 * expects that no chat opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { injectFault } from './shopper';
import { expectAccessible } from './axe';

// Screenshots of the checkout for a customer go here when ADMIN_SHOTS names a folder.
const shots = process.env.ADMIN_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A path without a host, because it serves both the direct requests, which put baseURL in front,
 * and the injected fault, which takes the path alone. Its last part is the same shop number that
 * goes into the cart as tolvar_id.
 */
const SHOP = '/mobile-api/reseller-admin-api/v1/501';
/**
 * Sent with the direct requests, so that they fill the same cart the signed-in page shows.
 */
const MEERA = { Authorization: 'Bearer seed-token-meera' };

interface ShopProduct {
  id: number;
  delivery_days: string[];
  variations: Array<{ variation_id: number }>;
}

/**
 * Puts two of the shop's products into the administration cart for two different days, as the
 * product pages would (they are the administration catalogue's own journey).
 */
async function fillAdminCart(request: APIRequestContext, baseURL: string): Promise<void> {
  // The word null in delivery_days is sent as plain text.
  const page = await request.get(
    `${baseURL}${SHOP}/product?category=0&area_id=16&delivery_days=null&`,
    {
      headers: MEERA,
    },
  );
  const products = ((await page.json()) as { products: ShopProduct[] }).products;
  // Holds the days already used, so each product goes in under a new one. If the first product
  // offers Monday and Thursday it takes Monday; a second with only Monday is skipped, and the next
  // one with Thursday completes the pair.
  const days = new Set<string>();
  for (const product of products) {
    const day = product.delivery_days.find((candidate) => !days.has(candidate));
    if (!day) continue;
    days.add(day);
    const added = await request.post(`${baseURL}${SHOP}/cart/add-to-cart`, {
      headers: MEERA,
      data: {
        product_id: product.id,
        // A product sold by pack goes in as its first pack, as its page offers it.
        variation_id: product.variations[0]?.variation_id ?? 0,
        delivery_day: day,
        quantity: 2,
        tolvar_id: 501,
      },
    });
    // Stops here if the product was refused, rather than later at a cart with too few days.
    expect(added.ok()).toBe(true);
    // Two days make two deliveries, and the journey counts on that number in the cart, in the
    // message and on the order page.
    if (days.size === 2) return;
  }
  // Reached only when the list runs out before two days are found, so the failure names its cause.
  throw new Error('the shop has no products for two days');
}

/** The in-page alert holding `text`, closed by its last button. */
async function closeAlert(page: Page, text: string): Promise<void> {
  // The text is checked before the click, so a different alert is not closed by mistake. Waiting
  // for it to go keeps a later alert from being mixed up with this one.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').last().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('a reseller checks out the administration cart for a seeded customer, cash on delivery', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await fillAdminCart(page.request, baseURL);

  await page.getByTestId('tab-TolvarAdminCartStack').click();
  const cart = page.getByTestId('tolvar-admin-cart-screen');
  await expect(cart.getByText(/^Delivery On/)).toHaveCount(2);
  await expect(cart.getByTestId('tolvar-cart-total')).toHaveText(/^₹ \d+\.\d\d$/);
  // Cuts off the rupee sign and the space, so "₹ 264.00" becomes "264.00". It is read now because
  // the order empties the cart, and the format check above makes the cut sure to fit.
  const cartTotal = (await cart.getByTestId('tolvar-cart-total').textContent())!.slice(2);
  await expectAccessible(page, 'administration: cart');
  await shot(page, 'admin-cart');
  await cart.getByTestId('tolvar-total-bar-button').click();

  // Pick Asha from the shop's customers: her phone is looked up and fills the form.
  const checkout = page.getByTestId('tolvar-admin-checkout-screen');
  await expect(checkout.getByTestId('tolvar-delivery-items')).toBeVisible();
  await checkout.getByTestId('customer-picker-button').click();
  await page.getByTestId('picker-tab-Customers').click();
  await expect(page.getByTestId('customer-row-0')).toContainText('Asha Rao');
  await expectAccessible(page, 'administration: customer picker');
  await shot(page, 'admin-customer-picker');
  await page.getByTestId('customer-row-0-choose').click();
  // The fields are filled by a lookup of the phone, so the check waits for the answer to arrive.
  await expect(checkout.getByTestId('billing-first_name')).toHaveValue('Asha');
  await expect(checkout.getByTestId('billing-address_1')).toHaveValue(
    '12 Lake View Road, Indiranagar',
  );
  await expect(checkout.getByTestId('shipping-city')).toHaveValue('Bengaluru');
  await expectAccessible(page, 'administration: checkout filled');
  await shot(page, 'admin-checkout-filled');

  // WhatsApp is outside the stand-in: the tab it opens is answered here.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp</h1>' }),
    );
  // The chat opens as a page of its own, which is why the route above is set on the whole context
  // and not on this page. Waiting for it has to start before the order is placed.
  const whatsApp = page.waitForEvent('popup');
  await checkout.getByTestId('place-order').click();
  const chat = new URL((await whatsApp).url());
  // The country code 91 comes straight before the ten digits, with no plus sign or space.
  expect(chat.pathname).toBe('/919876543210');
  const text = chat.searchParams.get('text') ?? '';
  expect(text).toMatch(/^Dear Asha Rao \n/);
  // Finds one heading for each delivery day, such as " *Monday, ", since every English weekday
  // ends in "day".
  expect(text.match(/ \*\w+day, /g)).toHaveLength(2);
  // What the customer pays is the cart's total: goods and each day's delivery charge.
  expect(text.match(/\nDelivery Charges: [\d.]+\n/g)).toHaveLength(2);
  // The amount must be the very text read in the cart, decimals included.
  expect(text).toContain(`\nGrand Total: ₹${cartTotal}/- \nPurchase: Home Delivery \n`);
  expect(text).toMatch(/Thanks,\n\*Meera's Organic Corner\*$/);

  const placed = page.getByTestId('tolvar-admin-order-placed-screen');
  await expect(placed).toContainText('2 Orders Placed Succesfully');
  await expect(placed).toContainText('Succesfully paid');
  await expectAccessible(page, 'administration: order placed');
  await shot(page, 'admin-order-placed');
  // There is one such line for each order, so one is picked: a click on several matches is an
  // error.
  await placed
    .getByText(/^Order: #/)
    .first()
    .click();
  await expect(page.getByTestId('tolvar-admin-order-details-screen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('admin-order-placed-close').click();
  await expect(
    page.getByTestId('tolvar-admin-cart-screen').getByText('Your Cart is Empty'),
  ).toBeVisible();
  await expect(page.getByTestId('tab-TolvarAdminCartStack')).toContainText('0');
});

test('a refused order for a customer says so and sends nothing to WhatsApp', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await fillAdminCart(page.request, baseURL);
  await page.getByTestId('tab-TolvarAdminCartStack').click();
  await page.getByTestId('tolvar-total-bar-button').click();
  const checkout = page.getByTestId('tolvar-admin-checkout-screen');

  // Nothing filled: the messages and the alert, and no request.
  await checkout.getByTestId('place-order').click();
  await closeAlert(page, 'cant place order');
  await expect(checkout.getByText('Please Enter billing Phone Number')).toBeVisible();
  await expect(checkout.getByText('Please Enter shipping postcode')).toBeVisible();
  await expectAccessible(page, 'administration: checkout messages');
  await shot(page, 'admin-checkout-messages');

  // A new customer typed by hand; the stand-in refuses the order.
  await checkout.getByTestId('billing-phone').fill('9555512345');
  // A number the shop does not know leaves the name empty, so the rest is typed by hand.
  await expect(checkout.getByTestId('billing-first_name')).toHaveValue('');
  for (const [field, value] of [
    ['first_name', 'Lata'],
    ['last_name', 'Nair'],
    ['address_1', '8 Park Lane'],
    ['city', 'Bengaluru'],
    ['postcode', '560038'],
  ])
    await checkout.getByTestId(`billing-${field}`).fill(value);
  // Copies the address over to the shipping fields, whose own messages would otherwise hold the
  // order back.
  await checkout.getByTestId('same-as-billing').click();
  // Set only after the empty form was tried, so it meets the filled one. The refusal comes as an
  // error text in the answer's body, and that text has to reach the alert.
  await injectFault(baseURL, {
    path: `${SHOP}/order`,
    method: 'POST',
    fault: { kind: 'body', body: { error: 'The shop is closed today' } },
  });
  // Counting starts before the button is pressed, so a chat opened at any point of the attempt is
  // noticed.
  let chats = 0;
  page.on('popup', () => (chats += 1));
  await checkout.getByTestId('place-order').click();
  await closeAlert(page, 'The shop is closed today');
  await expect(checkout.getByTestId('place-order')).toBeEnabled();
  // Read only after the alert is closed and the button can be pressed again, when the attempt is
  // over.
  expect(chats).toBe(0);
});
