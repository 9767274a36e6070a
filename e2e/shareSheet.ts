import type { Page } from '@playwright/test';

/** The page's share sheet, recording what it is given; every share ends as shared. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.assign(navigator, {
      share: async (data: unknown) => {
        shared.push(data);
      },
      canShare: () => false,
    });
  });
}

/** What the page's share sheet was given, oldest first. */
export const shared = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shared: Array<{ title?: string; text?: string }> }).shared,
  );
