import { startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';

// "Copy your code" says it copied only when the browser's clipboard took the code.

test('a code the browser refuses to copy is not reported as copied', async ({ page, baseURL }) => {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  const copy = page.getByTestId('referral-copy');
  await copy.scrollIntoViewIfNeeded();
  // The browser refuses the write, as it does for a page without the clipboard permission.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await copy.click();
  await expect(page.getByText('Could not copy the code to the clipboard.')).toBeVisible();
  await expect(page.getByText('Copied code to clipboard.')).toHaveCount(0);
  await expectAccessible(page, 'the home screen after a refused copy');
});

test('a code the browser copied is reported as copied, and is on the clipboard', async ({
  page,
  baseURL,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  const copy = page.getByTestId('referral-copy');
  await copy.scrollIntoViewIfNeeded();
  await copy.click();
  await expect(page.getByText('Copied code to clipboard.')).toBeVisible();
  const held = await page.evaluate(() => navigator.clipboard.readText());
  expect(held).toMatch(/^\S+$/);
});
