import type { CheckoutAddressRecord, CheckoutStep } from './types';

/** The step a held address leads to: the map while the billing name is missing, else the review. */
export function firstStep(record: CheckoutAddressRecord): CheckoutStep | undefined {
  const billing = record.billing_address;
  if (!billing) return undefined;
  const name = billing.billing_first_name;
  return typeof name !== 'string' || name === '' ? 1 : 4;
}

/** Where each step's back arrow leads: a step, or 'close' to leave the checkout. */
export function backTarget(
  step: CheckoutStep,
  onlyShipping: boolean,
): CheckoutStep | 'close' | undefined {
  switch (step) {
    case 1:
      return onlyShipping ? 3 : 'close';
    case 2:
      return 1;
    case 3:
      return 4;
    case 4:
      return 'close';
    default:
      return undefined;
  }
}
