/*
 * Covers lowering the remaining letters, accented capitals and the empty string.
 */
import { capitalize } from './capitalize';

it.each([
  ['SANTA MARTA', 'Santa marta'],
  ['bogotá d.c.', 'Bogotá d.c.'],
  ['ÑUÑOA', 'Ñuñoa'],
  ['a', 'A'],
  ['', ''],
])('capitalize(%j) gives %j', (text, result) => {
  expect(capitalize(text)).toBe(result);
});
