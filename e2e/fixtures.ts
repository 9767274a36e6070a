import { test as base, expect, type Page } from '@playwright/test';

/** Journeys start from the stand-in's seed and a fresh browser storage. */
export const test = base.extend<{ baseURL: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from the pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url)
      throw new Error('E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
    await fetch(url + '/__control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await use(url);
  },
});

export { expect };

/**
 * How long a poll of the browser's storage waits for the app's write: while changes keep coming
 * the app writes its saved state at most every 5 s (at once only when the page is left).
 */
export const SAVED_WITHIN = { timeout: 15_000 };

/**
 * The home screen opens its delivery-day sheet at every start: chooses `day` (or the first open
 * day when none is named, unless a day is chosen already) and closes the sheet.
 */
export async function closeDaySheet(page: Page, day?: string): Promise<void> {
  const sheet = page.getByTestId('delivery-day-sheet');
  await expect(sheet).toBeVisible();
  const rows = sheet.locator('[data-testid^="delivery-day-row-"]:not([aria-disabled="true"])');
  await expect(rows.first()).toBeVisible();
  if (day !== undefined) await sheet.getByTestId('delivery-day-row-' + day).click();
  else if ((await sheet.getByTestId('delivery-day-chosen-marker').count()) === 0) {
    await rows.first().click();
  }
  await sheet.getByTestId('delivery-day-done').click();
  await expect(sheet).toHaveCount(0);
}

/** Opens the app with these saved slices, as a later start of the app finds them. */
export async function startWith(
  page: Page,
  url: string,
  saved: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, saved);
  await page.goto(url);
}
