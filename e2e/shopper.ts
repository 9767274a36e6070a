import type { Page } from '@playwright/test';
import { closeDaySheet, expect } from './fixtures';

// A shopper with a filled local cart, as the cart and checkout journeys start.

const AREA = {
  area_id: 11,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};
export const asha = {
  loginStatus: true,
  userState: 'CUSTOMER',
  token: 'seed-token-asha',
  country_code: '91',
  phone: '9876543210',
  user: { id: 101, phone: '9876543210', first_name: 'Asha' },
  areaPincode: AREA,
};
export const guest = { loginStatus: true, userState: 'GUEST', areaPincode: AREA };

// Tomatoes and spinach for Monday, more spinach for Thursday, as product cards leave them.
const localCart = {
  data2: [
    {
      delivery_day: 'Monday',
      items: [
        { product_id: 1001, variation_id: 10011, quantity: 2, line_total: 80 },
        { product_id: 1002, variation_id: 0, quantity: 1, line_total: 30 },
      ],
    },
    {
      delivery_day: 'Thursday',
      items: [{ product_id: 1002, variation_id: 0, quantity: 3, line_total: 90 }],
    },
  ],
};

type LocalCopy = typeof localCart;

/** Opens the cart tab with `cart` as the local copy (the three lines above unless given). */
export async function openCart(
  page: Page,
  baseURL: string,
  user: object,
  cart: LocalCopy = localCart,
): Promise<void> {
  await page.addInitScript(
    (saved) => {
      for (const [key, value] of Object.entries(saved)) {
        if (window.localStorage.getItem(key) === null) {
          window.localStorage.setItem(key, JSON.stringify(value));
        }
      }
    },
    { user, cart, deviceInfo: { data: { unique_id: 'journey-device' } } },
  );
  await page.goto(baseURL);
  await closeDaySheet(page);
  const count = cart.data2.flatMap((day) => day.items).reduce((sum, l) => sum + l.quantity, 0);
  await expect(page.getByTestId('tab-CartStack')).toContainText(String(count));
  await page.getByTestId('tab-CartStack').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** Has the stand-in play a fault for a path (see dev-server/faults.ts). */
export async function injectFault(baseURL: string, rule: object): Promise<void> {
  await fetch(baseURL + '/__control/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** Takes every fault off the stand-in, as a connection coming back does. */
export async function clearFaults(baseURL: string): Promise<void> {
  await fetch(baseURL + '/__control/faults', { method: 'DELETE' });
}
