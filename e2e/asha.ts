import type { Page } from '@playwright/test';

/** The seeded customer Asha, signed in with an area, as a later start of the app finds her. */
export const asha = {
  loginStatus: true,
  userState: 'CUSTOMER',
  token: 'seed-token-asha',
  phone: '9876543210',
  user: { id: 101, phone: '9876543210', first_name: 'Asha' },
  areaPincode: {
    id: 4,
    area_id: 3,
    area_name: 'Indiranagar',
    pincode: '560038',
    delivery_day: 'Monday,Thursday',
  },
};

/** Opens the app at `address` with Asha's saved `user` entry. */
export async function startAsAsha(page: Page, address: string): Promise<void> {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user', JSON.stringify(user));
  }, asha);
  await page.goto(address);
}
