/*
 * Fixes the exact one-line text of an address, including its spacing.
 */
import { address } from '@/core/store/testFixtures';

import { addressToString } from './addressToString';

describe('addressToString', () => {
  // An empty house number is falsy like a missing one: the dash goes, but the space before it
  // remains, hence the trailing blank.
  it.each([
    ['with a house number', '30', 'Calle 10 # 20 - 30'],
    ['with an empty house number', '', 'Calle 10 # 20 '],
    ['without a house number', undefined, 'Calle 10 # 20 '],
  ])('reads an address %s', (_n, home, text) => {
    const calle = address({
      addressRefName: 'Calle',
      addressNumber: '10',
      addressViaNumber: '20',
      addressHomeNumber: home,
    });
    expect(addressToString(calle)).toBe(text);
  });

  it('is empty without an address', () => {
    expect(addressToString(undefined)).toBe('');
  });
});
