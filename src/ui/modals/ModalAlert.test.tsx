/*
 * Renders the alert card dark, then hides it, to check its colour, its back action and that hidden
 * content is removed.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

import { ModalAlert } from './ModalAlert';
import { pressBack } from './testUtils';

describe('ModalAlert', () => {
  it('reaches closeModal only through the back action, and keeps no hidden content', async () => {
    const closeModal = jest.fn();
    const dialog = (isVisible: boolean) => (
      <ModalAlert isVisible={isVisible} closeModal={closeModal} dark>
        <Text>Tarjeta</Text>
      </ModalAlert>
    );
    const { rerender } = await render(dialog(true));
    expect(screen.getByText('Tarjeta').parent).toHaveStyle({ backgroundColor: '#1d1d1d' });
    await pressBack();
    expect(closeModal).toHaveBeenCalledTimes(1);

    // The test hides the dialog itself by changing `isVisible`, since calling `closeModal` leaves
    // the card showing.
    await rerender(dialog(false));
    expect(screen.queryByText('Tarjeta')).not.toBeOnTheScreen();
  });
});
