import type { AppAction } from '../store/types';
import { isDateText, isDigitsId } from './linkChecks';

export const HANDLE_SAVE_NOTIFICATION = 'HANDLE_SAVE_NOTIFICATION';
export const HANDLE_VIEWED_NOTIFICATION = 'HANDLE_VIEWED_NOTIFICATION';

/** Where one push message leads: whether it is marked as viewed, and which route opens. */
export interface NotificationTarget {
  marks: boolean;
  route:
    | 'ProductScreen'
    | 'OrderDeliveryDayDetailsScreen'
    | 'NotificationInfoScreen'
    | 'RootNotificationScreen'
    | null;
  params?: Record<string, unknown>;
}

type MessageData = Record<string, unknown>;

function dataOf(message: unknown): MessageData | null {
  if (message === null || typeof message !== 'object') return null;
  const data = (message as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as MessageData)
    : null;
}

/**
 * The routing table of push messages by `msgType`. Fields that become route parameters are
 * checked first; a message that fails its check is still marked, but opens nothing.
 */
export function notificationTarget(message: unknown): NotificationTarget | null {
  const data = dataOf(message);
  if (!data || typeof data.msgType !== 'string' || data.msgType === '') return null;
  switch (data.msgType) {
    case 'show-product':
      return isDigitsId(data.id)
        ? { marks: true, route: 'ProductScreen', params: { item: { ...data, variations: [] } } }
        : { marks: true, route: null };
    case 'order-packed':
    case 'order-dispatched':
      return isDateText(data.delivery_date)
        ? {
            marks: true,
            route: 'OrderDeliveryDayDetailsScreen',
            params: { delivery_date: data.delivery_date },
          }
        : { marks: true, route: null };
    case 'notice-notification':
      return {
        marks: true,
        route: 'NotificationInfoScreen',
        params: { item: { ...(message as object) } },
      };
    case 'upgrade-version':
      return { marks: false, route: null };
    default:
      return { marks: false, route: 'RootNotificationScreen', params: { autoSearch: true } };
  }
}

export interface RoutingDeps {
  dispatch: (action: AppAction) => unknown;
  /** Opens a route by name in the current navigation tree (or keeps it until it exists). */
  open: (route: string, params?: Record<string, unknown>) => void;
}

/** Marks and opens the screen of one message; with `openNow` false nothing happens. */
export function routeNotification(message: unknown, openNow: boolean, deps: RoutingDeps): void {
  if (!openNow) return;
  const target = notificationTarget(message);
  if (!target) return;
  if (target.marks) {
    deps.dispatch({
      type: HANDLE_VIEWED_NOTIFICATION,
      notification_id: (dataOf(message) as MessageData).notification_id,
    });
  }
  if (target.route) deps.open(target.route, target.params);
}
