/*
 * Drives the browser entry functions against an in-memory `localStorage`, rebuilt before each test
 * so that no entry carries over.
 */
import { getItem, removeItem, setItem } from './secureStore.web';

class MemoryStorage {
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key = (index: number) => [...this.entries.keys()][index] ?? null;
  getItem = (key: string) => this.entries.get(key) ?? null;
  setItem = (key: string, value: string) => void this.entries.set(key, String(value));
  removeItem = (key: string) => void this.entries.delete(key);
  clear = () => this.entries.clear();
}

beforeEach(() => {
  // The entry functions look up `globalThis.localStorage` on each call, so a replacement made
  // after the import still takes effect. `configurable` lets the next test define the property
  // again.
  Object.defineProperty(globalThis, 'localStorage', {
    value: new MemoryStorage(),
    configurable: true,
  });
});

describe('secureStore in a browser', () => {
  it('keeps, replaces and removes an entry', async () => {
    expect(await getItem('TOKEN_INFO')).toBeNull();
    await setItem('TOKEN_INFO', '{"idToken":"a"}');
    await setItem('TOKEN_INFO', '{"idToken":"b"}');
    expect(await getItem('TOKEN_INFO')).toBe('{"idToken":"b"}');
    await removeItem('TOKEN_INFO');
    expect(await getItem('TOKEN_INFO')).toBeNull();
  });

  it('keeps its entries apart from the key-value entry of the same name', async () => {
    await setItem('TOKEN_INFO', 'protected');
    globalThis.localStorage.setItem('TOKEN_INFO', 'plain');
    expect(await getItem('TOKEN_INFO')).toBe('protected');
  });
});
