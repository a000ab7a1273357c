/*
 * Covers the default row, with its arrow and press, and the active row without an arrow. Rows are
 * found by their accessible name, which also checks how that name is built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemList } from './ItemList';

describe('ItemList', () => {
  it('shows a chevron by default and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<ItemList item={{ text: 'Bogotá', subtitle: 'Tienda Usaquén', onPress }} />);
    expect(screen.getByTestId('itemList.arrow')).toBeOnTheScreen();
    expect(screen.getByText('Tienda Usaquén')).toBeOnTheScreen();
    // The name joins text and subtitle with a comma.
    await fireEvent.press(screen.getByRole('button', { name: 'Bogotá, Tienda Usaquén' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chevron with showArrow false; an active row is bold with the green dot', async () => {
    // The asterisks mark bold and must reach neither the drawn text nor the accessible name.
    await render(<ItemList item={{ text: 'Medellín *(2)*', isActive: true, showArrow: false }} />);
    expect(screen.queryByTestId('itemList.arrow')).not.toBeOnTheScreen();
    expect(screen.getByTestId('itemList.activeDot')).toBeOnTheScreen();
    expect(screen.getByText('Medellín (2)')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: 'Medellín (2)' })).toBeSelected();
  });
});
