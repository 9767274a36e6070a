import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// What the tests of orders on the stand-in share: the seeded accounts and shop, and the
// requests that fill a cart, place an order and read what it left behind.

export const api = '/mobile-api/api-v1.7';
export const admin = '/mobile-api/reseller-admin-api/v1/501';
export const shop = `${api}/tolvar/meeras-organic-corner`;
export const ASHA = 'seed-token-asha';
export const VIKRAM = 'seed-token-vikram';
export const MEERA = 'seed-token-meera';
/** The tomato's packs. */
export const HALF_KILO = 10011;
export const KILO = 10012;

let server: RunningStandIn;

/** Starts the stand-in for the test file and puts it back to its seed before each test. */
export function runStandIn(): void {
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
}

export const request = (...args: Parameters<RunningStandIn['request']>) => server.request(...args);
export const post = (token: string | undefined, path: string, body: unknown = {}) =>
  server.request('POST', path, { token, body });
export const get = (token: string | undefined, path: string) =>
  server.request('GET', path, { token });

export const line = (
  product_id: number,
  quantity: number,
  delivery_day: string,
  variation_id = 0,
) => ({ product_id, variation_id, quantity, delivery_day, device_id: 'd1', tolvar_id: 501 });
export const mango = (quantity: number) => line(1003, quantity, 'Thursday');

/** Units of a product (or of one of its packs) the product page offers. */
export async function stockShown(productId: number, variationId = 0): Promise<number> {
  const product = (await get(undefined, `${api}/product/${productId}`)).body.data;
  if (variationId === 0) return Number(product.stock);
  const pack = product.variations.find(
    (v: { variation_id: number }) => v.variation_id === variationId,
  );
  return Number(pack.stock);
}

export const cashOrder = (token: string) =>
  post(token, `${api}/order`, { transaction_type: 'CASH', coupon_codes: [] });
export const shopOrder = (token: string, fields: object) =>
  post(token, `${shop}/order`, { coupon_codes: [], tolvar_id: 501, ...fields });
export const adminOrder = () =>
  post(MEERA, `${admin}/order`, {
    transaction_type: 'CASH',
    customer_info: { billing: { first_name: 'Ravi', last_name: 'K', phone: '9000000999' } },
  });

/** Asha's wallet balance as the wallet page reads it. */
export const walletOf = async (token = ASHA) =>
  Number((await get(token, `${api}/wallet`)).body.balance.balance);

/** The shop order with this id as the customer's list of the shop's orders carries it. */
export async function listedShopOrder(id: number) {
  const list = await get(ASHA, `${shop}/order`);
  return list.body.data.find((o: { order_id: number }) => o.order_id === id);
}

/** The gateway's test checkout pays a gateway order, signed as the gateway signs. */
export const gatewayPayment = (gatewayOrderId: string) =>
  post(undefined, '/outside/razorpay/payments', { order_id: gatewayOrderId });

/** All of Asha's scratch cards, newest first, over every page the rewards screen reads. */
export async function cardsOf() {
  const cards: Array<{ reward_referal_id: number; scratch_card_status: string }> = [];
  for (let page = 1; ; page += 1) {
    const rewards = (await get(ASHA, `${api}/reward?page=${page}`)).body.rewards;
    if (rewards.length === 0) return cards;
    cards.push(...rewards);
  }
}

/** An online order of ₹450 of mango (no wallet), as placed: the gateway order to pay it. */
export async function unpaidOrder() {
  await post(ASHA, `${api}/user/cart/add-to-cart`, mango(1));
  const placed = await post(ASHA, `${api}/order`, {
    transaction_type: 'BANK',
    coupon_codes: [],
    debit_from_wallet: false,
  });
  return {
    placed: placed.body,
    parentId: placed.body.extra_data.parent_order_id as number,
    dayId: placed.body.data[0] as number,
    gatewayOrderId: placed.body.razorpay_order_id as string,
  };
}

/** Signs a new phone up and answers its bearer token: an account with no orders yet. */
export async function newAccountToken(): Promise<string> {
  const phone = '9000000777';
  await post(undefined, `${api}/send-OTP`, { phone, country_code: '+91' });
  const signed = await post(undefined, `${api}/verify-OTP`, {
    phone,
    country_code: '+91',
    otp: '1234',
  });
  return signed.body.token;
}
