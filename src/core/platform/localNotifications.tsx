/*
 * Shows notifications through the system and turns a tap on one into a `press` event for the app.
 * The press id travels with the notification in its data and as its category, and both are read
 * back when the tap's response arrives. The handler that lets notifications appear over the open
 * app is installed by the first `display`.
 */
import * as Notifications from 'expo-notifications';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { LocalNotificationsService } from './localNotificationsTypes';

export type { LocalNotificationEvent } from './localNotificationsTypes';

let handlerSet = false;

// Without a handler the system hides notifications while the app is in front.
function showWhileInForeground(): void {
  // The system keeps a single handler, so one registration per app load is enough.
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Local notifications through expo-notifications. */
export const localNotifications: LocalNotificationsService = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel({ id, name }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async display({ title, body, channelId, pressActionId }) {
    showWhileInForeground();
    // On Android the trigger carries just the channel, with no time, so the notification still
    // appears at once; `null` means the same elsewhere.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: { pressActionId }, categoryIdentifier: pressActionId },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { content } = response.notification.request;
      const data = (content.data ?? {}) as Record<string, unknown>;
      // `data` is untyped, so a press id that is not a string is reported as undefined.
      listener({
        type: 'press',
        pressActionId: typeof data.pressActionId === 'string' ? data.pressActionId : undefined,
        categoryId: content.categoryIdentifier ?? undefined,
        data,
      });
    });
    return () => subscription.remove();
  },
};

/** The system shows native notifications itself: nothing to mount. */
export function LocalNotificationHost(): ReactElement | null {
  return null;
}
