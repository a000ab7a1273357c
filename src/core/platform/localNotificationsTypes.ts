export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  /** What a press on it means; on iOS it travels as the category id. */
  pressActionId: string;
}

export interface LocalNotificationEvent {
  type: 'press' | 'other';
  pressActionId?: string;
  categoryId?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationsService {
  requestPermission(): Promise<boolean>;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Events of notifications while the app runs; returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}
