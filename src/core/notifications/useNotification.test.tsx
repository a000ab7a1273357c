/*
 * Mounts a small navigator whose root calls the hook, then drives it with messages and presses
 * from the messaging and notification mocks. The outcome is read in up to four places: the
 * notifications scheduled, the user's inbox, the current route and the analytics events. Scheduled
 * content is handed back to the mock as a press, so showing and pressing are tested as one round
 * trip. The `isLoading` flag stands for start-up, during which navigation has to wait.
 */
import { logEvent as nativeLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { scheduleNotificationAsync } from 'expo-notifications';

import { terminateCloudStore } from '@/core/platform/firestore';
import { storage } from '@/core/platform/storage';
import { navigationRef } from '@/core/utils/navigationRef';
import { Text } from '@/ui/components/Text/Text';

import { pressNotification } from '../../../jest/mocks/expoNotifications';
import { messagingControl } from '../../../jest/mocks/firebaseMessaging';
import { registerBackgroundMessageHandler } from './backgroundMessageHandler';
import { NotificationsServices } from './NotificationsServices';
import { useNotification } from './useNotification';

const Stack = createNativeStackNavigator();
const Blank = () => <Text>pantalla</Text>;

/**
 * The hook runs inside the navigation container, with the routes the tests expect it to reach.
 * `Home` comes first and is therefore the initial route.
 */
function Root({ isLoading }: { isLoading: boolean }) {
  useNotification({ isLoading });
  return (
    <Stack.Navigator>
      {['Home', 'Cart', 'Notifications'].map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  );
}

async function renderRoot(isLoading = false) {
  const app = (loading: boolean) => (
    <NavigationContainer ref={navigationRef}>
      <Root isLoading={loading} />
    </NavigationContainer>
  );
  const view = await render(app(isLoading));
  // Renders the same tree with the flag off, so React updates the mounted `Root` and its state
  // from the loading phase is kept.
  return { finishLoading: () => view.rerender(app(false)) };
}

const route = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * A null `type` leaves out the well-formed payload, so that a case can supply a broken one;
 * otherwise the payload carries the reference '77'.
 */
const push = (type: string | null, body: string, data: Record<string, string> = {}) => ({
  notification: { title: 'Brevalunta', body },
  data: type === null ? data : { payload: JSON.stringify({ type, reference: '77' }), ...data },
});
const shown = () =>
  jest.mocked(scheduleNotificationAsync).mock.calls.map(([request]) => request.content);
/**
 * The event name is the second argument, after the analytics instance.
 */
const cartAbandoned = () =>
  jest.mocked(nativeLogEvent).mock.calls.filter(([, name]) => name === 'cart_abandoned');

let user: string;
/**
 * A second ahead of now, because the query gives only entries older than its date.
 */
const inbox = () =>
  NotificationsServices.getNotifications({ user, date: new Date(Date.now() + 1000) });
// The first Firestore call of a file also opens the connection.
const SLOW = { timeout: 20000 };

beforeEach(async () => {
  // Empties the call lists that `shown` and `cartAbandoned` read, so each test counts from zero.
  jest.clearAllMocks();
  // The opening message is state shared through the mock; left in place, one test's push could
  // open the cart in the next.
  messagingControl.setInitialNotification(null);
  user = `push-${Math.random().toString(36).slice(2)}@brevalunta.co`;
  await storage.clear();
  await storage.setItem('user', user);
});
afterAll(() => terminateCloudStore());

describe('useNotification in the foreground', () => {
  it('stores a product message, shows it, and its press opens the cart and logs cart_abandoned', async () => {
    await renderRoot();
    await act(async () => messagingControl.foreground(push('product', 'Tu carrito te espera')));
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]).toMatchObject({
      title: 'Brevalunta',
      body: 'Tu carrito te espera',
      categoryIdentifier: 'product',
    });
    await waitFor(async () => expect(await inbox()).toHaveLength(1), SLOW);

    // Presses the content that was really scheduled, so the test fails if the press id written at
    // display is not the one the hook looks for.
    await act(async () => pressNotification(shown()[0]));
    await waitFor(() => expect(route()).toBe('Cart'));
    expect(cartAbandoned()).toHaveLength(1);
  });

  it('opens the inbox when an order message is pressed', async () => {
    await renderRoot();
    await act(async () => messagingControl.foreground(push('order', 'Tu pedido va en camino')));
    await waitFor(() => expect(shown()).toHaveLength(1));
    await act(async () => pressNotification(shown()[0]));
    await waitFor(() => expect(route()).toBe('Notifications'));
    // Only the product press may count as an abandoned cart.
    expect(cartAbandoned()).toHaveLength(0);
  });

  it('shows an isBack message but keeps it out of the inbox', async () => {
    await renderRoot();
    await act(async () =>
      messagingControl.foreground(push('club', 'Nivel nuevo', { isBack: '1' })),
    );
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(await inbox()).toEqual([]);
  });

  it('stores a message with an unreadable payload without showing it or failing', async () => {
    await renderRoot();
    await act(async () => messagingControl.foreground(push(null, 'Roto', { payload: '{type:' })));
    // Waiting for the entry first gives the hook time to handle the message before the check that
    // nothing was shown.
    await waitFor(async () => expect(await inbox()).toHaveLength(1), SLOW);
    expect(shown()).toEqual([]);
    expect(route()).toBe('Home');
  });

  it('acts on a press during start-up only once start-up is done', async () => {
    const { finishLoading } = await renderRoot(true);
    // Built by hand, as no notification was shown in this test; the press id travels in
    // `data.pressActionId`.
    await act(async () => pressNotification({ data: { pressActionId: 'product' } }));
    expect(route()).toBe('Home');
    await act(async () => finishLoading());
    // The early press must be held and not dropped: it takes effect when the flag turns off, with
    // no second press.
    await waitFor(() => expect(route()).toBe('Cart'));
  });
});

describe('useNotification for messages that open the app', () => {
  it('opens the cart once start-up is done when a product push started the app', async () => {
    // Set before the render, as the message that starts an app is there before any component
    // mounts.
    messagingControl.setInitialNotification(push('product', 'Vuelve'));
    const { finishLoading } = await renderRoot(true);
    expect(route()).toBe('Home');
    await act(async () => finishLoading());
    await waitFor(() => expect(route()).toBe('Cart'));
    // Exactly one event, so the second render must not handle the opening message again.
    expect(cartAbandoned()).toHaveLength(1);
  });

  // A product push leads to the cart, while an order push leaves the app on `Home`, unlike a press
  // on a shown order notification, which opens the inbox.
  it.each([
    ['product', 'Cart'],
    ['order', 'Home'],
  ])('a %s push that brings the app back leads to %s', async (type, expected) => {
    await renderRoot();
    await act(async () => messagingControl.openFromBackground(push(type, 'Hola')));
    await waitFor(() => expect(route()).toBe(expected));
  });
});

describe('background handler', () => {
  it('stores a message that arrives while the app is in the background', async () => {
    // Nothing is rendered here: the handler has to work without a component or the hook.
    registerBackgroundMessageHandler();
    await messagingControl.background(push('order', 'Pedido entregado'));
    // Read without `waitFor`, because the handler resolves only after its save has finished. The
    // reference '77' replaces the data record in the item's payload.
    expect(await inbox()).toEqual([
      expect.objectContaining({ type: 'order', payload: { data: '77' } }),
    ]);
  });
});
