/*
 * Draws the typed top-up amount and the keys that change it. The amount belongs to the caller: a
 * key press only calls back, and the new figure appears once the caller passes it down again.
 * Digits, backspace and submit each have their own callback, so the pad does no arithmetic and
 * sets no limits itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { BackspaceIcon, TickIcon } from './walletIcons';

/**
 * The digits 1 to 9 as laid out on screen. Each row's first digit (1, 4, 7) serves as its React
 * key, so it must stay unique among the rows; 0 is drawn apart in the bottom row.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

export interface TopUpNumberPadProps {
  amount: number;
  /**
   * Receives the digit alone, not the new amount; pressDigit in padAmount turns 12 and a 5 into
   * 125.
   */
  onDigit(digit: number): void;
  onBackspace(): void;
  /**
   * Called at any amount, 0 included, since the tick is never disabled; submitTopUp answers 0 with
   * a toast and sends nothing.
   */
  onSubmit(): void;
}

/**
 * The label is both the text shown and the end of the test id, so the key for 7 is found as pad-7.
 */
function Key({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      testID={`pad-${label}`}
    >
      <Text style={styles.keyText}>{label}</Text>
    </Pressable>
  );
}

/** The amount being typed, and the keys that type it. */
export function TopUpNumberPad({ amount, onDigit, onBackspace, onSubmit }: TopUpNumberPadProps) {
  // The bottom row opens with an empty view styled as a key: it takes up a third of the width,
  // which keeps 0 in the middle column under 8.
  return (
    <View style={styles.pad}>
      <View style={styles.display}>
        <View style={styles.amountBlock}>
          <Text style={styles.small}>Add Money</Text>
          <Text style={styles.amount} testID="top-up-amount">
            {'₹' + amount}
          </Text>
          <Text style={styles.small}>to Wallet My Cash </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Backspace"
          onPress={onBackspace}
          style={styles.backspace}
          testID="pad-backspace"
        >
          <BackspaceIcon />
        </Pressable>
      </View>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <Key key={digit} label={String(digit)} onPress={() => onDigit(digit)} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        <Key label="0" onPress={() => onDigit(0)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add to wallet"
          onPress={onSubmit}
          style={styles.key}
          testID="pad-submit"
        >
          <View style={styles.tick}>
            <TickIcon />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { marginHorizontal: 12, paddingVertical: 8 },
  display: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  amountBlock: { flex: 1, alignItems: 'center' },
  small: { fontFamily, fontSize: 13, color: '#6D6E71' },
  amount: { ...boldFont, fontSize: 36, color: '#010415' },
  backspace: { padding: 12 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: color.background },
  keyText: { ...boldFont, fontSize: 24, color: '#010415' },
  tick: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
