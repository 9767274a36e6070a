/*
 * Draws one group made by dateGroups: its date, then a WalletTransactionRow for each transaction
 * in the order the group holds them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import type { DateGroup } from '../walletRules';
import { asSent } from '../walletRules';
import { WalletTransactionRow } from './WalletTransactionRow';

/** One date's heading and its transactions. */
export function DateGroupBlock({ group }: { group: DateGroup }) {
  // The index in the key keeps siblings distinct when ids repeat or are absent: two rows without
  // an id get ":0" and ":1".
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{group.date}</Text>
      {group.transactions.map((transaction, index) => (
        <WalletTransactionRow
          key={asSent(transaction.id) + ':' + index}
          transaction={transaction}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { ...boldFont, fontSize: 14, color: '#010415' },
});
