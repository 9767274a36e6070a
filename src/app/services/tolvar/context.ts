import type { AppStore } from '../../store';
import type { AppAction } from '../../store/types';
import type { ShopId, TolvarShop } from '../../types/tolvar';
import { isRecord } from '../../store/reducers/sliceHelpers';
import { isId } from '../../store/reducers/tolvarRecords';

/** The first shop record whose slug is `slug`, as the client and the shop's screens find it. */
export function shopBySlug(shops: readonly TolvarShop[], slug: string): TolvarShop | undefined {
  return shops.find((shop) => isRecord(shop) && shop.name === slug);
}

/** What the client reads from the store at the moment of a call. */
export interface ClientContext {
  token: string | undefined;
  deviceId: string | null;
  areaId: number | string | null | undefined;
  deliveryDay: string | null;
  /** The id of the shop with this slug, absent when the store holds no record for it. */
  shopId(slug: string): ShopId | undefined;
  shop(slug: string): TolvarShop | undefined;
}

export function readContext(store: AppStore): ClientContext {
  const { user, deviceInfo, filter, tolvar } = store.getState();
  const shops = Array.isArray(tolvar.data) ? tolvar.data : [];
  const shop = (slug: string) => shopBySlug(shops, slug);
  return {
    token: typeof user.token === 'string' && user.token !== '' ? user.token : undefined,
    deviceId: deviceInfo.data.unique_id,
    areaId: user.areaPincode?.area_id,
    deliveryDay: filter.delivery_day,
    shopId: (slug) => {
      const id = shop(slug)?.id;
      return isId(id) ? id : undefined;
    },
    shop,
  };
}

/** An action with `tolvar_id` only when the shop is known, as bodies leave it out otherwise. */
export function withShopId(action: AppAction, id: ShopId | undefined): AppAction {
  return id === undefined ? action : { ...action, tolvar_id: id };
}

/** The `seller_id` of an answer's `tolvar` record. */
export function answerShopId(answer: Record<string, unknown>): unknown {
  return isRecord(answer.tolvar) ? answer.tolvar.seller_id : undefined;
}

/** A helper's answer as a record; anything else (a failure, JSON that is not an object) is empty. */
export function recordOf(answer: unknown): Record<string, unknown> {
  return isRecord(answer) ? answer : {};
}
