/*
 * Walks one signed-in customer through three journeys: changing personal details, opening and
 * closing a referral card, and managing saved lists. The first two enter through the account menu;
 * the third plants a delivery day in browser storage, signs in and goes through the home menu.
 * Between steps the tests check screens for accessibility and, when a folder is set, save
 * screenshots. The steps build on each other, so later checks depend on what earlier ones typed,
 * created or removed.
 */
import type { Page } from '@playwright/test';
import { startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';

// Screenshots of the account pages go here when ACCOUNT_SHOTS names a folder.
const shots = process.env.ACCOUNT_SHOTS;

/**
 * Without a folder this returns before the wait, so ordinary runs lose no time. With one, the 800
 * ms lets movement on the page settle before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Leaves the page on the account menu, signed in. The day sheet is closed before the tab is
 * pressed, and the accessibility check waits for the menu's heading so that it examines the menu
 * and not the screen before it.
 */
async function openAccountMenu(page: Page, baseURL: string): Promise<void> {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByText('My Account')).toBeVisible();
  await expectAccessible(page, 'the account menu');
}

test('a customer changes their first name in the settings and sees the card follow', async ({
  page,
  baseURL,
}) => {
  await openAccountMenu(page, baseURL);
  await page.getByTestId('profile-account-settings').click();
  await expect(page.getByTestId('profile-my-settings')).toBeVisible();
  await expectAccessible(page, 'the account settings');
  await page.getByTestId('profile-my-settings').click();
  await expect(page.getByTestId('profile-first_name')).toContainText('Asha');
  await expectAccessible(page, 'my settings');
  await shot(page, 'settings');

  await page.getByTestId('profile-edit').click();
  const form = page.getByTestId('edit-personal-information-screen');
  // Only the email is spoiled here. The refusal leaves the form open, so the same `form` locator
  // serves for the valid attempt below.
  await form.getByTestId('personal-email').fill('not an address');
  await form.getByTestId('personal-save').click();
  await expect(form.getByText('Please enter a valid email address.')).toBeVisible();
  await expectAccessible(page, 'the personal information form');
  await shot(page, 'settings-refused');

  await form.getByTestId('personal-first_name').fill('Ashwini');
  await form.getByTestId('personal-email').fill('ashwini@example.com');
  await form.getByTestId('personal-save').click();
  await expect(page.getByText('Personal information updated succesfully')).toBeVisible();
  await shot(page, 'settings-saved');

  await page.goBack();
  // "Ashwini" does not contain "Asha", nor the other way round, so a card still showing the old
  // name fails here.
  await expect(page.getByTestId('profile-first_name')).toContainText('Ashwini');
  await expect(page.getByTestId('profile-email')).toContainText('ashwini@example.com');
});

test('a customer opens a referral card from the grid and closes it again', async ({
  page,
  baseURL,
}) => {
  // The home screen fetches the account's referrals once signed in.
  await openAccountMenu(page, baseURL);
  await page.getByTestId('profile-referrals').click();
  const grid = page.getByTestId('referrals-grid');
  await expect(grid.getByTestId('referral-card-51')).toBeVisible();
  await expect(grid.getByTestId('referral-card-52')).toBeVisible();
  await expectAccessible(page, 'the referrals');
  await shot(page, 'referrals');

  await grid.getByTestId('referral-open-52').click();
  // Looking inside the referral screen keeps the name and amount checks from matching the same
  // texts in the grid.
  const card = page.getByTestId('referral-screen');
  await expect(card.getByText('meera')).toBeVisible();
  await expect(card.getByText('₹100')).toBeVisible();
  await expectAccessible(page, 'a referral card');
  await shot(page, 'referral');

  await card.getByTestId('referral-close').click();
  await expect(card).toBeHidden();
  await expect(grid.getByTestId('referral-card-51')).toBeVisible();
});

test('a customer creates a saved list, removes an item and adds a list to the cart', async ({
  page,
  baseURL,
}) => {
  // Monday is the chosen delivery day, as the storefront leaves it.
  await page.addInitScript(() => {
    // The script runs on every page load, so this guard keeps a later load from overwriting a
    // filter already stored. It has to be registered before the sign-in, since it affects only
    // loads that come after it.
    if (localStorage.getItem('filter') !== null) return;
    localStorage.setItem(
      'filter',
      JSON.stringify({
        sort: 'DEFAULT',
        delivery_days: ['Monday', 'Thursday'],
        delivery_day: 'Monday',
        zem_delivery_days: ['Monday'],
        vendors: [],
      }),
    );
  });
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-item-SavedListDrawerScreen').click();
  const lists = page.getByTestId('saved-list-screen');
  await expect(lists.getByText('Weekly')).toBeVisible();
  await expect(lists.getByText('Fruit basket')).toBeVisible();

  await lists.getByTestId('saved-list-create').click();
  const dialog = page.getByTestId('create-saved-list-modal');
  // Pressing create with no name must show the message and keep the dialog open, as the name is
  // then typed into that same dialog.
  await dialog.getByTestId('create-saved-list-create').click();
  await expect(dialog.getByText('Please enter a name for the list.')).toBeVisible();
  await expectAccessible(page, 'the new saved list dialog');
  await shot(page, 'saved-list-create');
  await dialog.getByTestId('create-saved-list-name').fill('Party');
  await dialog.getByTestId('create-saved-list-create').click();
  // The new list is expected under id 101, so the test counts on a server where no other list has
  // been created. Waiting for it here also gives the absence check below its meaning: before the
  // list appears, its button would be missing anyway.
  await expect(lists.getByTestId('saved-list-101')).toContainText('Party');
  // An empty list offers nothing to add.
  await expect(lists.getByTestId('saved-list-add-to-cart-101')).toHaveCount(0);

  await lists.getByTestId('saved-list-toggle-1').click();
  await expect(lists.getByTestId('saved-item-1004')).toBeVisible();
  await expectAccessible(page, 'the saved lists, one open');
  await shot(page, 'saved-lists');
  await lists.getByTestId('saved-item-remove-1002').click();
  await expect(lists.getByTestId('saved-item-1002')).toHaveCount(0);
  // A neighbour still being there shows that the removal took one item and not the whole list.
  await expect(lists.getByTestId('saved-item-1003')).toBeVisible();

  // Of tomato, mango and the sold-out honey only the tomato can come on a Monday.
  const badge = page.getByTestId('tab-CartStack');
  // Pins the starting count, so that the 1 after adding can only come from this list.
  await expect(badge).toContainText('0');
  await lists.getByTestId('saved-list-add-to-cart-1').click();
  await expect(badge).toContainText('1');
  await shot(page, 'saved-lists-added');
  await badge.click();
  await expect(page.getByTestId('cart-screen').getByText('Organic Tomato')).toBeVisible();
});
