import { View } from 'react-native';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

// Stand-in for the date dialog in tests: a box drawn while the dialog is open; a test confirms
// a day with `datePickerDouble.pick(date)` or closes it with `dismiss()`.

let open: DatePickerDialogProps | null = null;

export function DatePickerDialog(props: DatePickerDialogProps) {
  open = props.visible ? props : null;
  return props.visible ? <View testID={props.testID ?? 'date-picker-dialog'} /> : null;
}

export const datePickerDouble = {
  isOpen(): boolean {
    return open !== null;
  },
  pick(date: Date): void {
    if (!open) throw new Error('no date dialog is open');
    open.onPick(date);
  },
  dismiss(): void {
    if (!open) throw new Error('no date dialog is open');
    open.onDismiss();
  },
  reset(): void {
    open = null;
  },
};
