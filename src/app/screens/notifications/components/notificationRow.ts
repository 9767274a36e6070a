import type { Notification } from '../../../types/user';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a row of the list shows, by the message's type; null for a type with no row. */
export interface RowLines {
  kind: 'product' | 'notice' | 'order';
  title: string;
  body: string;
  /** The notice's description or the order's line; empty for a product. */
  detail: string;
  /** The product's picture; empty for the other kinds. */
  imageUrl: string;
}

/** "Your Order #…": an order row's third line, each missing field left empty. */
export function orderLine(data: Record<string, unknown>): string {
  return (
    'Your Order #' +
    text(data.id) +
    ' placed on ' +
    text(data.date) +
    ' of order value ' +
    text(data.total) +
    ', delivering on ' +
    text(data.delivery_date) +
    ' is ' +
    text(data.status)
  );
}

export function rowLines(message: Notification): RowLines | null {
  const data = message.data !== null && typeof message.data === 'object' ? message.data : {};
  const title = text(message.notification?.title);
  const body = text(message.notification?.body);
  switch (data.msgType) {
    case 'show-product':
      return { kind: 'product', title, body, detail: '', imageUrl: text(data.image_url) };
    case 'notice-notification':
      return { kind: 'notice', title, body, detail: text(data.description), imageUrl: '' };
    case 'order-packed':
    case 'order-dispatched':
      return { kind: 'order', title, body, detail: orderLine(data), imageUrl: '' };
    default:
      return null;
  }
}
