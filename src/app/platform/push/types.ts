/** A push message as the push client hands it over: the notice, its data, the client's fields. */
export interface PushMessage {
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: Record<string, string>;
  [field: string]: unknown;
}

/** Takes a message that arrives while no screen handles it. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type MessageListener = (message: PushMessage) => void;

/** Whether notices may be shown; only "authorized" and "provisional" let the app use push. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** Removes a listener. */
export type Unsubscribe = () => void;

/** The push-message client (Firebase Cloud Messaging on the phone). */
export interface PushClient {
  /** Installs the handler for background and headless messages, replacing the one before. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks the user for permission to show notices; rejects when the request itself fails. */
  requestPermission(): Promise<PushPermission>;
  /** This install's push token. */
  getToken(): Promise<string>;
  /** Every new token the service issues for this install. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while a screen is shown. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** A notice the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The notice whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
