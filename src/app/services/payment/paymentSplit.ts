import { amountValue } from '../../utils/money';
import type { CartState } from '../../store/reducers/cart';

/** The cart's amounts the split reads; a balance that is not a wallet record counts as none. */
export interface PaymentAmounts {
  line_total_amount?: CartState['line_total_amount'];
  line_tax_amount?: CartState['line_tax_amount'];
  line_shipping_amount?: CartState['line_shipping_amount'];
  discount_total?: CartState['discount_total'];
  balance?: CartState['balance'] | unknown[];
}

/** What the payment summary shows; money in whole paise, so no figure carries float noise. */
export interface PaymentSplit {
  subtotal: number;
  taxes: number;
  delivery: number;
  couponDiscount: number;
  /** The wallet balance in whole rupees, rounded down. */
  walletRupees: number;
  walletDebit: number;
  leftToPay: number;
  total: number;
}

const paiseOf = (value: unknown): number => {
  const amount = amountValue(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};

/**
 * The cart's total (subtotal + taxes + delivery − coupon discount) and how much of it the
 * wallet's whole rupees pay. For the customer's eyes only: the server makes its own split.
 */
export function paymentSplit(cart: PaymentAmounts): PaymentSplit {
  const subtotal = paiseOf(cart.line_total_amount);
  const taxes = paiseOf(cart.line_tax_amount);
  const delivery = paiseOf(cart.line_shipping_amount);
  const couponDiscount = paiseOf(cart.discount_total);
  const total = subtotal + taxes + delivery - couponDiscount;
  const wallet = cart.balance;
  const balance = amountValue(
    wallet !== null && typeof wallet === 'object' && !Array.isArray(wallet)
      ? wallet.balance
      : undefined,
  );
  const walletRupees = Number.isFinite(balance) ? Math.max(0, Math.floor(balance)) : 0;
  const walletPaise = walletRupees * 100;
  const walletDebit = walletPaise >= total ? total : walletPaise;
  return {
    subtotal,
    taxes,
    delivery,
    couponDiscount,
    walletRupees,
    walletDebit,
    leftToPay: total - walletDebit,
    total,
  };
}

/** Paise as rupees with two decimals. */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
