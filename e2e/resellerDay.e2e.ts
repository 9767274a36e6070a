import { test } from './fixtures';
import {
  answerWhatsApp,
  chooseAsha,
  fillTheCart,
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

test('a reseller shares the store, serves a new PIN code for a day, orders for a customer and visits the main shop', async ({
  page,
  baseURL,
}) => {
  await startTheDay(page, baseURL);
  await shot(page, 'home');
  await shareTheStore(page);

  const { screen, code } = await markAnotherPincode(page);
  await savePincodes(screen);
  await shot(page, 'pincodes');
  const day = await makePrimary(page, screen, code);
  await restart(page, code, day);

  await fillTheCart(page);
  const checkout = await toCheckout(page);
  await openCustomers(page, checkout);
  await chooseAsha(page, checkout);
  await shot(page, 'checkout');
  await answerWhatsApp(page);
  await placeTheOrder(page, checkout);

  await toTheMainShopAndBack(page, code);
});
