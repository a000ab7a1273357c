/*
 * Renders the payment card with chosen amounts and looks up the Spanish text a customer would
 * read. The cases cover which rows appear, how signs and rounding show, and how the subtitle
 * breaks.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentDetails } from './PaymentDetails';

describe('PaymentDetails', () => {
  it('shows each row only under its condition, the total always', async () => {
    // The total is 10000 - 1500 + 550 = 9050, but the card prints it as given and does not add it
    // up.
    await render(
      <PaymentDetails subtotal={10000} iva={0} discount={-1500} total={9050} taxBag={550} />,
    );
    expect(screen.getByText('Detalles del pago')).toBeTruthy();
    expect(screen.getByText('Discriminación de costos')).toBeTruthy();
    expect(screen.getByText('$10.000')).toBeTruthy();
    // IVA is passed as 0 and ICO is left out; both end up as 0, so neither row is drawn.
    expect(screen.queryByText('IVA')).toBeNull();
    expect(screen.queryByText('ICO')).toBeNull();
    expect(screen.getByText('- $1.500')).toBeTruthy();
    expect(screen.queryByText('Envío')).toBeNull();
    expect(screen.getByText('Cobro de Bolsa')).toBeTruthy();
    expect(screen.getByText('$550')).toBeTruthy();
    expect(screen.getByText('Total a pagar')).toBeTruthy();
    expect(screen.getByText('$9.050')).toBeTruthy();
  });

  // Zero is a real delivery charge here: the row stays and reads as free, unlike a zero tax.
  it.each([
    [0, 'Gratis'],
    [6000, '+ $6.000'],
  ])('a delivery charge of %i shows %s', async (envio, text) => {
    await render(<PaymentDetails envio={envio} iva={1900.5} ico={300} total={1} />);
    expect(screen.getByText('Envío')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // 1900.5 is shown in whole pesos, rounded up to 1.901.
    expect(screen.getByText('+ $1.901')).toBeTruthy();
    expect(screen.getByText('+ $300')).toBeTruthy();
  });

  it('breaks the cart subtitle into two lines and takes the given texts', async () => {
    await render(
      <PaymentDetails
        title="Resumen del pago"
        subtitle={'Detalles del total a pagar\\nAgregamos una bolsa por cada 4 unidades'}
        textTotal="Total"
        total={0}
      />,
    );
    expect(screen.getByText('Resumen del pago')).toBeTruthy();
    expect(
      screen.getByText('Detalles del total a pagar\nAgregamos una bolsa por cada 4 unidades', {
        // The default normalizer collapses a line break into a space, so the text is compared
        // untouched.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });
});
