import { answerFields, bodyFields, mayHaveBeenDone, type WriteOutcome } from '../../api/outcome';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { sameId } from '../../store/reducers/sliceHelpers';
import { isCancelledStatus, type ParentOrder } from '../../types/orders';
import { rowsOf } from '../../utils/guards';
import { cancelChildOrder } from './orderRequests';

// Cancelling a child order from an order list: the offline toast, the confirmation, and what
// the server's answer shows.

export const CANCEL_OFFLINE_TOAST = 'slow internet, unable to cancel order now.';
export const CANCEL_NOT_DONE = 'Order not cancelled, please try again.';
export const CANCEL_CONFIRMED = 'Order cancelled.';
export const CANCEL_UNCONFIRMED =
  'No answer about the cancel yet. Check your orders before trying again.';

/** Asks before cancelling; `onYes` runs only for "Yes" (offline, only the toast shows). */
export function confirmCancel(online: boolean, orderId: unknown, onYes: () => void): void {
  if (!online) {
    toast.showShort(CANCEL_OFFLINE_TOAST);
    return;
  }
  alert.show(
    'Cancel Order',
    'Do you really want to Cancel Order# ' + String(orderId),
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    { cancelable: true },
  );
}

export interface CancelReading {
  /** The server cancelled the order. */
  cancelled: boolean;
  /** The server refused with its reason. */
  refused: boolean;
  /** The flash messages to show: the last text the answer carried. */
  flashes: FlashMessageRecord[];
}

/**
 * What a cancel answer says. The server's success text shows in red ("Failed") and its error
 * text in light blue ("Info"); when both come the error text is the one left. An answer with
 * neither (a refused or unanswered request included) says that nothing was cancelled; only an
 * accepted answer can cancel, while a refusal's error text still shows.
 */
export function readCancelAnswer(outcome: WriteOutcome): CancelReading {
  const success = answerFields(outcome).success_message;
  const error = bodyFields(outcome).error_message;
  const cancelled = typeof success === 'string' && success !== '';
  const refused = typeof error === 'string' && error !== '';
  let flashes: FlashMessageRecord[] = [{ info: CANCEL_NOT_DONE, type: 'Failed' }];
  if (cancelled) flashes = [{ info: success, type: 'Failed' }];
  if (refused) flashes = [{ info: error, type: 'Info' }];
  return { cancelled, refused, flashes };
}

/** Asks the server to cancel a child order and reads its answer. */
export async function sendCancel(token: string, orderId: unknown): Promise<CancelReading> {
  return readCancelAnswer(await cancelChildOrder(token, orderId));
}

/** Whether the child order with this id is cancelled in the orders read. */
function cancelledIn(orders: readonly ParentOrder[], childId: unknown): boolean {
  return orders.some((order) =>
    rowsOf<{ order_id?: unknown; status?: unknown }>(order.child_orders).some(
      (child) => sameId(child.order_id, childId) && isCancelledStatus(child.status),
    ),
  );
}

/**
 * After a cancel the list is read anew, so totals and payment data are the server's. A cancel
 * that got no answer may still have been done: the list read anew says whether it was, and the
 * customer is told that, not that it failed.
 */
export async function settleCancel(
  outcome: WriteOutcome,
  childId: unknown,
  reread: () => Promise<readonly ParentOrder[] | null>,
): Promise<FlashMessageRecord[]> {
  const reading = readCancelAnswer(outcome);
  const orders = await reread();
  if (!mayHaveBeenDone(outcome)) return reading.flashes;
  if (orders === null) return [{ info: CANCEL_UNCONFIRMED, type: 'Failed' }];
  return cancelledIn(orders, childId)
    ? [{ info: CANCEL_CONFIRMED, type: 'Failed' }]
    : [{ info: CANCEL_NOT_DONE, type: 'Failed' }];
}
