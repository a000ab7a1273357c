import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ID_PRIVACIDAD, ID_TERMINOS_USO } from '@/core/constants';
import { PRE_SIGN_UP } from '@/core/http/endpoints';
import { TEXT_VALIDATION_PASSWORD } from '@/core/validation';

import { devServer } from '../../../jest/devServer';
import { probeParams, renderPublic } from '../testing/renderPublic';
import { RegisterScreen } from './RegisterScreen';

/**
 * The keys are the visible labels, since the inputs are found by them. Each test starts from this
 * valid set and changes at most one entry.
 */
const VALID = {
  Nombres: 'Lucía',
  Apellidos: 'Gómez',
  'Correo electrónico': 'Lucia.Gomez@example.co',
  'Número de celular': '3104445566',
  Contraseña: 'Segura123',
  'Confirmación de contraseña': 'Segura123',
};
/**
 * These are the accessible names, without the asterisks of the translated texts.
 */
const BOXES = [
  'Soy mayor de +18 años',
  'Acepto los términos y condiciones y política de privacidad',
  'Acepto el manejo y tratamiento de mis datos personales',
];

const openRegister = () =>
  renderPublic({ screens: { Register: RegisterScreen }, initialRouteName: 'Register' });
const registerButton = () => screen.getByRole('button', { name: 'Registrarme' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * An override replaces the value but keeps the label's place, so the fields are filled in the same
 * order each time. Each event is awaited, so the form has settled before the next one.
 */
async function fillForm(overrides: Partial<typeof VALID> = {}, boxes = BOXES) {
  for (const [label, text] of Object.entries({ ...VALID, ...overrides })) await type(label, text);
  // A press toggles, so each box is pressed just once from its unticked start.
  for (const box of boxes) await fireEvent.press(screen.getByRole('checkbox', { name: box }));
}

beforeEach(async () => {
  // Clears what an earlier test left on the server, such as the fault set in the last one.
  await devServer.reset();
});

describe('RegisterScreen', () => {
  // Each row spoils one field. The password row also makes the confirmation differ, so a second
  // message may appear, but the test looks only for the one it names.
  it.each([
    ['Número de celular', '310444556', 'El número de celular debe tener 10 carácteres'],
    [
      'Número de celular',
      '31044 5566',
      'Introduce un número de celular válido\n(Ejemplo: 3001234567)',
    ],
    ['Nombres', 'Lu', 'El nombre debe tener al menos 3 carácteres'],
    ['Contraseña', 'segura123', TEXT_VALIDATION_PASSWORD],
    ['Confirmación de contraseña', 'Segura124', 'Las contraseñas no coinciden'],
    [
      'Correo electrónico',
      'lucia+1@example.co',
      'El correo solo puede contener letras, numeros o los siguiente caracteres . _ -',
    ],
    [
      'Correo electrónico',
      'lucia@example',
      'El correo solo puede contener letras, numeros o los siguiente caracteres . _ -',
    ],
  ])('%s "%s" shows "%s" and disables the button', async (label, text, message) => {
    await openRegister();
    await fillForm({ [label]: text });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(registerButton()).toBeDisabled();
  });

  // The schema has a required message for this field, yet the form's own pattern check wins, and
  // this test pins that order.
  it('an emptied e-mail field shows the pattern text', async () => {
    await openRegister();
    await fillForm();
    await type('Correo electrónico', '');
    expect(
      await screen.findByText(
        'El correo solo puede contener letras, numeros o los siguiente caracteres . _ -',
      ),
    ).toBeTruthy();
  });

  it('one unticked box keeps the button disabled without a message', async () => {
    await openRegister();
    // The first two boxes are ticked and the data treatment one is left out.
    await fillForm({}, BOXES.slice(0, 2));
    await waitFor(() => expect(screen.queryByText(/Debes/)).toBeNull());
    expect(registerButton()).toBeDisabled();
  });

  it.each([
    ['términos y condiciones', ID_TERMINOS_USO],
    ['manejo y tratamiento de mis datos personales', ID_PRIVACIDAD],
  ])('a tap on "%s" opens its legal text', async (words, id) => {
    await openRegister();
    // The text must match as a whole, so this presses the emphasised words inside the label, and
    // the event climbs to the link around them.
    await fireEvent.press(screen.getByText(words));
    expect(screen.getByText('route:InfoScreen')).toBeTruthy();
    expect(probeParams(screen.getByTestId('route.params').props.children)).toEqual({
      id,
      type: 'public',
    });
  });

  it('sends the code request and opens the code page with the form data', async () => {
    await openRegister();
    await fillForm();
    // Validation is asynchronous, so the button has to be awaited before the press; a press on a
    // disabled button does nothing.
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());

    expect(await screen.findByText('route:KeyAccessCode')).toBeTruthy();
    const params = probeParams(screen.getByTestId('route.params').props.children) as Record<
      string,
      unknown
    >;
    // Only the listed keys are compared. The e-mail keeps its capitals, and the identification
    // fields, which have no input, travel with their starting values.
    expect(params).toMatchObject({
      type: 'register',
      email: 'Lucia.Gomez@example.co',
      registerData: {
        name: 'Lucía',
        identification: '',
        typeIdentification: 'CC',
        isAdultUser: true,
      },
    });
    // Only its presence is checked, not its value.
    expect(params.vss).toBeTruthy();
  });

  it('an address already registered offers the login in place of the sign-up page', async () => {
    await openRegister();
    // The address is well formed, so the form accepts it and the button enables. The clash comes
    // to light only with the server's answer.
    await fillForm({ 'Correo electrónico': 'cliente@brevalunta.co' });
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());

    expect(await screen.findByText('El correo ya se encuentra registrado')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('or the recovery, opening its second page with a fresh code', async () => {
    await openRegister();
    await fillForm({ 'Correo electrónico': 'cliente@brevalunta.co' });
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());
    // The button belongs to the error sheet, which appears after the answer, so it has to be
    // awaited.
    await fireEvent.press(await screen.findByRole('button', { name: 'Restablecer contraseña' }));

    expect(await screen.findByText('route:ForgotPasswordNew')).toBeTruthy();
    const params = probeParams(screen.getByTestId('route.params').props.children);
    expect(params).toMatchObject({ email: 'cliente@brevalunta.co' });
  });

  it('any other failure shows the generic error sheet, whose button keeps the values', async () => {
    // Set before the form is sent, so the sign-up request meets a 500, which is not the already
    // registered case and leads to the general text.
    await devServer.fault({ path: PRE_SIGN_UP, status: 500 });
    await openRegister();
    await fillForm();
    await waitFor(() => expect(registerButton()).toBeEnabled());
    await fireEvent.press(registerButton());

    expect(
      await screen.findByText(
        'Al parecer ocurrió un error, por favor intenta nuevamente tu registro',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByText('¡Lo sentimos!')).toBeNull());
    // Closing the sheet must not reset the form, so the user can try again without typing
    // everything anew.
    expect(screen.getByLabelText('Nombres').props.value).toBe('Lucía');
  });
});
