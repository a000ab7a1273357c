// There is no attribution SDK for the browser: what the app would tell Adjust goes
// to the development server's collector (WEB_TELEMETRY_URL), and nowhere when unset.
import { getSettings } from '@/core/config/settings';

import type { AttributionService } from './attributionTypes';

export type { AttributionEvent } from './attributionTypes';

function send(record: Record<string, unknown>): void {
  const url = getSettings().WEB_TELEMETRY_URL;
  if (!url) return;
  fetch(`${url}/attribution`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  }).catch(() => undefined);
}

export const attribution: AttributionService = {
  // The app token stays out of the record: the collector only needs to see the start.
  start: ({ environment }) => send({ kind: 'start', environment, logLevel: 'verbose' }),
  trackEvent: (event) => send({ kind: 'event', ...event }),
  stop: () => send({ kind: 'stop' }),
};
