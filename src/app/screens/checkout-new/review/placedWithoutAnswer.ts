import { AuthFetch } from '../../../api/AuthFetch';
import { requestTimeLimits } from '../../../api/timeLimits';
import type { RootState } from '../../../store';
import type { ParentOrder } from '../../../types/orders';
import { fieldsOf, isList, rowsOf } from '../../../utils/guards';
import { findListedOrder } from '../../orders/listedOrder';
import { ordersPageUrl } from '../../orders/orderRequests';
import { amountOf, shown } from '../../orders/orderRules';
import { balanceDue } from '../../orders/payAgain';

// An order placement that got no answer may still have been placed. Before the customer is
// told it failed (and places it again, making a second order), the orders are read: an order
// placed since the press that the app did not hold before is this one.

/** How far the server's clock may be behind the phone's when it stamps the order. */
const CLOCK_ALLOWANCE_S = 5 * 60;

export interface PlacementMark {
  /** The orders the app held when "Place Order" was pressed. */
  known: ReadonlySet<string>;
  /** When it was pressed, in Unix seconds. */
  pressedAt: number;
}

export function markPlacement(state: RootState, nowMs = Date.now()): PlacementMark {
  return {
    known: new Set(state.order.data.map((order) => shown(order.order_id))),
    pressedAt: nowMs / 1000,
  };
}

/** When the order was placed, by the placing times of its delivery days. */
function placedAt(order: ParentOrder): number | null {
  const times = rowsOf<{ str_date?: unknown }>(order.child_orders)
    .map((child) => amountOf(child.str_date))
    .filter((time): time is number => time !== null);
  return times.length > 0 ? Math.max(...times) : null;
}

/** The order the press placed among orders read from the server, if one is there. */
export function placedOrderIn(
  orders: readonly ParentOrder[],
  mark: PlacementMark,
): ParentOrder | undefined {
  return orders.find((order) => {
    if (mark.known.has(shown(order.order_id))) return false;
    const at = placedAt(order);
    return at !== null && at >= mark.pressedAt - CLOCK_ALLOWANCE_S;
  });
}

export type PlacementCheck =
  | { kind: 'placed'; order: ParentOrder }
  | { kind: 'not-placed' }
  /** The orders could not be read either: nothing can be said. */
  | { kind: 'unknown' };

/** Reads the newest orders and says whether the press placed one. */
export async function checkPlacement(token: string, mark: PlacementMark): Promise<PlacementCheck> {
  const data = fieldsOf(await AuthFetch.getData(ordersPageUrl(), token)).data;
  if (!isList(data)) return { kind: 'unknown' };
  const order = placedOrderIn(rowsOf<ParentOrder>(data), mark);
  return order ? { kind: 'placed', order } : { kind: 'not-placed' };
}

/** The waits before the orders are read again, each at most the write time limit. */
const RECHECK_AFTER_MS = [2000, 4000];

/**
 * Like `checkPlacement`, but a server that took longer than the time limit may still be making
 * the order: the orders are read again a little later before the press counts as not placed.
 */
export async function awaitPlacement(
  token: string,
  mark: PlacementMark,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<PlacementCheck> {
  let check = await checkPlacement(token, mark);
  for (const delay of RECHECK_AFTER_MS) {
    if (check.kind === 'placed') break;
    await wait(Math.min(delay, requestTimeLimits().writeMs));
    const again = await checkPlacement(token, mark);
    // One read that failed does not undo what an earlier one could tell.
    check = again.kind === 'unknown' && check.kind === 'not-placed' ? check : again;
  }
  return check;
}

/** The placed order as an order answer: its delivery days' numbers. */
export function answerOf(order: ParentOrder): Record<string, unknown> {
  return {
    data: rowsOf<{ order_id?: unknown }>(order.child_orders).map((child) => child.order_id),
  };
}

/**
 * A payment report that got no answer: whether the order, read anew, shows nothing left to
 * pay, that is, the server counted the payment after all.
 */
export async function paidOnServer(token: string, parentOrderId: unknown): Promise<boolean> {
  const reading = await findListedOrder(
    (page) => AuthFetch.getData(ordersPageUrl(page === 1 ? undefined : page), token),
    parentOrderId,
    1,
  );
  return reading.kind === 'found' && balanceDue(reading.order).kind === 'nothing';
}
