/*
 * Takes a reseller through the shop's orders, earnings and customers in one session that ends with
 * logging out. The order of the steps matters: the part cancelled under the orders is what lowers
 * the amount expected later under the earnings. Each detour returns through back, so the next step
 * finds its button on the screen below.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { expectAccessible } from './axe';

// Screenshots of the administration screens go here when ADMIN_SHOTS names a folder.
const shots = process.env.ADMIN_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A click on a locator with several matches is an error, so last() picks one when more than one
 * header is in the document.
 */
const back = (page: Page) => page.getByTestId('admin-header-back').last().click();

test('a reseller follows the shop’s orders, cancels one, reads earnings and customers, and logs out', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);

  // The orders of the shop, newest first, with the customer's name.
  await page.getByRole('tab', { name: /Orders/ }).click();
  const order = page.getByTestId('order-95001');
  await expect(order).toContainText('Gopal Menon');
  await expect(page.getByTestId('child-order-95002')).toContainText('Order Value');
  await expectAccessible(page, 'administration: orders');
  await shot(page, 'admin-orders');

  // One part's details: its lines are open and the summary says what is still to pay.
  await page.getByTestId('details-95003').click();
  await expect(page.getByTestId('tolvar-admin-order-details-screen')).toBeVisible();
  await expect(page.getByTestId('order-details').getByText('Organic Tomato')).toBeVisible();
  await expect(page.getByTestId('payment-row-To be Paid')).toBeVisible();
  await expectAccessible(page, 'administration: order details');
  await shot(page, 'admin-order-details');
  await back(page);

  // Cancel a part placed minutes ago.
  await page.getByTestId('cancel-95002').click();
  // The question is part of the page, not a browser dialog, so it can be found by role and
  // answered with a click.
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Do you really want to Cancel Order# 95002');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await expect(page.getByTestId('child-order-95002')).toContainText('cancelled');
  // A cancelled part loses its button and so cannot be cancelled a second time.
  await expect(page.getByTestId('cancel-95002')).toHaveCount(0);
  await expectAccessible(page, 'administration: order cancelled');
  await shot(page, 'admin-order-cancelled');

  // Earnings of the last month, then from a later day.
  await page.getByRole('tab', { name: /My Account/ }).click();
  await expectAccessible(page, 'administration: settings');
  await shot(page, 'admin-settings');
  await page.getByTestId('admin-earnings').click();
  await expect(page.getByTestId('earning-95010')).toContainText('9822233344');
  await expect(page.getByTestId('earnings-total')).toHaveText(/^\d+\.\d\d₹$/);
  // The cancelled Monday earns nothing: 8 % of the Thursday's ₹132 of tomatoes is left.
  await expect(page.getByTestId('earning-95001')).toContainText('10.56₹');
  await page.getByTestId('earning-toggle-95001').click();
  await expect(page.getByTestId('earning-more-95001')).toContainText('Order ID: 95001');
  // This is the amount the commission is taken from: 0.08 × 132 = 10.56.
  await expect(page.getByTestId('earning-more-95001')).toContainText('132₹');
  await expectAccessible(page, 'administration: earnings');
  await shot(page, 'admin-earnings');
  // Seven days back in milliseconds. toISOString gives the day in UTC, and its first ten
  // characters have the year-month-day form that the date field takes.
  const later = new Date(Date.now() - 7 * 24 * 60 * 60 * 1000);
  const inputValue = later.toISOString().slice(0, 10);
  // Starts listening before the picker opens, so the request set off by the new day is caught. The
  // question mark limits the match to addresses with a query.
  const asked = page.waitForRequest((request) => request.url().includes('/earning?'));
  await page.getByTestId('earnings-from').click();
  await expectAccessible(page, 'administration: earnings picker');
  await shot(page, 'admin-earnings-picker');
  await page.getByTestId('date-picker-input').fill(inputValue);
  const url = new URL((await asked).url());
  // Number drops leading zeros, so month 03 and day 07 are expected as 3 and 7 in from_date.
  const [y, m, d] = inputValue.split('-').map(Number);
  expect(url.searchParams.get('from_date')).toBe(`${y}-${m}-${d}`);
  // The later start leaves this order out while 95001 stays, so the list was narrowed and not just
  // emptied.
  await expect(page.getByTestId('earning-95020')).toHaveCount(0);
  await expect(page.getByTestId('earning-95001')).toBeVisible();
  await back(page);

  // The shop's customers, searched by name.
  await page.getByTestId('admin-shop-settings').click();
  await page.getByTestId('admin-my-customers').click();
  await expect(page.getByTestId('customer-9876543210')).toContainText('Asha Rao');
  // Part of a name in small letters has to find the customer, and the other one must leave the
  // list.
  await page.getByTestId('customer-search').fill('gop');
  await expect(page.getByTestId('customer-9811122233')).toContainText('Gopal Menon');
  await expect(page.getByTestId('customer-9876543210')).toHaveCount(0);
  await expectAccessible(page, 'administration: customers');
  await shot(page, 'admin-customers');
  await back(page);

  await page.getByTestId('admin-log-out').click();
  await expect(page.getByTestId('phone-field')).toBeVisible();
});
