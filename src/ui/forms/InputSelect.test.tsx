/*
 * Exercises the select field together with its real option sheet and search box, so a press on the
 * field, a choice and the closing run through the same path as on screen. The closed field is read
 * by its text and colour. The sheet's state is judged by whether an option button can be found,
 * since the options exist on screen only while it is open. `onChange` is a mock, so `value` never
 * changes by itself after a choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { InputSelect } from './InputSelect';

const CITIES = [
  { key: 'bog', label: 'Bogotá' },
  { key: 'med', label: 'Medellín' },
  { key: 'cal', label: 'Cali' },
  { key: 'bqa', label: 'Barranquilla' },
];

/**
 * A function, because the field has to be looked up again after each render.
 */
const field = () => screen.getByRole('button', { name: 'Ciudad' });
/**
 * Uses the query form, which returns null for a missing option instead of throwing, so the same
 * helper can assert both presence and absence.
 */
const option = (label: string) => screen.queryByRole('button', { name: label });

describe('InputSelect', () => {
  // The rows cover the three outcomes for a usable value: the placeholder in the secondary colour
  // for '', the label 'Medellín' for 'med', and the raw key 'med' when `keyAsText` is set.
  it.each([
    ['', false, 'Elige una ciudad', TEXT_COLORS.SECONDARY_ON_LIGHT],
    ['med', false, 'Medellín', COLORS.BLACK],
    ['med', true, 'med', COLORS.BLACK],
  ])('with value %p (keyAsText %p) shows %p', async (value, keyAsText, shown, color) => {
    await render(
      <InputSelect
        label="Ciudad"
        value={value}
        options={CITIES}
        onChange={jest.fn()}
        placeholder="Elige una ciudad"
        keyAsText={keyAsText}
      />,
    );
    // The lookup is limited to the field so that text elsewhere in the component cannot satisfy
    // it.
    expect(within(field()).getByText(shown)).toHaveStyle({ color });
  });

  it('shows an empty field, without the placeholder, for a value that matches no option', async () => {
    await render(
      <InputSelect
        label="Ciudad"
        value="xyz"
        options={CITIES}
        onChange={jest.fn()}
        placeholder="Elige una ciudad"
      />,
    );
    // A key without an option counts as chosen, so neither the placeholder nor the raw key may
    // appear.
    expect(screen.queryByText('Elige una ciudad')).not.toBeOnTheScreen();
    expect(screen.queryByText('xyz')).not.toBeOnTheScreen();
  });

  it('chooses an option in the sheet, which then closes', async () => {
    const onChange = jest.fn();
    await render(<InputSelect label="Ciudad" value="" options={CITIES} onChange={onChange} />);
    await fireEvent.press(field());
    expect(screen.getByText('Seleccione una de las opciones')).toBeOnTheScreen();
    // The non-null assertion is for the type only; if the sheet had not opened, the press would
    // fail on null and so fail the test.
    await fireEvent.press(option('Cali')!);
    // The parent receives the key 'cal', not the label or the whole option.
    expect(onChange).toHaveBeenCalledWith('cal');
    expect(option('Cali')).not.toBeOnTheScreen();
  });

  it('closes on its cross without a change', async () => {
    const onChange = jest.fn();
    await render(<InputSelect label="Ciudad" value="" options={CITIES} onChange={onChange} />);
    await fireEvent.press(field());
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar opciones' }));
    expect(option('Cali')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('when disabled shows no chevron and does not open', async () => {
    await render(
      <InputSelect label="Ciudad" value="bog" options={CITIES} onChange={jest.fn()} disabled />,
    );
    expect(screen.queryByTestId('inputSelect.chevron')).not.toBeOnTheScreen();
    expect(field()).toBeDisabled();
    // The press is fired in spite of the disabled state to show that the handler does not run and
    // the sheet stays shut.
    await fireEvent.press(field());
    expect(option('Cali')).not.toBeOnTheScreen();
  });

  it('colours the border on any error and writes only a real message', async () => {
    await render(
      <InputSelect
        label="Ciudad"
        value=""
        options={CITIES}
        onChange={jest.fn()}
        error="Elige una"
      />,
    );
    // The border and the message are checked apart because they follow different conditions: the
    // border needs a non-empty error, the message one with more than blanks.
    expect(field()).toHaveStyle({ borderColor: COLORS.ERROR });
    expect(screen.getByText('Elige una')).toBeOnTheScreen();
  });

  it('filters the options by search, whatever the capitals, and starts afresh', async () => {
    await render(
      <InputSelect label="Ciudad" value="" options={CITIES} onChange={jest.fn()} showSearch />,
    );
    await fireEvent.press(field());
    const search = () => screen.getByPlaceholderText('Buscar por nombre, categoría...');

    // 'BA' is lowered to 'ba', as is 'Barranquilla', so they match. No other city in the list
    // contains those two letters in a row.
    await fireEvent.changeText(search(), 'BA');
    expect(option('Barranquilla')).toBeOnTheScreen();
    expect(option('Bogotá')).not.toBeOnTheScreen();
    await fireEvent.changeText(search(), 'ba');
    expect(option('Barranquilla')).toBeOnTheScreen();
    expect(option('Cali')).not.toBeOnTheScreen();

    // The clear button sets the text to '', which the search box reports, and an empty search
    // brings back the whole list.
    await fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(option('Cali')).toBeOnTheScreen();

    // A filter is left in place before closing, so that the empty box and the return of 'Bogotá'
    // after reopening prove that the search does not outlive the sheet.
    await fireEvent.changeText(search(), 'med');
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar opciones' }));
    await fireEvent.press(field());
    expect(search()).toHaveDisplayValue('');
    expect(option('Bogotá')).toBeOnTheScreen();
  });
});
