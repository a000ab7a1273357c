import { NAME_COLLECTION_NOTI, SIZE_NOTIFICATION } from '@/core/constants';
import { getVersionText } from '@/core/platform/deviceInfo';
import { getCloudStore } from '@/core/platform/firestore';
import { messaging, type PushMessage } from '@/core/platform/messaging';
import { storage } from '@/core/platform/storage';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';
import { logs } from '@/core/telemetry/logs';

import type { InboxItem, InboxNotification } from './inboxTypes';
import { pushTypeText, readPushPayload } from './pushPayload';
import { TOKEN_NOTIFICATION } from './tokenNotification';

/** Key-value entry with the logged-in user's e-mail (written by the auth slice). */
const USER_KEY = 'user';
/** A message with the same body within this window is not stored again. */
export const DUPLICATE_WINDOW_MS = 24 * 60 * 60 * 1000;
const MASKED = '******';

// Read marks on their way (leaving the inbox sends them without waiting): a page read after
// them must show those entries read, so it waits for them to land, whatever their outcome.
const marksOnTheirWay = new Set<Promise<void>>();

function toInboxItem(id: string, doc: InboxNotification): InboxItem {
  const parsed = readPushPayload(doc.payload?.payload);
  return {
    ...doc,
    id,
    // The inbox shows whatever kind the message carried, not only the ones the app routes.
    type: pushTypeText(doc.payload?.payload) ?? 'info',
    payload: parsed?.reference ? { data: parsed.reference } : doc.payload,
  };
}

function hasIsBack(message: PushMessage): boolean {
  return !!message.data && Object.prototype.hasOwnProperty.call(message.data, 'isBack');
}

export class NotificationsServices {
  /** Stores the push token once; until then asks for the permission at every start. */
  static async requestUserPermission(): Promise<void> {
    let stored: string | null;
    try {
      stored = await storage.getItem(TOKEN_NOTIFICATION);
    } catch (error) {
      crashError('error obteniendo token desde storage', error);
      return;
    }
    if (!stored) {
      try {
        const permission = await messaging.requestPermission();
        if (permission === 'granted' || permission === 'provisional') {
          try {
            await storage.setItem(TOKEN_NOTIFICATION, await messaging.getToken());
          } catch (error) {
            crashError('error obteniendo token para notificaciones', error);
          }
        } else {
          void logs.info('permisos inhabilitados para notificaciones');
        }
      } catch (error) {
        crashError('error obteniendo permisos para las notificaciones', error);
      }
    }
    const masked = { token: MASKED };
    void logs.info(`token ${messaging.projectId() ?? ''}`, masked);
  }

  /**
   * One page of the user's inbox, newest first, older than `date`. `afterId`, the id of the
   * previous page's last entry, keeps the entries stored in that same millisecond.
   */
  static async getNotifications({
    user,
    date = new Date(),
    afterId,
  }: {
    user: string;
    date?: Date;
    afterId?: string;
  }): Promise<InboxItem[]> {
    try {
      await Promise.allSettled([...marksOnTheirWay]);
      const docs = await getCloudStore().query<InboxNotification>(NAME_COLLECTION_NOTI, {
        where: [{ field: 'user', equals: user }],
        orderBy: { field: 'date', direction: 'desc' },
        startAfter: date,
        startAfterId: afterId,
        limit: SIZE_NOTIFICATION,
      });
      return docs.map(({ id, data }) => toInboxItem(id, data));
    } catch (error) {
      crashError('error firebase', error);
      return failedRead([]);
    }
  }

  static async markAsRead(id: string): Promise<boolean> {
    const mark = (async () => getCloudStore().update(NAME_COLLECTION_NOTI, id, { read: true }))();
    marksOnTheirWay.add(mark);
    try {
      await mark;
      return true;
    } catch (error) {
      crashError('error al actualizar una notificacion', error);
      return false;
    } finally {
      marksOnTheirWay.delete(mark);
    }
  }

  /** False when the same body reached this user less than 24 hours ago. */
  static async validateNotification({ user, body }: { user: string; body: string }) {
    try {
      const [newest] = await getCloudStore().query<InboxNotification>(NAME_COLLECTION_NOTI, {
        where: [
          { field: 'user', equals: user },
          { field: 'body', equals: body },
        ],
        orderBy: { field: 'date', direction: 'desc' },
        limit: 1,
      });
      if (!newest) return true;
      return Date.now() - newest.data.date.getTime() > DUPLICATE_WINDOW_MS;
    } catch (error) {
      crashError('error validateNotification', error);
      return true;
    }
  }

  /** Stores a push message in the logged-in user's inbox; true also for a refused duplicate. */
  static async saveNotification(message?: PushMessage | null): Promise<boolean> {
    try {
      const user = await storage.getItem(USER_KEY);
      if (!user || !message || hasIsBack(message)) return false;
      const body = message.notification?.body ?? '';
      if (await NotificationsServices.validateNotification({ user, body })) {
        const doc: InboxNotification = {
          user,
          date: new Date(),
          read: false,
          body,
          title: message.notification?.title ?? '',
          type: 'info',
          payload: { ...(message.data ?? {}) },
          version: getVersionText(),
        };
        const id = await getCloudStore().add(NAME_COLLECTION_NOTI, doc);
        logs.log('notificacion creada', { id });
      }
      return true;
    } catch (error) {
      crashError('error al guardar la notificacion', error);
      return false;
    }
  }
}
