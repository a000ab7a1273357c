/*
 * Takes the browser `shareText` through its three outcomes by swapping `navigator` for a bare
 * object with just the members a case needs.
 */
import { share } from './share.web';

const original = globalThis.navigator;

/**
 * Whatever `fields` leaves out is absent, which is how a browser without a sheet or clipboard is
 * imitated. `shareText` reads `navigator` at call time, so the swap works after the import.
 */
function withNavigator(fields: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

describe('share in a browser', () => {
  it('uses the browser sheet where there is one', async () => {
    const sheet = jest.fn(async () => undefined);
    withNavigator({ share: sheet });
    await expect(share.shareText('Mira esto')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ text: 'Mira esto' });
  });

  it.each([
    ['there is no sheet', undefined],
    ['the sheet refuses', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the text when %s', async (_n, sheet) => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ share: sheet, clipboard: { writeText } as unknown as Clipboard });
    await expect(share.shareText('Mira esto')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Mira esto');
  });

  it('copies nothing when the customer closes the sheet, and never rejects', async () => {
    const writeText = jest.fn(async () => undefined);
    // A closed sheet is recognised by the error's `name`, not its message; an error with another
    // name falls through to the clipboard.
    const abort = Object.assign(new Error('cancelado'), { name: 'AbortError' });
    withNavigator({
      share: jest.fn(async () => Promise.reject(abort)),
      clipboard: { writeText } as unknown as Clipboard,
    });
    await expect(share.shareText('x')).resolves.toBe('failed');
    expect(writeText).not.toHaveBeenCalled();

    // Without `share` the sheet is skipped, and the clipboard's rejection must become `failed`.
    withNavigator({
      clipboard: {
        writeText: jest.fn(async () => Promise.reject(new Error('no'))),
      } as unknown as Clipboard,
    });
    await expect(share.shareText('x')).resolves.toBe('failed');
  });
});
