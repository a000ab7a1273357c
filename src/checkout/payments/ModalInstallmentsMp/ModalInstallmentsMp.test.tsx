/*
 * Renders the installments sheet alone, with mocks for its two callbacks, and lets the counts come
 * from the payment service. Since the mocks change nothing, the test itself opens and closes the
 * sheet by rerendering with other props, which also shows what the hook keeps between openings.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';

import { ModalInstallmentsMp, type ModalInstallmentsMpProps } from './ModalInstallmentsMp';

/**
 * Only id and bin affect which counts are asked for; the other fields just complete the type.
 */
const card = (id: string, bin: string): PaymentSource => ({
  id,
  customerId: 'cus-dev-0001',
  type: 'visa',
  imageUrl: '',
  public_data: {
    bin,
    card_holder: 'Camila Restrepo',
    last_four: '3704',
    exp_month: '03',
    exp_year: '29',
    type: 1,
  },
});
/**
 * Two cards with different bins, so that a change of card brings another list of counts: four for
 * this one, three for the next.
 */
const VISA = card('card-visa', '450995');
const MASTER = card('card-master', '530321');

const countField = () => screen.getByRole('button', { name: 'Número de cuotas' });
const codeField = () => screen.getByLabelText('Codigo de seguridad');

/**
 * Presses the field and collects the options by their two-digit names, which leaves out buttons
 * such as 'Pagar' and 'Cerrar'.
 */
async function openOptions() {
  await fireEvent.press(countField());
  return screen.findAllByRole('button', { name: /^\d\d$/ });
}

function setup(overrides: Partial<ModalInstallmentsMpProps> = {}) {
  const props: ModalInstallmentsMpProps = {
    paymentSource: VISA,
    amount: 120000,
    showModalInstallments: true,
    setShowModalInstallments: jest.fn(),
    processPaymentSourceTransfer: jest.fn(),
    ...overrides,
  };
  return props;
}

describe('installments sheet', () => {
  it('offers two-digit counts, starts at 01 and pays at once with the empty code', async () => {
    const props = setup();
    await render(<ModalInstallmentsMp {...props} />);
    // The counts arrive after the first render, so opening and reading are repeated until the list
    // is complete.
    await waitFor(async () =>
      expect((await openOptions()).map((o) => o.props.accessibilityLabel)).toEqual([
        '01',
        '03',
        '06',
        '12',
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar opciones' }));
    expect(within(countField()).getByText('01')).toBeOnTheScreen();
    expect(codeField().props).toMatchObject({ secureTextEntry: true, keyboardType: 'numeric' });
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    // The label '01' reaches the payment as the number 1, and an empty code does not hold the
    // payment back.
    expect(props.processPaymentSourceTransfer).toHaveBeenCalledWith(1, '');
    expect(props.setShowModalInstallments).toHaveBeenCalledWith(false);
  });

  it('keeps the code when closed, clears it once handed on', async () => {
    const props = setup();
    const { rerender } = await render(<ModalInstallmentsMp {...props} />);
    await openOptions();
    await fireEvent.press(await screen.findByRole('button', { name: '12' }));
    // The letter is dropped by the field's formatter, so '12a3' is kept as '123'.
    await fireEvent.changeText(codeField(), '12a3');
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(props.processPaymentSourceTransfer).not.toHaveBeenCalled();

    // Closing only asks the parent to hide the sheet; this pair of renders does what the parent
    // would, and the code must outlast it.
    await rerender(<ModalInstallmentsMp {...props} showModalInstallments={false} />);
    await rerender(<ModalInstallmentsMp {...props} />);
    expect(codeField().props.value).toBe('123');
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(props.processPaymentSourceTransfer).toHaveBeenCalledWith(12, '123');
    // The mocked setter leaves the sheet visible, so the emptied field can still be read after
    // paying.
    expect(codeField().props.value).toBe('');
  });

  it('reloads for another card or amount, keeping only an offered count', async () => {
    const props = setup();
    const { rerender } = await render(<ModalInstallmentsMp {...props} />);
    await openOptions();
    await fireEvent.press(await screen.findByRole('button', { name: '03' }));

    // The new card's three counts still include 3, so the choice stays.
    await rerender(<ModalInstallmentsMp {...props} paymentSource={MASTER} />);
    await waitFor(async () => expect(await openOptions()).toHaveLength(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar opciones' }));
    expect(within(countField()).getByText('03')).toBeOnTheScreen();

    // For 20000 the answer no longer has 3, so the choice falls back to 1, and 1 is what gets
    // paid.
    await rerender(<ModalInstallmentsMp {...props} paymentSource={MASTER} amount={20000} />);
    await waitFor(() => expect(within(countField()).getByText('01')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(props.processPaymentSourceTransfer).toHaveBeenCalledWith(1, '');
  });
});
