/*
 * Checks that the box is controlled: a press reports false, and because the mock leaves isSelected
 * alone, the box must still be checked afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('asks for the opposite and stays as the screen passes it', async () => {
    const changeSelected = jest.fn();
    await render(
      <Checkbox isSelected changeSelected={changeSelected} text="Acepto los términos" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Acepto los términos' });
    await fireEvent.press(box);
    expect(changeSelected).toHaveBeenCalledWith(false);
    expect(box).toBeChecked();
  });
});
