/*
 * Opens the base address and expects both the phone field and the guest button.
 */
import { expect, test } from './fixtures';

test('the web build served by the stand-in starts at the sign-in screen', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL);
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect(page.getByTestId('signup-later')).toBeVisible();
});
