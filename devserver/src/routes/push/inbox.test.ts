/*
 * Tests the inbox message builder directly, then its control route and the logout route over HTTP.
 * The two route tests share one server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveForTests } from '../../testing/serveForTests.js';
import { inboxMessages } from './inboxControl.js';

const server = serveForTests();

describe('inbox burst', () => {
  it('gives every message its own body and cycles order, club, info and an unknown type', () => {
    // Types repeat every four messages, so it is the number in each body that keeps all 45
    // different.
    const messages = inboxMessages(['B2CAPP-1', 'B2CAPP-2'], 45);
    assert.equal(new Set(messages.map((m) => m.body)).size, 45);
    assert.deepEqual(
      messages.slice(0, 4).map((m) => m.payload?.type),
      ['order', 'club', 'info', 'survey'],
    );
    assert.equal(messages[0].payload?.reference, 'B2CAPP-1');
  });

  it("names the account's own orders and refuses a request without e-mail", async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/__control/inbox`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // This account must own at least one order with a referencia, or the list checked below would
    // be empty.
    const reply = (await (await post({ email: 'cliente@brevalunta.co', count: 4 })).json()) as {
      sent: number;
      references: string[];
    };
    assert.equal(reply.sent, 4);
    assert.ok(reply.references.length > 0);
    // Without an e-mail the route stops before any message is scheduled.
    assert.equal((await post({})).status, 400);
  });
});

describe('logout without a refresh token', () => {
  it('answers 200 for a device, 401 without one', async () => {
    // Both calls send an empty RefreshToken, so the result depends on the device given in the
    // query and the form. fetch sets the multipart header for the FormData body itself.
    const logout = (query: string, device?: string) => {
      const body = new FormData();
      if (device) body.append('device', device);
      return fetch(`${server.url}/b2c/authentication/api/v1/logout${query}`, {
        method: 'POST',
        headers: { RefreshToken: '' },
        body,
      });
    };
    assert.equal((await logout('?device-firebase=web-1', 'web-1')).status, 200);
    assert.equal((await logout('')).status, 401);
  });
});
