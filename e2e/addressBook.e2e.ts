/*
 * Manages a customer's billing and delivery addresses in a browser whose position is fixed. One
 * test goes through the whole book: deleting and creating a billing address, adding a delivery
 * address from the map, moving the default mark and editing a saved entry. The other makes the
 * server refuse one save and checks how the form shows and clears the error. Both begin at the
 * open address book with the seeded entries in place, and rely on their ids, such as 301 and 311.
 */
import type { Page } from '@playwright/test';
import { startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';

// Screenshots of the address book go here when ADDRESS_SHOTS names a folder.
const shots = process.env.ADDRESS_SHOTS;
const shot = async (page: Page, name: string) => {
  if (!shots) return;
  // Pages and messages finish sliding in first.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

// The phone stands near Indiranagar.
test.use({ geolocation: { latitude: 12.9784, longitude: 77.6408 }, permissions: ['geolocation'] });

/**
 * Returns only once billing entry 301 is visible, so callers can act on the book's entries
 * straight away.
 */
async function openAddressBook(page: Page, baseURL: string): Promise<void> {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-account-settings').click();
  await page.getByTestId('profile-manage-addresses').click();
  await expect(page.getByTestId('billing-entry-301')).toBeVisible();
}

test('a customer replaces the billing address, adds a delivery point from the map, makes it the default and edits a saved one', async ({
  page,
  baseURL,
}) => {
  await openAddressBook(page, baseURL);
  const book = page.getByTestId('manage-address-screen');
  await expectAccessible(page, 'the address book');
  await shot(page, '1-address-book');

  // A billing address can be added only once there is none left.
  await expect(book.getByTestId('billing-add-new')).toHaveCount(0);
  await book.getByTestId('billing-entry-302-delete').click();
  // Both billing entries have to go: the add button appears only when none is left. Waiting for
  // 301 to disappear keeps the next click from racing the deletion.
  await book.getByTestId('billing-entry-301-delete').click();
  await expect(book.getByTestId('billing-entry-301')).toHaveCount(0);
  await book.getByTestId('billing-add-new').click();

  const billing = page.getByTestId('create-billing-address-screen');
  await expect(billing.getByTestId('billing-postcode')).toHaveValue('560038');
  await expect(billing.getByTestId('billing-postal-region')).toHaveText('KA , IN');
  // Saved before the name and address are filled in, to bring up the required mark. The postcode
  // and region are already filled at this point, as checked above.
  await billing.getByTestId('address-save').click();
  await expect(billing.getByText('(required*)')).toBeVisible();
  await billing.getByTestId('billing-first_name').fill('Asha Rao');
  await billing.getByTestId('billing-address_1').fill('HAL 2nd Stage, Indiranagar');
  await expectAccessible(page, 'the billing address form');
  await shot(page, '2-billing-form');
  await billing.getByTestId('address-save').click();
  await expect(page.getByText('Billing Address Created Succesfully')).toBeVisible();
  // The pattern ends after the digits, so it matches the entry itself and not its parts, such as
  // `billing-entry-301-delete`. The locator must resolve to a single element, which holds because
  // both earlier entries were deleted.
  await expect(book.getByTestId(/^billing-entry-\d+$/)).toContainText(
    'HAL 2nd Stage, Indiranagar, KA, 560038, IN',
  );

  // A new delivery address: the device's position, then the form it seeds.
  await book.getByTestId('shipping-add-new').click();
  const created = page.getByTestId('create-shipping-address-screen');
  // The position has to be resolved to an address before it is confirmed, because the form takes
  // its postcode from this step.
  await expect(created.getByTestId('located-address')).toContainText('560038');
  await expectAccessible(page, 'the new delivery address map');
  await shot(page, '3-shipping-map');
  await created.getByTestId('confirm-location').click();
  // A ratio of 1 asks for the whole form page inside the viewport, so the test goes on only when
  // the page has finished sliding in. Mere visibility could pass while it is still partly off
  // screen.
  await expect(created.getByTestId('shipping-form-page')).toBeInViewport({ ratio: 1 });
  await expect(created.getByTestId('shipping-postcode')).toHaveValue('560038');
  await expect(created.getByTestId('shipping-phone')).toHaveValue('9876543210');
  await expect(created.getByTestId('shipping-postal-region')).toHaveText('KA , IN');
  await created.getByTestId('shipping-reference_field').fill('Park');
  await created.getByTestId('shipping-first_name').fill('Asha Rao');
  await expectAccessible(page, 'the new delivery address form');
  await shot(page, '4-shipping-form');
  await created.getByTestId('address-save').click();
  await expect(page.getByText('Shipping Address Created Succesfully')).toBeVisible();

  // The new entry's id is not known beforehand, so it is found by the reference "Park" typed into
  // the form.
  const park = book.getByTestId(/^shipping-entry-\d+$/).filter({ hasText: 'Park' });
  await expect(park).toBeVisible();
  // Holds the full test id, in the form `shipping-entry-N`, so `mark` can append `-default` to it
  // just as it does for the fixed entry 312.
  const parkId = (await park.getAttribute('data-testid'))!;
  const GREY = 'rgb(196, 196, 196)';
  const mark = (id: string) => book.getByTestId(id + '-default').getByText('Set as default');
  // The new entry is the default delivery address; the grey mark moves with each choice.
  await expect(mark(parkId)).toHaveCSS('color', GREY);
  await mark('shipping-entry-312').click();
  await expect(mark('shipping-entry-312')).toHaveCSS('color', GREY);
  // Checking both entries after each choice proves that the mark moved: the chosen one turns grey
  // and the former one stops being grey. Choosing the new entry again then shows that it works in
  // both directions.
  await expect(mark(parkId)).not.toHaveCSS('color', GREY);
  await mark(parkId).click();
  await expect(mark(parkId)).toHaveCSS('color', GREY);
  await expect(mark('shipping-entry-312')).not.toHaveCSS('color', GREY);
  await expectAccessible(page, 'the address book with a new default');
  await shot(page, '5-address-book-after');

  // Editing a saved entry keeps its city, which the form does not show.
  await book.getByTestId('shipping-entry-311-edit').click();
  const edit = page.getByTestId('edit-shipping-address-screen');
  await expect(edit.getByTestId('located-address')).toHaveText('HAL 2nd Stage, Indiranagar');
  await edit.getByTestId('confirm-location').click();
  await expect(edit.getByTestId('shipping-form-page')).toBeInViewport({ ratio: 1 });
  await expect(edit.getByTestId('shipping-first_name')).toHaveValue('Asha Rao');
  await edit.getByTestId('shipping-first_name').fill('Asha R');
  await edit.getByTestId('address-save').click();
  await expect(page.getByText('Shipping Address Updated Succesfully')).toBeVisible();
  await expectAccessible(page, 'the delivery address edit');
  await shot(page, '6-shipping-edit');
  // Saving leaves the edit form open, so the test goes back by itself before it reads the entry in
  // the book.
  await edit.getByTestId('shipping-form-back').click();
  const home = book.getByTestId('shipping-entry-311');
  await expect(home).toContainText('Asha R ');
  await expect(home).toContainText('Bengaluru');
});

test("an edit the server refuses shows its words under the fields; a typed name stops at the server's bound", async ({
  page,
  baseURL,
}) => {
  await openAddressBook(page, baseURL);
  await page.getByTestId('billing-entry-301-edit').click();
  const edit = page.getByTestId('edit-billing-address-screen');
  await expect(edit.getByTestId('billing-first_name')).toHaveValue(/^Asha/);

  // The input takes no more than the 200 characters the server keeps.
  await edit.getByTestId('billing-street_name').fill('');
  // Typed key by key as a customer would: of 205 characters the first 200 stay and the last five
  // are dropped. The field is emptied first so that the old text does not use up part of the 200.
  await edit.getByTestId('billing-street_name').pressSequentially('m'.repeat(205));
  await expect(edit.getByTestId('billing-street_name')).toHaveValue('m'.repeat(200));

  // Sent from the test process and not from the page, and before the save it is meant for. With
  // `times` at 1 the fault answers a single PUT to address 301, so the second save below reaches
  // the real route and succeeds.
  await fetch(baseURL + '/__control/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/mobile-api/api-v1.7/address/301',
      method: 'PUT',
      times: 1,
      fault: {
        kind: 'status',
        status: 422,
        body: { error: { house_no: 'House no is not a house number we deliver to.' } },
      },
    }),
  });
  await edit.getByTestId('address-save').click();
  await expect(edit.getByText('(House no is not a house number we deliver to.)')).toBeVisible();
  // Checked after the field's message has appeared, when the refusal has already been handled; any
  // earlier, the general error could be missing simply because no answer had come.
  await expect(page.getByText('Server side error')).toHaveCount(0);
  await expectAccessible(page, 'the billing edit refused by the server');
  await shot(page, '9-billing-edit-refused');
  // Changing the field must clear its message at once, before anything is sent again.
  await edit.getByTestId('billing-house_no').fill('12A');
  await expect(edit.getByText('(House no is not a house number we deliver to.)')).toHaveCount(0);
  await edit.getByTestId('address-save').click();
  await expect(page.getByText('Billing Address Updated Succesfully')).toBeVisible();
});
