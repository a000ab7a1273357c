import { isCanceled } from '@/core/http/types';
import * as crashlytics from '@/core/platform/crashlytics';

import { afterFirstScreen, whenFirstScreenShown } from './afterFirstScreen';
import { logs } from './logs';

const APP_MOUNTED = 'App mounted';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);
  return new Error(message);
}

/** A crash-report log line, also sent to the log index ("App mounted" as info, else as error). */
export function crashLog(message: string, data: unknown = {}): void {
  whenFirstScreenShown(() => {
    try {
      crashlytics.log(message);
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
  const report = asError(error);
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
    await crashlytics.setUserId(userId);
    await crashlytics.setAttributes(attributes);
  } catch {
    // crash reporting never fails its caller
  }
}
