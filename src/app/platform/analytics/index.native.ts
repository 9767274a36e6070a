import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { logger } from '../../utils/logger';
import type { AnalyticsFacility, AnalyticsParams } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

export const analytics: AnalyticsFacility = {
  logEvent(name: string, params?: AnalyticsParams): void {
    try {
      logEvent(getAnalytics(), name, params ?? {});
    } catch (error) {
      // An event that cannot be reported is dropped: analytics never stands in a user's way.
      logger.debug('analytics event not sent', name, error);
    }
  },
};
