/*
 * Checks which Poppins family a text ends up with when variant, weight and style compete, and how
 * nesting changes that. Each table row renders one text with its props and compares the resulting
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { Text, type TextProps } from './Text';

const drawn = (label: string) => screen.getByText(label);

describe('Text', () => {
  it.each<[string, TextProps, TextStyle]>([
    ['no props', {}, { fontFamily: 'Poppins-Regular' }],
    ['a weight', { weight: 'semiBold' }, { fontFamily: 'Poppins-SemiBold' }],
    [
      'a variant',
      { variant: 'caption', weight: 'bold' },
      { fontSize: 12, fontFamily: 'Poppins-Bold' },
    ],
    [
      'a numeric weight in style',
      { style: { fontWeight: '500' } },
      { fontFamily: 'Poppins-Medium' },
    ],
    [
      'bold over a regular family',
      { style: [{ fontFamily: 'Poppins-Regular' }, { fontWeight: 'bold' }] },
      { fontFamily: 'Poppins-Bold' },
    ],
    [
      'a normal weight beside a family',
      { style: { fontFamily: 'Poppins-Medium', fontWeight: 'normal' } },
      { fontFamily: 'Poppins-Medium' },
    ],
    [
      'a family that is not loaded',
      { weight: 'medium', style: { fontFamily: 'Times' } },
      { fontFamily: 'Poppins-Medium' },
    ],
    [
      'a colour and a style size',
      { variant: 'title', color: 'red', style: { fontSize: 9 } },
      { fontSize: 9, color: 'red', fontFamily: 'Poppins-Regular' },
    ],
  ])('%s', async (_, props, expected) => {
    await render(<Text {...props}>Hola</Text>);
    // Compares just the listed properties, so a row stays silent about the rest. In the Times row
    // the unknown family counts as no choice, so weight decides and its family replaces Times.
    expect(drawn('Hola')).toHaveStyle(expected);
  });

  it('lets a nested text inherit unless it names a weight', async () => {
    await render(
      <Text weight="bold">
        <Text>hereda</Text>
        <Text weight="regular">propio</Text>
      </Text>,
    );
    // The nested text sets no family of its own, so the test can only show that the regular
    // default was not applied over the inherited bold.
    expect(drawn('hereda')).not.toHaveStyle({ fontFamily: 'Poppins-Regular' });
    expect(drawn('propio')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });
});
