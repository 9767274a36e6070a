/*
 * Reduces the admin's order and earnings actions: raising flags, replacing rows on a refresh,
 * appending on a further page and marking one order as cancelled. Answers go through listResponse,
 * and a failed one lowers its flag without touching the rows. Earnings also remember the dates
 * they were asked for, which a further page must match.
 */
import type { AppAction } from '../types';
import type { TolvarAdminOrder, TolvarEarning } from '../../types/tolvar';
import {
  listResponse,
  patchPart,
  setPart,
  type Handler,
  type TolvarAdminState as State,
} from './tolvarAdminRecords';
import { asList, cancelChildOrder, patch } from './tolvarRecords';

// The shop's orders with the cancel of one, and its earnings, page by page.

export const ADMIN_CANCEL_STATUS = 'wc-cancelled';

function ordersRefreshed(state: State, action: AppAction): State {
  const response = listResponse(action);
  if (!response) return setPart(state, 'order', patch(state.order, { refreshing: false }));
  // A refresh sets the threshold and the eligible statuses along with the rows; further pages
  // leave both as set here.
  return setPart(state, 'order', {
    ...state.order,
    data: response.data as TolvarAdminOrder[],
    current_page: response.current_page as number | string,
    threshold_value: response.threshold_value as number | string,
    eligible_status_values: asList(response.eligible_status_values),
    refreshing: false,
  });
}

/**
 * The new rows go behind those held, so pages have to arrive in order for the list to stay in
 * order.
 */
function ordersAppended(state: State, action: AppAction): State {
  const response = listResponse(action);
  if (!response) return setPart(state, 'order', patch(state.order, { loading: false }));
  return setPart(state, 'order', {
    ...state.order,
    data: [...state.order.data, ...(response.data as TolvarAdminOrder[])],
    current_page: response.current_page as number | string,
    loading: false,
  });
}

function orderCancelled(state: State, action: AppAction): State {
  const data = cancelChildOrder(
    state.order.data,
    action.parent_id,
    action.order_id,
    ADMIN_CANCEL_STATUS,
  );
  // The order part is copied only if cancelChildOrder returned a different list. The refreshing
  // flag is lowered either way, so a cancel that matches nothing still ends the spinner.
  return setPart(
    state,
    'order',
    patch(data === state.order.data ? state.order : { ...state.order, data }, {
      refreshing: false,
    }),
  );
}

/**
 * A missing date and a null one both become null, so they compare as equal in earningsOfRange.
 */
const dateOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** Whether the rows held are those of the dates a page was asked for. */
export function earningsOfRange(
  earnings: { fromDate: string | null; toDate: string | null },
  from: string | null,
  to: string | null,
): boolean {
  // Dates are compared as plain strings, so the same day written in two formats counts as a
  // different range.
  return earnings.fromDate === from && earnings.toDate === to;
}

/**
 * Suppose the rows held are for January and the user switches to February. Once February's refresh
 * is stored, a late January page fails the range check: it lowers loading and adds nothing. A
 * refresh skips that check, since it replaces the rows and sets the range itself.
 */
function earningsPage(append: boolean): Handler {
  return (state, action) => {
    const response = listResponse(action);
    const earnings = state.earnings;
    const from = dateOf(action.from_date);
    const to = dateOf(action.to_date);
    // A further page of other dates is never joined to the rows held.
    if (!response || (append && !earningsOfRange(earnings, from, to)))
      return setPart(
        state,
        'earnings',
        patch(earnings, append ? { loading: false } : { refreshing: false }),
      );
    // Rows and dates are stored in one step, so the range describes the rows beside it.
    return setPart(state, 'earnings', {
      ...earnings,
      data: append
        ? [...earnings.data, ...(response.data as TolvarEarning[])]
        : (response.data as TolvarEarning[]),
      current_page: response.current_page as number | string,
      fromDate: from,
      toDate: to,
      ...(append ? { loading: false } : { refreshing: false }),
    });
  };
}

export const salesHandlers: Record<string, Handler> = {
  HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS: patchPart('order', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS: ordersRefreshed,
  HANDLE_LOADING_TOLVAR_ADMIN_ORDERS: patchPart('order', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_ORDERS: ordersAppended,
  HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS: patchPart('order', { loading: false }),
  HANDLE_TOLVAR_ADMIN_CANCEL_ORDER: orderCancelled,

  HANDLE_REFRESHING_TOLVAR_ADMIN_EARNINGS: patchPart('earnings', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_EARNINGS: earningsPage(false),
  HANDLE_LOADING_TOLVAR_ADMIN_EARNINGS: patchPart('earnings', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_EARNINGS: earningsPage(true),
};
