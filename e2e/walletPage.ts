import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The wallet is one: the balance its page shows and the one a checkout offers are the same
// money. These read both as whole rupees, as each screen shows them.

const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** Opens (or refreshes) the wallet page from the account tab and reads its balance. */
export async function walletPageBalance(page: Page): Promise<number> {
  await page.getByTestId('tab-ProfileStack').click();
  const wallet = page.getByTestId('wallet-screen');
  if (await wallet.isVisible()) {
    const answered = page.waitForResponse((r) => /\/wallet$/.test(new URL(r.url()).pathname));
    await page.getByTestId('wallet-refresh').click();
    await answered;
  } else {
    await page.getByTestId('profile-wallet').click();
    await expect(wallet).toBeVisible();
  }
  await expect(page.getByText('refreshing...')).toHaveCount(0);
  return rupees(await page.getByTestId('wallet-total').innerText());
}

/** The balance the checkout's payment summary offers ("WalletBalance ₹…"). */
export async function checkoutWalletBalance(page: Page): Promise<number> {
  const shown = page.getByTestId('wallet-balance');
  await expect(shown).toBeVisible();
  return rupees(await shown.innerText());
}
