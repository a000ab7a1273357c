/*
 * Sends log lines to the dev server and reads them back, so the index, the header and the masking
 * are checked as received. One helper fetches documents that must exist and the other looks for
 * those that must not; both search by message, which is why the texts differ from test to test.
 * Settings come in as a namespace so that a spy can replace `getSettings`.
 */
import * as settings from '@/core/config/settings';
import { getUniqueId, getVersionText } from '@/core/platform/deviceInfo';

import { devServer } from '../../../jest/devServer';
import { dailyIndexName } from './dailyIndex';
import { durationText, logs } from './logs';
import { MASK } from './sanitize';
import { postedLogs, strayLogs, withMessage } from './testing/postedLogs';

beforeEach(() => {
  // Brings the real `getSettings` back; a spy left without a log address would stop later tests
  // from posting.
  jest.restoreAllMocks();
});

describe('durationText', () => {
  // Whole seconds, then the remaining milliseconds without padding: 2005 is 2 × 1000 + 5, so
  // "2:5". Minutes are not split off, so 61000 reads "61:0".
  it.each([
    [2005, '2:5'],
    [999, '0:999'],
    [1000, '1:0'],
    [250, '0:250'],
    [61000, '61:0'],
  ])('%i ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('logs', () => {
  it('posts a line without data as the five base fields to the daily index', async () => {
    await logs.info('permisos inhabilitados para notificaciones');

    const [posted] = await postedLogs(withMessage('permisos inhabilitados para notificaciones'));
    expect(posted.index).toBe(dailyIndexName());
    expect(posted.doc).toEqual({
      device: await getUniqueId(),
      version: getVersionText(),
      message: 'permisos inhabilitados para notificaciones',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      type: 'info',
    });
    const requests = await devServer.requests(`/logs/${posted.index}/docs`);
    expect(requests[0].headers.authorization).toBe(
      `Basic ${settings.getSettings().ELASTICSEARCH_TOKEN}`,
    );
  });

  it('lays the data over the base fields, masked', async () => {
    // An object's fields are merged into the document, so its `message` replaces "error signIn"
    // and the search below uses that text. A plain string has no fields and goes under `data`.
    const failure = { message: 'Network Error probe', body: { password: 'x' } };
    await logs.error('error getProductsServices probe', 'sin conexión');
    await logs.error('error signIn', failure);

    const [text] = await postedLogs(withMessage('error getProductsServices probe'));
    const [error] = await postedLogs(withMessage('Network Error probe'));
    expect(text.doc).toMatchObject({ type: 'error', data: 'sin conexión' });
    expect(error.doc).toMatchObject({ type: 'error', body: { password: MASK } });
  });

  it('records how long a step took', async () => {
    const start = new Date('2024-03-07T15:00:00.000Z');
    // Freezes the clock 2005 ms after `start`, which makes `end` and `time` exact.
    jest.useFakeTimers({ now: start.getTime() + 2005 });

    logs.duration('useAuthentication on validateToken', start);

    // Reading the document back needs real time to pass; a frozen clock could stall it.
    jest.useRealTimers();
    const [posted] = await postedLogs(withMessage('useAuthentication on validateToken'));
    expect(posted.doc).toMatchObject({
      type: 'duration',
      start: '2024-03-07T15:00:00.000Z',
      end: '2024-03-07T15:00:02.005Z',
      time: '2:5',
    });
  });

  it('sends nothing for logs.log, nor at all when the build sets no log address', async () => {
    logs.log('background message probe', { title: 'x' });
    // The inner `getSettings` call still reaches the real function, as a spy passes calls through
    // until it is given a return value.
    jest
      .spyOn(settings, 'getSettings')
      .mockReturnValue({ ...settings.getSettings(), API_LOGS: undefined });
    await logs.info('no log address probe');

    expect(await strayLogs(withMessage('background message probe'))).toEqual([]);
    expect(await strayLogs(withMessage('no log address probe'))).toEqual([]);
  });

  it('never fails its caller when the log store does', async () => {
    // The server refuses a single post; the promise must still resolve, so callers need no
    // `catch`.
    await devServer.fault({ path: '/logs/*', status: 500, times: 1 });
    await expect(logs.error('error x', { a: 1 })).resolves.toBeUndefined();
  });
});
