/*
 * Takes a signed-in customer from the cart's checkout button over the map and the address forms to
 * the review step. Three journeys first delete the saved addresses over the API and so start at
 * the map, while the last keeps them and lands on the review at once. openCheckout has to run
 * before locateAndFill, which starts on the map that the first leaves open. After both, a journey
 * saves with its own outcome: accepted, refused with a 500, or rejected for one field. The
 * addresses live on the server, which the baseURL fixture resets before the journey.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { asha, injectFault, openCart } from './shopper';

// Screenshots of the checkout go here when CHECKOUT_SHOTS names a folder.
const shots = process.env.CHECKOUT_SHOTS;
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

/**
 * Has no closing slash, because its uses append one. It also serves in the fault's path and in the
 * match on a request's end.
 */
const MAIN = '/mobile-api/api-v1.7';
// The phone stands near Indiranagar.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] });

/** Asha's saved addresses are removed, so the checkout starts at the map. */
async function withoutAddresses(baseURL: string): Promise<void> {
  const auth = { Authorization: 'Bearer ' + asha.token };
  const answer = (await (await fetch(baseURL + MAIN + '/address', { headers: auth })).json()) as {
    billing_addresses: Array<{ id: number }>;
    shipping_addresses: Array<{ id: number }>;
  };
  // Both lists have to be emptied, since the checkout skips the map for a customer with saved
  // addresses.
  for (const { id } of [...answer.billing_addresses, ...answer.shipping_addresses]) {
    await fetch(baseURL + MAIN + '/address-book/' + id, { method: 'DELETE', headers: auth });
  }
}

async function openCheckout(page: Page, baseURL: string): Promise<void> {
  // Runs before the app opens, so that the app cannot load addresses that are about to go.
  await withoutAddresses(baseURL);
  await openCart(page, baseURL, asha);
  await expect(page.getByTestId('cart-checkout')).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('location-map-mode')).toBeVisible();
  // Waiting for the postcode of the phone's own position makes sure the first lookup has ended, so
  // a later 560034 can only come from the search.
  await expect(page.getByTestId('located-address')).toContainText('560038');
  await expectAccessible(page, 'the delivery map');
}

async function locateAndFill(page: Page): Promise<void> {
  // A searched place moves the map there.
  await page.getByTestId('location-search-bar').click();
  await page.getByTestId('place-search-input').fill('Koramangala');
  const place = page.getByTestId('place-suggestions').getByText(/^Koramangala/);
  await expect(place).toBeVisible();
  await expectAccessible(page, 'the place search');
  await place.click();
  // The drag below is measured from this place, so the map must have arrived here first.
  await expect(page.getByTestId('located-address')).toContainText('560034');
  await shot(page, '1-map');

  // Dragging the map locates the new centre.
  const map = page.getByTestId('delivery-map');
  const box = (await map.boundingBox())!;
  // The wait is set up before the drag and awaited after it; set up after the mouse is released,
  // it could miss the request.
  const lookup = page.waitForRequest(/\/outside\/maps\/api\/geocode\/json\?latlng=/);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Pulling the map 60 pixels left and 40 up brings its centre further east and south, so the
  // longitude grows and the latitude falls. The eight steps send a series of moves instead of one
  // jump.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  const asked = new URL((await lookup).url()).searchParams.get('latlng')!;
  // An answer such as "12.93,77.63" becomes two numbers. A missing half would give NaN or
  // undefined, and the comparisons below would fail.
  const [lat, lng] = asked.split(',').map(Number);
  expect(lat).toBeLessThan(12.9352);
  expect(lng).toBeGreaterThan(77.6245);

  await page.getByTestId('confirm-location').click();
  await expect(page.getByTestId('address-step')).toBeVisible();
  // Postcode, region and phone are expected before anything is typed into the form.
  await expect(page.getByTestId('billing-postcode')).toHaveValue('560034');
  await expect(page.getByTestId('billing-postal-region')).toHaveText('KA, IN');
  await expect(page.getByTestId('shipping-phone')).toHaveValue('9876543210');
  await page.getByTestId('billing-first_name').fill('Asha Rao');
  await page.getByTestId('billing-house_no').fill('12');
  // The name was typed under billing only, so this shows that the shipping form follows it.
  await expect(page.getByTestId('shipping-first_name')).toHaveValue('Asha Rao');
  await expectAccessible(page, 'the address forms');
  await shot(page, '2-address');
}

test('a customer without an address locates the delivery point, fills the forms and reaches the review', async ({
  page,
  baseURL,
}) => {
  await openCheckout(page, baseURL);
  await locateAndFill(page);
  // The method tells the save from the reading of the same path, and endsWith keeps the
  // address-book paths out.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(MAIN + '/address'),
  );
  await page.getByTestId('save-address').click();
  const body = JSON.parse((await saved).postData()!);
  // Compares the order of the keys too: billing first, then shipping.
  expect(Object.keys(body)).toEqual(['billing', 'shipping']);
  expect(body.shipping).toMatchObject({
    shipping_first_name: 'Asha Rao',
    shipping_postcode: '560034',
    shipping_state: 'KA',
    shipping_phone: '9876543210',
  });
  await expect(page.getByTestId('review-step')).toBeVisible();
  await expectAccessible(page, 'the review');
  await shot(page, '3-review');
});

test('a save the server refuses stays on the address form and says so', async ({
  page,
  baseURL,
}) => {
  await openCheckout(page, baseURL);
  await locateAndFill(page);
  // Placed only after the forms are filled and for POST alone, so reading the addresses at the
  // same path still works.
  await injectFault(baseURL, {
    path: MAIN + '/address',
    method: 'POST',
    fault: { kind: 'status', status: 500, body: { message: 'Injected' } },
  });
  await page.getByTestId('save-address').click();
  // The message is awaited first: before the server has answered, the checks on the steps below
  // would pass without proving anything.
  await expect(page.getByText('Address not saved, please try again.')).toBeVisible();
  await expectAccessible(page, 'the address forms with a refused save');
  await shot(page, '4-refused');
  await expect(page.getByTestId('address-step')).toBeVisible();
  await expect(page.getByTestId('review-step')).toBeHidden();
});

test('a phone the server cannot take is named under its field, and the corrected one saves', async ({
  page,
  baseURL,
}) => {
  await openCheckout(page, baseURL);
  await locateAndFill(page);
  // Ten characters pass the form's own check; the server takes digits only.
  await page.getByTestId('shipping-phone').fill('callmenow1');
  await page.getByTestId('save-address').click();
  const reason = 'The phone must be 10 digits.';
  // Looked for twice: inside the shipping section to prove its place, then by exact text on the
  // whole page, which fails if more than one element carries it.
  await expect(page.getByTestId('shipping-section')).toContainText(reason);
  await expect(page.getByText(reason, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the address forms with the server reason');
  await shot(page, '5-server-reason');
  await expect(page.getByTestId('review-step')).toBeHidden();

  // Only the phone is filled again; the other fields must have kept their values for this save to
  // pass.
  await page.getByTestId('shipping-phone').fill('9876543210');
  await page.getByTestId('save-address').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
});

test('a customer delivers to a saved address, then adds a new delivery address', async ({
  page,
  baseURL,
}) => {
  await openCart(page, baseURL, asha);
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('review-step')).toBeVisible();

  await page.getByTestId('change-delivery-address').click();
  const choice = page.getByTestId('delivery-address-step');
  await expect(choice).toBeVisible();
  await expect(choice.getByText('Current Shipping')).toBeVisible();
  await choice.getByTestId('choose-address-312').click();
  // Once another address is chosen, the button for the current one gives way to deliver-to-saved.
  await expect(choice.getByTestId('deliver-to-current')).toHaveCount(0);
  await expectAccessible(page, 'the delivery address choice');
  await shot(page, '5-delivery-choice');
  await choice.getByTestId('deliver-to-saved').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  const auth = { Authorization: 'Bearer ' + asha.token };
  // Asks the server anew at each call, so the checks see what was stored and not what the screen
  // shows. Defalut is spelled as in the answer, and 1 marks the address in use.
  const current = async () =>
    (await (await fetch(baseURL + MAIN + '/address', { headers: auth })).json()) as {
      shipping_addresses: Array<{ id: number; Defalut: number }>;
    };
  expect((await current()).shipping_addresses.find((e) => e.Defalut === 1)?.id).toBe(312);

  await page.getByTestId('change-delivery-address').click();
  await page.getByTestId('add-new-delivery-address').click();
  await expect(page.getByTestId('location-map-mode')).toBeVisible();
  await expect(page.getByTestId('located-address')).toContainText('560038');
  await page.getByTestId('confirm-location').click();
  await expect(page.getByTestId('address-step')).toBeVisible();
  // Only a delivery address is added here, so the form has no billing part and the name goes
  // straight into shipping.
  await expect(page.getByTestId('billing-section')).toHaveCount(0);
  await expect(page.getByTestId('shipping-postal-region')).toHaveText('KA, IN');
  await page.getByTestId('shipping-first_name').fill('Ravi Rao');
  await expectAccessible(page, 'the new delivery address form');
  await shot(page, '6-new-delivery-address');
  await page.getByTestId('save-address').click();
  await expect(page.getByTestId('review-step')).toBeVisible();
  const saved = (await current()).shipping_addresses;
  expect(saved).toHaveLength(3);
  // The new id is not known beforehand; one above 312 shows that the mark moved from the address
  // chosen earlier to a later one. With no marked address the value is undefined and the check
  // fails.
  expect(saved.find((e) => e.Defalut === 1)?.id).toBeGreaterThan(312);
});
