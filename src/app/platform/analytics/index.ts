import { logger } from '../../utils/logger';
import type { AnalyticsFacility, AnalyticsParams } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

// The browser build has no analytics service: events go to the debug log only.
export const analytics: AnalyticsFacility = {
  logEvent(name: string, params?: AnalyticsParams): void {
    logger.debug('analytics', name, params ?? {});
  },
};
