import { expect, test } from './fixtures';

test('the web build served by the stand-in draws the first screen', async ({ page, baseURL }) => {
  await page.goto(baseURL);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Orchana')).toBeVisible();
});
