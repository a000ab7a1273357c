/*
 * Passes the app's push calls to Firebase Cloud Messaging and turns its permission codes into the
 * shared names. The messaging instance is looked up inside each call, so importing the module does
 * not yet need a ready Firebase app.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingService, PushPermission } from './messagingTypes';

export type { PushMessage, PushPermission } from './messagingTypes';

/**
 * Codes other than the two below, such as a permission not yet decided, count as `denied`.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

/** Firebase Cloud Messaging. */
export const messaging: MessagingService = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  // Read from the running Firebase app's own options.
  projectId: () => getApp().options.projectId,
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
