/*
 * Renders the address line and the wine specifications on their own, with props only, and checks
 * what a user or a screen reader would find. The cases centre on values that are easy to confuse:
 * a scale at 0 against a missing scale, and an absent specifications object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { address } from '@/core/store/testFixtures';

import { ProductSpecifications } from './ProductSpecifications';
import { SelectedAddress } from './SelectedAddress';

describe('SelectedAddress', () => {
  it('puts the city in bold after the address', async () => {
    const calle = address({
      addressNumber: '10',
      addressViaNumber: '20',
      addressHomeNumber: '',
      cityName: 'Medellín',
    });
    await render(<SelectedAddress shippingMethod="delivery" selectedAddress={calle} />);
    expect(screen.getByText('Medellín')).toBeOnTheScreen();
    expect(screen.getByText('Calle 10 # 20  ', { exact: false })).toBeOnTheScreen();
  });
});

describe('ProductSpecifications', () => {
  it('draws a scale for 0 and none for a null value', async () => {
    // `tanicity: 0` is falsy yet must still draw, so a plain truthiness test in the component
    // would fail here. Three pairings leave the last row with a single item.
    await render(
      <ProductSpecifications
        specifications={{ tanicity: 0, body: null, dry: 5, pairing: ['Carnes', 'Quesos', 'Pasta'] }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Especificaciones' }));
    expect(screen.getByLabelText('Suave a Tánico: 0 de 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Ligero/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Seco a Dulce: 5 de 5')).toBeOnTheScreen();
    // No layout event is fired, so the track width is still 0 and a share of 0 gives 0 * 0 - 0 *
    // 62 = 0.
    expect(screen.getByTestId('thermometer.tanicity')).toHaveStyle({ left: 0 });
    expect(screen.getByText('Pasta')).toBeOnTheScreen();
  });

  it('draws nothing without specifications', async () => {
    await render(<ProductSpecifications specifications={null} />);
    expect(screen.queryByText('Especificaciones')).not.toBeOnTheScreen();
  });
});
