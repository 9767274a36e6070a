import { AuthFetch } from '../../../api/AuthFetch';
import { answerFields, bodyFields } from '../../../api/outcome';
import { Endpoints } from '../../../api/Endpoints';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { TRANSACTION_TYPE_BANK, TRANSACTION_TYPE_CASH } from '../../../constants/AppConstants';
import type { OrderPlacedParams } from '../../../navigation/types';
import { analytics } from '../../../platform/analytics';
import { payment } from '../../../platform/payment';
import { toast } from '../../../platform/toast';
import {
  gatewayCheckoutOptions,
  paymentFailureReport,
  paymentSuccessReport,
  readPaymentRetryData,
} from '../../../services/payment/gatewayCheckout';
import { shopBySlug } from '../../../services/tolvar/context';
import { TolvarOrderMessage } from '../../../services/whatsAppOrder/TolvarOrderMessage';
import type { RootState } from '../../../store';
import type { AppAction } from '../../../store/types';
import type { TolvarShop } from '../../../types/tolvar';
import { isNonEmptyText, isText } from '../../../utils/guards';
import {
  BANK_FAILED,
  NOT_CONFIRMED,
  OFFLINE_TOAST,
  outcomeOf,
  PAID,
  report,
  UNKNOWN_ANSWER_FLASH,
} from '../../checkout-new/review/orderPlacement';

export const NO_BILLING_FLASH: FlashMessageRecord = { info: 'Set Billing address', type: 'Error' };
export const NO_DELIVERY_FLASH: FlashMessageRecord = {
  info: 'Set Delivery address',
  type: 'Error',
};

/** What placing a shop's order needs of the checkout around it. */
export interface ShopPlacementContext {
  slug: string;
  getState(): RootState;
  dispatch(action: AppAction): void;
  /** Opens the order-placed card (over the shop's cart). */
  showOutcome(params: Omit<OrderPlacedParams, 'fromTolvar'>): void;
  setPlacing(on: boolean): void;
  flash(message: FlashMessageRecord): void;
}

/** The order request's body: the codes the server last applied, the wallet tick, the shop. */
export function shopOrderRequest(
  shop: TolvarShop,
  transactionType: string,
  debitFromWallet: boolean,
) {
  return {
    transaction_type: transactionType,
    coupon_codes: Array.isArray(shop.applied_coupons) ? shop.applied_coupons : [],
    debit_from_wallet: debitFromWallet,
    // The server reads this as the app's platform; it has always been "android".
    device_OS: 'android',
    tolvar_id: shop.id,
  };
}

const phoneText = (phone: unknown) =>
  typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';

function shopOf(state: RootState, slug: string): TolvarShop | undefined {
  return Array.isArray(state.tolvar.data) ? shopBySlug(state.tolvar.data, slug) : undefined;
}

/** The gateway's checkout and the report of how it ended; the payment counts only on "ok". */
async function payOnline(
  context: ShopPlacementContext,
  answer: Record<string, unknown>,
  shopId: TolvarShop['id'],
): Promise<void> {
  const retry = readPaymentRetryData(answer.extra_data);
  const gatewayOrderId = answer.razorpay_order_id;
  // The server has emptied the cart it placed; so does the store, before the outcome is known.
  const emptyCart = () =>
    context.dispatch({ type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: shopId });
  if (!retry || !isNonEmptyText(gatewayOrderId)) {
    // Placed, but the server gave nothing to pay it with: it stays unpaid, and says so.
    context.showOutcome(outcomeOf(answer, NOT_CONFIRMED));
    emptyCart();
    return;
  }
  const checkout = payment.open(gatewayCheckoutOptions(retry, gatewayOrderId));
  emptyCart();
  const outcome = await checkout;
  const token = context.getState().user.token ?? '';
  if (outcome.kind === 'success') {
    const url = Endpoints.succesfullRazorpayPaymentUrl;
    const accepted = await report(url, token, paymentSuccessReport(retry, outcome.payment));
    context.showOutcome(outcomeOf(answer, accepted ? PAID : NOT_CONFIRMED));
  } else {
    const url = Endpoints.failedRazorpayPaymentUrl;
    const recorded = await report(url, token, paymentFailureReport(retry, gatewayOrderId));
    context.showOutcome(outcomeOf(answer, recorded ? BANK_FAILED : NOT_CONFIRMED));
  }
}

/**
 * Places the shop's cart as an order. A cash order's text goes to the shop on WhatsApp only
 * once the server confirmed the order; an online one runs through the gateway.
 */
export async function placeShopOrder(
  context: ShopPlacementContext,
  transactionType: string,
  debitFromWallet: boolean,
): Promise<void> {
  const state = context.getState();
  if (state.connection.connection_net_reachable === false) {
    toast.showShort(OFFLINE_TOAST);
    return;
  }
  const profile = state.profile.data;
  const billing = profile?.billing;
  if (!isNonEmptyText(billing?.first_name)) {
    context.flash(NO_BILLING_FLASH);
    return;
  }
  if (!isNonEmptyText(profile?.shipping?.first_name)) {
    context.flash(NO_DELIVERY_FLASH);
    return;
  }
  const shop = shopOf(state, context.slug);
  if (!shop) {
    context.flash(UNKNOWN_ANSWER_FLASH);
    return;
  }
  context.setPlacing(true);
  analytics.logEvent('placeOrder', {
    placed_on: 'tolvar',
    placed_by: 'customer',
    customer: String(billing?.first_name ?? '') + ' ' + String(billing?.last_name ?? ''),
    transaction_type: transactionType === TRANSACTION_TYPE_CASH ? 'COD' : 'Razorpay',
  });
  // The text tells the cart that was ordered and its bill, read before the answer empties it,
  // with what the wallet pays of it, as the payment summary showed and the server debits.
  const text = TolvarOrderMessage(shop, profile, debitFromWallet);
  const reply = await AuthFetch.postData(
    Endpoints.tolvarOrderUrl(context.slug),
    state.user.token ?? '',
    JSON.stringify(shopOrderRequest(shop, transactionType, debitFromWallet)),
  );
  // Only an accepted answer places anything; the error text may come with a refusal too.
  const answer = answerFields(reply);
  const errorText = bodyFields(reply).error;
  let paying: Promise<void> | undefined;

  if (answer.transaction_type === TRANSACTION_TYPE_CASH) {
    // The order-placed card hands the text to WhatsApp, and offers to send it again.
    context.showOutcome({
      ...outcomeOf(answer, PAID),
      orderText: { phone: phoneText(shop.phone), text, recipient: 'shop' },
    });
    context.dispatch({ type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: shop.id });
  } else if (answer.transaction_type === TRANSACTION_TYPE_BANK) {
    if (answer.payment_status === 'completed') {
      context.showOutcome(outcomeOf(answer, PAID));
      context.dispatch({ type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: shop.id });
    } else {
      paying = payOnline(context, answer, shop.id);
    }
  }

  if (isText(errorText) && errorText !== '') {
    context.flash({ info: errorText, type: 'Error' });
  } else if (
    answer.transaction_type !== TRANSACTION_TYPE_CASH &&
    answer.transaction_type !== TRANSACTION_TYPE_BANK
  ) {
    context.flash(UNKNOWN_ANSWER_FLASH);
  }
  context.setPlacing(false);
  await paying;
}
