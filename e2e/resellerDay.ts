import type { Locator, Page } from '@playwright/test';
import { closeDaySheet, expect } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { recordShares, shared } from './shareSheet';
import { expectAccessible } from './axe';

// The steps of a reseller's day in the shop's administration, one function per step, so the
// plain journey and the one with the stand-in's faults walk the same road.

/** The administration API of Meera's shop on the stand-in. */
export const SHOP = '/mobile-api/reseller-admin-api/v1/501';

const shots = process.env.ADMIN_SHOTS;

/** A screenshot into the folder ADMIN_SHOTS names, once the screen has settled. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const adminHome = (page: Page) => page.getByTestId('tolvar-admin-home-screen');

/** Meera signs in from a fresh start, with the share sheet recorded, and chooses a day. */
export async function startTheDay(page: Page, baseURL: string): Promise<void> {
  await recordShares(page);
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
}

/** Shares the store link from the home and waits for the share sheet to be handed it. */
export async function shareTheStore(page: Page): Promise<void> {
  const before = (await shared(page)).length;
  await adminHome(page).getByTestId('admin-share-store').click();
  await expect.poll(async () => (await shared(page)).length).toBe(before + 1);
  expect((await shared(page))[before].text).toContain('/orchanashop/meeras-organic-corner\n');
}

/**
 * Opens the served PIN codes from the home's header and marks one more code; gives the screen
 * and the code. Saving is the caller's.
 */
export async function markAnotherPincode(page: Page): Promise<{ screen: Locator; code: string }> {
  await adminHome(page).getByTestId('admin-header-pincode').click();
  await page.getByTestId('admin-add-pincodes').click();
  const screen = page.getByTestId('tolvar-admin-update-pincode-screen');
  const tile = screen.locator('[data-testid^="pincode-tile-5"][aria-checked="false"]').first();
  const code = ((await tile.getAttribute('data-testid')) ?? '').replace('pincode-tile-', '');
  expect(code).toMatch(/^\d{6}$/);
  await tile.click();
  await expect(screen.getByTestId('pincode-tile-' + code)).toHaveAttribute('aria-checked', 'true');
  return { screen, code };
}

/** "Update" on the served PIN codes, and the message that the save took. */
export async function savePincodes(screen: Locator): Promise<void> {
  await screen.getByTestId('pincode-update').click();
  await expect(screen.getByText('Pincode updated successfully')).toBeVisible();
}

/** Back on the home, makes `code` the primary area and chooses its first open day; gives it. */
export async function makePrimary(page: Page, screen: Locator, code: string): Promise<string> {
  await screen.getByTestId('app-bar-left').click();
  await adminHome(page).getByTestId('admin-header-pincode').click();
  await page.getByTestId('admin-pincode-tile-' + code).click();
  await page.getByTestId('admin-sheet-done').click();
  await expect(adminHome(page).getByTestId('admin-header-pincode')).toHaveText(code);
  const day = await chooseFirstOpenDay(page);
  await expect(adminHome(page).getByTestId('admin-header-day')).toContainText(day);
  return day;
}

/** A restart keeps the shop, its primary area and its day, and asks for no day again. */
export async function restart(page: Page, code: string, day: string): Promise<void> {
  await page.reload();
  const header = adminHome(page);
  await expect(header.getByTestId('admin-header-title')).toHaveText("Meera's Organic Corner");
  await expect(header.getByTestId('admin-header-pincode')).toHaveText(code);
  await expect(header.getByTestId('admin-header-day')).toContainText(day);
  await expect(page.getByTestId('admin-day-sheet')).toHaveCount(0);
}

/** Two of the first new arrival and one of the first recommended product: the badge says 3. */
export async function fillTheCart(page: Page): Promise<void> {
  const arrivals = adminHome(page).getByTestId('admin-new-arrivals');
  await arrivals.locator('[data-testid$="-plus"]').first().click();
  await arrivals.locator('[data-testid$="-add"]').first().click();
  await adminHome(page)
    .getByTestId('admin-recommended')
    .locator('[data-testid$="-add"]')
    .first()
    .click();
  await expect(page.getByTestId('tab-TolvarAdminCartStack')).toContainText('3');
}

/** The cart tab with its lines for the chosen day, on to the checkout; gives the checkout. */
export async function toCheckout(page: Page): Promise<Locator> {
  await page.getByTestId('tab-TolvarAdminCartStack').click();
  const cart = page.getByTestId('tolvar-admin-cart-screen');
  await expect(cart.getByText(/^Delivery On/)).toHaveCount(1);
  await expect(cart.getByTestId('tolvar-cart-total')).toHaveText(/^₹ \d+\.\d\d$/);
  await expectAccessible(page, 'administration: cart');
  await shot(page, 'cart');
  await cart.getByTestId('tolvar-total-bar-button').click();
  const checkout = page.getByTestId('tolvar-admin-checkout-screen');
  await expect(checkout.getByTestId('tolvar-delivery-items')).toBeVisible();
  return checkout;
}

/** Opens the picker on the shop's customers and gives the first row, Asha's. */
export async function openCustomers(page: Page, checkout: Locator): Promise<Locator> {
  await checkout.getByTestId('customer-picker-button').click();
  await page.getByTestId('picker-tab-Customers').click();
  return page.getByTestId('customer-row-0');
}

/** Chooses Asha from the list: her saved addresses fill the form. */
export async function chooseAsha(page: Page, checkout: Locator): Promise<void> {
  const row = page.getByTestId('customer-row-0');
  await expect(row).toContainText('Asha Rao');
  await page.getByTestId('customer-row-0-choose').click();
  await expectAshaFilled(checkout);
}

export async function expectAshaFilled(checkout: Locator): Promise<void> {
  await expect(checkout.getByTestId('billing-phone')).toHaveValue('9876543210');
  await expect(checkout.getByTestId('billing-first_name')).toHaveValue('Asha');
  await expect(checkout.getByTestId('billing-address_1')).toHaveValue(
    '12 Lake View Road, Indiranagar',
  );
  await expect(checkout.getByTestId('shipping-city')).toHaveValue('Bengaluru');
}

/** WhatsApp is outside the stand-in: the chat tab it opens is answered here. */
export async function answerWhatsApp(page: Page): Promise<void> {
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp</h1>' }),
    );
}

/** Asks for the order and expects the text to Asha on WhatsApp; gives the placed order's id. */
export async function placeTheOrder(page: Page, checkout: Locator): Promise<string> {
  const chat = page.waitForEvent('popup');
  await checkout.getByTestId('place-order').click();
  const text = new URL((await chat).url()).searchParams.get('text') ?? '';
  expect(text).toMatch(/^Dear Asha Rao \n/);
  const placed = page.getByTestId('tolvar-admin-order-placed-screen');
  await expect(placed).toContainText('Order Placed Succesfully');
  const link = placed.locator('[data-testid^="admin-placed-order-"]');
  const order = ((await link.getAttribute('data-testid')) ?? '').replace('admin-placed-order-', '');
  expect(order).toMatch(/^\d+$/);
  await expectAccessible(page, 'administration: placed');
  await shot(page, 'placed');
  await placed.getByTestId('admin-order-placed-close').click();
  await expect(
    page.getByTestId('tolvar-admin-cart-screen').getByText('Your Cart is Empty'),
  ).toBeVisible();
  await expect(page.getByTestId('tab-TolvarAdminCartStack')).toContainText('0');
  return order;
}

/** The placed part is first in the shop's orders, opens its details, and counts in the earnings. */
export async function findInOrdersAndEarnings(page: Page, order: string): Promise<void> {
  await page.getByTestId('tab-TolvarAdminOrderStack').click();
  // The placed part, under its order's card with Asha's name.
  const card = page
    .getByTestId('child-order-' + order)
    .locator('xpath=ancestor::*[starts-with(@data-testid, "order-")][1]');
  await expect(card).toContainText('Asha Rao');
  const parent = ((await card.getAttribute('data-testid')) ?? '').replace('order-', '');
  expect(parent).toMatch(/^\d+$/);
  await expectAccessible(page, 'administration: orders');
  await shot(page, 'orders');
  await page.getByTestId('details-' + order).click();
  const details = page.getByTestId('tolvar-admin-order-details-screen');
  await expect(details.getByTestId('order-details')).toBeVisible();
  await expectAccessible(page, 'administration: order details');
  await shot(page, 'order-details');
  await details.getByTestId('admin-header-back').click();

  await page.getByTestId('tab-TolvarAdminSettingsStack').click();
  await page.getByTestId('admin-earnings').click();
  // Earnings count whole orders: the row is the part's parent, under Asha's name.
  await expect(page.getByTestId('earning-' + parent)).toContainText('Asha Rao');
  await expect(page.getByTestId('earnings-total')).toHaveText(/^\d+\.\d\d₹$/);
  await expectAccessible(page, 'administration: earnings');
  await shot(page, 'earnings');
  await page.getByTestId('admin-header-back').last().click();
}

/**
 * From the home to the main shop, which asks Meera for an area first, and back to the
 * administration tabs as they were left.
 */
export async function toTheMainShopAndBack(page: Page, code: string): Promise<void> {
  await page.getByTestId('tab-TolvarAdminHomeStack').click();
  await adminHome(page).getByTestId('admin-switch-to-orchana').click();
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('MG Road');
  await page
    .getByText('MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India')
    .click();
  await page.getByText(/^Continue as pincode 560001/).click();
  await closeDaySheet(page);
  await expectAccessible(page, 'administration: main shop');
  await shot(page, 'main-shop');
  await page.getByTestId('switch-to-reseller').click();
  await expect(adminHome(page)).toHaveCount(1);
  await expect(adminHome(page).getByTestId('admin-header-pincode')).toHaveText(code);
  await expect(page.getByTestId('tolvar-admin-cart-screen')).toBeAttached();
  await expectAccessible(page, 'administration: back to admin');
  await shot(page, 'back-to-admin');
}
