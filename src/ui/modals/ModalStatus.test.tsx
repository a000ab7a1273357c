/*
 * Checks the two faces of `ModalStatus`: a message with a single button, and a variant for an
 * e-mail that is already registered, with ways to log in or recover the password. The variant is
 * chosen from the words in `description`, so the tests vary that text and the callbacks passed
 * along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalStatus } from './ModalStatus';
import { pressBack } from './testUtils';

describe('ModalStatus', () => {
  it('shows its texts and one button, and cannot be dismissed', async () => {
    const onButtonPress = jest.fn();
    await render(
      <ModalStatus
        isVisible
        status="success"
        title="¡Listo!"
        description="Tu contraseña se cambió"
        buttonText="Continuar"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('¡Listo!')).toBeOnTheScreen();
    // The picture carries a spoken name, so the status can be told without seeing it.
    expect(screen.getByRole('image', { name: 'Éxito' })).toBeOnTheScreen();
    // No callback is given for the back action, and the text checked next must still be there
    // after it.
    await pressBack();
    expect(screen.getByText('Tu contraseña se cambió')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The given description is replaced by the dialog's own wording, and the ordinary button
  // disappears even though `buttonText` was passed.
  it('offers login and recovery when the e-mail is already registered', async () => {
    const goToLogin = jest.fn();
    const goToRecoveryPassword = jest.fn();
    await render(
      <ModalStatus
        isVisible
        status="error"
        description="El usuario ya se encuentra registrado en el sistema"
        buttonText="Reintentar"
        goToLogin={goToLogin}
        goToRecoveryPassword={goToRecoveryPassword}
      />,
    );
    expect(screen.getByText('El correo ya se encuentra registrado')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Restablecer contraseña' }));
    expect(goToLogin).toHaveBeenCalledTimes(1);
    expect(goToRecoveryPassword).toHaveBeenCalledTimes(1);
  });

  // The description here is just the matching words, with no `status`, so neither a full sentence
  // nor an error status is needed to get the variant. Without `goToRecoveryPassword` its button is
  // left out.
  it('shows only the ways it was given', async () => {
    await render(
      <ModalStatus isVisible description="ya se encuentra registrado" goToLogin={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Restablecer contraseña' })).not.toBeOnTheScreen();
  });

  // In capitals the words do not match, so the text is shown as given with the ordinary button,
  // and `goToLogin` gets no button although it was passed.
  it('matches the registered words exactly, capitals not included', async () => {
    await render(
      <ModalStatus
        isVisible
        description="El correo YA SE ENCUENTRA REGISTRADO"
        buttonText="Reintentar"
        goToLogin={jest.fn()}
      />,
    );
    expect(screen.getByText('El correo YA SE ENCUENTRA REGISTRADO')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' })).not.toBeOnTheScreen();
  });
});
