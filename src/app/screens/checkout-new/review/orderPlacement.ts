import { AuthFetch } from '../../../api/AuthFetch';
import { answerFields, bodyFields, mayHaveBeenDone } from '../../../api/outcome';
import { Endpoints } from '../../../api/Endpoints';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { TRANSACTION_TYPE_BANK, TRANSACTION_TYPE_CASH } from '../../../constants/AppConstants';
import type { OrderPlacedParams } from '../../../navigation/types';
import { analytics } from '../../../platform/analytics';
import { payment, type GatewayOutcome } from '../../../platform/payment';
import { toast } from '../../../platform/toast';
import {
  gatewayCheckoutOptions,
  paymentFailureReport,
  paymentSuccessReport,
  readPaymentRetryData,
  reportAccepted,
} from '../../../services/payment/gatewayCheckout';
import { sendSuccessReport } from '../../../services/payment/pendingReports';
import type { RootState } from '../../../store';
import type { AppAction } from '../../../store/types';
import type { PaymentRetryData, PlaceOrderRequest } from '../../../types/payment';
import { isList, isNonEmptyText, isText } from '../../../utils/guards';
import { balanceDue } from '../../orders/payAgain';
import {
  answerOf,
  awaitPlacement,
  markPlacement,
  paidOnServer,
  type PlacementMark,
} from './placedWithoutAnswer';

export const OFFLINE_TOAST = 'slow internet, wait till stable network.';
export const UNKNOWN_ANSWER_FLASH: FlashMessageRecord = {
  info: 'The order could not be placed. Please try again.',
  type: 'Error',
};

export const NOT_PLACED_FLASH: FlashMessageRecord = {
  info: 'No answer from the server, and no new order shows in your orders yet. Please check your orders before placing it again.',
  type: 'Error',
};
export const UNCONFIRMED_FLASH: FlashMessageRecord = {
  info: 'No answer from the server. Check your orders before placing the order again.',
  type: 'Error',
};

export const PAID: OrderPlacedParams['paymentStatus'] = {
  info: 'Succesfully paid',
  type: 'success',
};
export const NOT_CONFIRMED: OrderPlacedParams['paymentStatus'] = {
  info: 'Payment failed',
  type: 'failed',
};
/**
 * The gateway took the money but the server has not counted it yet: saying "failed" would
 * send the customer to pay again. The signed report waits for the order's Pay Again.
 */
export const TAKEN_NOT_CONFIRMED: OrderPlacedParams['paymentStatus'] = {
  info: 'Payment taken, not yet confirmed by Orchana. Press Pay Again on this order in your orders to confirm it; you will not be charged twice.',
  type: 'failed',
};
const PAYMENT_SHOWN = { counted: PAID, refused: NOT_CONFIRMED, unsent: TAKEN_NOT_CONFIRMED };
export const BANK_FAILED: OrderPlacedParams['paymentStatus'] = {
  info: 'Payment failed from your bank',
  type: 'failed',
};

/** What order placement needs of the review step around it. */
export interface PlacementContext {
  getState(): RootState;
  dispatch(action: AppAction): void;
  showOutcome(params: OrderPlacedParams): void;
  setOrdering(on: boolean): void;
  setVerifying(on: boolean): void;
  flash(message: FlashMessageRecord): void;
  /** Reads the cart from the server again, so the step shows what the server holds. */
  rereadCart(): void;
}

/** The profile's billing name, as the order events name the customer. */
function customerName(state: RootState): string {
  const billing = state.profile.data?.billing;
  return [billing?.first_name, billing?.last_name].filter(isNonEmptyText).join(' ');
}

function logOrderEvent(state: RootState, name: string, transactionType: string): void {
  analytics.logEvent(name, {
    placed_on: 'orchana',
    placed_by: 'customer',
    customer: customerName(state),
    transaction_type: transactionType,
  });
}

export function placeOrderRequest(
  state: RootState,
  paymentType: string,
  debitFromWallet: boolean,
): PlaceOrderRequest {
  const applied = state.cart.applied_coupons;
  return {
    transaction_type: paymentType,
    coupon_codes: Array.isArray(applied) ? applied : [],
    debit_from_wallet: debitFromWallet,
    // The server reads this as the app's platform; it has always been "android".
    device_OS: 'android',
  };
}

/** The orders an answer placed, in the form the order-placed screen takes. */
export function outcomeOf(
  answer: Record<string, unknown>,
  paymentStatus: OrderPlacedParams['paymentStatus'],
) {
  return {
    checkoutData: isList(answer.data) ? answer.data : [],
    scratchCards: isList(answer.policy_result) ? answer.policy_result : undefined,
    paymentStatus,
  };
}

/** Posts a payment report; whether the server accepted it. */
export async function report(url: string, token: string, body: object): Promise<boolean> {
  return reportAccepted(await AuthFetch.postData(url, token, JSON.stringify(body)));
}

/**
 * How the gateway's checkout ended, told to the server; a payment counts only once the server
 * answered its success report with "ok". No answer of the failure report leaves the customer
 * without word: the payment is shown as failed.
 */
async function settlePayment(
  context: PlacementContext,
  answer: Record<string, unknown>,
  retry: PaymentRetryData,
  gatewayOrderId: string,
  checkout: Promise<GatewayOutcome>,
): Promise<void> {
  const outcome = await checkout;
  context.setVerifying(true);
  const state = context.getState();
  const token = state.user.token ?? '';
  if (outcome.kind === 'success') {
    logOrderEvent(state, 'successfullPayment', 'Razorpay');
    const ended = await sendSuccessReport(token, paymentSuccessReport(retry, outcome.payment), () =>
      paidOnServer(token, retry.parent_order_id),
    );
    context.showOutcome(outcomeOf(answer, PAYMENT_SHOWN[ended]));
  } else {
    logOrderEvent(state, 'failedPayment', 'Razorpay');
    const recorded = await report(
      Endpoints.failedRazorpayPaymentUrl,
      token,
      paymentFailureReport(retry, gatewayOrderId),
    );
    context.showOutcome(outcomeOf(answer, recorded ? BANK_FAILED : NOT_CONFIRMED));
  }
  context.setVerifying(false);
}

/** Places the cart's order and, when money is due online, runs it through the gateway. */
export async function placeOrder(
  context: PlacementContext,
  paymentType: string,
  debitFromWallet: boolean,
): Promise<void> {
  const state = context.getState();
  if (state.connection.connection_net_reachable === false) {
    toast.showShort(OFFLINE_TOAST);
    return;
  }
  context.setOrdering(true);
  const body = placeOrderRequest(state, paymentType, debitFromWallet);
  const mark = markPlacement(state);
  const reply = await AuthFetch.postData(
    Endpoints.orderUrl,
    state.user.token ?? '',
    JSON.stringify(body),
  );
  if (mayHaveBeenDone(reply)) {
    await placedWithoutAnswer(context, paymentType, mark);
    return;
  }
  // Only an accepted answer places anything; the error text may come with a refusal too.
  const answer = answerFields(reply);
  const errorText = bodyFields(reply).error;
  let settling: Promise<void> | undefined;

  if (answer.transaction_type === TRANSACTION_TYPE_CASH) {
    logOrderEvent(state, 'placeOrder', 'COD');
    logOrderEvent(state, 'cashOnDeliveryOrder', 'COD');
    context.showOutcome(outcomeOf(answer, PAID));
    context.dispatch({ type: 'HANDLE_REMOVE_CART' });
  } else if (answer.transaction_type === TRANSACTION_TYPE_BANK) {
    logOrderEvent(state, 'placeOrder', 'Razorpay');
    const retry = readPaymentRetryData(answer.extra_data);
    const gatewayOrderId = answer.razorpay_order_id;
    if (answer.payment_status === 'completed') {
      logOrderEvent(state, 'walletOrder', 'WALLET');
      context.showOutcome(outcomeOf(answer, PAID));
    } else if (retry && isNonEmptyText(gatewayOrderId)) {
      const checkout = payment.open(gatewayCheckoutOptions(retry, gatewayOrderId));
      logOrderEvent(state, 'paymentGateway', 'RAZORPAY');
      settling = settlePayment(context, answer, retry, gatewayOrderId, checkout);
    } else {
      // The order is placed but the server gave nothing to pay it with: it stays unpaid.
      context.showOutcome(outcomeOf(answer, NOT_CONFIRMED));
    }
    context.dispatch({ type: 'HANDLE_REMOVE_CART' });
  }

  if (isText(errorText) && errorText !== '') {
    context.flash({ info: errorText, type: 'Error' });
  } else if (
    answer.transaction_type !== TRANSACTION_TYPE_CASH &&
    answer.transaction_type !== TRANSACTION_TYPE_BANK
  ) {
    context.flash(UNKNOWN_ANSWER_FLASH);
  }
  context.setOrdering(false);
  await settling;
}

/**
 * An order request that got no answer may still have placed the order: the orders are read
 * before anything is said, and an order the press placed goes on as an answered one would (its
 * payment opened with what the server holds for it), so no second order is made.
 */
async function placedWithoutAnswer(
  context: PlacementContext,
  paymentType: string,
  mark: PlacementMark,
): Promise<void> {
  const state = context.getState();
  const check = await awaitPlacement(state.user.token ?? '', mark);
  if (check.kind !== 'placed') {
    context.flash(check.kind === 'unknown' ? UNCONFIRMED_FLASH : NOT_PLACED_FLASH);
    // The order may still be made after all: the step then shows the cart the server emptied.
    context.rereadCart();
    context.setOrdering(false);
    return;
  }
  const answer = answerOf(check.order);
  let settling: Promise<void> | undefined;
  if (paymentType === TRANSACTION_TYPE_CASH) {
    logOrderEvent(state, 'placeOrder', 'COD');
    context.showOutcome(outcomeOf(answer, PAID));
  } else {
    logOrderEvent(state, 'placeOrder', 'Razorpay');
    const due = balanceDue(check.order);
    if (due.kind === 'pay') {
      const checkout = payment.open(gatewayCheckoutOptions(due.retry, due.gatewayOrderId));
      logOrderEvent(state, 'paymentGateway', 'RAZORPAY');
      settling = settlePayment(context, answer, due.retry, due.gatewayOrderId, checkout);
    } else {
      context.showOutcome(outcomeOf(answer, due.kind === 'nothing' ? PAID : NOT_CONFIRMED));
    }
  }
  context.dispatch({ type: 'HANDLE_REMOVE_CART' });
  context.setOrdering(false);
  await settling;
}
