export type { BackgroundMessageHandler, PushClient, PushMessage } from './types';
export { pushClient } from './pushClient';
