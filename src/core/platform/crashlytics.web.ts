import { getSettings } from '@/core/config/settings';

// Crashlytics has no browser SDK: records go to the development server's collector, and are
// dropped when WEB_TELEMETRY_URL is not set.

type CrashRecord =
  | { action: 'log'; message: string }
  | { action: 'recordError'; name: string; message: string; code?: string; stack?: string }
  | { action: 'setUserId'; userId: string }
  | { action: 'setAttributes'; attributes: Record<string, string> };

async function post(record: CrashRecord): Promise<void> {
  const base = getSettings().WEB_TELEMETRY_URL;
  if (!base) return;
  try {
    await fetch(`${base}/crash`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
  } catch {
    // like Crashlytics itself, a record that cannot be sent is lost without a trace
  }
}

export function log(message: string): void {
  void post({ action: 'log', message });
}

export function recordError(error: Error): void {
  const code = (error as { code?: unknown }).code;
  void post({
    action: 'recordError',
    name: error.name,
    message: error.message,
    code: typeof code === 'string' ? code : undefined,
    stack: error.stack,
  });
}

export function setUserId(userId: string): Promise<void> {
  return post({ action: 'setUserId', userId });
}

export function setAttributes(attributes: Record<string, string>): Promise<void> {
  return post({ action: 'setAttributes', attributes });
}
