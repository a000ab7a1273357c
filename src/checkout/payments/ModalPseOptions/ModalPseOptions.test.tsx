/*
 * Drives the rendered PSE sheet against the dev server, from the first press to the value that
 * closeModal receives. The cases cover a submit with empty fields, a full choice that outlives
 * hiding the sheet, and a bank list that fails once and then loads. Fields and options are both
 * found as buttons by their accessible name, so the labels are part of what is checked. The server
 * is reset before each test, which keeps faults and request counts from carrying over.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { devServer } from '../../../../jest/devServer';
import { ModalPseOptions } from './ModalPseOptions';

const field = (name: string) => screen.getByRole('button', { name });
/**
 * Opens the select by its label, then presses the option; the option is looked up only after the
 * first press, because the list has to be open by then.
 */
const choose = async (select: string, option: string) => {
  await fireEvent.press(field(select));
  await fireEvent.press(screen.getByRole('button', { name: option }));
};

beforeEach(() => devServer.reset());

describe('PSE sheet', () => {
  it('requires both fields and gives no choice when closed', async () => {
    const closeModal = jest.fn();
    await render(<ModalPseOptions isVisible closeModal={closeModal} />);
    expect(screen.getByRole('header', { name: 'Pago con PSE' })).toBeOnTheScreen();
    expect(screen.getByText('Ingresa los datos requerido')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Continuar con PSE' }));
    // Validation runs asynchronously after the press, hence the wait; two messages mean one for
    // each empty field.
    await waitFor(() => expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Continuar con PSE' })).toBeDisabled();
    expect(closeModal).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Matches a call with no arguments at all, so a press event passed along by mistake would fail
    // here.
    expect(closeModal).toHaveBeenCalledWith();
  });

  it('hands back the choice, sorted banks offered, and keeps it across openings', async () => {
    const closeModal = jest.fn();
    const { rerender } = await render(
      <ModalPseOptions isVisible={false} closeModal={closeModal} />,
    );
    await rerender(<ModalPseOptions isVisible closeModal={closeModal} />);
    await choose('Tipo de persona', 'Juridica');
    await fireEvent.press(field('Indica tu banco'));
    // The pattern leaves out "Cerrar", "Continuar con PSE" and the two field labels. "Natural"
    // would match as well, so the person type list must be closed by now.
    const names = await screen.findAllByRole('button', { name: /^(B|b|N)/ });
    expect(names.map((b) => b.props.accessibilityLabel)).toEqual([
      'Banco Agrario',
      'Banco Davivienda',
      'Banco de Bogotá',
      'Bancolombia',
      'Nequi',
      'banco Falabella',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Bancolombia' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar con PSE' }));
    await waitFor(() =>
      expect(closeModal).toHaveBeenCalledWith({ type: 'association', bank: '1007' }),
    );

    // Hides and shows the same mounted component; a fresh render would start with empty fields and
    // a second bank request.
    await rerender(<ModalPseOptions isVisible={false} closeModal={closeModal} />);
    await rerender(<ModalPseOptions isVisible closeModal={closeModal} />);
    expect(within(field('Tipo de persona')).getByText('Juridica')).toBeOnTheScreen();
    expect(within(field('Indica tu banco')).getByText('Bancolombia')).toBeOnTheScreen();
    expect(
      (await devServer.requests('/b2capp/payment/api/v1/mercado-pago/payment/methods')).length,
    ).toBe(1);
  });

  it.each([{ status: 500 }, { malformed: true }])(
    'says the banks failed to load with %p, and offers them after "Reintentar"',
    async (fault) => {
      // With times: 1 only the first read fails, so the retry gets the real list.
      await devServer.fault({
        path: '/b2capp/payment/api/v1/mercado-pago/payment/methods',
        times: 1,
        ...fault,
      });
      await render(<ModalPseOptions isVisible closeModal={jest.fn()} />);
      expect(await screen.findByText('No pudimos cargar la lista de bancos')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Indica tu banco' }));
      expect(await screen.findByRole('button', { name: 'Bancolombia' })).toBeOnTheScreen();
      expect(screen.queryByText('No pudimos cargar la lista de bancos')).toBeNull();
    },
  );
});
