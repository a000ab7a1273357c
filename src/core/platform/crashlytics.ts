/*
 * Forwards log lines, errors, user id and attributes to the default Crashlytics instance, looked
 * up on each call and not held here.
 */
import {
  getCrashlytics,
  log as nativeLog,
  recordError as nativeRecordError,
  setAttributes as nativeSetAttributes,
  setUserId as nativeSetUserId,
} from '@react-native-firebase/crashlytics';

/** Firebase Crashlytics: log lines and non-fatal errors, sent on its own schedule. */

export function log(message: string): void {
  nativeLog(getCrashlytics(), message);
}

export function recordError(error: Error): void {
  nativeRecordError(getCrashlytics(), error);
}

/**
 * Awaiting the native call lets a failure reach the caller as a rejection, as in `setAttributes`.
 */
export async function setUserId(userId: string): Promise<void> {
  await nativeSetUserId(getCrashlytics(), userId);
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  await nativeSetAttributes(getCrashlytics(), attributes);
}
