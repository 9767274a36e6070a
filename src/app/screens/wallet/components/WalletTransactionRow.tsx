/*
 * Draws one wallet transaction as a row: an outlined badge, the details with a chip for each part
 * above zero, and the signed total. The type sets sign and colour for the whole row, while
 * walletRules does the number work. Chips and total round differently, so they need not add up on
 * screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';
import type { WalletTransaction } from '../../../types/account';
import { asSent, isCredit, nearestRupee, rowTotal, showsPart, signOf } from '../walletRules';
import { RupeeCircle } from './RupeeCircle';

/**
 * These two colour the badge and the total; the chips take the brand colours instead, which tell
 * My Cash from Reward.
 */
const CREDIT = 'green';
const DEBIT = 'tomato';

/** One part of a transaction: My Cash or Reward, in its colour. */
function WalletAmountChip({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={styles.chip}>
      <RupeeCircle colour={colour} size={14} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** One wallet movement: in green with "+" for money in, in tomato with "-" for money out. */
export function WalletTransactionRow({ transaction }: { transaction: WalletTransaction }) {
  // Used for the chips only, as rowTotal puts its own sign in front.
  const sign = signOf(transaction);
  // Only the exact type 'credit' counts as money in; any other value is drawn as a debit, matching
  // signOf.
  const tone = isCredit(transaction) ? CREDIT : DEBIT;
  // A credit with amount 0 and parts 100 and 20.5 shows "My Cash: +100", "Reward: +21" and the
  // total +120.5. With an amount of 99.9 the total is +99, whatever the parts hold.
  return (
    <View style={styles.row} testID={`wallet-transaction-${asSent(transaction.id)}`}>
      <RupeeCircle colour={tone} outlined size={30} />
      <View style={styles.middle}>
        <Text style={styles.details}>{asSent(transaction.details)}</Text>
        <View style={styles.chips}>
          {showsPart(transaction.refundable_amount) ? (
            <WalletAmountChip
              colour={color.primary}
              text={'My Cash: ' + sign + nearestRupee(transaction.refundable_amount) + '  '}
            />
          ) : null}
          {showsPart(transaction.non_refundable_amount) ? (
            <WalletAmountChip
              colour={color.secondary}
              text={'Reward: ' + sign + nearestRupee(transaction.non_refundable_amount) + '  '}
            />
          ) : null}
        </View>
      </View>
      <Text style={[styles.total, { color: tone }]}>{rowTotal(transaction)}</Text>
    </View>
  );
}

/**
 * The middle column takes the spare width, so long details and wrapping chips grow downwards and
 * the total stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  middle: { flex: 1, gap: 4 },
  details: { fontFamily, fontSize: 14, color: '#010415' },
  chips: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: color.background,
  },
  chipText: { fontFamily, fontSize: 11, color: '#414042' },
  total: { fontFamily, fontSize: 16, fontWeight: '700' },
});
