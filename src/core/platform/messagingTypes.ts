/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** FCM data: a record of texts. */
  data?: Record<string, string | object>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface MessagingService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** The messaging project's id. */
  projectId(): string | undefined;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A pressed notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The pressed notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
