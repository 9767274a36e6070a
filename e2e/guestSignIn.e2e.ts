/*
 * Follows a guest's cart through a sign-in at the checkout and checks that nothing is lost or
 * doubled on the way. The same figures are read before the sign-in, on the review and again in the
 * cart: two days, three lines, six pieces and the total.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { guest, openCart } from './shopper';

// Screenshots go here when GUEST_SIGN_IN_SHOTS names a folder.
const shots = process.env.GUEST_SIGN_IN_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * The digit in the pattern keeps out test ids that go on with a word after cart-day-.
 */
const days = (page: Page) => page.getByTestId(/^cart-day-\d/);

test('a guest who signs in at the checkout keeps both days of the cart and pays the right total', async ({
  page,
  baseURL,
}) => {
  // Two tomatoes and a spinach on Monday, three spinach on Thursday: ₹200, and ₹60 delivery.
  await openCart(page, baseURL, guest);
  await expect(days(page)).toHaveCount(2);
  await expect(page.getByTestId('cart-total')).toContainText('260.00');

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByText('Your not a logged in user, please login')).toBeVisible();
  await page.getByTestId('login-prompt-login').click();
  await page.getByTestId('login-phone-field').fill('9876543210');
  await page.getByTestId('login-send-otp').click();
  // The keyboard types into whatever has the focus, so the first box is clicked before the four
  // digits.
  await page.getByTestId('login-otp-box-1').click();
  await page.keyboard.type('1234');
  await expect(page.getByTestId('user-login-modal')).toHaveCount(0);

  // Asha has a saved address with her name: the checkout opens on the review.
  const review = page.getByTestId('review-step');
  await expect(review).toBeVisible();
  const summary = review.getByTestId('payment-summary-rows');
  // Label and amount are separate elements, so their texts join without a space.
  await expect(summary).toContainText('SubTotal200.00 ₹');
  // Two tomatoes, one spinach and three spinach: the badge counts pieces, not lines.
  await expect(page.getByTestId('tab-CartStack')).toContainText('6');
  await shot(page, '1-review');
  await expectAccessible(page, 'the review after signing in at the checkout');

  await page.goBack();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(days(page)).toHaveCount(2);
  // Spinach has a line for each of its days, which makes three lines with the tomatoes.
  await expect(page.getByTestId(/^cart-line-[0-9a-f]+$/)).toHaveCount(3);
  await expect(page.getByTestId('cart-total')).toContainText('260.00');
  await shot(page, '2-cart');
});
