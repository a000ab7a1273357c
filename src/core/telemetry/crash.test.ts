/*
 * Checks what a reported failure leaves behind in crash-log lines, non-fatal errors and documents
 * in the log index. The crashlytics functions are mocks whose calls are inspected, while the
 * documents are read back from the dev server. Searches go by message or probe value, so each
 * report carries a text of its own. Nothing here holds the first-screen gate, so the crash calls
 * run at once and can be checked right after the report.
 */
import { log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import axios, { AxiosError, CanceledError } from 'axios';

import { devServer } from '../../../jest/devServer';
import { crashError, crashLog, setCrashUser } from './crash';
import { MASK } from './sanitize';
import { postedLogs, strayLogs, withMessage } from './testing/postedLogs';

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations; the "not called" checks and the
  // complete call lists below depend on it.
  jest.clearAllMocks();
});

describe('crashLog', () => {
  it('writes "App mounted" as a crash-log line and an info document without data', async () => {
    crashLog('App mounted');

    expect(log).toHaveBeenCalledWith(expect.anything(), 'App mounted');
    const [{ doc }] = await postedLogs(withMessage('App mounted'));
    // Compares order as well as names, so an extra data field would fail here.
    expect(Object.keys(doc)).toEqual(['device', 'version', 'message', 'timestamp', 'type']);
    expect(doc.type).toBe('info');
  });

  it('sends any other line as an error document with its data', async () => {
    crashLog('error al leer el inbox', { collection: 'notificationsApp' });
    const [{ doc }] = await postedLogs(withMessage('error al leer el inbox'));
    expect(doc).toMatchObject({
      type: 'error',
      collection: 'notificationsApp',
    });
  });
});

describe('crashError', () => {
  it.each([
    ['an axios cancellation', new CanceledError()],
    ['any value with that code', { code: 'ERR_CANCELED' }],
  ])('leaves no trace for %s', async (_case, error) => {
    // `crashError` returns before it logs anything, hence not even a crash-log line. The second
    // case shows that the code alone is enough, without an axios class.
    crashError('error canceledProbe', error);

    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
    expect(await strayLogs(withMessage('error canceledProbe'))).toEqual([]);
  });

  it('reports an HTTP failure: crash-log line, non-fatal error and a masked error document', async () => {
    // The `catch` turns the rejection into a value, giving the same error object that a caller's
    // own `catch` would receive.
    const error = await axios
      .post(
        `${devServer.url}/dev/protected`,
        { email: 'a@b.co', password: 'Clave123*' },
        { params: { probe: 'crash-http' } },
      )
      .catch((failure: AxiosError) => failure);

    crashError('error al loguear el usuario correo y pass', error);

    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      'error al loguear el usuario correo y pass',
    );
    // Redaction changes neither the message nor the stack here, so the original error is reported
    // and not a copy.
    expect(recordError).toHaveBeenCalledWith(expect.anything(), error);
    // The error's own message replaces the text given to `crashError` in the document, so the
    // search uses the probe parameter.
    const [{ doc }] = await postedLogs(
      (posted) =>
        (posted.config as { params?: { probe?: string } })?.params?.probe === 'crash-http',
    );
    expect(doc).toMatchObject({
      type: 'error',
      message: 'Request failed with status code 401',
      config: { data: { email: 'a@b.co', password: MASK } },
      response: { status: 401 },
    });
  });

  it('masks a card number and a security code that a refusal echoes, in every channel', async () => {
    // The answer groups the digits in fours while the request sends them unbroken, so masking has
    // to cope with both forms.
    const echo = 'Tarjeta 4111 1111 1111 1111 con código 987 rechazada';
    await devServer.fault({
      path: '/dev/protected',
      status: 402,
      body: { message: echo },
      times: 1,
    });
    const refusal = await axios
      .post(`${devServer.url}/dev/protected`, {
        card_number: '4111111111111111',
        security_code: '987',
        probe: 'crash-echo',
      })
      .catch((failure: AxiosError) => failure);
    // A plain error has no request attached: the number sits in its message and again in the
    // stack, which starts with the message.
    const thrown = new Error('pago rechazado: 4111111111111111 / 987');

    crashError('error addCreditCard', refusal);
    crashError('error en processPayWithPaymentSource 4111111111111111', thrown);

    const [{ doc }] = await postedLogs((posted) => JSON.stringify(posted).includes('crash-echo'));
    expect(doc).toMatchObject({
      response: { data: { message: 'Tarjeta ****** con código ****** rechazada' } },
    });
    const [thrownDoc] = await postedLogs(withMessage('pago rechazado: ****** / 987'));
    expect(thrownDoc).toBeDefined();
    const reported = jest.mocked(recordError).mock.calls.map(([, error]) => error);
    // The first message holds nothing to mask and stays as it was; the second belongs to a masked
    // copy.
    expect(reported.map((error) => error.message)).toEqual([
      'Request failed with status code 402',
      'pago rechazado: ****** / 987',
    ]);
    // Masking the message alone would not be enough, because the stack is a separate string made
    // when the error was created.
    expect(reported[1].stack).not.toContain('4111');
    expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toEqual([
      'error addCreditCard',
      'error en processPayWithPaymentSource ******',
    ]);
    // Sweeps the posted documents as a whole; the optional spaces in the pattern catch both
    // spellings of the number.
    const posted = JSON.stringify(await devServer.logs());
    expect(posted).not.toMatch(/4111 ?1111 ?1111 ?1111/);
  });

  // `asError` wraps these as errors reading "undefined" and "timeout". Neither value has a message
  // field, so the documents keep the text given to `crashError`.
  it.each([
    ['a missing error', undefined],
    ['a text', 'timeout'],
  ])('records %s as an Error', async (name, value) => {
    crashError(`error ${name}`, value);
    expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.any(Error));
    expect(await postedLogs(withMessage(`error ${name}`))).toHaveLength(1);
  });

  it('never throws, even when crash reporting does', () => {
    // Throws for one call only. The gate is open, so the task runs inside `crashError` and an
    // uncaught throw would reach the caller.
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => crashError('error x', new Error('boom'))).not.toThrow();
  });
});

it('setCrashUser sets the id and the attributes', async () => {
  // The calls come after an awaited promise, even with the gate open, so the mocks can be checked
  // only once this resolves.
  await setCrashUser('1020304050', { role: 'user', email: 'a@b.co', username: 'Ana Pérez' });
  expect(setUserId).toHaveBeenCalledWith(expect.anything(), '1020304050');
  expect(setAttributes).toHaveBeenCalledWith(expect.anything(), {
    role: 'user',
    email: 'a@b.co',
    username: 'Ana Pérez',
  });
});
