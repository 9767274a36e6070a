import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A guest in Indiranagar (area 11), which Meera's shop serves and Kiran's does not.
const INDIRANAGAR = {
  id: 1,
  area_id: 11,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};
const guest = { loginStatus: true, userState: 'GUEST', areaPincode: INDIRANAGAR };
const dayChosen = {
  sort: 'DEFAULT',
  delivery_days: ['Monday', 'Thursday'],
  delivery_day: 'Monday',
  zem_delivery_days: ['Monday'],
  vendors: [],
};
const SHOP_TABS = ['TolvarHomeStack', 'TolvarCategoryStack', 'TolvarOrderStack', 'TolvarCartStack'];

async function openWith(page: Page, url: string, saved: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, saved);
  await page.goto(url);
}

test("a guest opens a shop's link: its four tabs under its title, and the logo back to the main tabs", async ({
  page,
  baseURL,
}) => {
  await openWith(page, baseURL + '/orchanashop/meeras-organic-corner', {
    user: guest,
    filter: dayChosen,
  });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  for (const tab of SHOP_TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('0');
  await page.screenshot({ path: '/tmp/shots/tolvar/tolvar-home.png' });

  await page.getByTestId('tolvar-day-chip').click();
  await expect(page.getByText('Set Delivery Day')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots/tolvar/tolvar-day-sheet.png' });
  // Thursday is an area day the delivery point does not work: it cannot be chosen.
  await page.getByTestId('delivery-day-row-Thursday').click({ force: true });
  await expect(page.getByTestId('tolvar-day-chip')).toContainText('Monday');
  await page.getByTestId('delivery-day-done').click();
  await expect(page.getByText('Set Delivery Day')).toHaveCount(0);

  await page.getByTestId('tolvar-centre-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
