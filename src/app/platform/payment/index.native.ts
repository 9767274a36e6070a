/*
 * Opens the gateway's checkout on the phone and makes an outcome of either ending, so callers get
 * a failure value instead of a rejection.
 */
import RazorpayCheckout from 'react-native-razorpay';
import { failureOutcome, successOutcome } from './outcome';
import type { GatewayOutcome, PaymentFacility } from './types';

export type {
  GatewayCheckoutOptions,
  GatewayOutcome,
  GatewaySuccess,
  PaymentFacility,
} from './types';

export const payment: PaymentFacility = {
  async open(options): Promise<GatewayOutcome> {
    try {
      // The `await` has to stay inside the `try`: it brings the module's rejection to the `catch`.
      return successOutcome(await RazorpayCheckout.open(options));
    } catch (error) {
      return failureOutcome(error);
    }
  },
};
