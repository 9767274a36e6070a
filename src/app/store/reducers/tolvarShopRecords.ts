import type { AppAction } from '../types';
import type { TolvarSeller, TolvarShop } from '../../types/tolvar';
import { asList, isId, isSeller, mapKeep, patch } from './tolvarRecords';
import { isRecord } from './sliceHelpers';

// Finding, changing and creating the shop records of the customer's `tolvar` slice.

export interface TolvarState {
  refreshing: boolean;
  loading: boolean;
  data: TolvarShop[];
  selected_seller_name: string | null;
  selected_category_id: number | string;
}

export function shopsOf(state: TolvarState): TolvarShop[] {
  return asList(state.data);
}

export function findShop(state: TolvarState, id: unknown): TolvarShop | undefined {
  return isId(id) ? shopsOf(state).find((shop) => isRecord(shop) && shop.id === id) : undefined;
}

export function withShops(state: TolvarState, data: TolvarShop[]): TolvarState {
  return data === state.data ? state : { ...state, data };
}

/** Changes the record whose id is exactly `id`; no record, no change. */
export function updateShop(
  state: TolvarState,
  id: unknown,
  change: (shop: TolvarShop) => TolvarShop,
): TolvarState {
  if (!isId(id)) return state;
  return withShops(
    state,
    mapKeep(shopsOf(state), (shop) => (isRecord(shop) && shop.id === id ? change(shop) : shop)),
  );
}

export function sellerFields(seller: TolvarSeller): TolvarShop {
  return {
    id: seller.seller_id,
    title: seller.seller_title,
    name: seller.seller_name,
    phone: seller.seller_phone,
    email: seller.seller_email,
    fullfilled_by: seller.fullfilled_by,
    deliverydate: seller.deliverydate,
    status: seller.status,
    area_id: seller.area_id,
  };
}

/** Appends a record built from the seller, unless the seller is unusable or already held. */
export function appendShop(
  state: TolvarState,
  seller: unknown,
  build: (fields: TolvarShop) => TolvarShop,
): TolvarState {
  if (!isSeller(seller) || findShop(state, seller.seller_id)) return state;
  return withShops(state, [...shopsOf(state), build(sellerFields(seller))]);
}

/** The record of the seller when held, else a new one: the answers that create shops. */
export function upsertShop(
  state: TolvarState,
  id: unknown,
  seller: unknown,
  change: (shop: TolvarShop) => TolvarShop,
  build: (fields: TolvarShop) => TolvarShop,
): TolvarState {
  if (findShop(state, id)) return updateShop(state, id, change);
  return appendShop(state, seller, build);
}

export function sellerIdOf(seller: unknown): unknown {
  return isRecord(seller) ? seller.seller_id : undefined;
}

export const newShop = { loading: false, refreshing: false };

export function raiseShopFlag(flag: keyof TolvarShop) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateShop(state, action.tolvar_id, (shop) => patch(shop, { [flag]: true }));
}
