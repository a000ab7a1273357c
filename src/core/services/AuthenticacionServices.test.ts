/*
 * Exercises sign-in, sign-up, recovery, session renewal, logout and club lookups of
 * `AuthenticacionServices` against the development server. A test can steer the server with
 * `fault`, which forces a status, a body, a delay or a dropped reply. It then checks what the
 * service resolves to, which tokens are stored, and which requests or live sessions the server
 * reports. The server, the tokens and the key-value store are shared by all tests, so they are
 * reset before each one.
 */
import { getSettings } from '@/core/config/settings';
import * as secureStore from '@/core/platform/secureStore';
import * as storage from '@/core/platform/storage';
import { getTokenInfo, removeTokenInfo, setTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { AuthenticacionServices, LOGIN_ERROR_TEXT } from './AuthenticacionServices';

/**
 * The spy still calls through to the real `crashError`; it records the calls so that a test can
 * tell a reported failure from an unreported one.
 */
const crashError = jest.spyOn(crash, 'crashError');
const AUTH = '/b2c/authentication/api/v1';
const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '', TEST_USER_PASS = '' } = getSettings();

/**
 * Stands in for the customer's mailbox: it asks the server for the code of an address. Encoding
 * keeps characters such as `@` or `+` intact in the query.
 */
const codeFor = async (email: string) =>
  ((await devServer.get(`/otp?email=${encodeURIComponent(email)}`)) as { code: string }).code;

/** Form fields of the last request to a path, as the server read them. */
const lastFields = async (path: string) => {
  // The result is undefined when the path has had no request, so read it after the service call
  // has settled.
  const requests = await devServer.requests(`${AUTH}${path}`);
  return requests[requests.length - 1];
};

/**
 * The sessions the server still holds for an address. Comparing them with the stored tokens shows
 * pairs that were created but never ended.
 */
const livePairs = (email: string) =>
  devServer.get(`/sessions?email=${encodeURIComponent(email)}`) as Promise<
    Array<{ refreshToken: string }>
  >;
/**
 * The refresh token can travel in the body or in a header, so both are checked, and a request
 * carrying it in both counts once. Pass a real token: with `undefined`, a request lacking either
 * one would match.
 */
const requestsWith = async (path: string, refreshToken: string | undefined) =>
  (await devServer.requests(`${AUTH}${path}`)).filter(
    (request) =>
      (request.body as { refreshToken?: string }).refreshToken === refreshToken ||
      request.headers.refreshtoken === refreshToken,
  );

beforeEach(async () => {
  await devServer.reset();
  // Tokens are kept through the secure store, apart from the key-value entries that
  // `storage.clear` removes, so each needs its own reset.
  await removeTokenInfo();
  await storage.clear();
  // Forgets the recorded calls but leaves the spy installed; otherwise `not.toHaveBeenCalled`
  // would see reports from earlier tests.
  crashError.mockClear();
});

describe('password login', () => {
  it('stores the tokens and maps the user', async () => {
    const user = await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    expect(user).toMatchObject({
      email: LOGIN_DEV_USER,
      typeIdentification: 'CC',
      club: { level: 'crianza' },
    });
    expect((await getTokenInfo())?.refreshToken).toEqual(expect.any(String));
    const request = await lastFields('/sign-in');
    // A multipart header continues with a boundary that changes, so just its beginning is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // No push token is stored in this test, and the field still goes out, with the placeholder
    // `NO_PERMITIDO`.
    expect(request.body).toMatchObject({
      email: LOGIN_DEV_USER,
      'version-app': expect.any(String),
      'device-firebase': expect.any(String),
      'token-firebase': 'NO_PERMITIDO',
    });
  });

  it('sends the stored push token', async () => {
    await storage.setItem('TOKEN_NOTIFICATION', 'push-abc');
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    expect((await lastFields('/sign-in')).body).toMatchObject({ 'token-firebase': 'push-abc' });
  });

  // A refused login resolves to a text instead of rejecting: the backend's `message` when there is
  // one, the generic text otherwise. Callers therefore have to tell a string from a user.
  it.each([
    [
      'a text message',
      { message: 'Usuario o contraseña incorrectos' },
      'Usuario o contraseña incorrectos',
    ],
    ['only fields', { fields: [{ message: 'x' }] }, LOGIN_ERROR_TEXT],
  ])('a 400 with %s', async (_, body, expected) => {
    await devServer.fault({ path: `${AUTH}/sign-in`, status: 400, body });
    await expect(AuthenticacionServices.loginUser(LOGIN_DEV_USER, 'x')).resolves.toBe(expected);
    await expect(getTokenInfo()).resolves.toBeNull();
  });

  it('gives the generic text when no answer comes', async () => {
    // Dropping the connection leaves no backend text to pass on, so the generic one is used and
    // the failure is reported.
    await devServer.fault({ path: `${AUTH}/sign-in`, drop: true });
    await expect(AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS)).resolves.toBe(
      LOGIN_ERROR_TEXT,
    );
    expect(crashError).toHaveBeenCalledWith(
      'error al loguear el usuario correo y pass',
      expect.anything(),
    );
  });
});

describe('code login and resend', () => {
  it('signs in with the e-mailed code, a resend replacing the vss', async () => {
    const first = await AuthenticacionServices.getCodeByLogin(LOGIN_DEV_USER);
    expect(first).toEqual(expect.any(String));
    // The resend comes before the code is read, so that code and vss belong to the same request.
    const vss = await AuthenticacionServices.resendOTP(LOGIN_DEV_USER);
    expect(vss).not.toBe(first);
    const user = await AuthenticacionServices.loginCode(
      LOGIN_DEV_USER,
      await codeFor(LOGIN_DEV_USER),
      vss!,
    );
    expect(user).toMatchObject({ email: LOGIN_DEV_USER });
    expect((await lastFields('/sign-in-otp')).headers.vss).toBe(vss);
  });

  it('gives null for a wrong code', async () => {
    const vss = await AuthenticacionServices.getCodeByLogin(LOGIN_DEV_USER);
    // Code login signals failure with null, unlike password login, which resolves to a text.
    await expect(
      AuthenticacionServices.loginCode(LOGIN_DEV_USER, '000000', vss!),
    ).resolves.toBeNull();
  });
});

describe('sign-up', () => {
  // The padding and capitals are deliberate: the sent fields must come out trimmed, and the e-mail
  // in lower case. The empty `identification` covers a customer who gives no document.
  const form = {
    email: '  Nuevo.Cliente@Correo.co ',
    name: ' Laura ',
    lastname: 'Mejía',
    typeIdentification: 'CC',
    identification: '',
    phone: '3001234567',
    password: TEST_USER_PASS,
    passwordVerification: TEST_USER_PASS,
    isAdultUser: true,
    hasAcceptedTerms: true,
    hasAcceptedDataTreatment: true,
  };

  it('creates the account with the code and stores its tokens', async () => {
    const pre = await AuthenticacionServices.getCodeByRegister('Nuevo.Cliente@Correo.co');
    expect(pre).toMatchObject({ status: true, type: 'OK' });
    // The code was requested for the address with capitals and is found under its lower-case form.
    const code = await codeFor('nuevo.cliente@correo.co');
    const result = await AuthenticacionServices.registerUser(form, pre.status ? pre.vss : '', code);
    expect(result).toEqual({ result: true, token: expect.any(String) });
    // The `&&` narrows the result to its successful shape so that `token` can be read.
    expect((await getTokenInfo())?.refreshToken).toBe(result.result && result.token);
    // The form says `CC`, yet the document type goes out empty because there is no number to go
    // with it. Form fields are text, so the boolean arrives as `'true'`.
    expect((await lastFields('/sign-up')).body).toMatchObject({
      email: 'nuevo.cliente@correo.co',
      firstName: 'Laura',
      documentType: '',
      documentNumber: '',
      greaterThanOrEqualToEighteen: 'true',
    });
    // Shows that the stored tokens really open a session for the new account.
    await expect(AuthenticacionServices.validateToken()).resolves.toMatchObject({
      email: 'nuevo.cliente@correo.co',
    });
  });

  it('reads a wrong code as INVALID_OTP without a report', async () => {
    const pre = await AuthenticacionServices.getCodeByRegister(form.email.trim());
    await expect(
      AuthenticacionServices.registerUser(form, pre.status ? pre.vss : '', '000000'),
    ).resolves.toEqual({ result: false, error: 'INVALID_OTP' });
    // A mistyped code is an ordinary outcome and must not reach the crash reports.
    expect(crashError).not.toHaveBeenCalled();
  });

  it('sends the mapped document type with an identification', async () => {
    const pre = await AuthenticacionServices.getCodeByRegister(form.email.trim());
    // The wrong code makes this sign-up fail, but the server has recorded the request by then,
    // which is all the test reads. `CC` is mapped to `C`, and the padded number is trimmed to
    // `1020`.
    await AuthenticacionServices.registerUser(
      { ...form, identification: ' 1020 ' },
      pre.status ? pre.vss : '',
      '000000',
    );
    expect((await lastFields('/sign-up')).body).toMatchObject({
      documentType: 'C',
      documentNumber: '1020',
    });
  });

  // A refusal that the backend explains becomes `MSG` with its text; a 500 or a missing reply
  // becomes a bare `ERROR`. The taken e-mail needs no fault, since the server refuses it by
  // itself.
  it.each([
    [
      'a taken e-mail',
      LOGIN_DEV_USER,
      undefined,
      { status: false, type: 'MSG', msg: expect.stringContaining('registrado') },
    ],
    ['a server error', 'otro@correo.co', { status: 500 }, { status: false, type: 'ERROR' }],
    ['no answer', 'otro@correo.co', { drop: true }, { status: false, type: 'ERROR' }],
  ])('asking for a code with %s', async (_, email, fault, expected) => {
    if (fault) await devServer.fault({ path: `${AUTH}/pre-sign-up`, ...fault });
    await expect(AuthenticacionServices.getCodeByRegister(email)).resolves.toEqual(expected);
  });
});

describe('password recovery', () => {
  it('sets the new password with the code and signs in', async () => {
    // The address is sent in capitals to show that the account is found regardless of case.
    const pre = await AuthenticacionServices.getCodeByRecovery(LOGIN_DEV_USER.toUpperCase());
    expect(pre).toEqual({ status: true, vss: expect.any(String) });
    const user = await AuthenticacionServices.changePassword({
      email: LOGIN_DEV_USER,
      vss: pre.status ? pre.vss : '',
      otp: await codeFor(LOGIN_DEV_USER),
      pass: 'NuevaClave1',
    });
    expect(user).toMatchObject({ email: LOGIN_DEV_USER });
    // Signing in again proves that the server took the new password, not merely that the recovery
    // reply carried a user.
    await expect(
      AuthenticacionServices.loginUser(LOGIN_DEV_USER, 'NuevaClave1'),
    ).resolves.toMatchObject({
      email: LOGIN_DEV_USER,
    });
  });

  it('reads a wrong code as OTP_INVALID', async () => {
    const pre = await AuthenticacionServices.getCodeByRecovery(LOGIN_DEV_USER);
    // `changePassword` resolves to a user or to an object with `type: 'error'`, so a wrong code
    // does not reject.
    await expect(
      AuthenticacionServices.changePassword({
        email: LOGIN_DEV_USER,
        vss: pre.status ? pre.vss : '',
        otp: '000000',
        pass: 'NuevaClave1',
      }),
    ).resolves.toEqual({ type: 'error', error: 'OTP_INVALID' });
  });

  it('passes on the backend message of a refused code request', async () => {
    await devServer.fault({
      path: `${AUTH}/pre-recover-password`,
      status: 404,
      body: { message: 'No existe' },
    });
    await expect(AuthenticacionServices.getCodeByRecovery('x@correo.co')).resolves.toEqual({
      status: false,
      message: 'No existe',
    });
  });
});

describe('session renewal and logout', () => {
  // A guest does have a stored token record, so the mere presence of one is not enough to start a
  // renewal.
  it.each([
    ['no stored tokens', null],
    ['a guest token', { idToken: '' }],
  ])('validateToken with %s gives null and sends nothing', async (_, tokens) => {
    if (tokens) await setTokenInfo(tokens);
    await expect(AuthenticacionServices.validateToken()).resolves.toBeNull();
    await expect(devServer.requests(`${AUTH}/token`)).resolves.toEqual([]);
  });

  it('treats a network failure as no session', async () => {
    // Signing in first puts tokens in place; without them `validateToken` would give null before
    // sending anything, and the fault would go untested.
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    await devServer.fault({ path: `${AUTH}/token`, drop: true });
    await expect(AuthenticacionServices.validateToken()).resolves.toBeNull();
  });

  it('logs out with the refresh token and the device id', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const tokens = await getTokenInfo();
    await expect(AuthenticacionServices.logout()).resolves.toBe(true);
    const request = await lastFields('/logout');
    // The refresh token travels in a header, while the same device id goes out in both the query
    // and the body.
    expect(request.headers.refreshtoken).toBe(tokens?.refreshToken);
    expect(request.query['device-firebase']).toBe((request.body as { device: string }).device);
  });

  it('sends nothing without stored tokens', async () => {
    // Logout has three results: true when the server accepted it, undefined when there was nothing
    // to log out, and null when it failed.
    await expect(AuthenticacionServices.logout()).resolves.toBeUndefined();
    await expect(devServer.requests(`${AUTH}/logout`)).resolves.toEqual([]);
  });

  it('gives null when the backend refuses the logout', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    await devServer.fault({ path: `${AUTH}/logout`, status: 500 });
    await expect(AuthenticacionServices.logout()).resolves.toBeNull();
  });
});

describe('club segment', () => {
  it('reads the amounts of the current month', async () => {
    const user = await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    // `loginUser` can also resolve to an error text, so the type is narrowed before the
    // identification is read.
    const cc = typeof user === 'string' ? '' : user.identification;
    await expect(AuthenticacionServices.getInfoClub({ cc })).resolves.toEqual({
      level: 'crianza',
      name: 'CLIENTES CRIANZA',
      progress: 1850000,
      progressRemining: 2150000,
      isFreeShipping: false,
    });
    const [request] = await devServer.requests('/b2c/segment');
    const now = new Date();
    // `getMonth` counts from 0, so January is sent as `1`. Query values reach the server as text.
    expect(request.query).toEqual({
      cc,
      numanio: String(now.getFullYear()),
      nummes: String(now.getMonth() + 1),
    });
  });

  it('gives a copy of the non-member record on failure', async () => {
    const info = await AuthenticacionServices.getInfoClub({ cc: '1' });
    expect(info).toEqual({
      level: 'nolevel',
      name: 'Sin Nivel',
      progress: 0,
      progressRemining: 1499000,
      isFreeShipping: false,
    });
    // Changing the first result checks that each failure gives a fresh object; with one shared
    // record, the second call would report a progress of 5.
    info.progress = 5;
    await expect(AuthenticacionServices.getInfoClub({ cc: '1' })).resolves.toMatchObject({
      progress: 0,
    });
  });
});

describe('a sign-in reply without a token pair', () => {
  const clientData = { email: LOGIN_DEV_USER, name: 'Camila' };
  const form = {
    email: 'x@correo.co',
    name: 'X',
    lastname: 'Y',
    typeIdentification: 'CC',
    identification: '',
    phone: '',
    password: TEST_USER_PASS,
    passwordVerification: TEST_USER_PASS,
    isAdultUser: true,
    hasAcceptedTerms: true,
    hasAcceptedDataTreatment: true,
  };

  // Each reply is successful but lacks a refresh token, having either no tokens or an id token
  // alone. Each flow must answer with its own failure shape. The calls are wrapped in functions so
  // that they run after the fault is set, not while the table is built.
  it.each([
    [
      'password login',
      '/sign-in',
      { status: 200, data: { clientData } },
      () => AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS),
      LOGIN_ERROR_TEXT,
    ],
    [
      'code login',
      '/sign-in-otp',
      { status: 200, data: { clientTokens: { idToken: 'id.only' }, clientData } },
      () => AuthenticacionServices.loginCode(LOGIN_DEV_USER, '123456', 'vss'),
      null,
    ],
    [
      'recovery',
      '/recover-password',
      { status: 200, data: { clientData } },
      () =>
        AuthenticacionServices.changePassword({
          email: LOGIN_DEV_USER,
          vss: 'vss',
          otp: '123456',
          pass: 'NuevaClave1',
        }),
      { type: 'error', error: 'ERROR' },
    ],
    [
      'sign-up',
      '/sign-up',
      { status: 201, data: { idToken: 'id.only' } },
      () => AuthenticacionServices.registerUser(form, 'vss', '123456'),
      { result: false, error: 'ERROR_RED' },
    ],
  ])('%s fails and stores nothing', async (_case, path, body, call, failure) => {
    // The HTTP status is 200 throughout; the `status` inside the body is a separate field, as in
    // the sign-up row, which carries 201.
    await devServer.fault({ path: `${AUTH}${path}`, status: 200, body });
    await expect(call()).resolves.toEqual(failure);
    // Reads the raw entry, so the check does not depend on how `getTokenInfo` interprets an
    // incomplete record.
    await expect(secureStore.getItem('TOKEN_INFO')).resolves.toBeNull();
  });

  it('a token check without a pair is no session and keeps the stored tokens', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const stored = await getTokenInfo();
    await devServer.fault({
      path: `${AUTH}/token`,
      status: 200,
      body: { status: 200, data: { clientData } },
    });
    await expect(AuthenticacionServices.validateToken()).resolves.toBeNull();
    // An unusable reply ends the check but not the stored session, so the customer can be checked
    // again later with the same tokens.
    await expect(getTokenInfo()).resolves.toEqual(stored);
  });
});

describe('calls that carry the refresh token themselves', () => {
  it('a token check answered 401 is no session: its refresh token goes once, no pair is added', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const stored = await getTokenInfo();
    // With `times: 1` just the first request is refused. A retry would get a normal answer and a
    // new pair, which the two checks below would reveal.
    await devServer.fault({ path: `${AUTH}/token`, status: 401, times: 1 });

    await expect(AuthenticacionServices.validateToken()).resolves.toBeNull();

    expect(await requestsWith('/token', stored?.refreshToken)).toHaveLength(1);
    expect(await livePairs(LOGIN_DEV_USER)).toEqual([
      expect.objectContaining({ refreshToken: stored?.refreshToken }),
    ]);
  });

  it("a token check answered after another customer's sign-in logs in nobody", async () => {
    await AuthenticacionServices.loginUser('reserva@brevalunta.co', TEST_USER_PASS);
    const first = await getTokenInfo();
    // The delay holds the first customer's check open long enough for the second customer to sign
    // in.
    await devServer.fault({ path: `${AUTH}/token`, delayMs: 400, times: 1 });

    const check = AuthenticacionServices.validateToken();
    // The check must have reached the server before the next login replaces the stored tokens;
    // otherwise it might go out with the new customer's tokens, and there would be no late answer
    // to test.
    await waitForRequest(`${AUTH}/token`);
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const next = await getTokenInfo();

    await expect(check).resolves.toBeNull();
    // The late answer must neither return the first customer nor overwrite the second one's
    // tokens.
    await expect(getTokenInfo()).resolves.toEqual(next);
    expect(first?.refreshToken).not.toBe(next?.refreshToken);
    // The pair the late answer brought is ended: only the new customer's session lives.
    await eventually(async () => expect(await livePairs('reserva@brevalunta.co')).toEqual([]));
    expect(await livePairs(LOGIN_DEV_USER)).toHaveLength(1);
  });

  it('a logout with a stale id token ends the pair and leaves none alive', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    await devServer.post('/expire-tokens', { email: LOGIN_DEV_USER });

    await expect(AuthenticacionServices.logout()).resolves.toBe(true);

    // Logout works from the refresh token, so the stale id token must not cause a renewal first;
    // that would open another pair.
    await expect(devServer.requests(`${AUTH}/token`)).resolves.toEqual([]);
    await expect(livePairs(LOGIN_DEV_USER)).resolves.toEqual([]);
  });

  it('a logout answered 401 stores nothing new and still leaves no pair alive', async () => {
    await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
    const stored = await getTokenInfo();
    // Just the first logout is refused, so the follow-up gets a normal answer. The order is a
    // `/logout` answered 401, a `/token` request that swaps the stored refresh token, then a
    // second `/logout` for the new pair.
    await devServer.fault({ path: `${AUTH}/logout`, status: 401, times: 1 });

    await expect(AuthenticacionServices.logout()).resolves.toBeNull();

    // The swapped pair is used to end the session and never stored, so the device keeps what it
    // had.
    await expect(getTokenInfo()).resolves.toEqual(stored);
    expect(await requestsWith('/logout', stored?.refreshToken)).toHaveLength(1);
    // Told once more: its refresh token swapped for a pair that is ended at once.
    await eventually(async () => expect(await livePairs(LOGIN_DEV_USER)).toEqual([]));
    expect(await requestsWith('/token', stored?.refreshToken)).toHaveLength(1);
    // Two logouts in all, though just one was counted with the stored refresh token above: the
    // second belongs to the swapped pair.
    expect(await devServer.requests(`${AUTH}/logout`)).toHaveLength(2);
  });

  it('a logout whose device storage fails is a failed logout, not a rejection', async () => {
    const locked = jest
      .spyOn(secureStore, 'getItem')
      .mockRejectedValue(new Error('keystore locked'));
    // Null marks a failure here, where undefined would wrongly say that no tokens were stored.
    await expect(AuthenticacionServices.logout()).resolves.toBeNull();
    // `beforeEach` clears the `crashError` spy alone, so this mock has to be undone here.
    locked.mockRestore();
    expect(crashError).toHaveBeenCalledWith('error al desloguear al usuario', expect.any(Error));
  });
});

/**
 * Repeats a check until it passes, for work that a service finishes after its own promise has
 * settled. On timeout it throws the last failure, so the report shows the actual mismatch.
 */
async function eventually(check: () => Promise<void>, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The `await` matters: without it a rejected check would leave the function at once instead
      // of reaching the `catch`.
      return await check();
    } catch (error) {
      // The deadline is looked at after a failed try, so the check runs at least once even with a
      // timeout of 0.
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

/**
 * Resolves once the server lists a request to the path. A request made earlier in the same test
 * satisfies it at once, so use it for a path not yet called.
 */
const waitForRequest = (path: string) =>
  eventually(async () => expect(await devServer.requests(path)).not.toHaveLength(0));
