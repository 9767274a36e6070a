import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { hasFirebaseApp } from '../firebase/defaultApp.native';
import { logger } from '../../utils/logger';
import type { AnalyticsFacility, AnalyticsParams } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

export const analytics: AnalyticsFacility = {
  logEvent(name: string, params?: AnalyticsParams): void {
    // A build without a Firebase app has no analytics service to report to.
    if (!hasFirebaseApp()) return;
    try {
      logEvent(getAnalytics(), name, params ?? {});
    } catch (error) {
      // An event that cannot be reported is dropped: analytics never stands in a user's way.
      logger.debug('analytics event not sent', name, error);
    }
  },
};
