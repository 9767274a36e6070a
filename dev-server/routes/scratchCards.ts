import type { SeedAccount } from '../seed/accounts';
import type { SeedChildOrder, SeedParentOrder, SeedReward } from '../seed/orders';
import { defineState } from '../state';
import { dataOf } from './orderBook';

// The scratch cards a main shop order wins: one per delivery-day order of at least ₹100, won
// when the order is paid (cash counts at placing) and lost while unscratched when that
// delivery-day order is cancelled.

/** Each delivery-day order of at least this many rupees wins a scratch card. */
const SCRATCH_CARD_FROM = 100;
const SCRATCH_CARD_AMOUNT = 15;

const nextCard = defineState(() => ({ value: 1000 }));

/** Scratch cards for the delivery-day orders that earn one, won once the order is paid. */
export function scratchCardsFor(children: SeedChildOrder[]): SeedReward[] {
  const counter = nextCard.get();
  return children
    .filter((child) => Number(child.total) >= SCRATCH_CARD_FROM)
    .map((child): SeedReward => ({
      reward_referal_id: ++counter.value,
      amount: SCRATCH_CARD_AMOUNT,
      reward_status: 'pending',
      scratch_card_status: 'Not Seen',
      order_id: child.order_id,
    }));
}

/**
 * The order is paid (in cash on delivery, by the wallet, or by a verified payment): it wins
 * its scratch cards, but none for a delivery-day order cancelled before it was paid.
 */
export function winScratchCards(account: Pick<SeedAccount, 'id'>, order: SeedParentOrder): void {
  const live = (card: SeedReward) =>
    !order.child_orders.some((c) => c.order_id === card.order_id && c.status.includes('cancel'));
  dataOf(account).rewards.unshift(...(order.cards_on_payment ?? []).filter(live));
  delete order.cards_on_payment;
}

/** A cancelled delivery-day order loses the scratch card it won while it is still unscratched. */
export function loseScratchCard(account: Pick<SeedAccount, 'id'>, orderId: number): void {
  const data = dataOf(account);
  data.rewards = data.rewards.filter(
    (card) => card.order_id !== orderId || card.scratch_card_status === 'Seen',
  );
}
