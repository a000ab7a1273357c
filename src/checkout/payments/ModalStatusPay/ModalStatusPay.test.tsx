/*
 * Checks what the payment sheet shows for each status and which action closes it. Each table row
 * pairs a status with its badge label, title, text and button label, where null means that the
 * status has no button. The close callback is a mock, so its call count tells a press of back from
 * a press of the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/modals/testUtils';

import { ModalStatusPay } from './ModalStatusPay';

describe('payment status sheet', () => {
  it.each([
    [
      'load',
      'Procesando',
      'Cargando...',
      'Espera un momento mientras procesamos la transacción',
      null,
    ],
    [
      'redirect',
      'Esperando',
      'Te estamos redireccionando',
      'Por favor espera un momento, estamos cargando la pasarela de pago, no salgas de la aplicación',
      null,
    ],
    [
      'success',
      'Éxito',
      '¡Pago exitoso!',
      'La transacción se realizó correctamente, recuerda que la factura llegará a tu correo.',
      'Continuar',
    ],
    [
      'error',
      'Error',
      'Algo salió mal',
      'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
      'Volver a intentar',
    ],
  ] as const)(
    'shows %s, which the back action does not close',
    async (status, badge, title, text, button) => {
      const closeModal = jest.fn();
      await render(<ModalStatusPay status={status} closeModal={closeModal} />);
      expect(screen.getByRole('image', { name: badge })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Back comes before the button while the count is still zero; after a button press the count
      // could no longer show that back did nothing.
      await pressBack();
      expect(closeModal).not.toHaveBeenCalled();
      if (button) {
        await fireEvent.press(screen.getByRole('button', { name: button }));
        expect(closeModal).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByRole('button')).toBeNull();
      }
    },
  );

  it('shows nothing for "none" and a given error text in place of the standard one', async () => {
    const { rerender } = await render(<ModalStatusPay status="none" closeModal={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    await rerender(<ModalStatusPay status="error" errorMsg="Sin stock" closeModal={jest.fn()} />);
    expect(screen.getByText('Sin stock')).toBeOnTheScreen();
    // An empty string has to bring the standard text back, not leave a blank line or keep "Sin
    // stock" from the previous render.
    await rerender(<ModalStatusPay status="error" errorMsg="" closeModal={jest.fn()} />);
    expect(
      screen.getByText(
        'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
      ),
    ).toBeOnTheScreen();
  });
});
