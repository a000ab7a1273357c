import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import {
  localNotifications,
  type LocalNotificationEvent,
} from '@/core/platform/localNotifications';
import { messaging, type PushMessage } from '@/core/platform/messaging';
import { whenFirstScreenShown } from '@/core/startup/afterFirstScreen';
import { crashError } from '@/core/telemetry/crash';
import { logs } from '@/core/telemetry/logs';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

import { NotificationsServices } from './NotificationsServices';
import { isProductPayload, readPushPayload } from './pushPayload';
import { DEFAULT_PRESS_ID, showLocalNotification } from './showLocalNotification';

type PendingTarget = 'default' | 'cart-abandoned' | 'notifications';

const PRODUCT = 'product';

function isProductPress(event: LocalNotificationEvent): boolean {
  return (
    event.pressActionId === PRODUCT ||
    event.categoryId === PRODUCT ||
    isProductPayload(event.data?.payload)
  );
}

function showForeground(message: PushMessage): void {
  const raw = message.data?.payload;
  const payload = readPushPayload(raw);
  // A payload that cannot be read keeps the message in the inbox but shows nothing.
  if (raw !== undefined && raw !== '' && !payload) return;
  const pressId = payload && payload.type !== 'info' ? payload.type : DEFAULT_PRESS_ID;
  showLocalNotification(message.notification?.title, message.notification?.body, pressId).catch(
    (error: unknown) => crashError('error showLocalNotification', error),
  );
}

/**
 * Push messages while the app runs: foreground ones go to the inbox and show as local
 * notifications; pressed ones open the cart (about a product) or the inbox, once start-up
 * (`isLoading`) is over.
 */
export function useNotification({ isLoading }: { isLoading: boolean }): void {
  const navigation = useNavigationStore();
  const { logEvent } = useAnalytics();
  const [target, setTarget] = useState<PendingTarget>('default');
  const initialAsked = useRef(false);

  useEffect(() => {
    const offPress = localNotifications.onForegroundEvent((event) => {
      if (event.type !== 'press' || !event.pressActionId) return;
      setTarget(isProductPress(event) ? 'cart-abandoned' : 'notifications');
    });
    // Registration and the message stream wait for the first screen.
    let offMessage: (() => void) | undefined;
    let mounted = true;
    whenFirstScreenShown(() => {
      if (!mounted) return;
      void NotificationsServices.requestUserPermission();
      offMessage = messaging.onMessage((message) => {
        logs.log('A new FCM message arrived!', message);
        void NotificationsServices.saveNotification(message);
        showForeground(message);
      });
    });
    return () => {
      mounted = false;
      offPress();
      offMessage?.();
    };
  }, []);

  useEffect(() => {
    if (isLoading) return;
    const openedByProduct = (message: PushMessage | null) => {
      if (message && isProductPayload(message.data?.payload)) setTarget('cart-abandoned');
    };
    if (!initialAsked.current) {
      initialAsked.current = true;
      messaging
        .getInitialNotification()
        .then(openedByProduct)
        .catch(() => undefined);
    }
    return messaging.onNotificationOpenedApp(openedByProduct);
  }, [isLoading]);

  useEffect(() => {
    if (isLoading || target === 'default') return;
    if (target === 'cart-abandoned') {
      void logEvent({ type: 'event', parameters: { event: 'cart_abandoned' } });
    }
    // Both routes belong to the logged-in side; on the public side nothing handles them.
    try {
      navigation.navigate(target === 'cart-abandoned' ? 'Cart' : 'Notifications');
    } catch (error) {
      crashError('error navegando desde una notificacion', error);
    }
    setTarget('default');
  }, [target, isLoading, navigation, logEvent]);
}
