/*
 * Checks the phone and the browser variants of assetUrl side by side. The browser one is imported
 * by its full .web name, so both can run in one test process.
 */
import { assetUrl } from './assetUrl';
import { assetUrl as webAssetUrl } from './assetUrl.web';

describe('assetUrl', () => {
  // The first row gains "https:", the second already has a scheme and stays as it is, and the
  // empty and undefined rows both give undefined.
  it.each([
    ['//cdn.example.co/v.mp4', 'https://cdn.example.co/v.mp4'],
    ['https://cdn.example.co/v.mp4', 'https://cdn.example.co/v.mp4'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s on the phone', (address, expected) => {
    expect(assetUrl(address)).toBe(expected);
  });

  it("takes the page's scheme in a browser", () => {
    const original = globalThis.window;
    // It must be configurable, or the second defineProperty that puts the original window back
    // would throw. The protocol value carries its own colon, so "http:" is simply joined to
    // "//host/path".
    Object.defineProperty(globalThis, 'window', {
      value: { location: { protocol: 'http:' } },
      configurable: true,
    });
    expect(webAssetUrl('//127.0.0.1:4010/static/video/onboarding.mp4')).toBe(
      'http://127.0.0.1:4010/static/video/onboarding.mp4',
    );
    Object.defineProperty(globalThis, 'window', { value: original, configurable: true });
  });
});
