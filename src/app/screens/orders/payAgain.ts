import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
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
import type { ServerId } from '../../types/catalogue';
import type { ParentOrder } from '../../types/orders';

export const PAY_AGAIN_OFFLINE_TOAST = 'slow internet, unable to connect payment gateway.';
export const PAY_AGAIN_UNAVAILABLE = 'payment details of this order not found, unable to pay now.';

export interface PayAgainContext {
  online: boolean;
  token: string;
  /** Replaces the list's flash messages. */
  showFlashes(flashes: FlashMessageRecord[]): void;
  /** The server recorded the payment of the order with this id (the retry data's parent). */
  onPaid(parentOrderId: ServerId): void;
}

const flash = (info: string, type: string): FlashMessageRecord[] => [{ info, type }];

/**
 * Pays an unpaid order's balance through the gateway and reports how the checkout ended. The
 * order counts as paid only once the server answered the success report with "ok".
 */
export async function payAgainForOrder(
  order: Pick<ParentOrder, 'extra_data'>,
  context: PayAgainContext,
): Promise<void> {
  if (!context.online) {
    toast.showShort(PAY_AGAIN_OFFLINE_TOAST);
    return;
  }
  const retry = readPaymentRetryData(order.extra_data);
  const gatewayOrderId = retry?.razorpay_order_id;
  // Without the gateway's order there is nothing to pay into: the press says so.
  if (!retry || !gatewayOrderId) {
    context.showFlashes(flash(PAY_AGAIN_UNAVAILABLE, 'Failed'));
    return;
  }
  const outcome = await payment.open(gatewayCheckoutOptions(retry, gatewayOrderId));
  if (outcome.kind === 'success') {
    context.showFlashes(flash('Bank payment Successfull', 'Success'));
    const report = paymentSuccessReport(retry, outcome.payment);
    const answer = await AuthFetch.postData(
      Endpoints.succesfullRazorpayPaymentUrl,
      context.token,
      JSON.stringify(report),
    );
    if (reportAccepted(answer)) {
      context.showFlashes(flash('Payment Updated in Orchana', 'Success'));
      context.onPaid(retry.parent_order_id);
    } else {
      context.showFlashes(flash('Payment not updated in Orchana', 'Failed'));
    }
    return;
  }
  const answer = await AuthFetch.postData(
    Endpoints.failedRazorpayPaymentUrl,
    context.token,
    JSON.stringify(paymentFailureReport(retry, gatewayOrderId)),
  );
  if (reportAccepted(answer)) context.showFlashes(flash('Payment failed from your bank', 'Failed'));
}
