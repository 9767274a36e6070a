import type { SeedAccount } from '../seed/accounts';
import { seedProducts } from '../seed/catalogue';
import { makeOrderData, type SeedOrderData } from '../seed/orders';
import { defineState } from '../state';
import { priceOf } from './dayOrders';

// The main shop's orders of each account, with its rewards, referrals and saved lists: the
// records the order, placing, cancelling and coupon rules read.

const nowSeconds = () => Math.floor(Date.now() / 1000);

const orderData = defineState(() =>
  makeOrderData(
    nowSeconds(),
    seedProducts.map((p) => p.id),
    priceOf,
  ),
);

export function dataOf(account: Pick<SeedAccount, 'id'>): SeedOrderData {
  const all = orderData.get();
  let data = all.get(account.id);
  if (!data) {
    data = { orders: [], rewards: [], referrals: [], referalKeyUsed: false, savedLists: [] };
    all.set(account.id, data);
  }
  return data;
}
