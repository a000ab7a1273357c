import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsTypes';

export type { AnalyticsParams } from './analyticsTypes';

/** Google Analytics for Firebase. */
export const analytics: AnalyticsService = {
  // Awaited, so callers learn when the event was taken and can catch a refused one.
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
