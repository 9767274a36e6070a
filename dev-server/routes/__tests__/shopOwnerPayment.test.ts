import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { makeTestPayment } from '../../gateway';

// An online order a customer placed with a shop and left unpaid shows Pay Again in the shop
// owner's orders list; a payment the gateway signed for that order's gateway order counts
// whoever of the two reports it, so money taken is never refused.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const shop = `${api}/tolvar/meeras-organic-corner`;
const ASHA = 'seed-token-asha';
const MEERA = 'seed-token-meera';
const VIKRAM = 'seed-token-vikram';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Asha's unpaid online order with the shop, as the owner's list carries it. */
async function unpaidShopOrder() {
  const added = await server.request('POST', `${shop}/user/cart/add-to-cart`, {
    token: ASHA,
    body: { product_id: 1002, variation_id: 0, quantity: 2, delivery_day: 'Friday' },
  });
  expect(added.status).toBe(200);
  const placed = await server.request('POST', `${shop}/order`, {
    token: ASHA,
    body: { transaction_type: 'BANK', debit_from_wallet: false },
  });
  expect(placed.body.transaction_type).toBe('BANK');
  const list = await server.request('GET', '/mobile-api/reseller-admin-api/v1/501/order', {
    token: MEERA,
  });
  const order = list.body.data.find((row: { extra_data: unknown }) => row.extra_data);
  expect(order).toBeDefined();
  return order as { order_id: number; extra_data: { razorpay_order_id: string } };
}

const report = (token: string, order: { order_id: number }, gatewayOrderId: string) =>
  server.request('POST', `${api}/succesfull-razorpay-payment`, {
    token,
    body: { order_id: order.order_id, ...makeTestPayment(gatewayOrderId) },
  });

it.each([
  ['the shop owner', 'ok', MEERA],
  ['the customer', 'ok', ASHA],
  ['another account', 'failed', VIKRAM],
])(
  'a signed payment of a shop order reported by %s is answered %s',
  async (_who, status, token) => {
    const order = await unpaidShopOrder();
    const answer = await report(token, order, order.extra_data.razorpay_order_id);
    expect(answer.body.status).toBe(status);
  },
);
