/*
 * Runs the browser banner through its whole round: the host is mounted, `display` puts a banner in
 * it, and a press or a close takes it away and sends an event. The checks cover both the event and
 * the screen afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalNotificationHost, localNotifications } from './localNotifications.web';
import type { LocalNotificationEvent } from './localNotificationsTypes';

describe('browser local notifications', () => {
  it('shows a pressable banner whose press reports its press id', async () => {
    const events: LocalNotificationEvent[] = [];
    const off = localNotifications.onForegroundEvent((event) => events.push(event));
    await render(<LocalNotificationHost />);
    // The host must be mounted first, since a banner sent with no host listening is not kept.
    // `act` lets the state change it causes reach the screen.
    await act(() =>
      localNotifications.display({
        title: 'Brevalunta',
        body: 'Tu carrito te espera',
        channelId: 'default',
        pressActionId: 'product',
      }),
    );
    expect(screen.getByText('Tu carrito te espera')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Brevalunta' }));
    // The press id comes back in both fields, and the browser event carries no `data`.
    expect(events).toEqual([{ type: 'press', pressActionId: 'product', categoryId: 'product' }]);
    expect(screen.queryByText('Tu carrito te espera')).toBeNull();
    // Listeners live in the module and outlast a test, so a forgotten one would keep collecting
    // events.
    off();
  });

  it('reads the body as markup and keeps the close button out of the pressable texts', async () => {
    await render(<LocalNotificationHost />);
    await act(() =>
      localNotifications.display({
        title: 'Brevalunta',
        body: 'Tu pedido *BRV-1* va en camino',
        channelId: 'default',
        pressActionId: 'order',
      }),
    );
    // The asterisks are markup: the words between them become a bold text of their own, and no
    // asterisk may remain on screen.
    expect(screen.getByText('BRV-1')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    expect(screen.queryByText(/\*/)).toBeNull();
    const open = screen.getByRole('button', { name: 'Brevalunta' });
    expect(within(open).queryByRole('button', { name: 'Cerrar notificación' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar notificación' })).toBeTruthy();
  });

  it('closing the banner is not a press', async () => {
    const events: LocalNotificationEvent[] = [];
    const off = localNotifications.onForegroundEvent((event) => events.push(event));
    await render(<LocalNotificationHost />);
    await act(() =>
      localNotifications.display({ title: 'Hola', channelId: 'default', pressActionId: 'order' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar notificación' }));
    // No press id is sent, so a listener that acts on presses has nothing to open.
    expect(events).toEqual([{ type: 'other' }]);
    expect(screen.queryByText('Hola')).toBeNull();
    off();
  });
});
