/*
 * Runs the e-mailed code login over HTTP against a test server. The single case follows one flow
 * through a wrong code, a resend, the retired token, a successful login and a repeat of it. The
 * steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveForTests } from '../../testing/serveForTests.js';

const server = serveForTests();

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
};
const post = (path: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/b2c/authentication/api/v1${path}`, {
    method: 'POST',
    body: form(fields),
    headers,
  });
/**
 * Reads the pending code from the control route, standing in for the user's mailbox.
 */
const codeOf = async (email: string) =>
  ((await (await fetch(`${server.url}/__control/otp?email=${email}`)).json()) as { code: string })
    .code;

describe('one-time code login', () => {
  const email = 'reserva@brevalunta.co';

  it('refuses a wrong code with 401, and a resend retires the old vss', async () => {
    const pre = (await (await post('/pre-sign-in-otp', { email })).json()) as {
      data: { _vss: string };
    };
    const first = pre.data._vss;
    // Switches to another value if the random code happens to be 000000, so the submitted code is
    // certainly wrong.
    const wrongCode = (await codeOf(email)) === '000000' ? '111111' : '000000';
    const wrong = await post('/sign-in-otp', { email, otpCode: wrongCode }, { vss: first });
    assert.equal(wrong.status, 401);

    const resent = (await (await post('/resend-otp', { email })).json()) as {
      data: { _vss: string };
    };
    assert.notEqual(resent.data._vss, first);
    // Read again after the resend, which draws a new code. The code sent next is therefore right,
    // and only the old `vss` can cause the 401.
    const code = await codeOf(email);
    assert.equal(
      (await post('/sign-in-otp', { email, otpCode: code }, { vss: first })).status,
      401,
    );

    const ok = await post('/sign-in-otp', { email, otpCode: code }, { vss: resent.data._vss });
    const body = (await ok.json()) as { status: number; data: { clientData: { email: string } } };
    assert.equal(body.status, 200);
    assert.equal(body.data.clientData.email, email);
    // The code is used up.
    assert.equal(
      (await post('/sign-in-otp', { email, otpCode: code }, { vss: resent.data._vss })).status,
      401,
    );
  });
});
