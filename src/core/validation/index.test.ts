/*
 * Runs the shared validation patterns over accepted and refused texts, and checks the line layout
 * of the password help text.
 */
import { REGEX_MIXED, REGEX_NUMBERS, REGEX_PASSWORD, TEXT_VALIDATION_PASSWORD } from './index';

describe('REGEX_PASSWORD', () => {
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abc defg1', false],
    ['Abcdefg1 ', false],
    ['Abc\tdefg1', false],
    ['Ñbcdefg1', false],
    ['Ábcdefg1', false],
    ['Ab#-!/&1', true],
    ['Ábcdefg1A', true],
    ['Ab1ñ%$?xyz', true],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    // "Abcdef1" fails on length with 7 characters. "Ñbcdefg1" fails because Ñ is not an ASCII
    // capital, while "Ábcdefg1A" passes through its final A.
    expect(REGEX_PASSWORD.test(text)).toBe(accepted);
  });
});

describe('REGEX_MIXED', () => {
  it.each([
    ['Calle 10 Sur', true],
    ['Carrera 7', true],
    ['10-20', false],
    ['Vía 5', false],
    ['Calle #5', false],
    ['Av. 3', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(REGEX_MIXED.test(text)).toBe(accepted);
  });
});

describe('REGEX_NUMBERS', () => {
  it.each([
    ['0', true],
    ['3001234567', true],
    ['', false],
    ['12a', false],
    [' 12', false],
    ['-5', false],
    ['1.5', false],
    ['١٢', false],
  ])('%j → %s', (text, accepted) => {
    // The last row holds Arabic-Indic digits, which [0-9] does not match.
    expect(REGEX_NUMBERS.test(text)).toBe(accepted);
  });
});

it('shows the password rule on six lines', () => {
  // The rule is one string joined by line breaks, so splitting it gives back one entry per
  // requirement.
  const lines = TEXT_VALIDATION_PASSWORD.split('\n');
  expect(lines).toHaveLength(6);
  expect(lines[0]).toBe('Debes usar como mínimo 8 carácteres');
  expect(lines[5]).toBe('Puedes ingresar un carácter especial (#-!/&%$?)');
});
