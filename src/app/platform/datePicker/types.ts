/** A dialog that picks one calendar day. */
export interface DatePickerDialogProps {
  visible: boolean;
  /** A day was confirmed (its local date; the time of day means nothing). */
  onPick(date: Date): void;
  /** Closed without a day. */
  onDismiss(): void;
  testID?: string;
}
