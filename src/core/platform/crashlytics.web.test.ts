/*
 * Sends records through the browser crash module to a development collector and reads them back
 * from it. Each test tags its records with a marker, then polls until they appear, because `log`
 * and `recordError` give no promise to wait on.
 */
import * as settings from '@/core/config/settings';

import { devServer } from '../../../jest/devServer';
import { log, recordError, setAttributes, setUserId } from './crashlytics.web';

// Other test files share the server: each test picks its own records by a marker.
async function crashRecords(marker: string, count: number, waitMs = 3000) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const records = (await devServer.telemetry('crash'))
      .map((record) => record.payload)
      .filter((payload) => JSON.stringify(payload).includes(marker));
    // Past the deadline it returns whatever matched, so a shortfall shows in the caller's
    // assertion and not as a timeout.
    if (records.length >= count || Date.now() > deadline) return records;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

beforeEach(() => {
  jest.restoreAllMocks();
});

describe('crash reporting in a browser', () => {
  it('posts each record to the development collector', async () => {
    log('App mounted web-1');
    recordError(Object.assign(new Error('Network Error web-1'), { code: 'ERR_NETWORK' }));
    await setUserId('web-1');
    await setAttributes({ role: 'user', email: 'web-1@brevalunta.co' });

    expect(await crashRecords('web-1', 4)).toEqual(
      expect.arrayContaining([
        { action: 'log', message: 'App mounted web-1' },
        expect.objectContaining({
          action: 'recordError',
          name: 'Error',
          message: 'Network Error web-1',
          code: 'ERR_NETWORK',
        }),
        { action: 'setUserId', userId: 'web-1' },
        { action: 'setAttributes', attributes: { role: 'user', email: 'web-1@brevalunta.co' } },
      ]),
    );
  });

  it('drops the records when no collector is set', async () => {
    // The new spy still calls through while this argument is evaluated, so the real settings are
    // spread before the mocked value takes hold.
    jest
      .spyOn(settings, 'getSettings')
      .mockReturnValue({ ...settings.getSettings(), WEB_TELEMETRY_URL: undefined });
    await setUserId('web-2');
    log('lost web-2');
    // No count reaches Infinity, so the helper polls for the full 250 ms before the empty result
    // is accepted.
    expect(await crashRecords('web-2', Infinity, 250)).toEqual([]);
  });
});
