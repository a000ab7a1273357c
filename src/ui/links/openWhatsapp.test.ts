/*
 * Checks how a typed phone number becomes a chat link, and which of the two links, app or web, is
 * opened. The `Linking` spies succeed by default, so the app link is used unless a test changes
 * `canOpen`.
 */
import { Linking } from 'react-native';

import { getSettings } from '@/core/config/settings';

import { openWhatsapp } from './openWhatsapp';

describe('openWhatsapp', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // The landline starts with neither "+" nor 57, so 57 goes in front and its blanks stay, encoded
  // as `%20`. Blanks, brackets and dashes are removed only from numbers that start with "+".
  it.each([
    ['a ten-digit mobile number', '3001234567', '573001234567'],
    ['a number that already starts with 57', '573001234567', '573001234567'],
    ['"+" and the country code', '+57 300 123 4567', '573001234567'],
    ['"+" and another country code', '+1 (555) 010-2030', '15550102030'],
    ['a landline with blanks', '601 555 1234', '57601%20555%201234'],
  ])('opens the chat for %s', async (_case, number, phone) => {
    await openWhatsapp(number);
    expect(open).toHaveBeenCalledWith(`whatsapp://send?phone=${phone}&text=`);
  });

  it('encodes what it does not change, so the address stays one query value', async () => {
    await openWhatsapp('300&text=hola');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=57300%26text%3Dhola&text=');
  });

  // One call in total means the app link was not tried before the web one.
  it('opens the web chat when the app is missing', async () => {
    canOpen.mockResolvedValue(false);
    await openWhatsapp('3001234567');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      `${getSettings().WHATSAPP_URL}/send?phone=573001234567&text=`,
    );
  });

  // The app link is skipped and the web link rejects, so this covers the last `catch`, and the
  // promise must still resolve.
  it('stays quiet when nothing opens', async () => {
    canOpen.mockResolvedValue(false);
    open.mockRejectedValue(new Error('no browser'));
    await expect(openWhatsapp('3001234567')).resolves.toBeUndefined();
  });
});
