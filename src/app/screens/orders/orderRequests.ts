import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { unansweredWrite, type WriteOutcome } from '../../api/outcome';
import { RECORD_NOT_FOUND, recordRead, type RecordRead } from '../../api/recordRead';
import { buildUrl } from '../../api/url';
import { isDigitsId } from '../../navigation/linkChecks';
import type { OrderDetails } from '../../types/dayOrders';
import { fieldsOf, isId, isRecord } from '../../utils/guards';

// The order calls the order screens make themselves, every address through the URL builder.

/** Page `page` of the orders; the first page without a page number. */
export function ordersPageUrl(page?: number): string {
  return buildUrl(Endpoints.orderUrl, [], page === undefined ? undefined : { page });
}

/** The orders of one delivery date; the date is one encoded query value. */
export function dayOrdersUrl(deliveryDate: string): string {
  return buildUrl(Endpoints.orderUrl, [], { delivery_date: deliveryDate });
}

/** Cancels a child order; an unanswered request when its id cannot name an order. */
export async function cancelChildOrder(token: string, orderId: unknown): Promise<WriteOutcome> {
  if (!isId(orderId)) return unansweredWrite('no such order');
  let url: string;
  try {
    url = buildUrl(Endpoints.orderUrl, [orderId, 'cancel']);
  } catch (error) {
    return unansweredWrite(String(error));
  }
  return AuthFetch.postData(url, token);
}

/** The order an order answer carries, or null when it carries none. */
export function orderOfAnswer(answer: unknown): OrderDetails | null {
  const data = fieldsOf(answer).data;
  return isRecord(data) && isId(data.order_id) ? (data as OrderDetails) : null;
}

/** One order by its id; an id that is not an order number names no order and is not asked. */
export async function loadOrderDetails(
  token: string,
  orderId: unknown,
): Promise<RecordRead<OrderDetails>> {
  if (!isDigitsId(orderId)) return RECORD_NOT_FOUND;
  const reply = await AuthFetch.getReply(buildUrl(Endpoints.orderUrl, [orderId]), token);
  return recordRead(reply, orderOfAnswer);
}
