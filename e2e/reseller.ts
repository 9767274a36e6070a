import { expect, type Page } from '@playwright/test';

/** Meera, whose account runs a shop, signs in by phone and code and lands in administration mode. */
export async function signInAsReseller(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByTestId('phone-field').fill('9000000103');
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type('1234');
  await expect(page.getByTestId('tolvar-admin-home-screen')).toBeVisible();
}

/**
 * The administration header asks for a delivery day as soon as the primary area is known and
 * keeps asking until one is set: choose the first open day and close the sheet. Gives the day.
 */
export async function chooseFirstOpenDay(page: Page): Promise<string> {
  await expect(page.getByTestId('admin-day-sheet')).toBeVisible();
  const open = page.locator('[data-testid^="delivery-day-row-"]:not([aria-disabled="true"])');
  const day = ((await open.first().getAttribute('data-testid')) ?? '').replace(
    'delivery-day-row-',
    '',
  );
  await open.first().click();
  await page.getByTestId('admin-sheet-done').click();
  await expect(page.getByTestId('admin-day-sheet')).toBeHidden();
  return day;
}
