import { Platform } from 'react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { refusalReason, type WriteOutcome } from '../../../api/outcome';
import type {
  DayOrder,
  OrderLine,
  ReviewSubmission,
  ShippingTotals,
} from '../../../types/dayOrders';
import { fieldsOf, isNonEmptyText, isRecord, rowsOf } from '../../../utils/guards';
import { dayOrdersUrl } from '../orderRequests';

// The two calls of the day details: the day's orders, and a review of one of its products.

export const NO_SHIPPING: ShippingTotals = { shipping_total: '', shipping_correction: '' };

export interface LoadedDay {
  orders: DayOrder[];
  shipping: ShippingTotals;
}

/** The orders of one delivery date; null when the answer did not carry them. */
export async function loadDay(token: string, deliveryDate: string): Promise<LoadedDay | null> {
  const answer = fieldsOf(await AuthFetch.getData(dayOrdersUrl(deliveryDate), token));
  if (!Array.isArray(answer.data)) return null;
  const shipping = fieldsOf(answer.shipping);
  return {
    orders: rowsOf<DayOrder>(answer.data).filter(isRecord),
    shipping: {
      shipping_total: textOrNumber(shipping.shipping_total),
      shipping_correction: textOrNumber(shipping.shipping_correction),
    },
  };
}

function textOrNumber(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/** The review of a line's product with the chosen stars; `content` stays null until typed. */
export function reviewSubmission(
  line: OrderLine,
  rating: number,
  content: string | null,
): ReviewSubmission {
  return {
    comment_type: 'both-vendor-product-rating-and-review',
    agent: Platform.OS === 'ios' ? 'ios orchana app' : 'android orchana app',
    product_id: line.id,
    product_title: typeof line.title === 'string' ? line.title : '',
    vendor_id: line.vendor_id ?? null,
    rating,
    content,
  };
}

/**
 * Whether the server took the review: an accepted answer that reports no refusal, be it `ok`
 * or `success` false, an error text, or an error record with its status.
 */
export function reviewAccepted(outcome: WriteOutcome): boolean {
  if (!outcome.accepted || !isRecord(outcome.answer)) return false;
  const answer = outcome.answer;
  if (answer.ok === false || answer.success === false) return false;
  if (answer.error || answer.error_message) return false;
  const status = fieldsOf(answer.data).status;
  return !(typeof status === 'number' && status >= 400);
}

/** How a review ended: taken, or refused with the server's reason when it gave one. */
export type ReviewOutcome = { accepted: true } | { accepted: false; reason?: string };

/** The server's words for a refused review: a 4xx's reason, or the text a refusal answer holds. */
function reviewRefusal(outcome: WriteOutcome): string | undefined {
  const reason = refusalReason(outcome);
  if (reason !== undefined || !outcome.accepted) return reason;
  const answer = fieldsOf(outcome.answer);
  return [answer.error, answer.error_message, answer.message].find(isNonEmptyText);
}

export async function submitReview(
  token: string,
  review: ReviewSubmission,
): Promise<ReviewOutcome> {
  const outcome = await AuthFetch.postData(Endpoints.commentUrl, token, JSON.stringify(review));
  if (reviewAccepted(outcome)) return { accepted: true };
  const reason = reviewRefusal(outcome);
  return reason === undefined ? { accepted: false } : { accepted: false, reason };
}
