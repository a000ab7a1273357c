import { withShownToast, withToast } from './toastLibrary';

export type NotificationType = 'success' | 'error' | 'info';

export interface NotificationOptions {
  message: string;
  type?: NotificationType;
  visibilityTime?: number;
  autoHide?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
}

export const NOTIFICATION_VISIBILITY_TIME = 15000;

/** Shows a toast in the topmost toast host (the root's, or that of an open dialog or sheet). */
export function showNotification({
  message,
  type = 'success',
  visibilityTime = NOTIFICATION_VISIBILITY_TIME,
  autoHide = true,
  onShow,
  onHide,
  onPress,
}: NotificationOptions): void {
  withToast((toast) =>
    toast.show({ type, text1: message, visibilityTime, autoHide, onShow, onHide, onPress }),
  );
}

export function hideNotification(): void {
  withShownToast((toast) => toast.hide());
}
