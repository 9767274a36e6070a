import { createGatewayOrder } from '../gateway';
import { addPayableFinder } from '../payables';
import type { SeedAccount } from '../seed/accounts';
import type { SeedShop, SeedShopOrder } from '../seed/tolvar';
import { recentShopOrders, seedShopOrders } from '../seed/tolvar';
import { defineState } from '../state';
import { debitWallet, walletBalanceOf } from './cart';
import { cartAnswer, cartOf, couponDiscountOf, rupees, setCart } from './tolvarCarts';

// The orders placed with Tolvar shops, as the customer's and the reseller's order lists carry
// them, and the placing of a cart as an order.

const ORDERS_PER_PAGE = 5;
/** Minutes after ordering during which a customer may still cancel. */
const CANCEL_WINDOW_MINUTES = 30;
const CANCELLABLE_STATUS_WORDS = ['pending', 'processing'];

const orders = defineState<SeedShopOrder[]>(() => [
  ...structuredClone(seedShopOrders),
  ...recentShopOrders(Math.floor(Date.now() / 1000)),
]);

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
    paid_amount:
      order.transaction_type === 'CASH' || order.payment?.paid === false ? 0 : orderTotal(child),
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

/** The cart as a new order of the shop (one delivery-day order per day); the cart is then empty. */
function orderFromCart(
  shop: SeedShop,
  cartKey: string,
  accountId: number | null,
  customer: SeedShopOrder['customer'],
  transactionType: 'CASH' | 'BANK',
): { order: SeedShopOrder; total: number } | { error: string } {
  const stored = cartOf(cartKey);
  const cart = cartAnswer(shop, stored);
  if (cart.data.length === 0) return { error: 'Your cart is empty' };
  const total = rupees(
    cart.line_total_amount +
      cart.line_tax_amount +
      cart.line_shipping_amount -
      couponDiscountOf(shop, stored),
  );
  const now = Math.floor(Date.now() / 1000);
  const base =
    Math.max(
      90000,
      ...allOrders().flatMap((o) => [o.order_id, ...o.child_orders.map((c) => c.order_id)]),
    ) + 1;
  const status = transactionType === 'CASH' ? 'wc-processing' : 'wc-pending';
  const order: SeedShopOrder = {
    order_id: base,
    shop_id: shop.seller.seller_id,
    account_id: accountId,
    customer,
    status,
    placed_at: now,
    transaction_type: transactionType,
    child_orders: cart.data.map((group, index) => ({
      order_id: base + index + 1,
      status,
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
  return { order, total };
}

function placed(order: SeedShopOrder) {
  return { data: order.child_orders.map((child) => child.order_id), policy_result: [] };
}

function settle(order: SeedShopOrder, status: string): void {
  order.status = status;
  for (const child of order.child_orders) child.status = status;
}

/** Turns the cart into an order paid in cash on delivery; the cart is then empty. */
export function placeCashOrder(
  shop: SeedShop,
  cartKey: string,
  accountId: number | null,
  customer: SeedShopOrder['customer'],
) {
  const made = orderFromCart(shop, cartKey, accountId, customer, 'CASH');
  if ('error' in made) return made;
  return { transaction_type: 'CASH', ...placed(made.order), payment_status: 'pending' };
}

/**
 * Turns the account's cart into an order paid online: from the wallet as far as it goes when
 * asked, the rest through a gateway order that only a verified success report settles.
 */
export function placeOnlineOrder(
  shop: SeedShop,
  cartKey: string,
  account: SeedAccount,
  debitFromWallet: boolean,
) {
  const customer = {
    first_name: account.first_name,
    last_name: account.last_name,
    phone: account.phone,
  };
  const made = orderFromCart(shop, cartKey, account.id, customer, 'BANK');
  if ('error' in made) return made;
  const { order, total } = made;
  const fromWallet = debitFromWallet ? Math.min(Math.floor(walletBalanceOf(account.id)), total) : 0;
  if (fromWallet > 0) debitWallet(account.id, fromWallet);
  if (fromWallet >= total) {
    settle(order, 'wc-processing');
    return { transaction_type: 'BANK', payment_status: 'completed', ...placed(order) };
  }
  const amount = Math.round((total - fromWallet) * 100);
  const gateway = createGatewayOrder(amount, 'INR', String(order.order_id));
  order.payment = { gatewayOrderId: gateway.id, paid: false };
  return {
    transaction_type: 'BANK',
    payment_status: 'pending',
    ...placed(order),
    extra_data: {
      notes: `${shop.seller.seller_title} order #${order.order_id}`,
      currency: 'INR',
      amount,
      parent_order_id: order.order_id,
      email: account.email,
      contact: account.phone,
      name: `${account.first_name} ${account.last_name}`,
    },
    razorpay_order_id: gateway.id,
  };
}

// A shop order paid online is settled by a verified payment for its own gateway order.
addPayableFinder((account, orderId) => {
  const order = allOrders().find(
    (o) => String(o.order_id) === String(orderId) && o.account_id === account.id,
  );
  const payment = order?.payment;
  if (!order || !payment || payment.paid) return undefined;
  return {
    gatewayOrderId: payment.gatewayOrderId,
    paid: () => {
      payment.paid = true;
      settle(order, 'wc-processing');
    },
  };
});
