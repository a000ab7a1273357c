import { analytics, type AnalyticsParams } from '@/core/platform/analytics';
import { redactValues } from '@/core/telemetry/redact';

/**
 * The one way out to analytics. What a customer typed goes with some events (a search), so the
 * parameters pass the same masking as the log index and the crash reports.
 */
export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params && (redactValues(params) as AnalyticsParams));
}
