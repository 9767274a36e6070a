/*
 * Follows a shop's link through the whole sign-in: phone, code, landing choice and area, each
 * awaited before the next is filled in. The link has to outlast these screens and open the shop
 * instead of the main home.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { screenshot } from './screenshots';

// The shop's link, opened in a browser where nobody has signed in yet.
const MEERA = '/orchanashop/meeras-organic-corner';

test('a shop link opened signed out opens the shop once the customer has signed in and chosen the area', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL + MEERA);
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await page.getByTestId('phone-field').fill('9876543210');
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type('1234');

  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByTestId('shop-now').click();

  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('Indiranagar');
  // Several texts may begin with the area's name, and Playwright refuses to click a locator that
  // matches more than one element, so the first is taken.
  await page
    .getByText(/^Indiranagar/)
    .first()
    .click();
  await page.getByText(/^Continue as pincode 560038/).click();

  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  await expect(page.getByTestId('tab-TolvarHomeStack')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(MEERA);
  await expectAccessible(page, "the shop's home opened by a link kept over sign-in");
  await screenshot(page, 'shop-link', 'signed-out');
});
