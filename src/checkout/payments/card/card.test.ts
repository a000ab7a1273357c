/*
 * Checks the card helpers without rendering anything: how typed text is formatted, when a number
 * reveals its brand, which expiry dates count, and which message each field gets. Most cases are
 * tables of input and expected result. The expiry and message tests share a clock fixed in June
 * 2026.
 */
import { cardNumberFormatter, cvcFormatter, expirationDateFormatter } from './formatters';
import { getCreditCardType } from './getCreditCardType';
import {
  InputAddCreditCardValidationSchema,
  isValidExpiry,
} from './InputAddCreditCardValidationSchema';

describe('formatters', () => {
  // The columns are the field's text, what the keyboard made of it, and what is kept. '452 - 1'
  // after '4532 - 1' is shorter, so it stays as it is; typing a 7 then regroups all the digits
  // into '4521 - 7'.
  it.each([
    [cardNumberFormatter, '', '4', '4'],
    [cardNumberFormatter, '453', '4532', '4532 - '],
    [cardNumberFormatter, '', '4111-1111-1111-1111', '4111 - 1111 - 1111 - 1111'],
    [cardNumberFormatter, '', '4111 1111 1111 1111', '4111 - 1111 - 1111 - 1111'],
    [cardNumberFormatter, '', '4111.1111.1111.1111', '4111 - 1111 - 1111 - 1111'],
    [
      cardNumberFormatter,
      '4111 - 1111 - 1111 - 1111',
      '4111 - 1111 - 1111 - 11112',
      '4111 - 1111 - 1111 - 1111',
    ],
    [cardNumberFormatter, '4532 - ', '4532 -', '4532 -'],
    [cardNumberFormatter, '4532 - 1', '452 - 1', '452 - 1'],
    [cardNumberFormatter, '452 - 1', '452 - 17', '4521 - 7'],
    [expirationDateFormatter, '1', '12', '12/'],
    [expirationDateFormatter, '12/2', '12/29', '12/29'],
    [expirationDateFormatter, '12/29', '12/295', '12/29'],
    [expirationDateFormatter, '12/29', '12/2', '12/2'],
    [expirationDateFormatter, '', 'ab0', '0'],
    [cvcFormatter, '12', '12a3', '123'],
    [cvcFormatter, '1234', '12345', '1234'],
    [cvcFormatter, '123', '12', '12'],
  ])('%p turns %p into %p → %p', (formatter, previous, typed, kept) => {
    expect(formatter(previous, typed)).toBe(kept);
  });
});

describe('brand', () => {
  // '4532 - 1' has the five digits its pattern needs, while '5105 - 1' is one short of six. '5605'
  // and '3511' begin outside the accepted prefixes, and the letter in '4532 - x' stays in the text
  // and defeats the pattern.
  it.each([
    ['4532', undefined],
    ['4532 - 1', 'visa'],
    ['5105 - 1', undefined],
    ['5105 - 12', 'mastercard'],
    ['5605 - 1', undefined],
    ['5105 - ', undefined],
    ['3411 - 1', undefined],
    ['3711 - 11', 'american express'],
    ['3511 - 11', undefined],
    ['4532 - x', undefined],
  ])('%s is %s', (number, brand) => {
    expect(getCreditCardType(number)).toBe(brand);
  });
});

describe('expiry rule', () => {
  // Month 5 is June, which makes '06/26' the current month and '05/26' the last expired one.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['06/26', true],
    ['05/26', false],
    ['01/27', true],
    ['12/25', false],
    ['13/30', false],
    ['00/30', false],
    ['1', false],
    ['12', false],
    ['12/', false],
    ['/29', false],
    ['12/2', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidExpiry(text)).toBe(valid);
  });

  it('gives each field the message of its first failing rule', async () => {
    const schema = InputAddCreditCardValidationSchema();
    // Gives one message per field, or an empty object when the values pass. Without abortEarly set
    // to false, validation would stop at the first failure and the other fields would be absent.
    const errors = async (values: object) => {
      try {
        await schema.validate(values, { abortEarly: false });
        return {};
      } catch (error) {
        // As the form shows them: the first message of each field.
        const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
        // For equal keys fromEntries keeps the last entry, so reversing lets the first message
        // win. An empty name breaks both the required and the minimum rule, and 'Este campo es
        // requerido' remains.
        return Object.fromEntries(inner.reverse().map((e) => [e.path, e.message]));
      }
    };
    await expect(
      errors({ holderName: '', cardNumber: '', expirationDate: '', cvc: '' }),
    ).resolves.toEqual({
      holderName: 'Este campo es requerido',
      cardNumber: 'Este campo es requerido',
      expirationDate: 'Este campo es requerido',
      cvc: 'Este campo es requerido',
    });
    // Each value just misses its rule: two letters of three, 24 characters of 25, last month, and
    // five digits where four are allowed.
    await expect(
      errors({
        holderName: 'Jo',
        cardNumber: '4111 - 1111 - 1111 - 111',
        expirationDate: '05/26',
        cvc: '12345',
      }),
    ).resolves.toEqual({
      holderName: 'El nombre debe tener al menos 3 carácteres',
      cardNumber: 'Introduce un número de tarjeta de crédito correcto',
      expirationDate: 'Ingresa una fecha de vencimiento válida',
      cvc: 'Introduce un código de seguridad válido',
    });
    await expect(
      errors({
        holderName: 'Ana',
        cardNumber: '4111 - 1111 - 1111 - 1111',
        expirationDate: '06/26',
        cvc: '1',
      }),
    ).resolves.toEqual({});
  });
});
