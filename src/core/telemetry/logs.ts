import { getSettings } from '@/core/config/settings';
import { getUniqueId, getVersionText } from '@/core/platform/deviceInfo';
import { whenFirstScreenShown } from '@/core/startup/afterFirstScreen';

import { dailyIndexName } from './dailyIndex';
import { sanitizeData } from './sanitize';

type Level = 'info' | 'error' | 'duration';

/** Elapsed time as whole seconds and the remaining milliseconds, unpadded: 2005 ms → "2:5". */
export function durationText(ms: number): string {
  const whole = Math.max(0, Math.round(ms));
  return `${Math.floor(whole / 1000)}:${whole % 1000}`;
}

async function send(level: Level, message: string, data?: unknown): Promise<void> {
  try {
    const { fields, redact } = sanitizeData(data);
    const { API_LOGS, ELASTICSEARCH_TOKEN } = getSettings();
    if (!API_LOGS) return;
    const document = {
      device: await getUniqueId(),
      version: getVersionText(),
      message: redact(message),
      timestamp: new Date(),
      type: level,
      ...fields,
    };
    const address = `${API_LOGS}${dailyIndexName()}/docs`;
    // Not awaited: a line is only ever started, and a failed post is simply lost.
    whenFirstScreenShown(() => {
      fetch(address, {
        method: 'POST',
        headers: {
          Authorization: `Basic ${ELASTICSEARCH_TOKEN}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(document),
      }).catch(() => undefined);
    });
  } catch {
    // logging never fails its caller
  }
}

/** The app's own log lines, posted one by one to the daily log index. */
export const logs = {
  info: (message: string, data?: unknown): Promise<void> => send('info', message, data),
  error: (message: string, data?: unknown): Promise<void> => send('error', message, data),
  duration: (message: string, start: Date): void => {
    const end = new Date();
    void send('duration', message, {
      start: start.toISOString(),
      end: end.toISOString(),
      time: durationText(end.getTime() - start.getTime()),
    });
  },
  /** Kept for call sites that mark a step; it records nothing anywhere. */
  log: (_message: string, _data?: unknown): void => undefined,
};
