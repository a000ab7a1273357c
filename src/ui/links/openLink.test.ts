/*
 * Checks which links `openLink` hands to the system and what it resolves to. Both `Linking` calls
 * are replaced by spies that succeed, so a refusal in a test comes from the scheme check unless
 * the test says otherwise.
 */
import { Linking } from 'react-native';

import { logs } from '@/core/telemetry/logs';

import { openLink } from './openLink';

describe('openLink', () => {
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

  // The upper-case `TEL:` passes because the scheme is compared in lower case, yet the link
  // reaches `openURL` exactly as it was given.
  it.each([
    'https://brevalunta.co/terminos',
    'http://a.co',
    'mailto:ayuda@brevalunta.co',
    'TEL:+576015551234',
  ])('opens %s', async (uri) => {
    await expect(openLink(uri)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(uri);
  });

  // The second case has a leading blank, which the check trims before reading the scheme.
  // `/relative` has no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    '/relative',
    '',
  ])('refuses %p and logs it', async (uri) => {
    const error = jest.spyOn(logs, 'error').mockResolvedValue(undefined);
    await expect(openLink(uri)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('openLink refused a link', { uri });
  });

  it('does nothing when the system cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('https://brevalunta.co')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
