import { isCanceled } from '@/core/http/types';
import * as crashlytics from '@/core/platform/crashlytics';
import { afterFirstScreen, whenFirstScreenShown } from '@/core/startup/afterFirstScreen';

import { logs } from './logs';
import { redactText, redactValues } from './redact';
import { sanitizeData } from './sanitize';

const APP_MOUNTED = 'App mounted';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);
  return new Error(message);
}

function redactorOf(data: unknown): (text: string) => string {
  try {
    return sanitizeData(data).redact;
  } catch {
    return redactText;
  }
}

/**
 * The error as crash reporting may see it: a message or stack that echoes a card number, a
 * security code or a document gets a masked copy; otherwise the error itself goes.
 */
function reportable(error: unknown): Error {
  const original = asError(error);
  const redact = redactorOf(error);
  const message = redact(original.message);
  const stack = original.stack === undefined ? undefined : redact(original.stack);
  if (message === original.message && stack === original.stack) return original;
  const copy = Object.assign(new Error(message), { name: original.name });
  const { code } = original as { code?: unknown };
  if (code !== undefined) Object.assign(copy, { code });
  copy.stack = stack;
  return copy;
}

/** A crash-report log line, also sent to the log index ("App mounted" as info, else as error). */
export function crashLog(message: string, data: unknown = {}): void {
  const line = redactorOf(data)(message);
  whenFirstScreenShown(() => {
    try {
      crashlytics.log(line);
    } catch {
      // crash reporting never fails its caller
    }
  });
  if (message === APP_MOUNTED) void logs.info(message);
  else void logs.error(message, data);
}

/** Reports a caught failure as a non-fatal error; requests the app aborted are not failures. */
export function crashError(message: string, error: unknown): void {
  if (isCanceled(error)) return;
  crashLog(message, error);
  const report = reportable(error);
  whenFirstScreenShown(() => {
    try {
      crashlytics.recordError(report);
    } catch {
      // crash reporting never fails its caller
    }
  });
}

/** The user that later crash reports are tied to. */
export async function setCrashUser(userId: string, attributes: Record<string, string>) {
  try {
    await afterFirstScreen();
    await crashlytics.setUserId(redactText(userId));
    await crashlytics.setAttributes(redactValues(attributes) as Record<string, string>);
  } catch {
    // crash reporting never fails its caller
  }
}
