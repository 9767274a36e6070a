import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { answerFields, bodyFields, mayHaveBeenDone } from '../../api/outcome';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { payment } from '../../platform/payment';
import { toast } from '../../platform/toast';
import {
  gatewayCheckoutOptions,
  paymentFailureReport,
  paymentSuccessReport,
  readPaymentRetryData,
  reportAccepted,
} from '../../services/payment/gatewayCheckout';
import { isNonEmptyText } from '../../utils/guards';
import { readWalletTransactions, topUpFinding } from './topUpCheck';

export const ZERO_AMOUNT_TOAST = 'Amount should be greater than zero.';
export const OFFLINE_TOAST = 'slow internet, wait till stable network.';
export const GATEWAY_FAILED = 'Payment failed from bank';
export const TOP_UP_NOT_STARTED = 'Top up could not be started, please try again.';

export const topUpDone = (amount: number) => 'Top Up of ₹' + amount + ' done succesfully';
export const topUpFailed = (amount: number) => 'Top Up of ₹' + amount + ' failed';
export const topUpNotConfirmed = (amount: number) =>
  'Top Up of ₹' + amount + ' could not be confirmed yet. Check your wallet again in a while.';

/** The top-up's answer: the gateway's order id with its `extra_data`, or `error`. */
export interface TopUpReply {
  razorpay_order_id?: unknown;
  extra_data?: unknown;
  error?: unknown;
}

export interface TopUpContext {
  amount: number;
  online: boolean;
  token: string;
  setBusy(busy: boolean): void;
  /** Replaces the page's messages. */
  showMessages(messages: FlashMessageRecord[]): void;
  /** Adds a message under those shown. */
  addMessage(message: FlashMessageRecord): void;
  resetAmount(): void;
  refreshWallet(): void;
}

const error = (info: string): FlashMessageRecord => ({ info, type: 'Error' });

/**
 * Adds the typed amount to the wallet through the gateway. The page is busy from the request
 * until the outcome is handled, and every outcome ends the busy state with a message.
 */
export async function submitTopUp(context: TopUpContext): Promise<void> {
  const { amount } = context;
  if (amount === 0) {
    toast.showShort(ZERO_AMOUNT_TOAST);
    return;
  }
  if (!context.online) {
    toast.showShort(OFFLINE_TOAST);
    return;
  }
  context.setBusy(true);
  const started = await AuthFetch.postData(
    Endpoints.walletUrl,
    context.token,
    JSON.stringify({ amount }),
  );
  const answer: TopUpReply = answerFields(started);
  const gatewayOrderId = answer.razorpay_order_id;
  const retry = readPaymentRetryData(answer.extra_data);
  if (!isNonEmptyText(gatewayOrderId) || !retry) {
    const { error: reason }: TopUpReply = bodyFields(started);
    context.addMessage(error(isNonEmptyText(reason) ? reason : TOP_UP_NOT_STARTED));
    context.setBusy(false);
    return;
  }

  // Read while the checkout is open: the wallet as it was before any report could credit it.
  const walletBefore = readWalletTransactions(context.token);
  const outcome = await payment.open(gatewayCheckoutOptions(retry, gatewayOrderId));
  if (outcome.kind === 'success') {
    const before = await walletBefore;
    const report = await AuthFetch.postData(
      Endpoints.succesfullRazorpayPaymentUrl,
      context.token,
      JSON.stringify(paymentSuccessReport(retry, outcome.payment)),
    );
    // A report that got no answer may have been counted: the wallet read anew says.
    const finding = reportAccepted(report)
      ? 'credited'
      : mayHaveBeenDone(report)
        ? topUpFinding(before, await readWalletTransactions(context.token), amount)
        : 'absent';
    context.showMessages([
      finding === 'credited'
        ? { info: topUpDone(amount), type: 'Success' }
        : finding === 'absent'
          ? error(topUpFailed(amount))
          : { info: topUpNotConfirmed(amount), type: 'Info' },
    ]);
    context.resetAmount();
    context.refreshWallet();
    context.setBusy(false);
    return;
  }

  const report = await AuthFetch.postData(
    Endpoints.failedRazorpayPaymentUrl,
    context.token,
    JSON.stringify(paymentFailureReport(retry, gatewayOrderId)),
  );
  // Whether or not the server recorded the failure, the payment did not go through.
  if (reportAccepted(report)) context.resetAmount();
  context.showMessages([error(GATEWAY_FAILED)]);
  context.setBusy(false);
}
