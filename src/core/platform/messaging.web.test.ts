import { devServer } from '../../../jest/devServer';
import type { PushMessage } from './messagingTypes';

// Node has neither localStorage nor EventSource: small stand-ins, enough for this layer.
class MemoryStorage {
  private values = new Map<string, string>();
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
}

/**
 * Reads a server's event stream over `fetch`. It handles only what these tests need: one data line
 * per event, and no reconnecting.
 */
class FetchEventSource {
  private listeners = new Map<string, Array<(event: { data: string }) => void>>();
  private abort = new AbortController();
  constructor(url: string) {
    // Not awaited, so the caller can add listeners before any event is read. The catch also
    // swallows the abort that `close` causes.
    void this.read(url).catch(() => undefined);
  }
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.abort.abort();
  }
  private async read(url: string) {
    const reply = await fetch(url, { signal: this.abort.signal });
    const decoder = new TextDecoder();
    let buffer = '';
    for await (const chunk of reply.body as unknown as AsyncIterable<Uint8Array>) {
      // Stream mode holds back a character whose bytes are split between two chunks until the rest
      // arrives.
      buffer += decoder.decode(chunk, { stream: true });
      let end: number;
      // A blank line ends an event. One chunk may hold several events or part of one, so the
      // unfinished rest waits in the buffer.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const type = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
        const data = /^data: (.*)$/m.exec(block)?.[1];
        if (data !== undefined) this.listeners.get(type)?.forEach((l) => l({ data }));
      }
    }
  }
}

Object.assign(globalThis, { localStorage: new MemoryStorage(), EventSource: FetchEventSource });

/**
 * Required rather than imported: imports would run before the assignment above.
 */
const { messaging } = require('./messaging.web') as typeof import('./messaging.web');
const { holdUntilFirstScreen, firstScreenShown } =
  require('@/core/startup/afterFirstScreen') as typeof import('@/core/startup/afterFirstScreen');

/**
 * Polls until the server lists the token: 40 tries with 50 ms pauses, so about two seconds plus
 * the requests' own time.
 */
async function connected(token: string) {
  for (let i = 0; i < 40; i++) {
    const { tokens } = (await devServer.get('/push/clients')) as { tokens: string[] };
    if (tokens.includes(token)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the app never opened its push stream');
}

describe('browser push layer', () => {
  it('registers one token and receives pushes sent to it', async () => {
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-/);
    expect(await messaging.getToken()).toBe(token);

    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const offMessage = messaging.onMessage((m) => foreground.push(m));
    const offOpened = messaging.onNotificationOpenedApp((m) => opened.push(m));
    await connected(token);

    const notification = { title: 'Brevalunta', body: 'Tu carrito te espera' };
    // The payload is posted as an object but expected below as JSON text.
    await devServer.post('/push', { token, notification, data: { payload: { type: 'product' } } });
    // Sent without a token, yet still expected to arrive; `opened` takes it to the opened listener
    // instead of the foreground one.
    await devServer.post('/push', {
      notification,
      data: { payload: '{"type":"order"}' },
      opened: true,
    });
    // Addressed to another client: the exact lists below fail if it reaches either listener.
    await devServer.post('/push', { token: 'web-other', notification });
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(foreground).toEqual([
      expect.objectContaining({ notification, data: { payload: '{"type":"product"}' } }),
    ]);
    expect(opened).toEqual([expect.objectContaining({ data: { payload: '{"type":"order"}' } })]);
    offMessage();
    offOpened();
  });

  // Runs last: once the first screen has shown, nothing waits for it again.
  it('opens the stream for a listener added as the app starts only once the first screen shows', async () => {
    const token = await messaging.getToken();
    holdUntilFirstScreen();
    const off = messaging.onNotificationOpenedApp(() => undefined);
    // Gives a stream opened too early time to show up, so the absence checked next means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const { tokens } = (await devServer.get('/push/clients')) as { tokens: string[] };
    expect(tokens).not.toContain(token);
    firstScreenShown();
    await connected(token);
    off();
  });
});
