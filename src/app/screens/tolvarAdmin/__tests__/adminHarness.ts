import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import { online } from '../../signIn/__tests__/harness';

/** The stand-in's seeded shop and the account that runs it. */
export const MEERA_SHOP = {
  seller_id: 501,
  seller_title: "Meera's Organic Corner",
  seller_name: 'meeras-organic-corner',
};

/** Meera signed in and running her shop in administration mode (online unless told). */
export function meeraInAdministration(reachable = true): Partial<RootState> {
  return {
    ...(reachable ? online() : {}),
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      userState: 'RESELLER',
      token: 'seed-token-meera',
      fcmToken: 'fcm-meera',
      resellerSelectedShopId: 501,
      tolvar: MEERA_SHOP,
    } as RootState['user'],
  };
}
