import type { FastifyPluginAsync } from 'fastify';
import { requireAccount, updateAccount } from '../auth';
import { moneyText, paiseOf, sharesOf } from '../money';
import { MAIN } from '../paths';
import type { SeedChildOrder, SeedParentOrder } from '../seed/orders';
import { defineState } from '../state';
import { payFromWallet, walletPartsOf } from '../walletLedger';
import { accountCart, emptyAccountCart } from './cart';
import { couponsFor } from './cartCoupons';
import type { PricedCart } from './cartPricing';
import { bodyOf } from './listing';
import { hasUnfitCharacters } from './textCharacters';
import { dataOf } from './orderBook';
import { askPayment, customerName } from './orderPayment';
import { scratchCardsFor, winScratchCards } from './scratchCards';
import { stockShortfall, takeStock } from './stock';
import { deliveryAddressOf } from './account';
import { isTooLong, lengthMessage } from './textBounds';

// Placing the signed-in account's cart as an order: one delivery-day order per day of the
// cart under one parent order, priced from the stand-in's own cart and coupons (never from the
// request). Cash orders are settled on delivery; a bank order is paid from the wallet as far as
// its whole rupees go and the rest through a gateway order, which a verified success report
// settles.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ids = defineState(() => ({ order: 9100 }));
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The cart's days as delivery-day orders of a new parent order. The coupon's discount is
 * shared over the days by their goods, so the days add up to the parent's total.
 */
function ordersOf(priced: PricedCart, parentId: number, discount: number): SeedChildOrder[] {
  const discounts = sharesOf(
    discount,
    priced.groups.map((group) => paiseOf(group.subtotal)),
  );
  const now = Math.floor(Date.now() / 1000);
  return priced.groups.map((group, i) => ({
    order_id: parentId * 10 + i + 1,
    status: 'wc-pending',
    date: today(),
    str_date: now,
    total: moneyText(paiseOf(group.total) - discounts[i]),
    paid_amount: '0.00',
    delivery_date: group.delivery_date,
    delivery_day: group.delivery_day,
    lines: group.items.map((item) => ({
      product_id: item.product_id,
      variation_id: item.variation_id,
      quantity: item.quantity,
      revised_quantity: item.quantity,
      revised_weight: `${500 * item.quantity} g`,
    })),
    delivery_charge: moneyText(paiseOf(group.total) - paiseOf(group.subtotal)),
    discount: moneyText(discounts[i]),
  }));
}

/** Sets the order's state; a child's paid amount is its own share of `paidFor`. */
function settle(
  order: SeedParentOrder,
  status: string,
  paidFor: (child: SeedChildOrder) => number,
) {
  order.status = status;
  let paid = 0;
  for (const child of order.child_orders) {
    child.status = status;
    child.paid_amount = moneyText(paidFor(child));
    paid += paidFor(child);
  }
  order.paid_amount = moneyText(paid);
}

export const placeOrderRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${MAIN}/order`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const type = body.transaction_type;
    if (type !== 'CASH' && type !== 'BANK') return { error: 'Choose how to pay for the order' };
    const { cart, priced } = accountCart(account.id);
    if (cart.lines.length === 0) return { error: 'Your cart is empty' };
    const shortfall = stockShortfall(cart.lines);
    if (shortfall) return { error: shortfall };
    const coupons = couponsFor(priced.lineTotal, body.coupon_codes, account.id);
    if ('error' in coupons) return { error: coupons.error };

    const parentId = ++ids.get().order;
    const discount = paiseOf(coupons.discount_total);
    const total =
      paiseOf(priced.lineTotal) + paiseOf(priced.taxes) + paiseOf(priced.shipping) - discount;
    const children = ordersOf(priced, parentId, discount);
    const order: SeedParentOrder = {
      order_id: parentId,
      customer_name: customerName(account),
      status: 'wc-pending',
      total: moneyText(total),
      paid_amount: '0.00',
      extra_data: null,
      date: today(),
      delivery_date: children[0]?.delivery_date ?? today(),
      modified_delivery_date: children[0]?.delivery_date ?? today(),
      child_orders: children,
      lines: [],
      address: deliveryAddressOf(account),
      cards_on_payment: scratchCardsFor(children),
    };
    dataOf(account).orders.unshift(order);
    takeStock(cart.lines);
    emptyAccountCart(account.id);
    // The cards the order wins once it is paid; the app shows them only after a payment.
    const placed = {
      data: children.map((child) => child.order_id),
      policy_result: order.cards_on_payment ?? [],
    };

    // Cash is paid on delivery, so the order counts as paid (for its scratch cards) at placing.
    if (type === 'CASH') {
      settle(order, 'wc-processing', () => 0);
      winScratchCards(account, order);
      return { transaction_type: 'CASH', ...placed };
    }
    const held = walletPartsOf(account.id);
    const wholeRupees = Math.floor((held.refundable + held.reward) / 100) * 100;
    const dues = children.map((child) => ({
      orderId: child.order_id,
      paise: paiseOf(child.total),
    }));
    const walletShares =
      body.debit_from_wallet === true
        ? payFromWallet(account.id, parentId, dues, Math.min(wholeRupees, total))
        : dues.map(() => 0);
    const fromWallet = walletShares.reduce((sum, share) => sum + share, 0);
    const shareOf = (child: SeedChildOrder) => walletShares[children.indexOf(child)];
    if (fromWallet >= total) {
      settle(order, 'wc-processing', (child) => paiseOf(child.total));
      winScratchCards(account, order);
      return { transaction_type: 'BANK', payment_status: 'completed', ...placed };
    }
    settle(order, 'wc-pending', shareOf);
    const payment = askPayment(account, order);
    return {
      transaction_type: 'BANK',
      payment_status: 'pending',
      ...placed,
      extra_data: payment?.extra,
      razorpay_order_id: payment?.gatewayOrderId,
    };
  });

  app.post(`${MAIN}/profile/update-email`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const email = bodyOf(request).user_email;
    if (isTooLong(email)) return { error: { user_email: lengthMessage('Email') } };
    if (
      typeof email !== 'string' ||
      !EMAIL_PATTERN.test(email.trim()) ||
      hasUnfitCharacters(email)
    ) {
      return { error: { user_email: 'Please enter a valid email address' } };
    }
    updateAccount(account.id, { email: email.trim() });
    return { user_email: email.trim() };
  });
};
