/*
 * Draws a date input inside a modal and hands the chosen day to the parent. The component keeps no
 * state: `visible` alone opens and closes it, so a pick reaches `onPick` but the card stays up
 * until the parent clears `visible`. Cancel and the modal's own close request both end in
 * `onDismiss`.
 */
import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOfInput } from './inputDay';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/** The browser's own date input on a small card; a chosen day confirms at once. */
export function DatePickerDialog({ visible, onPick, onDismiss, testID }: DatePickerDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title}>Choose a date</Text>
          {createElement('input', {
            type: 'date',
            lang: 'en',
            'aria-label': 'Date',
            'data-testid': 'date-picker-input',
            style: inputStyle,
            onChange: (event: { target: { value: string } }) => {
              const day = dayOfInput(event.target.value);
              // A value that `dayOfInput` cannot read, as after clearing the field, calls neither
              // callback, so the dialog waits for a real day or Cancel.
              if (day) onPick(day);
            },
          })}
          <Pressable
            accessibilityRole="button"
            onPress={onDismiss}
            style={styles.cancel}
            testID="date-picker-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS for a raw DOM element, which takes the `border` shorthand; it does not go through
 * `StyleSheet`.
 */
const inputStyle = { fontSize: 16, padding: 8, borderRadius: 6, border: '1px solid #BDBDBD' };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, padding: 16, gap: 12, borderRadius: 12, backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#0F535E' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 10 },
  cancelText: { fontSize: 15, color: '#0F535E' },
});
