// Browsers here cannot show system notifications: a pressable banner inside the page
// stands in for them, drawn by <LocalNotificationHost/> at the app's root.
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';

import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsService,
} from './localNotificationsTypes';

export type { LocalNotificationEvent } from './localNotificationsTypes';

/**
 * Counted from the latest banner, not the first one.
 */
const VISIBLE_MS = 15000;

type Shown = LocalNotification & { id: number };

/**
 * Events go from the host to the app through this set; banners go from `display` to the host
 * through the next.
 */
const eventListeners = new Set<(event: LocalNotificationEvent) => void>();
const bannerListeners = new Set<(shown: Shown | null) => void>();
let nextId = 1;

function emit(event: LocalNotificationEvent): void {
  // The copy fixes who hears this event: a listener may unsubscribe or add another while it is
  // being called.
  for (const listener of [...eventListeners]) listener(event);
}

/**
 * With no host mounted the set is empty and the banner is dropped, not queued.
 */
function showBanner(shown: Shown | null): void {
  for (const listener of [...bannerListeners]) listener(shown);
}

export const localNotifications: LocalNotificationsService = {
  requestPermission: async () => true,
  createChannel: async () => undefined,
  async display(notification) {
    // The spread makes a new object, so showing the same notification again still counts as a
    // change and restarts its time.
    showBanner({ ...notification, id: nextId++ });
  },
  onForegroundEvent(listener) {
    eventListeners.add(listener);
    return () => eventListeners.delete(listener);
  },
};

export function LocalNotificationHost(): ReactElement | null {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    // React keeps `setShown` the same across renders, so the cleanup removes exactly what was
    // added here.
    bannerListeners.add(setShown);
    return () => {
      bannerListeners.delete(setShown);
    };
  }, []);

  // A new banner clears the old timer before starting its own. If a second one comes after 10
  // seconds, it stays its full 15 and leaves at 25, instead of being cut off at 15.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  // Must stay below the effects: hooks have to run in the same order whether or not a banner is
  // up.
  if (!shown) return null;
  const press = () => {
    // Hidden before the listeners run, so the banner goes even if one of them throws.
    setShown(null);
    emit({ type: 'press', pressActionId: shown.pressActionId, categoryId: shown.pressActionId });
  };
  const dismiss = () => {
    setShown(null);
    // Running out of time sends no event; closing by hand does.
    emit({ type: 'other' });
  };
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.title}
        onPress={press}
        style={styles.banner}
        testID="local-notification"
      >
        <View style={styles.texts}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.body ? <Text style={styles.body}>{shown.body}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar notificación"
          onPress={dismiss}
          hitSlop={8}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#1f1f1f',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
  },
  texts: { flex: 1 },
  title: { color: '#fff', fontWeight: '700', fontSize: 14 },
  body: { color: '#ddd', fontSize: 13, marginTop: 2 },
  close: { color: '#aaa', fontSize: 18, paddingHorizontal: 4 },
});
