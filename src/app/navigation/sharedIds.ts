// Ids of the elements that move between a grid card and the card opened over the grid: the
// grid marks each card with the same id the opened route names.

type CardRecord = { reward_referal_id?: number | string } | null | undefined;

/** The shared id of a referral card (the referrals grid and `ReferralScreen`). */
export function referralCardId(item: CardRecord): string {
  return 'item.' + String(item?.reward_referal_id ?? '') + '.referral_card';
}

/** The shared id of a scratch card (the rewards grid and `RewardScreen`). */
export function scratchCardId(item: CardRecord): string {
  return 'item.' + String(item?.reward_referal_id ?? '') + '.scratch_card';
}
