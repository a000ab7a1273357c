/*
 * Turns plain values into Adjust SDK objects, so callers deal in tokens and amounts and not in the
 * library's types. `start` hands over the configuration and `trackEvent` sends one event per call.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionService } from './attributionTypes';

export type { AttributionEvent } from './attributionTypes';

/** Adjust. */
export const attribution: AttributionService = {
  start({ appToken, environment }) {
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(AdjustConfig.LogLevelVerbose);
    Adjust.initSdk(config);
  },
  trackEvent({ token, transactionId, revenue }) {
    const event = new AdjustEvent(token);
    if (transactionId) event.setTransactionId(transactionId);
    // An amount of 0 still goes through, because the object itself is tested; an empty
    // `transactionId` is skipped.
    if (revenue) event.setRevenue(revenue.amount, revenue.currency);
    Adjust.trackEvent(event);
  },
  stop() {
    Adjust.componentWillUnmount();
  },
};
