/*
 * Shows a date picker under the control of the parent's `visible` and reports through `onPick` or
 * `onDismiss`. Android opens a system dialog from an effect and renders nothing, while the other
 * platform renders a calendar in a modal. Neither changes `visible` itself: the parent has to set
 * it to false after a callback.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/**
 * The system's date dialog. Android's is opened imperatively while `visible` holds; iOS has no
 * dialog of its own, so its inline calendar sits on a sheet with a close control.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <CalendarSheet {...props} />;
}

function AndroidDialog({ visible, onPick, onDismiss }: DatePickerDialogProps) {
  // Holds the latest callbacks, so the open dialog calls the current ones without being reopened
  // when the parent passes new functions.
  const handlers = useRef({ onPick, onDismiss });
  // Has no dependency list on purpose: it runs after every render and comes before the opening
  // effect, so the ref is up to date when the dialog opens.
  useEffect(() => {
    handlers.current = { onPick, onDismiss };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: new Date(),
      mode: 'date',
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        // Only a 'set' event with a date counts as a pick; all other events are reported as a
        // dismissal.
        if (event.type === 'set' && date) handlers.current.onPick(date);
        else handlers.current.onDismiss();
      },
    });
    // Runs when `visible` turns false or the component unmounts, so the system dialog does not
    // outlive its owner.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);
  return null;
}

function CalendarSheet({ visible, onPick, onDismiss, testID }: DatePickerDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID={testID}>
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={new Date()}
            mode="date"
            display="inline"
            locale="en"
            onChange={(event, date) => {
              // Other events are ignored here, because dismissal comes from the Cancel control,
              // the backdrop or the modal's close request.
              if (event.type === 'set' && date) onPick(date);
            }}
          />
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.close}>
            <Text style={styles.closeText}>Cancel</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 20, padding: 10, borderRadius: 12, backgroundColor: 'white' },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeText: { fontSize: 16, color: '#0F535E' },
});
