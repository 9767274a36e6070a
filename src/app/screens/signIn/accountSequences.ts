import { Endpoints } from '../../api/Endpoints';
import { USER_STATE_LOGGED_IN, USER_STATE_RESELLER } from '../../constants/AppConstants';
import { accountCartRequests } from '../../services/signInCart';
import type { AppAction } from '../../store/types';
import type { TolvarSeller } from '../../types/tolvar';
import type { AccountRecord } from './types';

/** The root route a signed-in account is taken to. */
export type SignedInRoute = 'TolvarAdminStack' | 'LandingStack';

/** The actions that sign an account in, in the order they are dispatched, and where it goes. */
export interface SignInSequence {
  actions: AppAction[];
  route: SignedInRoute;
}

// `loginStatus` turns true with HANDLE_USER_REGISTERED, one action before the user state, so
// the root navigator always finds the new state in place when it builds its stack. The account's
// cart is fetched last: the account check has added the device's guest lines to it.
function signedIn(token: string, user: AccountRecord | null, userState: string): AppAction[] {
  return [
    { type: 'WATCH_SHOW_PROFILE', url: Endpoints.profileUrl, token },
    { type: 'HANDLE_USER_REGISTERED', value: user },
    { type: 'SET_USER_STATE', userState },
    ...accountCartRequests(token),
  ];
}

/** A registered account: administration mode for its first shop, else the landing choice. */
export function registeredSequence(
  token: string,
  user: AccountRecord | null,
  tolvars: readonly TolvarSeller[],
): SignInSequence {
  const shop = tolvars[0];
  if (shop === undefined) {
    return { actions: signedIn(token, user, USER_STATE_LOGGED_IN), route: 'LandingStack' };
  }
  return {
    actions: [
      { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop },
      { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shop.seller_id, tolvar: shop },
      ...signedIn(token, user, USER_STATE_RESELLER),
    ],
    route: 'TolvarAdminStack',
  };
}

/** An account completed through the e-mail steps always reaches the landing choice first. */
export function setUpSequence(token: string, user: AccountRecord | null): SignInSequence {
  return { actions: signedIn(token, user, USER_STATE_LOGGED_IN), route: 'LandingStack' };
}
