/*
 * Takes a signed-in customer without a delivery area through the area gate, once by a typed
 * locality and once by the position the browser grants. Both journeys start from the same user
 * entry seeded in localStorage and end in the same check, that the tabs show and the chosen area
 * has reached that entry. The first lets the countdown run out, the second presses the button
 * before it does.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// A signed-in customer who has not chosen a delivery area yet, as the browser has it saved.
const signedInWithoutArea = {
  loginStatus: true,
  userState: 'CUSTOMER',
  token: 'seed-token-asha',
  country_code: '91',
  phone: '9876543210',
  user: { id: 101, phone: '9876543210', first_name: 'Asha' },
  areaPincode: null,
};

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };

/**
 * The init script runs again on each page load, so it seeds the entry just when there is none;
 * otherwise a reload would wipe the area the app has saved. The gate must offer no close button,
 * as this customer has no area to fall back on.
 */
async function openGate(page: Page, baseURL: string): Promise<void> {
  await page.addInitScript((user) => {
    if (window.localStorage.getItem('user') === null) {
      window.localStorage.setItem('user', JSON.stringify(user));
    }
  }, signedInWithoutArea);
  await page.goto(baseURL);
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  await expect(page.getByTestId('area-gate-close')).toHaveCount(0);
}

async function savedArea(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const entry = window.localStorage.getItem('user');
    return entry === null ? null : (JSON.parse(entry) as { areaPincode?: unknown }).areaPincode;
  });
}

async function expectTabsWithArea(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // The store is written at most every 5 s while it keeps changing, so the saved area can
  // trail the screen by that much.
  await expect
    .poll(() => savedArea(page), { timeout: 15_000 })
    .toMatchObject({ pincode: '560001', area_name: 'MG Road' });
}

test('a locality typed into the search box leads through the countdown to the tabs', async ({
  page,
  baseURL,
}) => {
  await openGate(page, baseURL);
  await expectAccessible(page, 'the area gate');
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('MG Road');
  const place = page.getByText(
    'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
  );
  await expect(place).toBeVisible();
  await expectAccessible(page, 'the area gate with places found');
  await place.click();

  // Nothing is clicked here: the three texts are met in falling order and the countdown itself
  // opens the tabs.
  await expect(page.getByText('Continue as pincode 560001 (3s)')).toBeVisible();
  await expect(page.getByText('Continue as pincode 560001 (2s)')).toBeVisible();
  await expect(page.getByText('Continue as pincode 560001 (1s)')).toBeVisible();
  await expectTabsWithArea(page);
});

test.describe('with a position granted by the browser', () => {
  test.use({ geolocation: MG_ROAD, permissions: ['geolocation'] });

  test('the current location finds the PIN code and continue opens the tabs', async ({
    page,
    baseURL,
  }) => {
    await openGate(page, baseURL);
    await expect(page.getByText('Your Device Location is Off')).toHaveCount(0);
    await page.getByText('Use your current location').click();
    // The digit is left open, so the match does not depend on which second of the countdown is
    // showing.
    const continueButton = page.getByText(/^Continue as pincode 560001 \(\ds\)/);
    await expect(continueButton).toBeVisible();
    await continueButton.click();
    await expectTabsWithArea(page);
  });
});
