import { USER_STATE_CUSTOMER, USER_STATE_RESELLER } from '../../constants/AppConstants';
import type { AccountRecord } from '../../screens/signIn/types';
import { showProfileRequest } from '../../store/tasks/profile';
import type { AppAction } from '../../store/types';
import { accountCartRequests } from '../../services/signInCart';
import type { TolvarSeller } from '../../types/tolvar';
import type { LoginModalState } from './loginModalState';

// The three ways a sign-in in the modal ends, each as the actions it dispatches in order. The
// token is stored after the account, so the screen beneath, which shows the prompt while it has
// no token, swaps the prompt for its content with the account already in place; nothing navigates.
// Then the account's cart is fetched: the server has added the guest's lines to it.

function signedIn(state: LoginModalState, account: AccountRecord | null | undefined): AppAction[] {
  const token = state.token ?? '';
  return [
    { type: 'HANDLE_SAVE_USER', value: state.user ?? null },
    showProfileRequest(token),
    { type: 'HANDLE_USER_REGISTERED', value: account ?? null },
    { type: 'HANDLE_SAVE_TOKEN', value: token },
  ];
}

/** The account check found a registered account: a customer, or the reseller of its first shop. */
export function registeredEnd(
  state: LoginModalState,
  account: AccountRecord | null,
  tolvars: readonly TolvarSeller[],
): AppAction[] {
  const shop = tolvars[0];
  if (shop === undefined) {
    return [
      ...signedIn(state, account),
      { type: 'SET_USER_STATE', userState: USER_STATE_CUSTOMER },
      ...accountCartRequests(state.token ?? ''),
    ];
  }
  return [
    { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop },
    { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shop.seller_id, tolvar: shop },
    ...signedIn(state, account),
    { type: 'SET_USER_STATE', userState: USER_STATE_RESELLER },
    ...accountCartRequests(state.token ?? ''),
  ];
}

/** The mailed code confirmed an account; the user state stays what it was. */
export function mailCodeEnd(state: LoginModalState, account: AccountRecord | null): AppAction[] {
  return [...signedIn(state, account), ...accountCartRequests(state.token ?? '')];
}

/** The earnings page of a newly created account was closed; the user state stays too. */
export function newAccountEnd(state: LoginModalState): AppAction[] {
  return [...signedIn(state, state.user_registered), ...accountCartRequests(state.token ?? '')];
}
