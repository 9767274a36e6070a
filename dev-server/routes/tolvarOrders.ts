import type { SeedShop, SeedShopOrder } from '../seed/tolvar';
import { seedShopOrders } from '../seed/tolvar';
import { defineState } from '../state';
import { cartAnswer, cartOf, rupees, setCart } from './tolvarCarts';

// The orders placed with Tolvar shops, as the customer's and the reseller's order lists carry
// them, and the placing of a cart as an order.

const ORDERS_PER_PAGE = 5;
/** Minutes after ordering during which a customer may still cancel. */
const CANCEL_WINDOW_MINUTES = 30;
const CANCELLABLE_STATUS_WORDS = ['pending', 'processing'];

const orders = defineState<SeedShopOrder[]>(() => structuredClone(seedShopOrders));

export function allOrders(): SeedShopOrder[] {
  return orders.get();
}

const dateText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
const orderTotal = (order: SeedShopOrder['child_orders'][number]) =>
  rupees(order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0));

/** An order as the order lists carry it. */
export function listedOrder(order: SeedShopOrder) {
  const children = order.child_orders.map((child) => ({
    order_id: child.order_id,
    status: child.status,
    date: dateText(child.placed_at),
    str_date: child.placed_at,
    total: orderTotal(child),
    paid_amount: order.transaction_type === 'CASH' ? 0 : orderTotal(child),
    delivery_date: child.delivery_date,
    delivery_day: child.delivery_day,
  }));
  const total = rupees(children.reduce((sum, child) => sum + child.total, 0));
  return {
    order_id: order.order_id,
    customer_name: `${order.customer.first_name} ${order.customer.last_name}`,
    status: order.status,
    total,
    paid_amount: children.reduce((sum, child) => sum + child.paid_amount, 0),
    extra_data: null,
    date: dateText(order.placed_at),
    delivery_date: children[0]?.delivery_date ?? '',
    modified_delivery_date: children[0]?.delivery_date ?? '',
    child_orders: children,
    shipping_first_name: order.customer.first_name,
    shipping_last_name: order.customer.last_name,
  };
}

export function ordersPage(list: SeedShopOrder[], page: number) {
  const newestFirst = [...list].sort((a, b) => b.placed_at - a.placed_at);
  return {
    data: newestFirst
      .slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE)
      .map((order) => listedOrder(order)),
    current_page: page,
    threshold_value: CANCEL_WINDOW_MINUTES,
    eligible_status_values: CANCELLABLE_STATUS_WORDS,
  };
}

/** Turns the cart into an order paid in cash on delivery; the cart is then empty. */
export function placeCashOrder(
  shop: SeedShop,
  cartKey: string,
  accountId: number | null,
  customer: SeedShopOrder['customer'],
) {
  const cart = cartAnswer(shop, cartOf(cartKey));
  if (cart.data.length === 0) return { error: 'Your cart is empty' };
  const now = Math.floor(Date.now() / 1000);
  const base =
    Math.max(
      90000,
      ...allOrders().flatMap((o) => [o.order_id, ...o.child_orders.map((c) => c.order_id)]),
    ) + 1;
  const order: SeedShopOrder = {
    order_id: base,
    shop_id: shop.seller.seller_id,
    account_id: accountId,
    customer,
    status: 'wc-processing',
    placed_at: now,
    transaction_type: 'CASH',
    child_orders: cart.data.map((group, index) => ({
      order_id: base + index + 1,
      status: 'wc-processing',
      delivery_day: group.delivery_day,
      delivery_date: group.delivery_date,
      placed_at: now,
      lines: group.items.map((item) => ({
        product_id: item.product_id,
        variation_id: item.variation_id,
        title: item.title,
        quantity: item.quantity,
        price: item.price,
      })),
    })),
  };
  orders.set([...allOrders(), order]);
  setCart(cartKey, { lines: [], coupon_codes: [] });
  return {
    transaction_type: 'CASH',
    data: order.child_orders.map((child) => child.order_id),
    policy_result: [],
    payment_status: 'pending',
  };
}
