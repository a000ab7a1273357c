/*
 * Renders the address form against the development server and drives it by its visible labels, as
 * a user would. `renderForm` mounts the form with mock handlers and returns once the coverage
 * cities have landed, so the tests can pick a city straight away. The first group covers a new
 * address, the second an edited one, including a city that the server does not list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CITIES_COVERAGE } from '@/core/http/endpoints';
import type { CityOption } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { address } from '@/core/store/testFixtures';

import { devServer } from '../../../../jest/devServer';
import { FormAddress, type FormAddressProps } from './FormAddress';

const REQUIRED = 'Este campo es requerido';
/**
 * Read from the server rather than written down, so expected keys and whitelabels follow its data.
 */
let cities: CityOption[];
const medellin = () => cities.find((city) => city.label === 'Medellín')!;

// Must finish before the tests run, because `medellin()` looks its city up in this list.
beforeAll(async () => {
  await devServer.reset();
  cities = await ParametersServices.getCityWithCoverage();
});

/**
 * `props` is spread after the mocks, so a test can replace a handler; the returned object still
 * holds the mocks made here.
 */
async function renderForm(props: Partial<FormAddressProps> = {}) {
  const handlers = { onSubmit: jest.fn(), onDelete: jest.fn(), setSelectedWhitelabel: jest.fn() };
  await render(<FormAddress isEdit={false} isLoading={false} {...handlers} {...props} />);
  // Expects exactly one request since the last reset, which also shows that mounting loads the
  // list once.
  await waitFor(async () => expect(await devServer.requests(CITIES_COVERAGE)).toHaveLength(1));
  // Let the coverage cities' reply land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return handlers;
}

const submit = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * The three number inputs share one label, so tests tell them apart by drawing order: 0 is
 * `addressNumber`, 1 is `addressViaNumber`, 2 is `addressHomeNumber`.
 */
const numbers = () => screen.getAllByLabelText('Número');

/**
 * Opens a select and presses an option. The field itself can match the option's name, as with
 * "Calle" in "Calle", so the last match is taken as the option.
 */
async function pick(fieldLabel: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  const options = await screen.findAllByRole('button', { name: option });
  await fireEvent.press(options[options.length - 1]);
}

// `renderForm` counts city requests, so requests of an earlier test must not remain.
beforeEach(() => devServer.reset());

describe('FormAddress, adding', () => {
  it('starts enabled and without errors; an empty submit names the required fields', async () => {
    await renderForm();
    expect(submit('Guardar cambios')).toBeEnabled();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Eliminar esta dirección' })).toBeNull();

    await fireEvent.press(submit('Guardar cambios'));

    // Three, not five: city, street type and name carry this text, while the two required numbers
    // get a single blank as their message.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    expect(submit('Guardar cambios')).toBeDisabled();
  });

  // Each change validates the whole schema and the form shows errors without asking whether a
  // field was touched. One bad number therefore brings up its own message plus the three required
  // ones.
  it('shows every field its error after the first change, whether visited or not', async () => {
    await renderForm();
    await fireEvent.changeText(numbers()[0], '10-A');
    expect(await screen.findByText('Solo se permiten numeros y caracteres')).toBeTruthy();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(submit('Guardar cambios')).toBeDisabled();
  });

  it('hands on a valid address with the chosen keys and the city name', async () => {
    const { onSubmit, setSelectedWhitelabel } = await renderForm();
    await pick('Seleccione un Departamento / Ciudad', 'Medellín');
    await pick('Calle', 'Calle');
    await fireEvent.changeText(numbers()[0], '30');
    await fireEvent.changeText(numbers()[1], '40');
    await fireEvent.changeText(numbers()[2], '15');
    await fireEvent.changeText(field('Nombre de la dirección'), 'Casa');
    await fireEvent.changeText(field('Detalle de la dirección'), 'Apto 1');
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'Asignar como mi dirección principal' }),
    );
    // Validation runs asynchronously after the last change, so the button may still be disabled
    // for a moment.
    await waitFor(() => expect(submit('Guardar cambios')).toBeEnabled());
    await fireEvent.press(submit('Guardar cambios'));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // `addressRef` is the option's key "CL", not its label "Calle"; `cityName` is added on submit
    // from the chosen city's label.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      city: medellin().key,
      cityName: 'Medellín',
      addressRef: 'CL',
      addressNumber: '30',
      addressViaNumber: '40',
      addressHomeNumber: '15',
      name: 'Casa',
      detail: 'Apto 1',
      favorite: true,
    });
    expect(setSelectedWhitelabel).toHaveBeenCalledWith(medellin().whitelabel);
  });

  // The report belongs to the pick, not to a change of value, so an effect watching `values.city`
  // would miss the second call.
  it('reports the main store on every city pick, also of the same city', async () => {
    const { setSelectedWhitelabel } = await renderForm();
    await pick('Seleccione un Departamento / Ciudad', 'Medellín');
    await pick('Seleccione un Departamento / Ciudad', 'Medellín');
    expect(setSelectedWhitelabel.mock.calls).toEqual([
      [medellin().whitelabel],
      [medellin().whitelabel],
    ]);
  });

  it('shows a spinner and stays disabled while the caller works', async () => {
    await renderForm({ isLoading: true });
    expect(submit('Guardar cambios')).toBeDisabled();
    // The spinner replaces the visible text, yet the button is still found by name because its
    // accessibility label stays.
    expect(within(submit('Guardar cambios')).queryByText('Guardar cambios')).toBeNull();
  });
});

describe('FormAddress, editing', () => {
  // "Piso 3. Int. 2" becomes "Piso 3 Int. 2": the first full stop goes and the second stays.
  it('starts from the address with each first full stop dropped, and offers delete', async () => {
    const data = address({ city: medellin().key, detail: 'Piso 3. Int. 2', name: 'Casa.' });
    const { onDelete, setSelectedWhitelabel } = await renderForm({ data, isEdit: true });

    expect(field('Detalle de la dirección').props.value).toBe('Piso 3 Int. 2');
    expect(field('Nombre de la dirección').props.value).toBe('Casa');
    expect(submit('Siguiente')).toBeEnabled();
    await waitFor(() => expect(setSelectedWhitelabel).toHaveBeenCalledWith(medellin().whitelabel));
    // The single call comes from the loaded list matching the address's city; no city was picked
    // here.
    expect(setSelectedWhitelabel).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar esta dirección' }));
    expect(onDelete).toHaveBeenCalled();
  });

  // With no match for "gone" in the list, submitting passes the values through unchanged, so
  // "Tunja" survives instead of being lost.
  it('keeps the old city name of a city that is not listed, and reports no store', async () => {
    const data = address({ city: 'gone', cityName: 'Tunja' });
    const { onSubmit, setSelectedWhitelabel } = await renderForm({ data, isEdit: true });
    const cityField = screen.getByRole('button', { name: 'Seleccione un Departamento / Ciudad' });
    expect(within(cityField).queryByText('Seleccione una opción')).toBeNull();

    await fireEvent.press(submit('Siguiente'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: 'addr-1',
      city: 'gone',
      cityName: 'Tunja',
    });
    expect(setSelectedWhitelabel).not.toHaveBeenCalled();
  });
});
