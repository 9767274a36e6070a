/*
 * Draws the card fields in two rows, a ticked box and a pay button. Each field is controlled: its
 * text lives in this component's state and goes back in as the shown value, so it lasts only while
 * the form is mounted and reaches no other code.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { TextField } from '../../../components/TextField';
import { color, fontFamily } from '../../../constants/AppConstants';

/** The card tab's form: fields that keep what is typed and a button that does nothing. */
export function CardForm() {
  // Kept as text, so leading zeros and spaces survive; the numeric keyboard is only a hint and
  // filters nothing.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  return (
    <View style={styles.form} testID="payment-card-form">
      <TextField
        label="Card number"
        text={number}
        onChangeText={setNumber}
        keyboardType="numeric"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label="Card Expiry Date" text={expiry} onChangeText={setExpiry} />
        </View>
        <View style={styles.half}>
          <TextField label="CVV" text={cvv} onChangeText={setCvv} keyboardType="numeric" />
        </View>
      </View>
      <View style={styles.save}>
        <View style={styles.tick} accessibilityRole="checkbox" aria-checked={true}>
          <Text style={styles.tickMark}>✓</Text>
        </View>
        <Text style={styles.saveText}>Save the Card Securely</Text>
      </View>
      <AppButton title="Pay Now $240.00" buttonColor={color.primary} titleColor="white" />
    </View>
  );
}

/**
 * Both halves have flex 1, so expiry and CVV share the row's width equally, less the 12 gap
 * between them.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: 'white', fontSize: 13 },
  saveText: { fontFamily, fontSize: 14, color: 'black' },
});
