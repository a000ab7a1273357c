/** One stored push message of the `notificationsApp` collection. */
export interface InboxNotification {
  /** The user's e-mail. */
  user: string;
  date: Date;
  read: boolean;
  title: string;
  body: string;
  type: string;
  /** The message's data as received, with its `payload` JSON text. */
  payload: Record<string, unknown>;
  /** "1.4.0 (27)". */
  version: string;
}

/** An inbox document as the inbox screen reads it. */
export interface InboxItem extends Omit<InboxNotification, 'payload'> {
  id: string;
  /** `{data: reference}` when the payload names one, else the stored record. */
  payload: Record<string, unknown>;
}
