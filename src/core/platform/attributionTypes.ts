/**
 * Plain data shared by the Adjust and browser attribution modules, so neither exposes SDK types to
 * callers.
 */
export interface AttributionEvent {
  token: string;
  transactionId?: string;
  revenue?: { amount: number; currency: string };
}

export interface AttributionService {
  start(config: { appToken: string; environment: 'sandbox' | 'production' }): void;
  trackEvent(event: AttributionEvent): void;
  /** The host component went away. */
  stop(): void;
}
