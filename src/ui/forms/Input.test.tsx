/*
 * Checks the field as a user meets it, finding it by its spoken label and reading the props and
 * styles that result. Most cases pass a fixed value and a mock onChange, so typing reports an edit
 * without altering the field. The last case puts two fields in a real Formik form, where values
 * and errors flow back in after each edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import * as Yup from 'yup';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { Input } from './Input';

/**
 * The border and background belong to the view directly around the native input, so a new wrapper
 * between the two would break these style checks.
 */
const box = (label: string) => screen.getByLabelText(label).parent!;

describe('Input', () => {
  it.each([
    ['a single blank: no message', ' ', 'Número'],
    ['a message: the message', 'Campo requerido', 'NúmeroCampo requerido'],
  ])('with %s has a red border and shows only %p', async (_case, error, content) => {
    await render(<Input label="Número" value="" onChange={jest.fn()} error={error} />);
    expect(box('Número')).toHaveStyle({ borderColor: COLORS.ERROR });
    // The exact match covers the whole component, so a message drawn for the blank error would
    // fail the first row.
    expect(screen.root).toHaveTextContent(content, { exact: true });
  });

  it('hides a password until the eye is pressed, and again on a second press', async () => {
    await render(<Input label="Contraseña" value="Clave123*" onChange={jest.fn()} isPassword />);
    // The same element is read after each press, as the toggle changes its props and does not
    // replace it.
    const field = screen.getByLabelText('Contraseña');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('autoCorrect', false);

    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['email-address', 'none', false],
    ['default', 'sentences', true],
  ] as const)('with type %s capitalises %p and corrects: %p', async (type, capitalize, correct) => {
    await render(<Input label="Campo" value="" onChange={jest.fn()} type={type} />);
    expect(screen.getByLabelText('Campo')).toHaveProp('autoCapitalize', capitalize);
    expect(screen.getByLabelText('Campo')).toHaveProp('autoCorrect', correct);
  });

  it('reports what the formatter makes of the previous value and the typed text', async () => {
    const onChange = jest.fn();
    const formatter = jest.fn((previous: string, typed: string) => `${previous}|${typed}`);
    await render(<Input label="Tarjeta" value="4111" onChange={onChange} formatter={formatter} />);
    await fireEvent.changeText(screen.getByLabelText('Tarjeta'), '41112');
    // The previous text is the value prop, here 4111, and the formatter's result reaches onChange
    // in place of the typed text.
    expect(formatter).toHaveBeenCalledWith('4111', '41112');
    expect(onChange).toHaveBeenCalledWith('4111|41112');
  });

  it('greys a disabled field and does not let it be edited', async () => {
    await render(<Input label="Correo" value="ana@example.com" onChange={jest.fn()} disabled />);
    expect(screen.getByLabelText('Correo')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Correo')).toHaveStyle({ color: TEXT_COLORS.SECONDARY_ON_LIGHT });
    expect(box('Correo')).toHaveStyle({ backgroundColor: '#f8f8f8' });
  });

  // No field is blurred here, so the errors show without any use of Formik's touched state. The
  // code rule's message is a single blank, which asks for the red border alone.
  it('shows a Formik form its schema errors, also under fields not yet visited', async () => {
    const schema = Yup.object({
      email: Yup.string().required('El correo es requerido').email('Correo no válido'),
      code: Yup.string().required(' '),
    });
    await render(
      <Formik
        initialValues={{ email: '', code: '' }}
        validationSchema={schema}
        validateOnMount
        onSubmit={jest.fn()}
      >
        {({ values, errors, setFieldValue }) => (
          <>
            <Input
              label="Correo"
              type="email-address"
              value={values.email}
              onChange={(text) => setFieldValue('email', text)}
              error={errors.email}
            />
            <Input
              label="Código"
              value={values.code}
              onChange={(text) => setFieldValue('code', text)}
              error={errors.code}
            />
            <Text>{`Errores: ${Object.keys(errors).length}`}</Text>
          </>
        )}
      </Formik>,
    );
    // This text satisfies the required rule but not the e-mail rule, so the second message is the
    // one expected.
    await fireEvent.changeText(screen.getByLabelText('Correo'), 'ana@');
    // Formik validates asynchronously, so the message has to be awaited.
    expect(await screen.findByText('Correo no válido')).toBeOnTheScreen();
    expect(box('Código')).toHaveStyle({ borderColor: COLORS.ERROR });

    await fireEvent.changeText(screen.getByLabelText('Correo'), 'ana@example.com');
    await fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    // Waiting for the count to reach zero ensures validation has settled before the border is read
    // without waiting.
    expect(await screen.findByText('Errores: 0')).toBeOnTheScreen();
    expect(box('Código')).toHaveStyle({ borderColor: COLORS.GRAY_200 });
  });
});
