/*
 * Checks that each sender passes the right token and extras to the Adjust SDK, and that the hook
 * starts and stops the SDK. The tables and build settings are the real ones, so expected tokens
 * are read from them instead of being written out. `jest.mocked` only changes the type, so the
 * tests need `react-native-adjust` to be mocked before they run.
 */
import { renderHook } from '@testing-library/react-native';
import { Adjust } from 'react-native-adjust';

import * as settings from '@/core/config/settings';

import {
  ADJUST_EVENTS,
  categoryHome,
  categoryVerTodos,
  sendEventAdjust,
  sendEventAdjustCategoryHome,
  sendEventAdjustCategoryVerTodos,
  sendEventAdjustOrder,
  sendEventAdjustSubCategory,
  subcategory,
  useAdjust,
} from './adjust';
import { adjustSettingName } from './adjustToken';

const VINOS = '3ES1tdTag44VT91Yhd8DpL';
/**
 * Spreads each event passed to `trackEvent` into a plain object, in call order, so expectations
 * compare its own fields only.
 */
const tracked = () =>
  jest
    .mocked(Adjust.trackEvent)
    .mock.calls.map(([event]) => ({ ...event }) as Record<string, unknown>);

// The call counts and `mock.calls[0]` below hold only if no calls remain from an earlier test.
beforeEach(() => jest.clearAllMocks());
// Undoes the `isProd` spy, so the environment chosen in one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('attribution tables', () => {
  it('gives every row a six-character token from its own build setting', () => {
    const rows = [
      ...Object.values(ADJUST_EVENTS),
      ...categoryHome,
      ...categoryVerTodos,
      ...subcategory,
    ];
    // The four counts follow the order of the spreads above, 66 rows in all; adding or removing a
    // row means changing its table's number.
    expect(rows).toHaveLength(29 + 9 + 4 + 24);
    for (const row of rows) expect(row.token).toMatch(/^[a-z0-9]{6}$/);
    // A token shared by two rows would shrink the set. The lookup tests below need this uniqueness
    // to tell rows apart by token.
    expect(new Set(rows.map((row) => row.token)).size).toBe(rows.length);
    expect(adjustSettingName('guardarDirección')).toBe('ADJUST_EVENT_GUARDAR_DIRECCION');
    expect(ADJUST_EVENTS['guardarDirección'].token).toBe(
      settings.getSettings().ADJUST_EVENT_GUARDAR_DIRECCION,
    );
  });

  it.each([
    ['a home tile', () => sendEventAdjustCategoryHome(VINOS), 'vinosHome'],
    ['an "all" chip', () => sendEventAdjustCategoryVerTodos(VINOS), 'vinosVerTodos'],
    [
      'a subcategory chip',
      () => sendEventAdjustSubCategory('1Lg4SRhtCsYbi7lajzq1o4'),
      'vinosSubTinto',
    ],
  ])('looks up %s by content id', (_name, send, tag) => {
    send();
    const row = [...categoryHome, ...categoryVerTodos, ...subcategory].find((r) => r.tag === tag)!;
    // The one-element array also proves that a single event was sent.
    expect(tracked()).toEqual([expect.objectContaining({ eventToken: row.token })]);
  });

  // `VINOS` has rows in the home and "all" tables, yet must find nothing as a subcategory: each
  // sender searches its own table.
  it.each([
    ['the all-subcategories id', () => sendEventAdjustSubCategory('0')],
    [
      'a category without an "all" row',
      () => sendEventAdjustCategoryVerTodos('f8WW5A7ZKOlY5W0F02wnB'),
    ],
    ['a parent id given as subcategory', () => sendEventAdjustSubCategory(VINOS)],
  ])('sends nothing for %s', (_name, send) => {
    send();
    expect(Adjust.trackEvent).not.toHaveBeenCalled();
  });
});

describe('event senders', () => {
  it('tracks a named event by its token only', () => {
    sendEventAdjust(ADJUST_EVENTS.botonCarrito);
    expect(tracked()).toEqual([{ eventToken: ADJUST_EVENTS.botonCarrito.token }]);
  });

  // A zero amount yields no `revenue`, and an empty `idOrder` yields no `transactionId`.
  it.each([
    [{ amount: 0 }, {}],
    [{ amount: 120500 }, { revenue: { amount: 120500, currency: 'COP' } }],
    [{ idOrder: '', amount: 120500 }, { revenue: { amount: 120500, currency: 'COP' } }],
    [
      { idOrder: 'ORD-9', amount: 99000 },
      { transactionId: 'ORD-9', revenue: { amount: 99000, currency: 'COP' } },
    ],
  ])('the payment event with %j', (order, extra) => {
    const { token } = ADJUST_EVENTS.pagarPedido;
    sendEventAdjustOrder({ token, ...order });
    expect(tracked()).toEqual([{ eventToken: token, ...extra }]);
  });
});

describe('useAdjust', () => {
  it.each([
    ['DEV', false, 'sandbox'],
    ['PROD', true, 'production'],
  ])(
    'starts once in %s with the %s environment, verbose, and stops on unmount',
    async (_env, prod, environment) => {
      // Set before the hook mounts, because the effect on mount picks the environment.
      jest.spyOn(settings, 'isProd').mockReturnValue(prod);
      const { unmount } = await renderHook(() => useAdjust());
      expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Adjust.initSdk).mock.calls[0][0]).toMatchObject({
        appToken: settings.getSettings().ADJUST_APP_TOKEN,
        environment,
        logLevel: 'verbose',
      });
      await unmount();
      expect(Adjust.componentWillUnmount).toHaveBeenCalledTimes(1);
    },
  );
});
