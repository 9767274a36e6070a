import type { Page } from '@playwright/test';
import { expect, test, SAVED_WITHIN } from './fixtures';

type PushWindow = {
  orchanaPush: { deliver(message: unknown, kind?: string): Promise<boolean> };
};

const message = {
  notification: { title: 'Your order is packed', body: 'It leaves the farm tomorrow' },
  data: { msgType: 'order-packed', notification_id: '41', delivery_date: '2030-01-07' },
};
const savedUser = {
  loginStatus: true,
  userState: 'GUEST',
  areaPincode: { area_id: 11, area_name: 'Indiranagar', pincode: '560038', delivery_day: 'Monday' },
};

const saved = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Changes saved entries while the app is closed, then opens it again: leaving the app writes
 * what it still held back, so entries changed under a running app could be written over.
 */
async function reopenWithEntries(page: Page, baseURL: string, entries: Record<string, string>) {
  await page.goto(baseURL + '/metadata.json');
  await page.evaluate((changed) => {
    for (const [key, value] of Object.entries(changed)) localStorage.setItem(key, value);
  }, entries);
  await page.goto(baseURL);
}

test('saved slices survive a reload, and a corrupt entry does not stop the start', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL);
  await expect(page.getByTestId('phone-field')).toBeVisible();

  // A push message arrives through the page's push client and is stored in `notification`.
  const handled = await page.evaluate(
    (pushed) => (window as unknown as PushWindow).orchanaPush.deliver(pushed, 'foreground'),
    message,
  );
  expect(handled).toBe(true);
  await expect.poll(() => saved(page, 'notification'), SAVED_WITHIN).toContain('order-packed');

  // A signed-in guest with an area, as the area gate leaves the `user` entry: restored and drawn.
  await reopenWithEntries(page, baseURL, { user: JSON.stringify(savedUser) });
  await expect(page.getByTestId('home-area-control')).toHaveText('Indiranagar');
  expect(await saved(page, 'notification')).toContain('order-packed');

  // A corrupt entry: that slice starts from its initial value, the others are restored.
  await reopenWithEntries(page, baseURL, {
    user: '{"loginStatus": tru',
    cart: '<html>not json</html>',
  });
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await expect.poll(() => saved(page, 'notification'), SAVED_WITHIN).toContain('order-packed');
});
