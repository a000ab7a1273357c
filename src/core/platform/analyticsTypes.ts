export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  /** Resolves once the analytics platform has taken the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
