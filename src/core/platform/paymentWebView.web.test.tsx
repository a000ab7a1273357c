/*
 * Feeds `pageAddress` hand-made message events: one it must accept, the others failing on source
 * window, origin or data.
 */
import { pageAddress } from './paymentWebView.web';

const ORIGIN = 'http://127.0.0.1:4010';
/**
 * Two separate empty objects are enough here, because `pageAddress` compares windows by identity
 * and reads nothing from them.
 */
const frame = {} as Window;
const other = {} as Window;

describe('messages of the payment frame', () => {
  it.each([
    [
      'its own page from a payment origin',
      `${ORIGIN}/cdn/mp/?id=1`,
      ORIGIN,
      frame,
      `${ORIGIN}/cdn/mp/?id=1`,
    ],
    ['another window', `${ORIGIN}/cdn/mp/`, ORIGIN, other, undefined],
    ['no window', `${ORIGIN}/cdn/mp/`, ORIGIN, null, undefined],
    ['another origin', `${ORIGIN}/cdn/mp/`, 'http://127.0.0.1:9999', frame, undefined],
    ['a record instead of an address', { url: `${ORIGIN}/cdn/mp/` }, ORIGIN, frame, undefined],
    ['a script address', 'javascript:alert(1)', ORIGIN, frame, undefined],
    ['a text that is no address', 'aprobado', ORIGIN, frame, undefined],
  ])('from %s', (_case, data, origin, source, expected) => {
    // The allowed list holds `ORIGIN` alone, so port 9999 on the same host is refused.
    expect(pageAddress({ data, origin, source }, frame, [ORIGIN])).toBe(expected);
  });
});
