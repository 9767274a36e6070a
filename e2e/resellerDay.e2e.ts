import { expect, test } from './fixtures';
import {
  SHOP,
  expectAshaFilled,
  answerWhatsApp,
  chooseAsha,
  fillTheCart,
  findInOrdersAndEarnings,
  makePrimary,
  markAnotherPincode,
  openCustomers,
  placeTheOrder,
  restart,
  savePincodes,
  shareTheStore,
  shot,
  startTheDay,
  toCheckout,
  toTheMainShopAndBack,
} from './resellerDay';
import { clearFaults, injectFault } from './shopper';
import { expectAccessible } from './axe';

// What the checkout says under the phone when a lookup got no answer.
const LOOKUP_FAILED = 'Customer details could not be loaded. Please try again.';

test('a reseller shares the store, serves a new PIN code for a day, orders for a customer, finds it in the orders and earnings and visits the main shop', async ({
  page,
  baseURL,
}) => {
  // A whole day with each of its screens checked takes longer than one minute.
  test.slow();
  await startTheDay(page, baseURL);
  await expectAccessible(page, 'administration: home');
  await shot(page, 'home');
  await shareTheStore(page);

  const { screen, code } = await markAnotherPincode(page);
  await savePincodes(screen);
  await expectAccessible(page, 'administration: pincodes');
  await shot(page, 'pincodes');
  const day = await makePrimary(page, screen, code);
  await restart(page, code, day);

  await fillTheCart(page);
  const checkout = await toCheckout(page);
  await openCustomers(page, checkout);
  await chooseAsha(page, checkout);
  await expectAccessible(page, 'administration: checkout');
  await shot(page, 'checkout');
  await answerWhatsApp(page);
  const order = await placeTheOrder(page, checkout);
  await findInOrdersAndEarnings(page, order);

  await toTheMainShopAndBack(page, code);
});

test('the same day with a slow start, a dropped save, an error page, a failed lookup and a refused order goes on after each retry', async ({
  page,
  baseURL,
}) => {
  // A whole day with each of its screens checked takes longer than one minute.
  test.slow();
  await injectFault(baseURL, {
    path: `${SHOP}/pincode`,
    method: 'GET',
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
  });
  await startTheDay(page, baseURL);
  await shareTheStore(page);

  // The connection drops on the save: the message, the tiles as marked, then the save again.
  const { screen, code } = await markAnotherPincode(page);
  await injectFault(baseURL, { path: `${SHOP}/pincode`, method: 'POST', fault: { kind: 'drop' } });
  await screen.getByTestId('pincode-update').click();
  await expect(screen.getByText('Pincodes not updated, please try again.')).toBeVisible();
  await expect(screen.getByTestId('pincode-tile-' + code)).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'administration: fault pincodes');
  await shot(page, 'fault-pincodes');
  await clearFaults(baseURL);
  await savePincodes(screen);
  const day = await makePrimary(page, screen, code);
  await restart(page, code, day);
  await fillTheCart(page);

  // An error page instead of the customers: the picker says so and loads them on a retry.
  await injectFault(baseURL, { path: `${SHOP}/customer`, method: 'GET', fault: { kind: 'html' } });
  const checkout = await toCheckout(page);
  await openCustomers(page, checkout);
  await expect(page.getByTestId('customers-not-loaded')).toBeVisible();
  await expectAccessible(page, 'administration: fault customers');
  await shot(page, 'fault-customers');
  await clearFaults(baseURL);
  await page.getByTestId('customers-retry').click();

  // The lookup of the chosen customer gets no answer: what was typed stays, the message
  // shows, and choosing her again fills the form.
  const lookup = `${SHOP}/customer/9876543210`;
  await page.getByTestId('contact-picker-close').click();
  await checkout.getByTestId('shipping-first_name').fill('Lata');
  await injectFault(baseURL, { path: lookup, method: 'GET', fault: { kind: 'drop' } });
  await openCustomers(page, checkout);
  await page.getByTestId('customer-row-0-choose').click();
  await expect(checkout.getByText(LOOKUP_FAILED)).toBeVisible();
  await expect(checkout.getByTestId('shipping-first_name')).toHaveValue('Lata');
  await expectAccessible(page, 'administration: fault lookup');
  await shot(page, 'fault-lookup');
  await clearFaults(baseURL);
  await openCustomers(page, checkout);
  await chooseAsha(page, checkout);

  // `ok` false to the order: the alert, no text to WhatsApp, the form kept; a slow second
  // press places it.
  await answerWhatsApp(page);
  let chats = 0;
  const countChat = () => (chats += 1);
  page.on('popup', countChat);
  await injectFault(baseURL, {
    path: `${SHOP}/order`,
    method: 'POST',
    fault: { kind: 'ok-false' },
    times: 1,
  });
  await checkout.getByTestId('place-order').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('The order could not be placed. Please try again.');
  await alert.getByRole('button').last().click();
  expect(chats).toBe(0);
  page.off('popup', countChat);
  await expectAshaFilled(checkout);
  await injectFault(baseURL, {
    path: `${SHOP}/order`,
    method: 'POST',
    fault: { kind: 'delay', ms: 1500 },
    times: 1,
  });
  const order = await placeTheOrder(page, checkout);
  await findInOrdersAndEarnings(page, order);
  await toTheMainShopAndBack(page, code);
});
