/*
 * Drives the search box through a rendered component and a mocked `onChange`, comparing the full
 * list of calls where silence matters as much as the reports. The cases separate two sources of
 * text: edits made in the box, which are reported subject to the minimum length, and the `value`
 * prop, which changes the display without an echo. Rerendering with a new prop stands for a parent
 * that changes the text from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputSearch } from './InputSearch';

const PLACEHOLDER = 'Buscar por nombre, categoría...';
const box = () => screen.getByPlaceholderText(PLACEHOLDER);

describe('InputSearch', () => {
  it('reports the empty text up to two letters and the text from the third', async () => {
    const onChange = jest.fn();
    await render(<InputSearch onChange={onChange} />);
    // With no `value` the first effect compares '' with undefined, finds them different and
    // reports once on mount.
    expect(onChange.mock.calls).toEqual([['']]);

    for (const typed of ['v', 'vi', 'vin', 'vi']) await fireEvent.changeText(box(), typed);
    // The slice drops the mount report. The default minimum of 2 is exclusive: 'vi' has length 2
    // and gives '', 'vin' has length 3 and passes, and shrinking back to 'vi' reports '' again.
    expect(onChange.mock.calls.slice(1)).toEqual([[''], [''], ['vin'], ['']]);
  });

  it('reports nothing when shown with a value, until the text is edited', async () => {
    const onChange = jest.fn();
    await render(<InputSearch onChange={onChange} value="ron" />);
    expect(box()).toHaveDisplayValue('ron');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(box(), 'rone');
    expect(onChange).toHaveBeenCalledWith('rone');
  });

  it('takes a value from outside without reporting it, and empties on none', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<InputSearch onChange={onChange} value="ron" />);
    await rerender(<InputSearch onChange={onChange} value="whisky" />);
    expect(box()).toHaveDisplayValue('whisky');
    expect(onChange).not.toHaveBeenCalled();

    await rerender(<InputSearch onChange={onChange} value={undefined} />);
    expect(box()).toHaveDisplayValue('');
    // Dropping the value does report: the text becomes '' while `value` is undefined, so the two
    // differ and the parent hears that the search is empty.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('reports any text with a minimum of 0, and the clear button reports the empty text', async () => {
    const onChange = jest.fn();
    await render(<InputSearch onChange={onChange} minLengthSearch={0} />);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).not.toBeOnTheScreen();
    await fireEvent.changeText(box(), 'a');
    expect(onChange).toHaveBeenLastCalledWith('a');

    await fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(box()).toHaveDisplayValue('');
  });
});
