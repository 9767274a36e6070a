import type { OrderTextParams } from '../../navigation/types';
import { isList, isRecord, isText } from '../../utils/guards';

export const PAYMENT_SUCCESS = 'success';

/** What the order-placed screen shows, read from route parameters that may be malformed. */
export interface OrderPlacedView {
  orders: string[];
  scratchCardCount: number;
  info: string;
  succeeded: boolean;
  fromTolvar: boolean;
  /** The order text to hand to WhatsApp, when the order sends one. */
  orderText: OrderTextParams | null;
}

function orderTextOf(value: unknown): OrderTextParams | null {
  if (!isRecord(value) || !isText(value.phone) || !isText(value.text)) return null;
  const recipient = value.recipient === 'customer' ? 'customer' : 'shop';
  return { phone: value.phone, text: value.text, recipient };
}

export function orderPlacedView(params: unknown): OrderPlacedView {
  const given = isRecord(params) ? params : {};
  const status = isRecord(given.paymentStatus) ? given.paymentStatus : {};
  const succeeded = status.type === PAYMENT_SUCCESS;
  return {
    orders: isList(given.checkoutData) ? given.checkoutData.map((entry) => String(entry)) : [],
    // The server's cards are those the order wins once paid: a payment that failed wins none.
    scratchCardCount: succeeded && isList(given.scratchCards) ? given.scratchCards.length : 0,
    info: isText(status.info) ? status.info : '',
    succeeded,
    fromTolvar: given.fromTolvar === true,
    orderText: orderTextOf(given.orderText),
  };
}

/** "Order Placed Succesfully", or the count of orders before " Orders Placed Succesfully". */
export function ordersTitle(count: number): string {
  return count > 1 ? `${count} Orders Placed Succesfully` : 'Order Placed Succesfully';
}

/** The link to the rewards, or null when the orders won no card. */
export function scratchCardsLink(count: number): string | null {
  if (count < 1) return null;
  return count > 1 ? `${count} Scratch Cards ` : '1 Scratch Card ';
}
