import type { UserState as UserStateName } from '../constants/AppConstants';

export type { UserStateName };

/** The delivery area the server answers for a PIN code, kept whole; the app reads these fields. */
export interface AreaInfo {
  area_id: number | string;
  area_name: string;
  pincode: string;
  /** Weekday names on which the area is served, as the server gives them. */
  delivery_day: string;
  [field: string]: unknown;
}

/** The account record of the signed-in user, as the server sends it. */
export interface UserAccount {
  phone?: string;
  [field: string]: unknown;
}

/** The text fields of a push message. */
export interface NotificationData {
  msgType?: string;
  notification_id?: number | string;
  delivery_date?: string;
  description?: string;
  [field: string]: unknown;
}

/** A push message as the push client delivered it, stored with `viewed`. */
export interface Notification {
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: NotificationData;
  viewed: boolean;
  [field: string]: unknown;
}

/** A network-state report, as the network listener gives it. */
export interface NetworkReport {
  isConnected?: boolean | null;
  type?: string | null;
  isInternetReachable?: boolean | null;
  isWifiEnabled?: boolean | null;
  details?: unknown;
  [field: string]: unknown;
}
