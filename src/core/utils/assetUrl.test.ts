/*
 * Checks that only an address lacking a scheme gains one; an http address is not upgraded to
 * https.
 */
import { withAssetScheme } from './assetUrl';

describe('withAssetScheme', () => {
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ])('%s → %s ', (address, full) => {
    expect(withAssetScheme(address)).toBe(full);
  });
});
