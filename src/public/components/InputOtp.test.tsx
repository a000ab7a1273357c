/*
 * Checks the code field through a small stateful parent, because the component needs someone to
 * hold its value and its changed mark. Input goes in through the invisible field, and the results
 * are read from the boxes: their digits, their text colour and their border colour. The cases
 * cover pasting, deleting, focus and both kinds of error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { InputOtp } from './InputOtp';

/**
 * Plays the parent's part: it keeps the code and the changed mark in state and passes each
 * accepted code on to the spy.
 */
function Harness({ error, onChange }: { error?: string; onChange?: (code: string) => void }) {
  const [code, setCode] = useState('');
  const [hasChanged, setHasChanged] = useState(false);
  return (
    <InputOtp
      value={code}
      onChange={(next) => {
        setCode(next);
        onChange?.(next);
      }}
      hasChanged={hasChanged}
      setHasChanged={setHasChanged}
      error={error}
    />
  );
}

const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`otp.box.${index}`));
const shown = () =>
  boxes()
    .map((box) => {
      const digit = box.props.children.props.children as string;
      // An empty box also renders a '0', so the digit alone can't tell it from a typed zero; the
      // secondary text colour marks it as empty. With '12' typed, the result is '12____'.
      const empty = JSON.stringify(box.props.children.props.style).includes(
        TEXT_COLORS.SECONDARY_ON_LIGHT,
      );
      return empty ? '_' : digit;
    })
    .join('');
/**
 * Flattens the nested style array and keeps the last border colour found, as React Native does
 * when styles overlap. Entries that are false are passed over by the optional chaining.
 */
const borderOf = (index: number) =>
  [boxes()[index].props.style]
    .flat(3)
    .reduce((colour: string | undefined, style) => style?.borderColor ?? colour, undefined);

describe('InputOtp', () => {
  it.each([
    ['six digits fill every box', '123456', '123456'],
    ['more than six digits keep the first six', '12345678', '123456'],
    ['a blank among the first six changes nothing', '123 45', '______'],
    ['a letter changes nothing', '12a456', '______'],
  ])('%s', async (_case, pasted, expected) => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('otp.input'), pasted);
    expect(shown()).toBe(expected);
    // Rejected input must not reach the parent at all, so the spy stays at zero calls, while an
    // accepted paste arrives as a single call with the whole code.
    expect(onChange).toHaveBeenCalledTimes(expected === '______' ? 0 : 1);
  });

  it('deleting empties the boxes from the end, down to an accepted empty code', async () => {
    const onChange = jest.fn();
    await render(<Harness onChange={onChange} />);
    const input = screen.getByTestId('otp.input');
    await fireEvent.changeText(input, '12');
    await fireEvent.changeText(input, '1');
    expect(shown()).toBe('1_____');
    await fireEvent.changeText(input, '');
    expect(shown()).toBe('______');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('marks the focused next box in gold', async () => {
    await render(<Harness />);
    const input = screen.getByTestId('otp.input');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '12');
    // After '12' the next digit belongs in box 2, counted from zero, so the gold border is there
    // and no longer on the boxes already filled.
    expect(borderOf(2)).toBe(COLORS.GOLD);
    expect(borderOf(1)).toBe(COLORS.WHITE);
  });

  it('an empty error turns the boxes red without a text, until the first change', async () => {
    await render(<Harness error="" />);
    expect(borderOf(0)).toBe(COLORS.ERROR);
    await fireEvent.changeText(screen.getByTestId('otp.input'), '1');
    expect(borderOf(0)).toBe(COLORS.WHITE);
  });

  it('shows a non-empty error under the boxes', async () => {
    await render(<Harness error="Debe ingresar todos los numeros" />);
    expect(screen.getByText('Debe ingresar todos los numeros')).toBeTruthy();
  });
});
