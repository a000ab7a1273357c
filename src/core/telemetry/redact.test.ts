/*
 * Pins down what redactText masks and what it must leave readable. The first two tables pass text
 * alone, so only the card detection acts; the third adds sent values, which are masked even when
 * they are no card number. The last test checks the Luhn sum and the mask text directly.
 */
import { MASK, passesLuhn, redactText } from './redact';

describe('redactText', () => {
  // With "4111 1111 1111 1111 123" the first four groups pass, while all 19 digits sum to 35 and
  // fail, so the code stays outside the mask.
  it.each([
    [
      'a card number in a sentence',
      'Tarjeta 4111111111111111 rechazada',
      'Tarjeta ****** rechazada',
    ],
    ['one written in blocks', 'tarjeta 4111 1111 1111 1111.', 'tarjeta ******.'],
    ['one written with dashes', '5500-0000-0000-0004 vencida', '****** vencida'],
    ['a 15-digit card', 'amex 378282246310005', 'amex ******'],
    ['a card with its code after it', '4111 1111 1111 1111 123', '****** 123'],
    ['a card and a year in one run', '2031-4111-1111-1111-1111', '2031-******'],
    ['one written with dots', 'pago 6011.1111.1111.1117 ok', 'pago ****** ok'],
    ['one with non-breaking spaces', '5105\u00a01051\u00a00510\u00a05100', '******'],
    ['a 13-digit card with " - " between groups', '4222 - 2222 - 2222 - 2', '******'],
    ['one with thin spaces and en dashes', '4111\u2009\u20131111\u202f1111 \u2013 1111', '******'],
    ['one with a run of mixed separators', '4111 .1111--1111  .- 1111', '******'],
  ])('masks %s', (_case, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  // The coordinate's 15 digits sum to 70 and would pass, but a dot after a single digit does not
  // join groups, and the 14 digits left sum to 64.
  it.each([
    ['16 digits failing the check', 'ref 4111111111111112'],
    ['a phone number', 'llamar al 300 123 4567'],
    ['a 20-digit reference', 'pedido 41111111111111110000'],
    ['a time stamp', '2024-03-07T15:00:00.123Z'],
    ['an order number', 'Pedido No. B2CAPP-000123'],
    ['a price with a thousands dot', 'total $12.050'],
    ['a large price', 'total $1.234.567'],
    ['dates', 'entrega 07.03.2024 o 2024-03-07'],
    ['a phone number with its country code', '+57 300 123 4567'],
    ['a coordinate whose digits pass the check', 'lat 6.24531234567899'],
  ])('keeps %s', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });

  // Digit values match across separators but not inside a longer number, so 987 leaves 19870
  // alone; values under three characters are ignored.
  it.each([
    ['a security code', ['987'], 'código 987 inválido', 'código ****** inválido'],
    ['a document written in blocks', ['1020304050'], 'doc 1020 304 050.', 'doc ******.'],
    ['a document with thousands dots', ['1020304050'], 'doc 1.020.304.050', 'doc ******'],
    ['a document with letters', ['AB123456'], 'pasaporte AB123456', 'pasaporte ******'],
    ['a value inside another sent one', ['1234', '12345678'], 'n 12345678', 'n ******'],
    ['only whole numbers', ['987'], 'pedido 19870 y 987', 'pedido 19870 y ******'],
    ['no values too short to tell', ['12', ''], 'faltan 12 días', 'faltan 12 días'],
  ])('masks the sent values: %s', (_case, sent, text, masked) => {
    expect(redactText(text, sent)).toBe(masked);
  });

  it('checks the Luhn digit', () => {
    // A lone "0" passes because passesLuhn checks no length; the 13 to 19 digit limit is applied
    // separately.
    expect(['4111111111111111', '79927398713', '0'].map(passesLuhn)).toEqual([true, true, true]);
    // Changing the last digit from 3 to 0 lowers the sum from 70 to 67.
    expect(['4111111111111112', '79927398710'].map(passesLuhn)).toEqual([false, false]);
    expect(MASK).toBe('******');
  });
});
