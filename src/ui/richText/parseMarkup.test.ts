/*
 * Checks the two text helpers on their own, without rendering: the split at asterisks and the
 * written line breaks.
 */
import { parseMarkup, withLineBreaks } from './parseMarkup';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('parseMarkup', () => {
  // Each asterisk adds one segment, empty ones included: 'uno**dos' has two and gives three, a
  // lone '*' gives two empty ones.
  it.each([
    [
      'Te faltan *$20.000* para envío gratis',
      [plain('Te faltan '), bold('$20.000'), plain(' para envío gratis')],
    ],
    ['*Gratis* hoy', [plain(''), bold('Gratis'), plain(' hoy')]],
    ['uno**dos', [plain('uno'), bold(''), plain('dos')]],
    ['sin cierre *desde aquí', [plain('sin cierre '), bold('desde aquí')]],
    ['texto plano', [plain('texto plano')]],
    ['', [plain('')]],
    ['*', [plain(''), bold('')]],
  ])('splits %p', (text, segments) => {
    expect(parseMarkup(text)).toEqual(segments);
  });
});

describe('withLineBreaks', () => {
  it('turns each backslash-n pair into a line break and leaves real breaks alone', () => {
    // Input holds both forms: written pairs, which change, and one real break, which stays.
    expect(withLineBreaks('uno\\ndos\\n\\ntres\ncuatro')).toBe('uno\ndos\n\ntres\ncuatro');
  });
});
