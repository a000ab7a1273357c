// Hand mock of expo-notifications: its automock breaks the notification handler.
type Response = { notification: { request: { content: Record<string, unknown> } } };
const responseListeners = new Set<(response: Response) => void>();

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const setNotificationHandler = jest.fn();
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'local-notification-id');
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: Response) => void) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
);

/** Test switch: the user presses a shown notification with this content. */
export function pressNotification(content: Record<string, unknown>): void {
  responseListeners.forEach((l) => l({ notification: { request: { content } } }));
}
