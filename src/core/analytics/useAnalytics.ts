import { buildAnalyticsEvent, type AnalyticsRequest } from './analyticsEvents';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

export type { AnalyticsRequest } from './analyticsEvents';

/** Sends the event for a request; reporting never fails the screen that asks for it. */
export async function logEvent(request: AnalyticsRequest): Promise<void> {
  const event = buildAnalyticsEvent(request);
  if (!event) return;
  try {
    await sendAnalyticsEvent(event.name, event.params);
  } catch {
    // an analytics outage is not the customer's problem
  }
}

const api = { logEvent };

export function useAnalytics(): { logEvent: typeof logEvent } {
  return api;
}
