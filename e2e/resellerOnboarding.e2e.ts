/*
 * Takes one account from having no shop to running one: sign-in, the registration form, the choice
 * of categories, the shop's home, then its settings and FAQ. The steps lean on each other, since
 * the categories saved during registration are the ones the settings must show later. Along the
 * way the screens are handed to expectAccessible and, when a folder is set, photographed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay } from './reseller';
import { expectAccessible } from './axe';

// Screenshots of the registration road go here when RESELLER_SHOTS names a folder.
const shots = process.env.RESELLER_SHOTS;

/**
 * Without a folder it returns before the pause, so an ordinary run loses no time here. With
 * fullPage left false the picture holds only the part of the page in view; the last FAQ shot
 * passes true to take the whole scrollable length.
 */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage });
}

/** Signs Asha in: a registered account that runs no shop yet, so the landing choice opens. */
async function signInWithoutShop(page: Page, baseURL: string): Promise<void> {
  // The code is handed to the server before the page asks for one, and the digits typed below have
  // to be the same four.
  await fetch(baseURL + '/__control/otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: '4821' }),
  });
  await page.goto(baseURL);
  await page.getByTestId('phone-field').fill('9876543210');
  await page.getByTestId('send-otp').click();
  // The keyboard types into whatever has the focus, so the first box is clicked before the digits
  // go in.
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type('4821');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

test('a signed-in user opens a shop, chooses its categories and runs it from then on', async ({
  page,
  baseURL,
}) => {
  await signInWithoutShop(page, baseURL);
  await page.getByTestId('get-started').click();

  const registration = page.getByTestId('tolvar-admin-register-screen');
  await expect(registration).toBeVisible();
  await expect(
    registration.getByText('Create your store and start selling in 10mins'),
  ).toBeVisible();
  await expect(registration.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  await expectAccessible(page, 'registration: register top');
  await shot(page, 'register-top');

  // "Register" brings the form into view; an empty form gets the server's messages.
  await registration.getByTestId('register-pitch-button').click();
  // Being in the viewport is a stricter check than being visible, which would also pass for a
  // button still below the fold.
  await expect(registration.getByTestId('register-submit')).toBeInViewport();
  await registration.getByTestId('register-submit').click();
  await expect(registration.getByTestId('register-pincode-error')).toBeVisible();
  await expectAccessible(page, 'registration: register errors');
  await shot(page, 'register-errors');

  await registration.getByTestId('register-seller_name').fill('Asha Rao');
  await registration.getByTestId('register-seller_title').fill('Asha Greens');
  await registration.getByTestId('register-pincode').fill('560038');
  await registration.getByTestId('register-seller_phone').fill('9876543210');
  await expect(registration.getByTestId('register-seller_name-error')).toHaveCount(0);
  await expectAccessible(page, 'registration: register filled');
  await shot(page, 'register-filled');
  await registration.getByTestId('register-submit').click();

  const choice = page.getByTestId('tolvar-admin-update-category-screen');
  await expect(choice.getByTestId('category-1')).toBeVisible();
  // Category 1 is ticked before anything is clicked, and the single click on category 4 below
  // unticks it. The saved choice therefore holds one of each, which the settings check can tell
  // apart.
  await expect(choice.getByTestId('category-1')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'registration: category choice');
  await shot(page, 'category-choice');
  await choice.getByTestId('category-4').click();
  await expect(choice.getByTestId('category-4')).toHaveAttribute('aria-checked', 'false');
  await choice.getByTestId('save-bottom').click();

  await expect(page.getByTestId('tolvar-admin-home-screen')).toBeVisible();
  await chooseFirstOpenDay(page);
  // A reload drops what the page held in memory, so landing on the shop's home again shows that
  // the account is now known to run a shop.
  await page.reload();
  await expect(page.getByTestId('tolvar-admin-home-screen')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);

  // In the settings the same choice shows the shop's categories, and the FAQ plays the video.
  await page.getByTestId('tab-TolvarAdminSettingsStack').click();
  await page.getByTestId('admin-shop-settings').click();
  await page.getByTestId('admin-manage-categories').click();
  const settings = page.getByTestId('tolvar-admin-update-category-screen');
  await expect(settings.getByTestId('category-1')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.getByTestId('category-4')).toHaveAttribute('aria-checked', 'false');
  // Nothing was changed here, so this also covers saving the same choice again. Unlike the save
  // during registration, it leaves the screen open, and the app bar's button leads back.
  await settings.getByTestId('save-top').click();
  await expect(page.getByText('Category updated successfully')).toBeVisible();
  await expectAccessible(page, 'registration: category settings');
  await shot(page, 'category-settings');
  await settings.getByTestId('app-bar-left').click();

  await page.getByTestId('admin-faq').click();
  const faq = page.getByTestId('tolvar-admin-faq-screen');
  await expect(faq.locator('iframe')).toBeVisible();
  await expect(faq.getByText('19000')).toBeVisible();
  await faq.getByTestId('faq-1-header').click();
  // With the m flag, ^ matches at the start of any line, so "a. " is found even when other lines
  // of the same text come before it.
  await expect(faq.getByText(/^a\. /m)).toBeVisible();
  await expectAccessible(page, 'registration: faq');
  await shot(page, 'faq');
  await shot(page, 'faq-full', true);
});
