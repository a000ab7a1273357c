// Hand mock of @react-native-firebase/messaging with switches that tests drive.
type Message = Record<string, unknown>;
type Listener = (message: Message) => void;

/**
 * Each kind has its own set, so the same function subscribed twice is held and called once.
 * Nothing here empties the sets: a listener stays until its own unsubscribe function runs.
 */
const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };
const state = {
  initial: null as Message | null,
  background: undefined as ((message: Message) => Promise<void>) | undefined,
};

function subscribe(kind: keyof typeof listeners) {
  return jest.fn((_messaging: unknown, listener: Listener) => {
    listeners[kind].add(listener);
    return () => listeners[kind].delete(listener);
  });
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = jest.fn(() => ({}));
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'fcm-test-token');
export const onMessage = subscribe('message');
export const onNotificationOpenedApp = subscribe('opened');
/**
 * The message is read at call time and not used up, so set it before the code under test asks; a
 * second call gets it again.
 */
export const getInitialNotification = jest.fn(async () => state.initial);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: (message: Message) => Promise<void>) => {
    // One slot, not a set: a later handler replaces the earlier one.
    state.background = handler;
  },
);

/** Test switches: deliver messages the way the native module would. */
export const messagingControl = {
  foreground: (message: Message) => listeners.message.forEach((l) => l(message)),
  openFromBackground: (message: Message) => listeners.opened.forEach((l) => l(message)),
  setInitialNotification: (message: Message | null) => {
    state.initial = message;
  },
  // Hands back the handler's promise for a test to await, or undefined when none is registered.
  background: (message: Message) => state.background?.(message),
  listenerCount: () => listeners.message.size + listeners.opened.size,
};
