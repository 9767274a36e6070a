import { createGatewayOrder } from '../gateway';
import { rupeesOf } from '../money';
import { addPayableFinder } from '../payables';
import type { SeedAccount } from '../seed/accounts';
import type { SeedShop, SeedShopOrder } from '../seed/tolvar';
import { recentShopOrders, seedShopOrders } from '../seed/tolvar';
import { defineState } from '../state';
import { creditMyCash, payFromWallet, walletPartsOf } from '../walletLedger';
import { isCancelled, shopChildPaid, shopChildTotal, shopOrderTotal } from './shopOrderAmounts';
import { deliveryAddressOf } from './account';
import { stockShortfall, takeStock } from './stock';
import { cartOf, cartWithCoupons, setCart } from './tolvarCarts';

// The orders placed with Tolvar shops, as the customer's and the reseller's order lists carry
// them, and the placing of a cart as an order.

const ORDERS_PER_PAGE = 5;

/** How long after ordering, and in which states, a delivery-day order may be cancelled. */
export interface CancelRule {
  minutes: number;
  statusWords: string[];
}

/** The shops' cancel window: the one their order lists announce and their cancels keep. */
export const SHOP_CANCEL_RULE: CancelRule = { minutes: 30, statusWords: ['pending', 'processing'] };

const orders = defineState<SeedShopOrder[]>(() => [
  ...structuredClone(seedShopOrders),
  ...recentShopOrders(Math.floor(Date.now() / 1000)),
]);

export function allOrders(): SeedShopOrder[] {
  return orders.get();
}

const dateText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/** An order as the order lists carry it; an unpaid balance carries what Pay Again needs. */
export function listedOrder(order: SeedShopOrder) {
  const children = order.child_orders.map((child) => ({
    order_id: child.order_id,
    status: child.status,
    date: dateText(child.placed_at),
    str_date: child.placed_at,
    total: rupeesOf(shopChildTotal(child)),
    paid_amount: rupeesOf(shopChildPaid(order, child)),
    delivery_date: child.delivery_date,
    delivery_day: child.delivery_day,
  }));
  const unpaid = order.payment && !order.payment.paid ? order.payment : undefined;
  return {
    order_id: order.order_id,
    customer_name: `${order.customer.first_name} ${order.customer.last_name}`,
    status: order.status,
    total: rupeesOf(shopOrderTotal(order)),
    paid_amount: rupeesOf(
      order.child_orders.reduce((sum, child) => sum + shopChildPaid(order, child), 0),
    ),
    extra_data: unpaid ? { ...unpaid.retry, razorpay_order_id: unpaid.gatewayOrderId } : null,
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
    threshold_value: SHOP_CANCEL_RULE.minutes,
    eligible_status_values: SHOP_CANCEL_RULE.statusWords,
  };
}

/** Who an order is for, and where it goes: the customer's own account, or a reseller's customer. */
interface OrderFor {
  accountId: number | null;
  customer: SeedShopOrder['customer'];
  address?: Record<string, string>;
}

/**
 * The cart as a new order of the shop (one delivery-day order per day), with the shop's
 * coupons among `couponCodes`; the stock gives up its quantities and the cart is then empty.
 */
function orderFromCart(
  shop: SeedShop,
  cartKey: string,
  buyer: OrderFor,
  transactionType: 'CASH' | 'BANK',
  couponCodes: unknown,
): { order: SeedShopOrder; total: number } | { error: string } {
  const stored = cartOf(cartKey);
  // Each day's total carries its share of the coupon, as the cart showed it, so each day's
  // order adds up to what the whole order costs.
  const cart = cartWithCoupons(shop, stored, couponCodes);
  if (cart.data.length === 0) return { error: 'Your cart is empty' };
  const shortfall = stockShortfall(stored.lines);
  if (shortfall) return { error: shortfall };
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
    account_id: buyer.accountId,
    customer: buyer.customer,
    ...(buyer.address ? { address: buyer.address } : {}),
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
      delivery_charge: group.line_shipping_amount,
      discount: group.discount_total,
    })),
  };
  orders.set([...allOrders(), order]);
  takeStock(stored.lines);
  setCart(cartKey, { lines: [] });
  const total = order.child_orders.reduce((sum, child) => sum + shopChildTotal(child), 0);
  return { order, total };
}

function placed(order: SeedShopOrder) {
  return { data: order.child_orders.map((child) => child.order_id), policy_result: [] };
}

function settle(order: SeedShopOrder, status: string): void {
  order.status = status;
  for (const child of order.child_orders) child.status = status;
}

/** Pays the order from the account's wallet as far as its whole rupees go; the paise taken. */
function payFromWalletOf(accountId: number, order: SeedShopOrder, total: number): number {
  const held = walletPartsOf(accountId);
  const wholeRupees = Math.floor((held.refundable + held.reward) / 100) * 100;
  const dues = order.child_orders.map((child) => ({
    orderId: child.order_id,
    paise: shopChildTotal(child),
  }));
  return payFromWallet(accountId, order.order_id, dues, Math.min(wholeRupees, total)).reduce(
    (sum, share) => sum + share,
    0,
  );
}

/** The signed-in customer the order is for, delivered to the checkout's delivery address. */
export function accountBuyer(account: SeedAccount): OrderFor {
  return {
    accountId: account.id,
    customer: {
      first_name: account.first_name,
      last_name: account.last_name,
      phone: account.phone,
    },
    address: deliveryAddressOf(account),
  };
}

/**
 * Turns the cart into an order paid in cash on delivery; the cart is then empty. A customer's
 * own order is paid from the wallet first when asked, as an online order is, and the rest is
 * paid on delivery.
 */
export function placeCashOrder(
  shop: SeedShop,
  cartKey: string,
  buyer: OrderFor,
  couponCodes: unknown,
  debitFromWallet = false,
) {
  const made = orderFromCart(shop, cartKey, buyer, 'CASH', couponCodes);
  if ('error' in made) return made;
  const { order, total } = made;
  if (debitFromWallet && buyer.accountId !== null) payFromWalletOf(buyer.accountId, order, total);
  return { transaction_type: 'CASH', ...placed(order), payment_status: 'pending' };
}

/**
 * Turns the account's cart into an order paid online: from the wallet as far as its whole
 * rupees go when asked, the rest through a gateway order that only a verified success report
 * settles.
 */
export function placeOnlineOrder(
  shop: SeedShop,
  cartKey: string,
  account: SeedAccount,
  debitFromWallet: boolean,
  couponCodes: unknown,
) {
  const made = orderFromCart(shop, cartKey, accountBuyer(account), 'BANK', couponCodes);
  if ('error' in made) return made;
  const { order, total } = made;
  const fromWallet = debitFromWallet ? payFromWalletOf(account.id, order, total) : 0;
  if (fromWallet >= total) {
    settle(order, 'wc-processing');
    return { transaction_type: 'BANK', payment_status: 'completed', ...placed(order) };
  }
  order.payment = {
    gatewayOrderId: '',
    paid: false,
    earlier: [],
    retry: {
      notes: `${shop.seller.seller_title} order #${order.order_id}`,
      currency: 'INR',
      parent_order_id: order.order_id,
      email: account.email,
      contact: account.phone,
      name: `${account.first_name} ${account.last_name}`,
    },
  };
  askShopPayment(order);
  return {
    transaction_type: 'BANK',
    payment_status: 'pending',
    ...placed(order),
    extra_data: order.payment.retry,
    razorpay_order_id: order.payment.gatewayOrderId,
  };
}

/**
 * Opens a gateway order for what an unpaid shop order owes (its days not cancelled, less what
 * the wallet paid of them) and keeps it with the payment data; an order that owes nothing
 * keeps no payment to make.
 */
export function askShopPayment(order: SeedShopOrder): void {
  const payment = order.payment;
  if (!payment || payment.paid) return;
  const due = order.child_orders
    .filter((child) => !isCancelled(child))
    .reduce((sum, child) => sum + shopChildTotal(child) - shopChildPaid(order, child), 0);
  if (due <= 0) {
    delete order.payment;
    return;
  }
  if (payment.gatewayOrderId !== '') {
    payment.earlier.push({ id: payment.gatewayOrderId, paise: Number(payment.retry.amount) });
  }
  payment.gatewayOrderId = createGatewayOrder(due, 'INR', String(order.order_id)).id;
  payment.retry = { ...payment.retry, amount: due };
}

// A shop order paid online is settled by a verified payment for one of its own gateway orders,
// made by its customer or by the shop's owner (whose orders list offers Pay Again); what an
// earlier bill's gateway order takes beyond what is due goes back to the payer's My Cash.
addPayableFinder((account, orderId) => {
  const runs = new Set((account.tolvars ?? []).map((seller) => seller.seller_id));
  const order = allOrders().find(
    (o) =>
      String(o.order_id) === String(orderId) &&
      (o.account_id === account.id || runs.has(o.shop_id)),
  );
  const payment = order?.payment;
  if (!order || !payment || payment.paid) return undefined;
  const bills = [
    { id: payment.gatewayOrderId, paise: Number(payment.retry.amount) },
    ...payment.earlier,
  ];
  return {
    gatewayOrderIds: bills.map((bill) => bill.id),
    paid: (_paymentId, gatewayOrderId) => {
      const live = order.child_orders.filter((c) => !isCancelled(c));
      const due = live.reduce((sum, c) => sum + shopChildTotal(c) - shopChildPaid(order, c), 0);
      payment.paid = true;
      for (const child of live) {
        child.online_paid = rupeesOf(shopChildTotal(child) - shopChildPaid(order, child));
        child.status = 'wc-processing';
      }
      if (!order.status.includes('cancel')) order.status = 'wc-processing';
      const taken = bills.find((bill) => bill.id === gatewayOrderId)?.paise ?? 0;
      if (taken > due) creditMyCash(account.id, taken - due, `Refund for order #${order.order_id}`);
    },
  };
});
