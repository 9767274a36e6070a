import path from 'node:path';
import type { Page } from '@playwright/test';

/**
 * A screenshot of the page, written only when asked: E2E_SCREENSHOTS names the folder, in
 * which each journey has one of its own. A run that does not ask writes nothing.
 */
export async function screenshot(
  page: Page,
  journey: string,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await page.screenshot({ path: path.join(folder, journey, `${name}.png`), ...options });
}
