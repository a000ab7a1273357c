/*
 * Checks the translated default label and that one press gives one call of the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoBack } from './GoBack';

describe('GoBack', () => {
  it('reads "Volver" without a text and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<GoBack onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
