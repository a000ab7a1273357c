/*
 * Covers the button's press lock, its disabled state and the colours it picks for fill and text.
 * The colour tests compare with the tokens rather than literal values, so a changed token does not
 * break them while a changed choice does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { Button } from './Button';

describe('Button', () => {
  // The clock is faked before each render, so the lock's 5000 ms pass only when a test advances
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses for 5000 ms after an accepted press', async () => {
    const onPress = jest.fn();
    await render(<Button text="Continuar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continuar' });

    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Stops one millisecond short of the limit; the extra 1 below completes 5000. The ignored
    // presses at 0 and 4999 must not restart the wait, or the last press would fail.
    await act(() => jest.advanceTimersByTime(4999));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="Pagar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The disabled style is applied last and so wins over the fill, while the border and the
  // caller's width survive. Text colour does not depend on disabled.
  it('fills a disabled outline button grey and keeps its text colour', async () => {
    await render(
      <Button text="Volver" onPress={jest.fn()} outline disabled style={{ width: 120 }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLORS.GRAY_200,
      borderColor: COLORS.GOLD,
      width: 120,
    });
    expect(screen.getByText('Volver')).toHaveStyle({ color: COLORS.GOLD });
  });

  it('colours a filled wine button and writes white on it', async () => {
    await render(<Button text="Agregar" onPress={jest.fn()} wineBackground />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: COLORS.WINE });
    expect(screen.getByText('Agregar')).toHaveStyle({ color: COLORS.WHITE });
  });

  // The text colour follows the fill actually drawn, so a backgroundColor in style counts before
  // the default gold. With GRAY_400, which is not among the light accents, the text turns white;
  // an outline button ignores the fill and takes gold, in a separate shade on light surfaces.
  it.each([
    ['gold', {}, TEXT_COLORS.ON_ACCENT],
    ['green', { style: { backgroundColor: COLORS.SUCCESS } }, TEXT_COLORS.ON_ACCENT],
    ['grey', { style: { backgroundColor: COLORS.GRAY_400 } }, COLORS.WHITE],
    [
      'outline gold on a light surface',
      { outline: true, onLight: true },
      TEXT_COLORS.GOLD_ON_LIGHT,
    ],
    ['outline gold on a dark one', { outline: true }, COLORS.GOLD],
  ])('writes a %s button in a colour readable on it', async (_, props, text) => {
    await render(<Button text="Agregar" onPress={jest.fn()} {...props} />);
    expect(screen.getByText('Agregar')).toHaveStyle({ color: text });
  });
});
