import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { unansweredWrite, type WriteOutcome } from '../../api/outcome';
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

/** One order by its id; null for an id that is not an order number or an answer without one. */
export async function loadOrderDetails(
  token: string,
  orderId: unknown,
): Promise<OrderDetails | null> {
  if (!isDigitsId(orderId)) return null;
  const data = fieldsOf(
    await AuthFetch.getData(buildUrl(Endpoints.orderUrl, [orderId]), token),
  ).data;
  return isRecord(data) && isId(data.order_id) ? (data as OrderDetails) : null;
}
