/*
 * Tests the address line as a plain function and then the card that shows it. The table covers
 * which missing parts shorten the line and which remove it. The card's tests cover the favourite
 * mark, the absent line and the two separate presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { address } from '@/core/store/testFixtures';
import { COLORS } from '@/ui/tokens';

import { ItemAddress } from './ItemAddress';
import { itemAddressLine } from './itemAddressLine';

describe('itemAddressLine', () => {
  // Empty text and undefined count alike as missing. Without "30" the line ends at "Calle 10 #
  // 20"; without the street name, the number or the via number there is none.
  it.each([
    [{}, 'Calle 10 # 20 - 30'],
    [{ addressHomeNumber: '' }, 'Calle 10 # 20'],
    [{ addressHomeNumber: undefined }, 'Calle 10 # 20'],
    [{ addressViaNumber: '' }, undefined],
    [{ addressRefName: undefined }, undefined],
    [{ addressNumber: '' }, undefined],
  ])('%p gives %p', (overrides, expected) => {
    // `overrides` comes last, so an explicit undefined also replaces the complete value above it.
    const data = address({
      addressRefName: 'Calle',
      addressNumber: '10',
      addressViaNumber: '20',
      addressHomeNumber: '30',
      ...overrides,
    });
    expect(itemAddressLine(data)).toBe(expected);
  });
});

describe('ItemAddress', () => {
  it('marks the favourite with the gold border and "Dirección principal"', async () => {
    await render(
      <ItemAddress
        data={address({ favorite: true })}
        onPress={jest.fn()}
        onPressEdit={jest.fn()}
      />,
    );
    expect(screen.getByText('Dirección principal')).toBeTruthy();
    expect(screen.getByTestId('itemAddress.addr-1')).toHaveStyle({ borderColor: COLORS.GOLD });
  });

  it('shows detail and city but no address line without a via number, and no mark', async () => {
    const data = address({
      favorite: false,
      addressViaNumber: undefined,
      detail: 'Apto 301',
      cityName: 'Medellín',
    });
    await render(<ItemAddress data={data} onPress={jest.fn()} onPressEdit={jest.fn()} />);
    expect(screen.queryByText('Dirección principal')).toBeNull();
    // Of the texts on the card, just the address line brings its own "#", so finding none shows
    // that the line was left out.
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.getByText('Apto 301')).toBeTruthy();
    expect(screen.getByText('Medellín')).toBeTruthy();
  });

  it('hands the address to the card press and to "Editar"', async () => {
    const data = address();
    const onPress = jest.fn();
    const onPressEdit = jest.fn();
    await render(<ItemAddress data={data} onPress={onPress} onPressEdit={onPressEdit} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Editar Casa' }));
    expect(onPressEdit).toHaveBeenCalledWith(data);
    // Editing must not choose the address as well, so this is checked before the card itself is
    // pressed.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Calle 10 # 43 - 12'));
    expect(onPress).toHaveBeenCalledWith(data);
  });
});
