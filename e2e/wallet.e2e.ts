/*
 * Follows one customer's wallet from its transactions through a top-up to the checkout. The
 * balance read at the start is the base of the later checks: the wallet page must show it plus
 * 250, and so must the checkout's payment summary. The cart is filled before the wallet is opened
 * because the last steps need something to check out.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { asha, openCart } from './shopper';
import { checkoutWalletBalance, walletPageBalance } from './walletPage';

// Screenshots of the wallet pages go here when WALLET_SHOTS names a folder.
const shots = process.env.WALLET_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Asha, with a cart to check out, opens her wallet. */
async function openWallet(page: Page, baseURL: string): Promise<void> {
  await openCart(page, baseURL, asha);
  await page.getByTestId('tab-ProfileStack').click();
  await expect(page.getByText('My Account')).toBeVisible();
  await page.getByTestId('profile-account-settings').click();
  await expectAccessible(page, 'profile-menu');
  await shot(page, 'profile-menu');
  await page.getByTestId('profile-wallet').click();
  await expect(page.getByTestId('wallet-total')).toBeVisible();
}

test('a customer pages the transactions and tops up ₹250 through the gateway', async ({
  page,
  baseURL,
}) => {
  await openWallet(page, baseURL);
  const wallet = page.getByTestId('wallet-screen');
  // The seed's 45 movements come 20 to a page; the first page holds four dates twice.
  await expect(wallet.getByText('2026-12-28', { exact: true })).toHaveCount(1);
  const before = await page.getByTestId('wallet-total').innerText();
  await expectAccessible(page, 'wallet');
  await shot(page, 'wallet');

  await page.getByTestId('wallet-view-all').click();
  const list = page.getByTestId('wallet-transactions-screen');
  await expect(list).toBeVisible();
  // The wait is set up before the scrolling that causes the request, or a quick request would go
  // unseen.
  const pages = page.waitForRequest((request) => request.url().includes('/wallet?page=2'));
  for (let step = 0; step < 10; step += 1) {
    // Wheel turns go to whatever lies under the pointer, so it is placed over the list first. The
    // short pauses give the next page time to arrive and lengthen the list between turns.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await pages;
  await expectAccessible(page, 'wallet-transactions');
  await shot(page, 'wallet-transactions');
  await page.goBack();

  await page.getByTestId('wallet-top-up').click();
  const topUp = page.getByTestId('wallet-top-up-screen');
  await expect(topUp.getByText('Wallet TopUp')).toBeVisible();
  // The pad takes one digit at a time, so the amount grows from 2 to 25 to 250.
  for (const key of ['2', '5', '0']) await page.getByTestId('pad-' + key).click();
  await expect(page.getByTestId('top-up-amount')).toHaveText('₹250');
  await expectAccessible(page, 'wallet-top-up');
  await shot(page, 'wallet-top-up');
  await page.getByTestId('pad-submit').click();
  await expect(page.getByTestId('test-checkout')).toBeVisible();
  await expect(page.getByTestId('test-checkout-amount')).toContainText('250');
  await page.getByTestId('test-checkout-pay').click();
  await expect(page.getByText('Top Up of ₹250 done succesfully')).toBeVisible();
  await expect(page.getByTestId('top-up-amount')).toHaveText('₹0');
  await expectAccessible(page, 'wallet-top-up-done');
  await shot(page, 'wallet-top-up-done');

  await page.goBack();
  // The shown balance is text: "₹1200" would become 1200 and then 1450, expected as "₹1450". A
  // thousands separator would turn the sum into NaN.
  const after = Number(before.replace('₹', '')) + 250;
  await expect(page.getByTestId('wallet-total')).toHaveText('₹' + after);
  // Only the start is matched, because what follows pay_ belongs to the single payment.
  await expect(page.getByText(/^Wallet top-up pay_/)).toBeVisible();

  // The checkout offers the same wallet, top-up included.
  await page.getByTestId('tab-CartStack').click();
  await page.getByTestId('cart-checkout').click();
  // The checkout is read first, since walletPageBalance leaves it for the account tab. If the
  // wallet is still open there, that helper refreshes it, so the balance is not one left from
  // before.
  expect(await checkoutWalletBalance(page)).toBe(after);
  expect(await walletPageBalance(page)).toBe(after);
});
