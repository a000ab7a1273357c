/*
 * Checks how a pin's place text is cut into address numbers, including texts that lack a
 * separator.
 */
import { addressFromPlaceText } from './addressFromPlaceText';

const DATA = { name: 'Casa', addressNumber: '1', addressViaNumber: '2', addressHomeNumber: '3' };

describe('addressFromPlaceText', () => {
  // In the second row "38 - 12 - 9" splits into three pieces and the third is dropped; the blanks
  // around the others stay.
  test.each([
    [' Medellín | Cl. 30 #40-15', ' Cl. 30 ', '40', '15'],
    ['Cali | Cra 5 # 38 - 12 - 9', ' Cra 5 ', ' 38 ', ' 12 '],
    ['Cali | Cra 5 #38', ' Cra 5 ', '38', ''],
    ['Cali | Cra 5', ' Cra 5', '', ''],
    ['Cl. 30 #40-15', '', '', ''],
    ['', '', '', ''],
  ])('%j gives %j, %j, %j', (text, addressNumber, addressViaNumber, addressHomeNumber) => {
    expect(addressFromPlaceText(DATA, text)).toEqual({
      name: 'Casa',
      addressNumber,
      addressViaNumber,
      addressHomeNumber,
      detail: `Maps: ${text}`,
      favorite: false,
    });
  });
});
