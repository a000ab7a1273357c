/*
 * Sends through the browser analytics and attribution layers, then polls the development server's
 * collectors until the expected number of records is in. The server is reset before each test, and
 * what it received is compared, not what the layers returned.
 */
import { devServer } from '../../../jest/devServer';
import { analytics } from './analytics.web';
import { attribution } from './attribution.web';
import { collectedTelemetry as collected } from './testing/collectedTelemetry';

beforeEach(() => devServer.reset());

describe('browser telemetry layers', () => {
  it('posts analytics events to the development server', async () => {
    await analytics.logEvent('search', { search_term: 'vino tinto' });
    expect(await collected('analytics', 1)).toEqual([
      { name: 'search', params: { search_term: 'vino tinto' } },
    ]);
  });

  it('posts attribution events, leaving the app token out', async () => {
    attribution.start({ appToken: 'secretapptok', environment: 'sandbox' });
    attribution.trackEvent({ token: 'abc123', revenue: { amount: 5000, currency: 'COP' } });
    // Neither attribution call is awaited, so this waits for two records; arrayContaining accepts
    // them in either order.
    const records = await collected('attribution', 2);
    expect(records).toEqual(
      expect.arrayContaining([
        { kind: 'start', environment: 'sandbox', logLevel: 'verbose' },
        { kind: 'event', token: 'abc123', revenue: { amount: 5000, currency: 'COP' } },
      ]),
    );
    // Searching the whole serialized text catches the token in any field.
    expect(JSON.stringify(records)).not.toContain('secretapptok');
  });
});
