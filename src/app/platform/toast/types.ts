export interface ToastFacility {
  /** A short message near the bottom of the screen that goes away by itself. */
  showShort(message: string): void;
}
