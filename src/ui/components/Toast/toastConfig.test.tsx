/*
 * Runs the real toast library through the app's host: toasts are raised with the global Toast.show
 * and then looked up on the rendered screen, including when a sheet is open over the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';

import { ToastHost } from './ToastHost';

describe('toast host', () => {
  it.each(['success', 'error', 'info'])('draws a %s toast that its cross closes', async (type) => {
    await render(<ToastHost />);
    // Without autoHide the toast stays until the cross is pressed, so its disappearance can be
    // credited to the cross and not to a timer.
    await act(() => Toast.show({ type, text1: 'Producto agregado', autoHide: false }));
    expect(screen.getByText('Producto agregado')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar notificación' }));
    expect(screen.queryByText('Producto agregado')).not.toBeOnTheScreen();
  });

  it('passes a press on the toast to its onPress', async () => {
    const onPress = jest.fn();
    await render(<ToastHost />);
    await act(() => Toast.show({ type: 'info', text1: 'Nuevo pedido', onPress, autoHide: false }));
    await fireEvent.press(screen.getByText('Nuevo pedido'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a toast raised while a sheet is open inside that sheet', async () => {
    await render(
      <>
        <ToastHost />
        <ModalBottom isVisible closeModal={jest.fn()}>
          <Text>Hoja</Text>
        </ModalBottom>
      </>,
    );
    await act(() => Toast.show({ type: 'error', text1: 'Sin cobertura', autoHide: false }));
    // The sheet's modal is found by its transparent prop, as it has no label to query.
    const [modal] = screen.container.queryAll((node) => node.props.transparent === true);
    expect(within(modal).getByText('Sin cobertura')).toBeOnTheScreen();
    // One match in the whole tree shows that the page's own host did not draw the toast as well.
    expect(screen.getAllByText('Sin cobertura')).toHaveLength(1);
  });
});
