import type { Page } from '@playwright/test';

/** A delivery area of the stand-in's seed, served on Mondays and Thursdays. */
export const AREA = {
  id: 4,
  area_id: 3,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};

/** Saved slices of a guest who has chosen the area above. */
export const guestWithArea = (extra: Record<string, unknown> = {}) => ({
  user: { loginStatus: true, userState: 'GUEST', areaPincode: AREA },
  ...extra,
});

/** Opens the app with these saved slices, as a later start of the app finds them. */
export async function startWith(page: Page, url: string, saved: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, saved);
  await page.goto(url);
}
