import { createHash } from 'node:crypto';
import { DELIVERY_CHARGE, FREE_DELIVERY_ABOVE } from '../seed/cart';
import { nextDateOf } from '../seed/weekdays';
import { paiseOf, rupees, rupeesOf, sharesOf } from '../money';
import { cartWalletOf } from '../walletLedger';
import { availableCoupons } from './cartCoupons';
import { sellable, stockOf } from './stock';

// The main shop's cart as it is kept (lines by product, variation and delivery day) and as
// every cart call answers it: priced from the catalogue, grouped by delivery day, with the
// day's delivery charge, the offered coupons and the account's wallet.

export interface Line {
  key: string;
  product_id: number;
  variation_id: number;
  delivery_day: string;
  quantity: number;
}

export interface Cart {
  lines: Line[];
}

/** Whose cart it is: a device's (a guest) or an account's. */
export interface Owner {
  key: string;
  accountId?: number;
  email?: string;
}

export const EMPTY_CART: Cart = { lines: [] };

export function lineKey(productId: number, variationId: number, day: string): string {
  return createHash('md5').update(`main:${productId}:${variationId}:${day}`).digest('hex');
}

/**
 * Each day's share of a coupon discount (rupees), shared by the days' goods as the order
 * shares it, so a day's total is what its delivery-day order will bill.
 */
function dayShares(discount: unknown, subtotals: number[]): number[] {
  const paise = typeof discount === 'number' && discount > 0 ? paiseOf(discount) : 0;
  return sharesOf(paise, subtotals.map(paiseOf)).map(rupeesOf);
}

/** The days of a cart answer, each with its share of a coupon discount taken off its total. */
export function withDiscountShares<G extends { subtotal: number; total: number }>(
  groups: G[],
  discount: unknown,
) {
  const shares = dayShares(
    discount,
    groups.map((group) => group.subtotal),
  );
  return groups.map((group, i) => ({
    ...group,
    discount_total: shares[i],
    total: rupees(group.total - shares[i]),
  }));
}

/**
 * The cart reply, priced from the catalogue; `extra` adds the fields of one call, and an
 * applied coupon's `discount_total` in it is shared over the days.
 */
export function cartReply(owner: Owner, cart: Cart, extra: Record<string, unknown> = {}) {
  const priced = cart.lines.flatMap((line) => {
    const entry = sellable(line.product_id, line.variation_id);
    return entry ? [{ line, ...entry }] : [];
  });
  const days = [...new Set(priced.map(({ line }) => line.delivery_day))].sort((a, b) =>
    nextDateOf(a).localeCompare(nextDateOf(b)),
  );
  const groups = days.map((day) => {
    const onDay = priced.filter(({ line }) => line.delivery_day === day);
    const deliveryDate = nextDateOf(day);
    const items = onDay.map(({ line, product, source, title }) => {
      const price = Number(source.price);
      const stock = stockOf(line.product_id, line.variation_id);
      return {
        key: line.key,
        product_id: line.product_id,
        variation_id: line.variation_id,
        quantity: line.quantity,
        price,
        line_subtotal: rupees(price * line.quantity),
        line_total: rupees(price * line.quantity),
        title,
        image_url: product.image_url,
        farmer: product.vendor,
        vendor: product.vendor,
        stock_status: stock > 0 ? 'instock' : 'outofstock',
        stock_quantity: stock,
        delivery_date: deliveryDate,
      };
    });
    const subtotal = rupees(items.reduce((sum, item) => sum + item.line_total, 0));
    const shipping = subtotal > FREE_DELIVERY_ABOVE ? 0 : DELIVERY_CHARGE;
    const discountOnMrp = onDay.reduce(
      (sum, { line, source }) =>
        sum + Math.max(Number(source.regular_price) - Number(source.price), 0) * line.quantity,
      0,
    );
    return {
      delivery_day: day,
      delivery_date: deliveryDate,
      items,
      subtotal,
      taxes: 0,
      delivery_charges: { shipping_correction: shipping },
      discount_on_mrp: rupees(discountOnMrp),
      total: rupees(subtotal + shipping),
      same_day_order: [],
    };
  });
  const data = withDiscountShares(groups, extra.discount_total);
  const reply: Record<string, unknown> = {
    data,
    line_total_amount: rupees(data.reduce((sum, group) => sum + group.subtotal, 0)),
    line_tax_amount: 0,
    total_item: priced.reduce((sum, { line }) => sum + line.quantity, 0),
    line_shipping_amount: data.reduce(
      (sum, group) => sum + group.delivery_charges.shipping_correction,
      0,
    ),
    available_coupons: availableCoupons(owner.accountId, data.length > 0),
    balance: cartWalletOf(owner.accountId),
    ...extra,
  };
  if (owner.email !== undefined) reply.user_email = owner.email;
  return reply;
}

export type PricedCart = ReturnType<typeof pricedCart>;

/** The cart's days and totals, as numbers, for the coupons and the order placement. */
export function pricedCart(cart: Cart) {
  const reply = cartReply({ key: '' }, cart);
  return {
    groups: reply.data as Array<{
      delivery_day: string;
      delivery_date: string;
      subtotal: number;
      total: number;
      items: Array<{ product_id: number; variation_id: number; quantity: number }>;
    }>,
    lineTotal: reply.line_total_amount as number,
    taxes: reply.line_tax_amount as number,
    shipping: reply.line_shipping_amount as number,
  };
}
