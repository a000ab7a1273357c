/*
 * Runs a search and a payment event through the real senders and compares what the collectors
 * received, so masking is checked on the data that leaves.
 */
import { collectedTelemetry as collected } from '@/core/platform/testing/collectedTelemetry';

import { devServer } from '../../../jest/devServer';
import { sendEventAdjustOrder } from './sendEventAdjust';
import { logEvent } from './useAnalytics';

// The browser's layers, which post to the development server's collectors.
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics.web'));
jest.mock('@/core/platform/attribution', () =>
  jest.requireActual('@/core/platform/attribution.web'),
);

// The expectations compare the whole collected list, so an event left by an earlier case would
// fail the next.
beforeEach(() => devServer.reset());

describe('what leaves for analytics and attribution', () => {
  // Spaces, dots, non-breaking spaces and spaced hyphens may split a card number: the fourth row
  // still joins to 13 digits. The last row's 750 and 45.000 must stay readable.
  it.each([
    ['4111 1111 1111 1111', '******'],
    ['tarjeta 6011.1111.1111.1117', 'tarjeta ******'],
    ['5105\u00a01051\u00a00510\u00a05100 vino', '****** vino'],
    ['4222 - 2222 - 2222 - 2', '******'],
    ['vino 750 ml $45.000', 'vino 750 ml $45.000'],
  ])('the search term %j reaches analytics as %j', async (typed, sent) => {
    await logEvent({ type: 'search', parameters: typed });
    expect(await collected('analytics')).toEqual([
      { name: 'search', params: { search_term: sent } },
    ]);
  });

  // The order id is text and gets masked, while the numeric amount of 52000 must arrive unchanged.
  it('masks a card number in an attribution event and keeps its revenue', async () => {
    sendEventAdjustOrder({ token: 'a4ad15', idOrder: '4111-1111-1111-1111', amount: 52000 });
    expect(await collected('attribution')).toEqual([
      {
        kind: 'event',
        token: 'a4ad15',
        transactionId: '******',
        revenue: { amount: 52000, currency: 'COP' },
      },
    ]);
  });
});
