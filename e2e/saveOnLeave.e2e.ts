/*
 * Changes a cart, reloads at once, and checks both the cart tab and localStorage for the last
 * quantity, so an edit still waiting to be written must survive the reload.
 */
import type { Page } from '@playwright/test';
import { closeDaySheet, expect, startWith, test } from './fixtures';
import { guestWithArea } from './startAs';

/**
 * Gives the stored JSON as raw text, or an empty string when no cart is saved, so a plain
 * substring check works.
 */
const savedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart') ?? '');

test('cart edits made just before the page is left are there when it opens again', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL, guestWithArea());
  await closeDaySheet(page, 'Monday');
  const strip = page.getByTestId('home-strip-newArrivals');
  // One add and two pluses: 1 + 1 + 1 = 3.
  await strip.getByTestId('product-1020-add').click();
  await strip.getByTestId('product-1020-plus').click();
  await strip.getByTestId('product-1020-plus').click();
  await expect(strip.getByTestId('product-1020-quantity')).toHaveText('3');

  // Edits that keep coming are written a few seconds apart; leaving the page writes them at once.
  await page.reload();
  await closeDaySheet(page, 'Monday');
  await expect(page.getByTestId('tab-CartStack')).toContainText('3');
  expect(await savedCart(page)).toContain('"quantity":3');
});
