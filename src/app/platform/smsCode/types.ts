/** Ends one listening run; calling it again does nothing. */
export type StopListening = () => void;

/**
 * Reads one-time codes from incoming SMS. Only messages addressed to this app reach the
 * listener (on Android the message carries the app's hash; in the browser the message is bound
 * to the page's origin), so a code meant for another app is never read.
 */
export interface SmsCodeReader {
  /** Whether this platform can hear messages at all; without it `listen` hears nothing. */
  readonly available: boolean;
  /** The texts a message must carry to reach this app; for the debug log only. */
  appHash(): Promise<string[]>;
  /** Starts listening; each message text meant for this app goes to `onMessage` until stopped. */
  listen(onMessage: (text: string) => void): StopListening;
}
