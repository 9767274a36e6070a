import { AuthFetch } from '../../api/AuthFetch';
import type { WriteOutcome } from '../../api/outcome';
import { Endpoints } from '../../api/Endpoints';
import type { ServerId } from '../../types/catalogue';
import type { PaymentSuccessReport } from '../../types/payment';
import { reportAccepted } from './gatewayCheckout';

// A payment the gateway took and signed whose success report the server has not accepted yet.
// The money has left the customer's account: opening the gateway again for that order would
// take it twice, so the signed report is kept (in memory only, never saved or logged) and sent
// again instead, until the server counts it.

const pending = new Map<string, PaymentSuccessReport>();
const listeners = new Set<() => void>();
let snapshot: ReadonlySet<string> = new Set();

const keyOf = (orderId: ServerId | unknown) => String(orderId);

function changed(): void {
  snapshot = new Set(pending.keys());
  listeners.forEach((listener) => listener());
}

export const pendingPaymentReports = {
  /** The signed report of the order with this id waiting to be sent again, if any. */
  find(orderId: ServerId | unknown): PaymentSuccessReport | undefined {
    return pending.get(keyOf(orderId));
  },
  keep(report: PaymentSuccessReport): void {
    pending.set(keyOf(report.order_id), report);
    changed();
  },
  forget(orderId: ServerId | unknown): void {
    if (pending.delete(keyOf(orderId))) changed();
  },
  /** Drops every waiting report (a test's fresh start). */
  clear(): void {
    pending.clear();
    changed();
  },
  /** The ids of the orders with a report waiting; a new set after every change. */
  ids(): ReadonlySet<string> {
    return snapshot;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** How a success report ended: counted, refused by the server's own answer, or not answered. */
export type ReportOutcome = 'counted' | 'refused' | 'unsent';

/**
 * Whether a report that was not accepted got the server's own verdict (a readable refusal)
 * rather than no answer, a fault page or a server failure, after which the payment is still
 * to be counted.
 */
function refusedByServer(outcome: WriteOutcome): boolean {
  if (outcome.accepted) return true;
  return outcome.httpStatus !== null && outcome.httpStatus >= 400 && outcome.httpStatus < 500;
}

/**
 * Sends a success report and says how it ended. A report that got no verdict may still have
 * been counted: `paidAfterAll` (the order read anew) decides; a payment still not counted
 * keeps its signed report for the next try.
 */
export async function sendSuccessReport(
  token: string,
  report: PaymentSuccessReport,
  paidAfterAll: () => Promise<boolean>,
): Promise<ReportOutcome> {
  const outcome = await AuthFetch.postData(
    Endpoints.succesfullRazorpayPaymentUrl,
    token,
    JSON.stringify(report),
  );
  let ended: ReportOutcome;
  if (reportAccepted(outcome)) ended = 'counted';
  else if (refusedByServer(outcome)) ended = 'refused';
  else ended = (await paidAfterAll()) ? 'counted' : 'unsent';
  if (ended === 'unsent') pendingPaymentReports.keep(report);
  else pendingPaymentReports.forget(report.order_id);
  return ended;
}
