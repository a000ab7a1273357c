import { messaging, type PushMessage } from '@/core/platform/messaging';
import { logs } from '@/core/telemetry/logs';

import { NotificationsServices } from './NotificationsServices';

/**
 * Messages that arrive while the app is in the background or closed go to the inbox.
 * The save is awaited: the system may end a headless run as soon as this resolves.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  logs.log('Message handled in the background!', message);
  await NotificationsServices.saveNotification(message);
}

/** Called once by the app's entry, before anything renders. */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
}
