import { failureOutcome, successOutcome } from './outcome';
import type { GatewayCheckoutOptions, GatewayOutcome, PaymentFacility } from './types';

/** The interface of the gateway's web checkout script (and of the stand-in's test script). */
export interface WebCheckout {
  open(): void;
  on(event: 'payment.failed', listener: (response: unknown) => void): void;
}
export type WebCheckoutConstructor = new (
  options: GatewayCheckoutOptions & {
    handler: (response: unknown) => void;
    modal: { ondismiss: () => void };
  },
) => WebCheckout;

type WithCheckout = { Razorpay?: WebCheckoutConstructor };

const DISMISSED = { code: 'PAYMENT_CANCELLED', description: 'The checkout was closed.' };

let loading: Promise<WebCheckoutConstructor> | null = null;

/** Loads the checkout script once; a failed load is tried again at the next checkout. */
function loadCheckout(scriptUrl: string): Promise<WebCheckoutConstructor> {
  const present = (globalThis as WithCheckout).Razorpay;
  if (present) return Promise.resolve(present);
  if (loading) return loading;
  loading = new Promise<WebCheckoutConstructor>((resolve, reject) => {
    if (typeof document === 'undefined' || scriptUrl === '') {
      reject(new Error('no checkout script'));
      return;
    }
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onload = () => {
      const loaded = (globalThis as WithCheckout).Razorpay;
      if (loaded) resolve(loaded);
      else reject(new Error('the checkout script defined no checkout'));
    };
    script.onerror = () => reject(new Error('the checkout script did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The browser's checkout: the gateway's script, loaded from the given address. */
export function browserPayment(scriptUrl: () => string): PaymentFacility {
  return {
    async open(options): Promise<GatewayOutcome> {
      let Checkout: WebCheckoutConstructor;
      try {
        Checkout = await loadCheckout(scriptUrl());
      } catch (error) {
        return failureOutcome({ code: 'NETWORK_ERROR', description: String(error) });
      }
      return new Promise<GatewayOutcome>((resolve) => {
        // The first report decides; the script may report more (a close after a failure).
        let settled = false;
        const settle = (outcome: GatewayOutcome) => {
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        try {
          const checkout = new Checkout({
            ...options,
            handler: (response) => settle(successOutcome(response)),
            modal: { ondismiss: () => settle(failureOutcome(DISMISSED)) },
          });
          checkout.on('payment.failed', (response) => settle(failureOutcome(response)));
          checkout.open();
        } catch (error) {
          settle(failureOutcome({ code: 'CHECKOUT_ERROR', description: String(error) }));
        }
      });
    },
  };
}

/** Forgets a loaded script (tests load different ones). */
export function forgetCheckoutScript(): void {
  loading = null;
}
