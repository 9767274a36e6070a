import type { SeedAccount } from './seed/accounts';

// What a payment report may settle: each family of routes that asks for online payments (an
// unpaid order, a wallet top-up, a placed order) adds a finder here, and the report routes ask
// the finders for the account's payable with the report's `order_id`.

export interface Payable {
  /**
   * The gateway orders a payment may be for: the one open now, and any that an earlier bill
   * opened (a customer may still pay one of those from a list loaded before a cancel).
   */
  gatewayOrderIds: string[];
  /** Records the payment of one of them; called once, for a report whose signature was verified. */
  paid(paymentId: string, gatewayOrderId: string): void;
}

export type PayableFinder = (account: SeedAccount, orderId: unknown) => Payable | undefined;

const finders: PayableFinder[] = [];

export function addPayableFinder(finder: PayableFinder): void {
  finders.push(finder);
}

export function findPayable(account: SeedAccount, orderId: unknown): Payable | undefined {
  for (const finder of finders) {
    const payable = finder(account, orderId);
    if (payable) return payable;
  }
  return undefined;
}
