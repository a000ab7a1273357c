/*
 * Checks how log data becomes document fields, both with plain objects and with real axios
 * failures obtained from a development server. The failures matter because axios keeps the request
 * body, headers and reply on the error, so credentials can appear in several places. Masking by
 * field name is covered first, then masking by value, where something sent under a known name is
 * found again in free text elsewhere in the same data.
 */
import axios, { type AxiosError } from 'axios';

import { devServer } from '../../../jest/devServer';
import { MASK, sanitize } from './sanitize';

/**
 * Resolves to the error of a rejected post. Headers given by the caller are spread last, so they
 * can override the two default credentials.
 */
async function failedRequest(body: unknown, headers: Record<string, string> = {}) {
  try {
    await axios.post(`${devServer.url}/dev/protected`, body, {
      headers: { authorization: 'id.expired', 'X-API-Key': 'api-key-1', ...headers },
    });
  } catch (error) {
    return error as AxiosError;
  }
  // Reached only if the post succeeds. Without it the helper would return undefined, which
  // sanitize turns into {}, hiding the real cause.
  throw new Error('expected a 401');
}

describe('sanitize', () => {
  // Only strings and objects yield fields, so 42 gives {}. A date arrives as ISO text because
  // JSON.stringify calls toJSON before the replacer sees the value.
  it.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a text', 'permisos inhabilitados', { data: 'permisos inhabilitados' }],
    ['a number', 42, {}],
    ['a date', { at: new Date('2024-03-07T15:00:00.000Z') }, { at: '2024-03-07T15:00:00.000Z' }],
    ['functions', { run: () => 1, kept: 1 }, { kept: 1 }],
    [
      'transport request and timer',
      { request: {}, a: { _performanceLogger: {}, b: 2 } },
      { a: { b: 2 } },
    ],
  ])('turns %s into document fields', (_case, data, fields) => {
    expect(sanitize(data)).toEqual(fields);
  });

  it.each([
    'password',
    'passwordConfirm',
    'currentPassword',
    'newPasswordConfirm',
    'otpCode',
    'idToken',
    'refreshToken',
    'RefreshToken',
    'token-firebase',
    'client_secret',
    'authorization',
    'Authorization',
    'X-API-Key',
    'apiKey',
    'key',
    'vss',
    'card_number',
    'security_code',
    'cvv',
    'CVC',
  ])('masks %s at any depth', (name) => {
    // The second occurrence holds an object, which shows that a secret name replaces its whole
    // value instead of masking inside it.
    const data = { [name]: 'secret-1', deep: { list: [{ [name]: { nested: 'secret-2' } }] } };
    expect(sanitize(data)).toEqual({ [name]: MASK, deep: { list: [{ [name]: MASK }] } });
  });

  // "key" must equal the whole normalized name, so "keyboard" and "monkey" stay readable, while
  // "cardholder" contains none of the secret parts.
  it.each(['cardholder', 'email', 'keyboard', 'monkey', 'name'])('keeps %s', (name) => {
    expect(sanitize({ [name]: 'visible' })).toEqual({ [name]: 'visible' });
  });

  it('sends data that refers to itself once, leaving out the repeated references', () => {
    const shared = { city: 'Bogotá' };
    const data: Record<string, unknown> = { a: shared, b: shared };
    // The root counts as met before the walk starts, so this reference is dropped, as is `b`, the
    // second sight of `shared`.
    data.self = data;
    expect(sanitize(data)).toEqual({ a: { city: 'Bogotá' } });
  });

  it('keeps what an HTTP failure says, reads its JSON body back and masks its credentials', async () => {
    // Axios serializes this body to a JSON string, so the password can be masked by name only
    // after the string is parsed back.
    const error = await failedRequest({ email: 'a@b.co', password: 'Clave123*' });

    const fields = sanitize(error);

    expect(fields).toMatchObject({
      message: 'Request failed with status code 401',
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'post',
        data: { email: 'a@b.co', password: MASK },
        headers: { authorization: MASK, 'X-API-Key': MASK },
      },
      response: { status: 401, data: { status: 401 } },
    });
    expect(fields).not.toHaveProperty('request');
    expect(JSON.stringify(fields)).not.toMatch(/Clave123|id\.expired|api-key-1/);
  });

  // A form keeps its fields as [name, content] pairs under `_parts`, so the secret name is the
  // pair's first item, not an object key.
  it('masks multipart parts by name', async () => {
    const form = new FormData();
    form.append('card_number', '4111111111111111');
    form.append('security_code', '123');
    form.append('cardholder', 'ANA PEREZ');
    const error = await failedRequest(form);

    expect(sanitize(error)).toMatchObject({
      config: {
        data: {
          _parts: [
            ['card_number', MASK],
            ['security_code', MASK],
            ['cardholder', 'ANA PEREZ'],
          ],
        },
      },
    });
  });

  // The body is looked for under any `config`, not just the root one. JSON.parse rejects
  // "otpCode=123456", so that body stays a string.
  it('reads a JSON body back inside wrapped data, and keeps a body that is not JSON', () => {
    expect(
      sanitize({
        failure: { config: { data: '{"otpCode":"123456","email":"a@b.co"}' } },
        other: { config: { data: 'otpCode=123456' } },
      }),
    ).toEqual({
      failure: { config: { data: { otpCode: MASK, email: 'a@b.co' } } },
      other: { config: { data: 'otpCode=123456' } },
    });
  });

  // The first two replies repeat values taken from the request body, even regrouped in blocks; the
  // last is caught by the Luhn check alone, since nothing like it was sent.
  it.each([
    [
      'a card refusal',
      { card_number: '4111111111111111', security_code: '987', cardholder: 'ANA PEREZ' },
      'La tarjeta 4111 1111 1111 1111 con código 987 de ANA PEREZ fue rechazada',
      'La tarjeta ****** con código ****** de ANA PEREZ fue rechazada',
    ],
    [
      "a payer's document",
      { payer: { identification: { type: 'CC', number: '1020304050' } } },
      'El documento 1020304050 no coincide',
      'El documento ****** no coincide',
    ],
    [
      'a card the app never sent',
      { email: 'a@b.co' },
      'Intento con 5500-0000-0000-0004',
      'Intento con ******',
    ],
  ])('masks what %s echoes in free text', async (_case, body, echo, masked) => {
    // Must be set before the post, so that the reply carries the echo.
    await devServer.fault({
      path: '/dev/protected',
      status: 402,
      body: { message: echo },
      times: 1,
    });
    const error = await failedRequest(body);

    const fields = sanitize(error);

    expect(fields).toMatchObject({ response: { status: 402, data: { message: masked } } });
    // "987" is matched with its quotes, so only a string that is exactly the code fails the test,
    // not the same digits within a longer value.
    expect(JSON.stringify(fields)).not.toMatch(/4111|1020304050|"987"|5500-0000/);
  });

  // `documentNumber` and `cc` are not secret names; their values are collected as sent and then
  // masked by content.
  it('masks a document sent in a form or an address wherever it comes back', () => {
    const fields = sanitize({
      config: {
        url: '/club?cc=1020304050&numanio=2024',
        data: { _parts: [['documentNumber', '79000111']] },
      },
      response: { data: { message: 'cc 1020304050 y 79000111 sin datos', total: 79000111 } },
    });
    expect(JSON.stringify(fields)).not.toMatch(/1020304050|79000111/);
    // `total` is a number whose digits equal a sent document, so it becomes the mask string and
    // changes type.
    expect(fields).toMatchObject({
      response: { data: { message: 'cc ****** y ****** sin datos', total: MASK } },
    });
  });
});
