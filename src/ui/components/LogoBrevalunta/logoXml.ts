// Our own geometric wordmark: one stroked path per letter, on the logo's fixed view box.
const LETTERS: Record<string, string> = {
  B: 'M0 0V50H15Q26 50 26 37.5Q26 25 13 25H0M0 25H12Q23 25 23 12.5Q23 0 12 0H0',
  R: 'M0 50V0H13Q25 0 25 12.5Q25 25 13 25H0M12 25L26 50',
  E: 'M26 0H0V50H26M0 25H20',
  V: 'M0 0L13 50L26 0',
  A: 'M0 50L13 0L26 50M5 33H21',
  L: 'M0 0V50H24',
  U: 'M0 0V34Q0 50 13 50Q26 50 26 34V0',
  N: 'M0 50V0L26 50V0',
  T: 'M0 0H26M13 0V50',
};

const WORD = 'BREVALUNTA';
const LEFT = 17;
const TOP = 22;
const STEP = 32;

function letterPath(letter: string, index: number, color: string): string {
  const x = LEFT + index * STEP;
  return (
    `<path transform="translate(${x} ${TOP})" d="${LETTERS[letter]}" fill="none" ` +
    `stroke="${color}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`
  );
}

/** SVG markup of the logo; the drawing keeps its proportions, centred in width × height. */
export function logoXml(color: string, width: number, height: number): string {
  const letters = [...WORD].map((letter, i) => letterPath(letter, i, color)).join('');
  const crescent =
    `<path d="M300 88a13 13 0 1 0 18 -14a10 10 0 1 1 -18 14z" fill="${color}"/>` +
    `<path d="M17 84H290" stroke="${color}" stroke-width="2"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 344.785 102.425" preserveAspectRatio="xMidYMid meet">${letters}${crescent}</svg>`
  );
}
