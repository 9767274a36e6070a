export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) closes it; off unless asked for. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
}

export interface AlertFacility {
  /** A system dialog with a title, an optional message and buttons ("OK" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
