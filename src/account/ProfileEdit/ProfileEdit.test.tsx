/*
 * Checks the profile screen from its rules up to its requests. The two validation schemas and the
 * birth-day helpers are called directly with small tables of input. The screen itself is rendered
 * over a real store and talks to a development server, which can be told to fail and can list the
 * requests it received. Those screen tests need the reset and fresh login done before each of
 * them, as the logged-in user is the data they edit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSettings } from '@/core/config/settings';
import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { createGlobalStore } from '@/core/store/store';
import { renderInStack } from '@/core/testing/renderInStack';
import { t } from '@/core/i18n';
import { TEXT_VALIDATION_PASSWORD } from '@/core/validation';

import { devServer } from '../../../jest/devServer';
import { backendDay, formDay, readDay } from './birthDay';
import { InputChangePasswordValidationSchema } from './InputChangePasswordValidationSchema';
import { InputsProfileFormValidationSchema } from './InputsProfileFormValidationSchema';
import { ProfileEdit } from './ProfileEdit';

const USER_UPDATE = '/b2capp/account/api/v1/user';

/**
 * Reduces a validation to one message per field, so that a table row can compare it with a plain
 * object. An empty object means the values passed.
 */
async function errorsOf(
  schema: { validate: (v: unknown, o: object) => Promise<unknown> },
  values: object,
) {
  try {
    // With abortEarly off, yup goes on after the first failure and collects the failures of the
    // other fields too; a row therefore also proves that no other field complained.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const first: Record<string, string> = {};
    // A field that fails several rules appears several times in inner; ??= keeps its first message
    // and ignores the later ones.
    for (const e of inner) first[e.path] ??= e.message;
    return first;
  }
}

/**
 * Passes every personal-data rule. Each row below changes one field of it, so the expected message
 * can only come from that field.
 */
const VALID = {
  name: 'Ana',
  lastname: 'Paz',
  typeIdentification: 'CC',
  identification: '123',
  email: 'ana@brevalunta.co',
  phone: '3001234567',
  date: '1990/05/17',
};

describe('personal-data rules', () => {
  const schema = InputsProfileFormValidationSchema(t);
  // Each row is a title, the change to VALID and the expected messages. 'An' has 2 letters and
  // misses the minimum of 3, while 'Ana' meets it exactly; the phone 300123456 has 9 digits where
  // 10 are needed.
  test.each([
    ['a 3-letter name passes', { name: 'Ana' }, {}],
    ['a 2-letter name', { name: 'An' }, { name: 'Este campo debe tener más de 3 letras.' }],
    ['no name', { name: '' }, { name: 'Este campo es requerido.' }],
    [
      'no document type',
      { typeIdentification: undefined },
      { typeIdentification: 'Este campo es requerido.' },
    ],
    ['a bad e-mail', { email: 'ana@' }, { email: 'El campo debe ser un email valido' }],
    [
      'a 9-digit phone',
      { phone: '300123456' },
      { phone: 'El numero debe de tener maximo 10 digitos' },
    ],
    ['no birth date', { date: '' }, { date: 'Este campo es requerido.' }],
  ])('%s', async (_name, change, expected) => {
    expect(await errorsOf(schema, { ...VALID, ...change })).toEqual(expected);
  });

  test("today's date is refused as under age", async () => {
    const now = new Date();
    // Built by hand instead of with formatDate, so the test also pins the text format the rule
    // compares with: 5 March 2024 must read 2024/03/05. getMonth counts from 0, hence the + 1.
    const today = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
    expect(await errorsOf(schema, { ...VALID, date: today })).toEqual({
      date: 'Debes ser mayor de edad',
    });
  });
});

describe('password rules', () => {
  const schema = InputChangePasswordValidationSchema(t);
  const valid = {
    oldPassword: 'Anterior1',
    newPassword: 'Nueva123',
    newPasswordVerification: 'Nueva123',
  };
  // Rows that spoil newPassword give the repeat the same text, otherwise the mismatch message
  // would join the expected one. 'Corta12' and 'Nueva12' have 7 characters, one short of the
  // minimum.
  test.each([
    ['a good change', {}, {}],
    [
      'a 7-character current password',
      { oldPassword: 'Corta12' },
      { oldPassword: 'La contraseña debe ser minimo de 8 caracteres' },
    ],
    [
      'a space in the new one',
      { newPassword: 'Nue va123', newPasswordVerification: 'Nue va123' },
      { newPassword: TEXT_VALIDATION_PASSWORD },
    ],
    [
      'no digit',
      { newPassword: 'Nuevaaaa', newPasswordVerification: 'Nuevaaaa' },
      { newPassword: TEXT_VALIDATION_PASSWORD },
    ],
    [
      'seven characters',
      { newPassword: 'Nueva12', newPasswordVerification: 'Nueva12' },
      { newPassword: TEXT_VALIDATION_PASSWORD },
    ],
    [
      'a repeat one character off',
      { newPasswordVerification: 'Nueva124' },
      { newPasswordVerification: 'Las contraseñas no coinciden' },
    ],
    [
      'nothing typed',
      { oldPassword: '', newPassword: '', newPasswordVerification: '' },
      {
        oldPassword: 'Este campo es requerido',
        newPassword: 'Este campo es requerido',
        newPasswordVerification: 'Este campo es requerido',
      },
    ],
  ])('%s', async (_name, change, expected) => {
    expect(await errorsOf(schema, { ...valid, ...change })).toEqual(expected);
  });

  // Runs one schema object three times. A rule that kept state between calls, as a regular
  // expression with the global flag does, could pass the first check and fail the last.
  test('a good value passes again after a bad one', async () => {
    expect(await errorsOf(schema, valid)).toEqual({});
    await errorsOf(schema, { ...valid, newPassword: 'bad' });
    expect(await errorsOf(schema, valid)).toEqual({});
  });
});

describe('the birth date is a calendar day in every time zone', () => {
  const zone = process.env.TZ;
  // The zone is process-wide, so it is put back after each case to keep it from leaking into later
  // tests.
  afterEach(() => {
    process.env.TZ = zone;
  });
  // The zones lie on different sides of UTC, because each side breaks a different mistake.
  // Midnight UTC on 17 May 1990 is still 19:00 on the 16th in Bogota, while local midnight in
  // Berlin is 22:00 UTC on the 16th.
  test.each(['America/Bogota', 'Europe/Berlin', 'Pacific/Kiritimati'])('%s', (tz) => {
    process.env.TZ = tz;
    expect(backendDay('1990/05/17')).toBe('1990-05-17T00:00:00Z');
    expect(formDay('1990-05-17T00:00:00Z')).toBe('1990/05/17');
    // A full round trip must give the same day, or each load and save would move the birth date a
    // little further.
    expect(formDay(backendDay(formDay('1990-05-17T00:00:00Z')))).toBe('1990/05/17');
  });

  // JavaScript rolls impossible dates over instead of refusing them: 30 February 1990 becomes 2
  // March and month 13 becomes January 1991. readDay notices that the parts changed; 'mayo 17'
  // already fails its pattern.
  test.each(['1990-02-30', '1990/13/01', 'mayo 17', ''])('"%s" names no day', (text) => {
    expect(readDay(text)).toBeUndefined();
    expect(formDay(text)).toBe('');
  });
});

describe('ProfileEdit', () => {
  let user: User;
  beforeEach(async () => {
    await devServer.reset();
    await removeTokenInfo();
    const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
    user = (await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS)) as User;
  });

  // Leaving out who gives the logged-in user. A guest has to be an explicit null, since undefined
  // would bring the default back.
  const open = (params?: object, who: User | null = user) => {
    // A throwaway store supplies the initial state of the other slices, so only auth is replaced.
    const base = createGlobalStore().getState();
    const store = createGlobalStore({
      ...base,
      auth: { isLogin: true, user: who ?? undefined, initialPage: undefined },
    });
    // Checkout lies under ProfileEdit in the stack, so goBack has a route to land on.
    return renderInStack({
      screens: { ProfileEdit },
      routes: [{ name: 'Checkout' }, { name: 'ProfileEdit', params }],
      store,
    });
  };

  test('a save sends the day with T00:00:00Z and documentType C, then leaves edit mode', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Editar datos' }));
    await fireEvent.changeText(screen.getByLabelText('Nombres'), 'Camila Andrea');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    // The edit button returns only after the hook has dispatched the result and left edit mode, so
    // the request and the store can be read right after this wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Editar datos' })).toBeOnTheScreen(),
    );
    const [sent] = await devServer.requests(USER_UPDATE);
    expect(sent.body).toMatchObject({
      firstName: 'Camila Andrea',
      documentType: 'C',
      birthDate: '1990-05-14T00:00:00Z',
    });
    expect(store.getState().auth.user?.date).toBe('1990-05-14T00:00:00Z');
  });

  test('a refused save shows the toast and keeps edit mode', async () => {
    // Makes the update answer with status 500, so the save takes its error branch.
    await devServer.fault({ path: USER_UPDATE, status: 500 });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Editar datos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    expect(
      await screen.findByText('Ah ocurrido un error por favor intentelo nuevamente'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeOnTheScreen();
  });

  test('from the checkout, complete data are saved and the screen goes back', async () => {
    await open({ isCheckout: true });
    expect(await screen.findByText('route:Checkout')).toBeOnTheScreen();
    // Exactly one request: the automatic save must not repeat when the form renders again.
    expect(await devServer.requests(USER_UPDATE)).toHaveLength(1);
  });

  test('from the checkout, an empty phone keeps edit mode with its message', async () => {
    // The phone is emptied in the stored user, so the automatic submit fails validation without
    // any typing.
    await open({ isCheckout: true }, { ...user, phone: '' });
    expect(await screen.findByText('Este campo es requerido.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeOnTheScreen();
    // Formik does not call onSubmit while a rule fails, so nothing may reach the server.
    expect(await devServer.requests(USER_UPDATE)).toHaveLength(0);
  });

  test('a guest sees nothing', async () => {
    await open(undefined, null);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Datos personales')).toBeNull();
  });
});
