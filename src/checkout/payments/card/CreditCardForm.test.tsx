/*
 * Exercises the card form and the card picture as a user meets them, finding fields by label and
 * reading the visible text. Text goes in one character at a time, because the formatters compare
 * each new text with the one before it. The form tests run on a fixed date so that expiry results
 * don't change with the calendar. The picture tests render the preview alone, with values set
 * directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CreditCardForm } from './CreditCardForm';
import { CreditCardPreview } from './CreditCardPreview';

const input = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  // Character by character, as a keyboard sends them through the field's formatter.
  for (let i = 1; i <= text.length; i += 1) {
    // The field's value is read again at each step, so separators added by the formatter are kept:
    // after '4532' the field holds '4532 - ', and the next character is sent as '4532 - 0'.
    await fireEvent.changeText(input(label), `${input(label).props.value}${text[i - 1]}`);
  }
};
const NUMBER = 'Número de la tarjeta';

describe('card form', () => {
  // Months count from 0, so this is 15 June 2026: '05/26' has expired and '05/27' has not. The two
  // functions left real let asynchronous work finish while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2026, 5, 15), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the brand from the fifth digit and takes only 16 digits', async () => {
    await render(<CreditCardForm handleOnSubmit={jest.fn()} isLoading={false} />);
    await type(NUMBER, '4532');
    expect(screen.getByTestId('card.brand.none')).toBeOnTheScreen();
    await type(NUMBER, '01512345');
    expect(screen.getByRole('image', { name: 'Visa' })).toBeOnTheScreen();
    // Fifteen digits and three separators make 24 characters, one short of the 25 the schema asks
    // for, so the message shows.
    await type(NUMBER, '678');
    expect(input(NUMBER).props.value).toBe('4532 - 0151 - 2345 - 678');
    expect(
      screen.getByText('Introduce un número de tarjeta de crédito correcto'),
    ).toBeOnTheScreen();
    // The 9 completes the number; the 7 would be a seventeenth digit and the formatter cuts it
    // off.
    await type(NUMBER, '97');
    expect(input(NUMBER).props.value).toBe('4532 - 0151 - 2345 - 6789');
    await waitFor(() =>
      expect(screen.queryByText('Introduce un número de tarjeta de crédito correcto')).toBeNull(),
    );
    // This finds the number drawn on the card picture, as the field holds its own copy as a value
    // and not as text.
    expect(screen.getByText('4532 - 0151 - 2345 - 6789')).toBeOnTheScreen();
  });

  it('shows every field’s message once one changes, and sends valid values', async () => {
    const handleOnSubmit = jest.fn();
    await render(<CreditCardForm handleOnSubmit={handleOnSubmit} isLoading={false} />);
    await type('Nombre y apellido', 'Jo');
    await waitFor(() =>
      expect(screen.getByText('El nombre debe tener al menos 3 carácteres')).toBeOnTheScreen(),
    );
    // The three are the number, the expiry and the code, still empty: changing the name validated
    // the whole form.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Añadir tarjeta' })).toBeDisabled();

    await type('Nombre y apellido', 'sé Pérez');
    await type(NUMBER, '4111111111111111');
    // Becomes '05/26', a month before the fixed date.
    await type('Vencimiento', '0526');
    expect(await screen.findByText('Ingresa una fecha de vencimiento válida')).toBeOnTheScreen();
    // Shorter than the text before it, so the formatter takes it as a deletion and keeps it as it
    // is; the 7 then gives '05/27'.
    await fireEvent.changeText(input('Vencimiento'), '05/2');
    await type('Vencimiento', '7');
    await type('CVC', '1234');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Añadir tarjeta' })).toBeEnabled(),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir tarjeta' }));
    // The number reaches the handler with its separators, as the field shows it.
    await waitFor(() =>
      expect(handleOnSubmit).toHaveBeenCalledWith({
        holderName: 'José Pérez',
        cardNumber: '4111 - 1111 - 1111 - 1111',
        expirationDate: '05/27',
        cvc: '1234',
      }),
    );
  });

  it('turns the picture to its back while the code is typed', async () => {
    await render(<CreditCardForm handleOnSubmit={jest.fn()} isLoading={false} />);
    // The field's label is one "CVC"; the back of the card, once turned, shows the other.
    expect(screen.getByText('MM/AA')).toBeOnTheScreen();
    expect(screen.getAllByText('CVC')).toHaveLength(1);
    await fireEvent(input('CVC'), 'focus');
    // Both faces stay mounted, but queries pass over the one hidden from accessibility, so the
    // second match is the back and 'MM/AA' on the front is not found.
    expect(screen.getAllByText('CVC')).toHaveLength(2);
    expect(screen.queryByText('MM/AA')).toBeNull();
    await fireEvent(input('CVC'), 'blur');
    expect(screen.getByText('MM/AA')).toBeOnTheScreen();
  });

  it('disables everything while sending', async () => {
    await render(<CreditCardForm handleOnSubmit={jest.fn()} isLoading />);
    for (const label of ['Nombre y apellido', NUMBER, 'Vencimiento', 'CVC']) {
      expect(input(label).props.editable).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Añadir tarjeta' })).toBeDisabled();
  });
});

describe('card picture', () => {
  // '4532 - 1' has 8 characters, so the mask is shown from its ninth on: three dots, then two full
  // groups. A text of 25 characters covers the whole mask.
  it.each([
    ['', '••••   ••••   ••••   ••••'],
    ['4532 - 1', '4532 - 1•••   ••••   ••••'],
    ['**** - **** - **** - 3704', '**** - **** - **** - 3704'],
  ])('masks the digits not typed of %p', async (cardNumber, shown) => {
    await render(
      <CreditCardPreview values={{ holderName: '', cardNumber, expirationDate: '12/2' }} />,
    );
    // An empty name and the four-character '12/2' both leave their placeholders on the card.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Nombre y Apellido')).toBeOnTheScreen();
    expect(screen.getByText('MM/AA')).toBeOnTheScreen();
  });

  it('draws a given brand, or the gateway picture for one without a drawing', async () => {
    const values = {
      holderName: 'Ana Gómez',
      cardNumber: '**** - **** - **** - 0004',
      expirationDate: '03/29',
    };
    const { rerender } = await render(<CreditCardPreview values={values} type="master" />);
    expect(screen.getByRole('image', { name: 'Mastercard' })).toBeOnTheScreen();
    expect(screen.getByText('ANA GÓMEZ')).toBeOnTheScreen();
    expect(screen.getByText('03/29')).toBeOnTheScreen();
    // 'amex' is not the name that has a drawing, so the picture is used and carries the brand as
    // its label.
    await rerender(<CreditCardPreview values={values} type="amex" imageUrl="http://x/amex.png" />);
    expect(screen.getByLabelText('amex')).toBeOnTheScreen();
  });
});
