/*
 * Shows three wallet figures side by side on the same gradient as the wallet's balance card. The
 * strip takes the balance from its caller and hands one field to each column, which formats it or
 * puts a dash in its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../../constants/AppConstants';
import type { WalletBalance } from '../../../types/account';
import { twoDecimals } from '../walletRules';
import { WALLET_GRADIENT } from './WalletBalanceCard';

/** What stands for a figure the wallet has not read. */
export const NOT_READ = '–';

function Column({
  value,
  caption,
  large = false,
}: {
  /**
   * Unknown because twoDecimals takes a number or numeric text: 12.5 and "12.5" both show as
   * 12.50. Other text would come out as 0.00, so the dash covers null and undefined only.
   */
  value: unknown;
  caption: string;
  large?: boolean;
}) {
  // The large style comes after the base one in the array, so its font size wins while the bold
  // font and white colour stay.
  return (
    <View style={styles.column}>
      {/* A figure never read (the wallet's read failed) is no 0.00. */}
      <Text style={[styles.figure, large && styles.large]}>
        {value === null || value === undefined ? NOT_READ : twoDecimals(value)}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The balance held in the store: My Cash, the total and the rewards. */
export function TopUpBalanceStrip({ balance }: { balance: WalletBalance }) {
  return (
    <LinearGradient
      colors={WALLET_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.strip}
    >
      <Column value={balance.refundable_balance} caption="MY CASH" />
      <Column value={balance.balance} caption="BALANCE" large />
      <Column value={balance.non_refundable_balance} caption="REWARDS" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 16,
    margin: 12,
    borderRadius: 10,
  },
  column: { alignItems: 'center' },
  figure: { ...boldFont, fontSize: 16, color: 'white' },
  large: { fontSize: 24 },
  caption: { fontFamily, fontSize: 11, color: 'white', letterSpacing: 1, marginTop: 2 },
});
