import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsTypes';

export type { AnalyticsParams } from './analyticsTypes';

/** Google Analytics for Firebase. */
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
};
