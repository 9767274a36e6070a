/*
 * Signs in as a reseller, picks a delivery day and then changes one served PIN code. The day comes
 * first because its sheet opens along with the home. Neither the day nor the PIN code is fixed:
 * both are read from the screen and checked against what follows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirstOpenDay, signInAsReseller } from './reseller';
import { expectAccessible } from './axe';

// Screenshots of the administration screens go here when ADMIN_SHOTS names a folder.
const shots = process.env.ADMIN_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a reseller chooses the day for the primary area, then changes the served PIN codes', async ({
  page,
  baseURL,
}) => {
  await signInAsReseller(page, baseURL);
  // The pattern has no anchors, so a tab whose name also holds a count still matches its label.
  for (const tab of ['Home', 'Categories', 'Cart', 'Orders', 'My Account'])
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible();
  await expect(page.getByTestId('tab-TolvarAdminCartStack')).toContainText('0');

  // The served areas arrive with the home: the header shows the primary one and asks for a day.
  const pincode = page.getByTestId('admin-header-pincode');
  await expect(pincode).toHaveText(/Pan India|\d{6}/);
  await expect(page.getByTestId('admin-day-sheet')).toBeVisible();
  await expectAccessible(page, 'administration: day sheet');
  await shot(page, 'day-sheet');
  const day = await chooseFirstOpenDay(page);
  await expect(page.getByTestId('admin-header-day')).toContainText(day);
  await expectAccessible(page, 'administration: home header');
  await shot(page, 'home-header');

  await pincode.click();
  await expect(page.getByTestId('admin-pincode-sheet')).toBeVisible();
  await expectAccessible(page, 'administration: pincode sheet');
  await shot(page, 'pincode-sheet');
  await page.getByTestId('admin-add-pincodes').click();
  await expect(page.getByTestId('tolvar-admin-update-pincode-screen')).toBeVisible();
  // Takes the first tile whose code starts with 5, whichever that is.
  const tile = page.locator('[data-testid^="pincode-tile-5"]').first();
  await expect(tile).toBeVisible();
  // pincode-tile-560038 gives 560038. A missing attribute gives an empty string, which the last
  // check refuses.
  const code = ((await tile.getAttribute('data-testid')) ?? '').replace('pincode-tile-', '');
  const before = await tile.getAttribute('aria-checked');
  await tile.click();
  // The tile may start out chosen or not, so the expected state is the opposite of the one read
  // before the click.
  await expect(tile).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  // Listening begins before the button is pressed, so the request cannot slip by.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/pincode'),
  );
  await page.getByTestId('pincode-update').click();
  expect(JSON.parse((await saved).postData() ?? '{}').area_ids).toEqual(expect.any(Array));
  await expect(page.getByText('Pincode updated successfully')).toBeVisible();
  await expectAccessible(page, 'administration: pincodes updated');
  await shot(page, 'pincodes-updated');
  expect(code).toMatch(/^\d{6}$/);
});
