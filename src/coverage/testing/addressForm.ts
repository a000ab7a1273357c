import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ParametersServices } from '@/core/services/ParametersServices';

/** An address as the customer types it into the form. */
export interface TypedAddress {
  city?: string;
  street?: string;
  numbers?: [string, string, string];
  name?: string;
  detail?: string;
}

/**
 * Opens a select field and presses the last button with the option's name. The field can share
 * that name, as with 'Calle' in 'Calle', and then the first match may be the field itself.
 */
async function pick(fieldLabel: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  const options = await screen.findAllByRole('button', { name: option });
  await fireEvent.press(options[options.length - 1]);
}

/** Fills what is given, in the form's order. */
export async function fillAddressForm({ city, street, numbers, name, detail }: TypedAddress) {
  if (city) await pick('Seleccione un Departamento / Ciudad', city);
  if (street) await pick('Calle', street);
  if (numbers) {
    const inputs = screen.getAllByLabelText('Número');
    for (const [index, text] of numbers.entries()) await fireEvent.changeText(inputs[index], text);
  }
  // Tested against undefined, so an empty string still clears the field.
  if (name !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Nombre de la dirección'), name);
  if (detail !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Detalle de la dirección'), detail);
  }
}

/**
 * The form reads its coverage cities as it mounts, and nothing on it shows them arriving. Call
 * before the form opens; the wait it returns lets that read land inside act.
 */
export function watchCoverageCities(): () => Promise<void> {
  const read = jest.spyOn(ParametersServices, 'getCityWithCoverage');
  return async () => {
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(() => Promise.all(read.mock.results.map((result) => result.value)));
    read.mockRestore();
  };
}

/** Presses the form's submit button once it takes presses. */
export async function submitAddressForm(text: 'Guardar cambios' | 'Siguiente') {
  const button = screen.getByRole('button', { name: text });
  await waitFor(() => expect(button).toBeEnabled());
  await fireEvent.press(button);
}

export const COVERED: TypedAddress = {
  city: 'Medellín',
  street: 'Calle',
  numbers: ['30', '40', '15'],
  name: 'Casa nueva',
};
export const OUT_OF_ZONE: TypedAddress = { ...COVERED, numbers: ['200', '40', '1'] };
export const NOT_FOUND: TypedAddress = { ...COVERED, street: 'Manzana', numbers: ['3', '4', '5'] };
