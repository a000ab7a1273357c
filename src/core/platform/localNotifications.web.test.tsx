import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalNotificationHost, localNotifications } from './localNotifications.web';
import type { LocalNotificationEvent } from './localNotificationsTypes';

describe('browser local notifications', () => {
  it('shows a pressable banner whose press reports its press id', async () => {
    const events: LocalNotificationEvent[] = [];
    const off = localNotifications.onForegroundEvent((event) => events.push(event));
    await render(<LocalNotificationHost />);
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
    expect(events).toEqual([{ type: 'press', pressActionId: 'product', categoryId: 'product' }]);
    expect(screen.queryByText('Tu carrito te espera')).toBeNull();
    off();
  });

  it('closing the banner is not a press', async () => {
    const events: LocalNotificationEvent[] = [];
    const off = localNotifications.onForegroundEvent((event) => events.push(event));
    await render(<LocalNotificationHost />);
    await act(() =>
      localNotifications.display({ title: 'Hola', channelId: 'default', pressActionId: 'order' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar notificación' }));
    expect(events).toEqual([{ type: 'other' }]);
    expect(screen.queryByText('Hola')).toBeNull();
    off();
  });
});
