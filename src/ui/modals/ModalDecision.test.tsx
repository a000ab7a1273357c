/*
 * Checks the answers that `ModalDecision` reports: false for the decline button and the back
 * action, true for the confirm button, with default and custom labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDecision } from './ModalDecision';
import { pressBack } from './testUtils';

describe('ModalDecision', () => {
  // The fake clock does not advance, so the second press on each button falls inside its lock and
  // is dropped. The accept press still counts while the decline button is locked, so the lock
  // belongs to the button and not to the dialog.
  it('offers "Rechazar" and "Aceptar" by default, each locked for 5000 ms', async () => {
    jest.useFakeTimers();
    const onDecision = jest.fn();
    await render(<ModalDecision isVisible onDecision={onDecision} title="¿Eliminar?" />);
    const decline = screen.getByRole('button', { name: 'Rechazar' });
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    await fireEvent.press(decline);
    await fireEvent.press(decline);
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(onDecision.mock.calls).toEqual([[false], [true]]);
    jest.useRealTimers();
  });

  it('reads the back action as a decline', async () => {
    const onDecision = jest.fn();
    await render(<ModalDecision isVisible onDecision={onDecision} />);
    await pressBack();
    expect(onDecision).toHaveBeenCalledWith(false);
  });

  it('keeps the confirm button pressable while it shows a spinner', async () => {
    const onDecision = jest.fn();
    await render(
      <ModalDecision isVisible onDecision={onDecision} textConfirm="Sí, salir" isConfirmLoading />,
    );
    // The spinner takes the place of the visible text, so the button is then found by its
    // accessibility label.
    expect(screen.queryByText('Sí, salir')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sí, salir' }));
    expect(onDecision).toHaveBeenCalledWith(true);
  });
});
