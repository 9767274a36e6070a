/** A push message as the push client hands it over: the notice, its data, the client's fields. */
export interface PushMessage {
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: Record<string, string>;
  [field: string]: unknown;
}

/** Takes a message that arrives while no screen handles it. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-message client (Firebase Cloud Messaging on the phone). */
export interface PushClient {
  /** Installs the handler for background and headless messages, replacing the one before. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
