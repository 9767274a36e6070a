import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';

test('the browser build draws an alert with its buttons, and a flash message that goes away', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  await chooseFirstOpenDay(page);
  await page.getByTestId('tab-TolvarAdminSettingsStack').click();
  await page.getByTestId('admin-shop-settings').click();
  await page.getByTestId('admin-manage-categories').click();
  const choice = page.getByTestId('tolvar-admin-update-category-screen');
  await expect(choice.getByTestId('category-1')).toBeVisible();

  // Nothing chosen: the save is refused with an alert whose button closes it.
  await choice.getByTestId('clear-all').click();
  await choice.getByTestId('save-top').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('select minimum 1 category');
  const buttons = alert.getByRole('button');
  await expect(buttons).not.toHaveCount(0);
  await buttons.last().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A saved choice is confirmed by a flash message, which slides away after its three seconds.
  await choice.getByTestId('category-1').click();
  await choice.getByTestId('save-top').click();
  const flash = page
    .getByTestId('flash-message')
    .filter({ hasText: 'Category updated successfully' });
  await expect(flash).toBeVisible();
  await expect(flash).toHaveCount(0, { timeout: 8_000 });
});
