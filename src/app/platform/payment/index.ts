// The browser build; the phone's is index.native.ts.
import { Settings } from '../../constants/settings';
import { browserPayment } from './browserCheckout';

export type {
  GatewayCheckoutOptions,
  GatewayOutcome,
  GatewaySuccess,
  PaymentFacility,
} from './types';

export const payment = browserPayment(() => Settings.razorpayCheckoutScript);
