import type { ParentOrder } from '../../types/orders';
import { fieldsOf, isList, rowsOf } from '../../utils/guards';
import { sameId } from '../../store/reducers/sliceHelpers';

// Reading one order as the server holds it now, from the pages of an orders list: the only
// read that carries an order's payment data. Money is asked for, and a write that got no
// answer is judged, only on such a reading, never on a list loaded earlier.

export type OrderReading =
  | { kind: 'found'; order: ParentOrder }
  /** Every page that could hold it was read and it is not there. */
  | { kind: 'absent' }
  /** A page could not be read: nothing can be said about the order. */
  | { kind: 'unread' };

/** Pages asked for at most, however many the list had loaded. */
const MOST_PAGES = 20;

/**
 * Reads the list's pages from the first until the order with `orderId` shows. Newer orders
 * push an order to later pages, so one page past those the list had loaded is read too.
 */
export async function findListedOrder(
  readPage: (page: number) => Promise<unknown>,
  orderId: unknown,
  loadedPages: number,
): Promise<OrderReading> {
  const last = Math.min(MOST_PAGES, Math.max(1, Math.trunc(loadedPages)) + 1);
  for (let page = 1; page <= last; page += 1) {
    const data = fieldsOf(await readPage(page)).data;
    if (!isList(data)) return { kind: 'unread' };
    const order = rowsOf<ParentOrder>(data).find((row) => sameId(row.order_id, orderId));
    if (order) return { kind: 'found', order };
    if (data.length === 0) break;
  }
  return { kind: 'absent' };
}
