/*
 * Runs the browser device module on a Map-backed localStorage, replaced before each test so that
 * no stored id carries over.
 */
import { getStoreUrl, getUniqueId, getVersionText } from './deviceInfo.web';

beforeEach(() => {
  const entries = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // Real storage also answers null for an absent key.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
    },
  });
});

describe('device information in a browser', () => {
  it('keeps one generated id across reads', async () => {
    const id = await getUniqueId();
    // The shape of a version 4 UUID: 4 opens the third group, and 8, 9, a or b the fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getUniqueId()).toBe(id);
  });

  it('falls back to the app config for the version and build', () => {
    expect(getVersionText()).toBe('1.0.0 (1)');
  });

  it('offers the shop website as its store page', async () => {
    expect(await getStoreUrl()).toMatch(/\/shop\/$/);
  });
});
