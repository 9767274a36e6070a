import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { guestWithArea } from './startAs';

/** The test id of the element the next Tab press moves to, for `presses` presses. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return stops;
}

test('a keyboard user reaches the drawer only once it is open, and Escape closes it', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page, 'Monday');
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeHidden();

  // Closed, its items are neither visible nor in the Tab order: the home's own controls come first.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const closedStops = await tabStops(page, 8);
  expect(closedStops.filter((stop) => stop.startsWith('drawer-'))).toEqual([]);
  expect(closedStops).toContain('home-menu');

  await page.getByTestId('home-menu').click();
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('drawer-item-HomeScreen')).toBeInViewport();
  await expectAccessible(page, 'the open drawer');
  expect(await tabStops(page, 2)).toEqual([
    'drawer-item-HomeScreen',
    'drawer-item-NewArrivalDrawerScreen',
  ]);

  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('home-menu')).toBeFocused();

  // The dimmed page beside the open panel closes it too.
  await page.getByTestId('home-menu').click();
  await expect(panel).toBeVisible();
  await page.getByTestId('drawer-overlay').click({ position: { x: 390, y: 400 } });
  await expect(panel).toBeHidden();
});
