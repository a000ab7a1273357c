/*
 * Checks the browser versions of the card's pressable and input without rendering: each part is
 * called as a plain function, and the test reads the type and props of the element it returns.
 * This works because the two parts use no hooks. Handlers are then called by hand with small fake
 * events.
 */
import type { ReactElement } from 'react';

import { CardInput, CardPress } from './cardParts.web';

type Props = Record<string, unknown> & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string }) => void;
  onChange?: (event: { target: { value: string } }) => void;
};
/**
 * A React element's props are typed loosely, so this cast gives the tests the handlers they call.
 */
const props = (node: ReactElement) => node.props as Props;

describe('card parts in the browser', () => {
  it('a link opens on a click and on Enter, not on other keys', () => {
    const onPress = jest.fn();
    const link = CardPress({ role: 'link', label: 'Ver Vino Tinto', onPress });
    expect(link.type).toBe('div');
    expect(props(link)).toMatchObject({
      role: 'link',
      'aria-label': 'Ver Vino Tinto',
      tabIndex: 0,
    });
    // Click and Enter reach the handler and the space does not: 1 + 0 + 1 = 2 calls.
    props(link).onClick?.();
    props(link).onKeyDown?.({ key: ' ' });
    props(link).onKeyDown?.({ key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 0, 1],
    [true, -1, 0],
  ])(
    'a button disabled=%s is a real button, focusable %s, pressed %s times',
    (disabled, tab, n) => {
      const onPress = jest.fn();
      const button = CardPress({ role: 'button', label: 'Agregar', onPress, disabled });
      expect(button.type).toBe('button');
      expect(props(button)).toMatchObject({ type: 'button', disabled, tabIndex: tab });
      // When disabled, CardPress sets no onClick, so the optional call does nothing and the count
      // stays 0.
      props(button).onClick?.();
      expect(onPress).toHaveBeenCalledTimes(n);
    },
  );

  it('a count takes typed text, and is read-only without a handler', () => {
    const onChangeText = jest.fn();
    const input = CardInput({ label: 'Unidades de Vino', value: '2', onChangeText });
    expect(props(input)).toMatchObject({ value: '2', readOnly: false, inputMode: 'numeric' });
    props(input).onChange?.({ target: { value: '7' } });
    expect(onChangeText).toHaveBeenCalledWith('7');
    expect(props(CardInput({ label: 'Unidades', value: '1' }))).toMatchObject({ readOnly: true });
  });
});
