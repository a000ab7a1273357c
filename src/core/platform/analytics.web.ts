// The browser build has no Firebase Analytics: events go to the development
// server's collector (WEB_TELEMETRY_URL), and nowhere when that is not set.
import { getSettings } from '@/core/config/settings';

import type { AnalyticsService } from './analyticsTypes';

export type { AnalyticsParams } from './analyticsTypes';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    const url = getSettings().WEB_TELEMETRY_URL;
    if (!url) return;
    await fetch(`${url}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params: params ?? {} }),
    });
  },
};
