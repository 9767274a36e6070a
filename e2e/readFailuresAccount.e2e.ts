/*
 * Each test on a failing read follows one course: arm a fault, open the screen, check that the
 * notice stands and that no empty or zero state does, lift the fault, then press Try Again. The
 * faults carry no count, so they last through any repeated reads until clearFaults is called;
 * pressing Try Again before that would fail once more. The kinds vary between a dropped
 * connection, an HTML answer and an error status, since the screens must treat them alike. An
 * unknown farm is the exception: the server answers, and no retry is offered.
 */
import type { Page } from '@playwright/test';
import { startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { clearFaults, injectFault } from './shopper';

// The account's own reads (wallet, rewards, referrals, addresses, personal information, saved
// lists) and the storefront's categories and farms: the stand-in fails each read as a shop's
// server can, and the screen says so, never "nothing", with a Try Again that works once the
// server answers again.

const MAIN = '/mobile-api/api-v1.7';
const shots = process.env.READ_SHOTS;
/**
 * The half second before a picture lets the screen settle, and is spent only when a folder is
 * named.
 */
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * Closes the day sheet after the start. Tests that open a link where no such sheet comes first
 * call startAsAsha directly.
 */
async function startAsha(page: Page, baseURL: string, address = baseURL): Promise<void> {
  await startAsAsha(page, address);
  await closeDaySheet(page);
}

/**
 * Some entries sit one level down, behind the account settings; for those the flag opens that
 * level first.
 */
async function openAccount(page: Page, entry: string, settings = false): Promise<void> {
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
  if (settings) await page.getByTestId('profile-account-settings').click();
  await page.getByTestId(`profile-${entry}`).click();
}

test('wallet: a first load that fails shows no ₹0 but the failure; a failed refresh keeps the wallet', async ({
  page,
  baseURL,
}) => {
  await startAsha(page, baseURL);
  // Armed before the wallet page is opened, so its first load is the one that fails and there is
  // no earlier balance to fall back on.
  await injectFault(baseURL, { path: `${MAIN}/wallet`, method: 'GET', fault: { kind: 'drop' } });
  await openAccount(page, 'wallet');
  const failed = page.getByTestId('wallet-read-failed');
  await expect(failed).toContainText('Your wallet could not be loaded.');
  // A total drawn here would read as an empty wallet, so neither the total nor the cash heading
  // may exist.
  await expect(page.getByTestId('wallet-total')).toHaveCount(0);
  await expect(page.getByText('My Cash')).toHaveCount(0);
  await expectAccessible(page, 'a wallet that could not be loaded');
  await shot(page, 'wallet-read-failed');

  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('wallet-total')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // The wallet is now loaded, so this second fault meets a refresh and not a first load. It has
  // its own notice, shown beside the balance instead of in its place.
  await injectFault(baseURL, {
    path: `${MAIN}/wallet`,
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('wallet-refresh').click();
  const notice = page.getByTestId('wallet-refresh-failed');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('wallet-total')).toBeVisible();
  await shot(page, 'wallet-refresh-failed');
  await clearFaults(baseURL);
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await expect(notice).toHaveCount(0);
});

test('rewards and referrals: a first load that fails says so, not "no earnings", and Try Again loads them', async ({
  page,
  baseURL,
}) => {
  // The referrals are read at the home's start: that read fails too.
  await injectFault(baseURL, { path: `${MAIN}/referral`, method: 'GET', fault: { kind: 'html' } });
  // Both faults stand before the app starts, so no earlier successful read can supply the data.
  await injectFault(baseURL, { path: `${MAIN}/reward`, method: 'GET', fault: { kind: 'drop' } });
  await startAsha(page, baseURL);

  await openAccount(page, 'rewards');
  const rewards = page.getByTestId('rewards-failed');
  await expect(rewards).toContainText('Your rewards could not be loaded.');
  await expect(page.getByText('You have no reward earnings')).toHaveCount(0);
  await expect(page.getByTestId('rewards-sum')).toHaveCount(0);
  await shot(page, 'rewards-read-failed');
  // This lifts the referral fault along with the reward fault, which is why the referral one is
  // armed again further down.
  await clearFaults(baseURL);
  await rewards.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('rewards-sum')).toBeVisible();
  await expect(rewards).toHaveCount(0);
  await page.getByTestId('rewards-back').click();

  await injectFault(baseURL, { path: `${MAIN}/referral`, method: 'GET', fault: { kind: 'html' } });
  // The home's read failed before; this one, asked from the grid, fails as well.
  await page.getByTestId('profile-referrals').click();
  // The failure must be told apart from a real lack of earnings, which has a message of its own.
  const referrals = page.getByTestId('referrals-failed');
  await expect(referrals).toContainText('Your referral earnings could not be loaded.');
  await expect(page.getByText('You have no referral earnings')).toHaveCount(0);
  await shot(page, 'referrals-read-failed');
  await clearFaults(baseURL);
  await referrals.getByRole('button', { name: 'Try Again' }).click();
  await expect(referrals).toHaveCount(0);
});

test('address book and personal information: a failed read is said with Try Again, never "none" or a spinner for good', async ({
  page,
  baseURL,
}) => {
  await startAsha(page, baseURL);
  // One path serves both the billing and the shipping addresses, so this single fault makes both
  // sections fail.
  await injectFault(baseURL, {
    path: `${MAIN}/address-book`,
    method: 'GET',
    fault: { kind: 'status', status: 503 },
  });
  await openAccount(page, 'manage-addresses', true);
  const billing = page.getByTestId('billing-addresses-failed');
  await expect(billing).toContainText('Your billing addresses could not be loaded.');
  await expect(page.getByTestId('shipping-addresses-failed')).toBeVisible();
  await expect(page.getByText('No Shipping Addresses Found')).toHaveCount(0);
  // With the list unknown, the section does not offer to add a new address either.
  await expect(page.getByTestId('billing-add-new')).toHaveCount(0);
  await expectAccessible(page, 'an address book that could not be loaded');
  await shot(page, 'addresses-read-failed');
  await clearFaults(baseURL);
  await billing.getByRole('button', { name: 'Try Again' }).click();
  await expect(billing).toHaveCount(0);
  // The entries' test ids end in a part that varies, so they are matched by their beginning; one
  // visible entry proves the load.
  await expect(page.locator('[data-testid^="billing-entry-"]').first()).toBeVisible();
  await page.getByTestId('app-bar-left').click();

  await injectFault(baseURL, { path: `${MAIN}/profile`, method: 'GET', fault: { kind: 'drop' } });
  // A fresh page holds no profile: the card has nothing to show but the failure.
  await page.evaluate(() => localStorage.removeItem('profile'));
  await page.getByTestId('profile-my-settings').click();
  const profile = page.getByTestId('profile-read-failed');
  // The app may still hold a profile in memory after the saved entry is removed. Without one the
  // card shows a failed read, with one a failed refresh, and either is accepted.
  await expect(profile.or(page.getByTestId('profile-refresh-failed'))).toBeVisible();
  await shot(page, 'profile-read-failed');
  await clearFaults(baseURL);
  // The retry button has a different test id in each of those two cases.
  await page
    .getByTestId('profile-retry')
    .or(page.getByTestId('profile-refresh-failed-retry'))
    .click();
  await expect(page.getByTestId('personal-information-card')).toBeVisible();
  await expect(profile).toHaveCount(0);
});

test('saved lists: a failed load says so, not a blank page, and Try Again loads them', async ({
  page,
  baseURL,
}) => {
  await startAsha(page, baseURL);
  await injectFault(baseURL, {
    path: `${MAIN}/saved-list`,
    method: 'GET',
    fault: { kind: 'html' },
  });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-item-SavedListDrawerScreen').click();
  const failed = page.getByTestId('saved-lists-failed');
  await expect(failed).toContainText('Your saved lists could not be loaded.');
  await shot(page, 'saved-lists-read-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(failed).toHaveCount(0);
  // Asha may or may not have saved lists, and both outcomes count as loaded. Only the first list
  // is taken, because the visibility check needs a single element.
  await expect(
    page
      .getByTestId('saved-lists-empty')
      .or(page.locator('[data-testid^="saved-list-toggle-"]').first()),
  ).toBeVisible();
});

test('categories: the tab and the home grid say a failed read with Try Again, not blank or placeholders for good', async ({
  page,
  baseURL,
}) => {
  // Armed before the start, because the home asks for the categories as soon as it opens.
  await injectFault(baseURL, { path: `${MAIN}/category`, method: 'GET', fault: { kind: 'drop' } });
  await startAsha(page, baseURL);
  const home = page.getByTestId('home-categories-failed');
  await expect(home).toContainText('The categories could not be loaded.');
  await shot(page, 'home-categories-failed');

  // The fault still stands, so the tab cannot fill itself from a read that succeeded in between.
  await page.getByTestId('tab-CategoriesStack').click();
  const tab = page.getByTestId('categories-failed');
  await expect(tab).toContainText('The categories could not be loaded.');
  await shot(page, 'categories-tab-failed');
  await clearFaults(baseURL);
  await tab.getByRole('button', { name: 'Try Again' }).click();
  await expect(tab).toHaveCount(0);
  await expect(
    page.getByTestId('categories-screen').locator('[data-testid^="category-tile-"]').first(),
  ).toBeVisible();
});

test('a farm the server does not know opens a not-found page with a way home', async ({
  page,
  baseURL,
}) => {
  // The link opens the farm page at once, before the home's day question.
  await startAsAsha(page, baseURL + '/vendor-about?vendor=999');
  const notFound = page.getByTestId('farm-not-found');
  await expect(notFound).toContainText('Not found');
  await expect(notFound).toContainText('This farm is not on Orchana any more.');
  // The general failure message would invite a retry that cannot help, so it must not appear for a
  // farm that does not exist.
  await expect(page.getByText('The farm could not be loaded.')).toHaveCount(0);
  await expectAccessible(page, 'a farm that is not found');
  await shot(page, 'farm-not-found');
  await notFound.getByTestId('farm-not-found-action').click();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  // Hidden is enough here: the page may stay in the document beneath the home, where a count of
  // zero would fail.
  await expect(notFound).toBeHidden();
});

test("a shop order's details: a read that failed says so with Try Again", async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page.getByTestId('order-95001')).toBeVisible();
  // The path names one order, so the list itself is still read normally and only the details of
  // 95003 fail.
  await injectFault(baseURL, {
    path: '/mobile-api/reseller-admin-api/v1/501/order/95003',
    method: 'GET',
    fault: { kind: 'status', status: 500 },
  });
  await page.getByTestId('details-95003').click();
  const failed = page.getByTestId('order-details-failed');
  await expect(failed).toContainText('This order could not be loaded.');
  await expectAccessible(page, 'a shop order that could not be loaded');
  await shot(page, 'admin-order-details-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  // A product line inside the details shows that the order's content arrived, not merely that the
  // notice closed.
  await expect(page.getByTestId('order-details').getByText('Organic Tomato')).toBeVisible();
});

test("a Tolvar shop's home: categories whose read failed say so with Try Again, not a blank strip", async ({
  page,
  baseURL,
}) => {
  // The shop's reads share this prefix. Only the category path below gets a fault, so the rest of
  // the home can still load.
  const shop = `${MAIN}/tolvar/meeras-organic-corner`;
  await injectFault(baseURL, {
    path: `${shop}/tolvar-category`,
    method: 'GET',
    fault: { kind: 'status', status: 502 },
  });
  await startAsAsha(page, baseURL + '/orchanashop/meeras-organic-corner');
  // The shop's record comes from its other reads; its categories say they could not be loaded.
  await closeDaySheet(page);
  const failed = page.getByTestId('tolvar-home-categories-failed');
  await expect(failed).toContainText('The categories could not be loaded.');
  // The waiting state must end when the read fails; otherwise the notice would stand beside a
  // placeholder that never fills.
  await expect(page.getByTestId('tolvar-home-waiting')).toHaveCount(0);
  await expectAccessible(page, 'a shop whose categories could not be loaded');
  await shot(page, 'tolvar-home-categories-failed');
  await clearFaults(baseURL);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('tolvar-category-card-0')).toBeVisible();
});
