import type { SeedAddressEntry } from '../seed/account';
import { seedProducts } from '../seed/catalogue';
import type { SeedOrderLine, SeedParentOrder } from '../seed/orders';
import type { SeedChildOrder, SeedShopOrder } from '../seed/tolvar';
import { moneyText } from '../money';
import { weekdayOf } from '../seed/weekdays';
import { sellable } from '../stockLedger';
import { walletPaidFor, walletRefundOf } from '../walletLedger';
import { shopChildPaid } from './shopOrderAmounts';

// The orders of one delivery date as the day details read them: each delivery-day part (or an
// order without parts) with its lines as packed, the amounts the order was placed with (its
// goods, the day's delivery charge and its share of a coupon), its address, and the wallet
// money it took and gave back as the wallet's transactions record them.

const money = (value: number) => value.toFixed(2);

export function priceOf(productId: number): number {
  return Number(seedProducts.find((p) => p.id === productId)?.price ?? 0);
}

/** A line of a day part; a shop's line carries the shop's own price. */
export type DayLine = SeedOrderLine & { price?: number };

function lineOf(line: DayLine, orderStatus: string) {
  const product = seedProducts.find((p) => p.id === line.product_id);
  const price = line.price ?? priceOf(line.product_id);
  const packed = orderStatus === 'wc-completed' || orderStatus === 'Delivered';
  const cancelled = orderStatus === 'wc-cancelled' || orderStatus === 'wc-customer-cancel';
  return {
    id: line.product_id,
    // A pack's line names its pack, as the cart line did.
    title: sellable(line.product_id, line.variation_id ?? 0)?.title ?? product?.title ?? '',
    image_url: product?.image_url ?? '',
    vendor_id: product?.vendor_id ?? 0,
    // A line takes the order's status unless it was packed or cancelled on its own.
    status: packed ? 'Reviewed and Approved' : cancelled ? 'cancelled' : null,
    quantity: line.quantity,
    line_total: money(price * line.quantity),
    original_price: money(price),
    revised_quantity: line.revised_quantity,
    revised_weight: line.revised_weight,
    revised_price: money(price * line.revised_quantity),
  };
}

export interface DayPart {
  /** The customer whose wallet may have paid for it; none for an order a shop placed. */
  account_id: number | null;
  order_id: number;
  status: string;
  paid_amount: string;
  delivery_date: string;
  delivery_day: string;
  lines: DayLine[];
  /** Rupees: the day's delivery charge and the part's share of the order's coupon. */
  delivery_charge: number;
  discount: number;
  /** The delivery address the order was placed with, when it kept one. */
  address?: Record<string, string>;
}

const isCancelled = (part: DayPart) => part.status.includes('cancel');

export function partsOf(order: SeedParentOrder, accountId: number): DayPart[] {
  if (order.child_orders.length > 0) {
    return order.child_orders.map((child) => ({
      ...child,
      account_id: accountId,
      delivery_charge: Number(child.delivery_charge),
      discount: Number(child.discount),
      address: order.address,
    }));
  }
  return [
    {
      account_id: accountId,
      order_id: order.order_id,
      status: order.status,
      paid_amount: order.paid_amount,
      delivery_date: order.delivery_date,
      delivery_day: weekdayOf(order.delivery_date),
      lines: order.lines,
      delivery_charge: 0,
      discount: 0,
      address: order.address,
    },
  ];
}

/** A shop order's delivery-day part, packed as ordered, with what has been paid for it. */
export function shopDayPart(order: SeedShopOrder, child: SeedChildOrder): DayPart {
  return {
    account_id: order.account_id,
    order_id: child.order_id,
    status: child.status,
    paid_amount: moneyText(shopChildPaid(order, child)),
    delivery_date: child.delivery_date,
    delivery_day: child.delivery_day,
    lines: child.lines.map((line) => ({
      product_id: line.product_id,
      variation_id: line.variation_id,
      quantity: line.quantity,
      price: line.price,
      revised_quantity: line.quantity,
      revised_weight: `${500 * line.quantity} g`,
    })),
    delivery_charge: child.delivery_charge,
    discount: child.discount,
    address: order.address,
  };
}

/** The refunds the wallet's transactions hold for the part. */
function refundOf(part: DayPart) {
  const refund = walletRefundOf(part.account_id, part.order_id);
  if (!refund) return { refund_channel: '', refund_details_info: [], refund_details: [] };
  return {
    refund_channel: 'Wallet',
    refund_details_info: [
      {
        amount: refund.paise,
        created_at: refund.date,
        refund_id: `wallet_${refund.transactionId}`,
      },
    ],
    refund_details: [],
  };
}

/**
 * One delivery-day part as the day details (and a shop owner's order details) read it; an
 * order that kept no address of its own shows `address`.
 */
export function dayOrderOf(part: DayPart, address: SeedAddressEntry | undefined) {
  const lines = part.lines.map((line) => lineOf(line, part.status));
  const subtotal = lines.reduce((sum, line) => sum + Number(line.line_total), 0);
  // Billed is the goods as packed; the day's delivery and the discount come on top of it.
  const billed = lines.reduce((sum, line) => sum + Number(line.revised_price), 0);
  const total = subtotal + part.delivery_charge - part.discount;
  const paid = Number(part.paid_amount);
  const fields = part.address ?? address?.user_data ?? {};
  return {
    order_id: part.order_id,
    status: part.status,
    paid_status: paid >= total ? 'paid' : paid > 0 ? 'wallet partial paid' : 'unpaid',
    subtotal: money(subtotal),
    taxes: money(0),
    delivery_charges: money(part.delivery_charge),
    discount_on_mrp: money(-part.discount),
    total_to_pay: money(total),
    billable_amount: money(billed),
    paid_amount: part.paid_amount,
    wallet_debit_amount: moneyText(walletPaidFor(part.account_id, part.order_id)),
    delivery_date: part.delivery_date,
    delivery_day: part.delivery_day,
    billing_phone: fields.shipping_phone ?? '',
    delivery_address_details: {
      first_name: fields.shipping_first_name ?? '',
      last_name: fields.shipping_last_name ?? '',
      shipping_address_1: fields.shipping_address_1 ?? '',
      shipping_address_2: fields.shipping_address_2 ?? '',
      shipping_city: fields.shipping_city ?? '',
      shipping_postcode: fields.shipping_postcode ?? '',
      shipping_state: fields.shipping_state ?? '',
    },
    line_items: lines,
    refund: refundOf(part),
  };
}

/** The answer for one delivery date: every part of the account's orders due that day. */
export function dayOrdersAnswer(
  parts: DayPart[],
  deliveryDate: string,
  address: SeedAddressEntry | undefined,
) {
  const onDay = parts.filter((part) => part.delivery_date === deliveryDate);
  // A cancelled order is not delivered, so its delivery is not charged.
  const due = onDay.filter((part) => !isCancelled(part));
  const data = onDay.map((part) => dayOrderOf(part, address));
  return {
    data,
    shipping: {
      shipping_total:
        data.length > 0 ? money(due.reduce((sum, part) => sum + part.delivery_charge, 0)) : '',
      shipping_correction: '',
    },
  };
}
