import { analytics } from '@/core/platform/analytics';

import { buildAnalyticsEvent, type AnalyticsRequest } from './analyticsEvents';

export type { AnalyticsRequest } from './analyticsEvents';

/** Sends the event for a request; reporting never fails the screen that asks for it. */
export async function logEvent(request: AnalyticsRequest): Promise<void> {
  const event = buildAnalyticsEvent(request);
  if (!event) return;
  try {
    await analytics.logEvent(event.name, event.params);
  } catch {
    // an analytics outage is not the customer's problem
  }
}

const api = { logEvent };

export function useAnalytics(): { logEvent: typeof logEvent } {
  return api;
}
