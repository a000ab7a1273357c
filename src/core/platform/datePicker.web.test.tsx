/*
 * Renders the browser day picker with a fixed latest day, then checks the order and values of its
 * lists and how a change in one list is corrected into a valid day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DaySpinner } from './datePicker.web';

/**
 * Months count from zero, so this is 20 June 2008.
 */
const MAX = new Date(2008, 5, 20);

async function renderSpinner(value: Date) {
  const onChange = jest.fn();
  await render(<DaySpinner value={value} maxDate={MAX} onChange={onChange} label="Fecha" />);
  const select = (label: string) => screen.getByLabelText(label);
  return { onChange, select };
}

describe('the browser day picker', () => {
  it('shows the day as year, month and day, in that order', async () => {
    const { select } = await renderSpinner(new Date(1990, 4, 14));
    const group = screen.getByLabelText('Fecha');
    const order = group.children.map(
      (child) => (child as { props: Record<string, unknown> }).props['aria-label'],
    );
    expect(order).toEqual(['Año', 'Mes', 'Día']);
    // The month list holds zero-based values: May is 4 here.
    expect([select('Año'), select('Mes'), select('Día')].map((s) => s.props.value)).toEqual([
      1990, 4, 14,
    ]);
    // No year after the latest day allowed is offered.
    expect(select('Año').children[0]).toHaveProperty('props.value', 2008);
  });

  it.each([
    [
      'a month too short for the day keeps its last day',
      new Date(1990, 2, 31),
      'Mes',
      '1',
      new Date(1990, 1, 28),
    ],
    [
      'a 29 February in a common year becomes the 28th',
      new Date(1992, 1, 29),
      'Año',
      '1991',
      new Date(1991, 1, 28),
    ],
    ['a day past the latest allowed becomes that day', new Date(1990, 6, 31), 'Año', '2008', MAX],
  ])('%s', async (_case, start, label, picked, expected) => {
    // For example, 31 March 1990 with month `1` picked lands in February, which has 28 days, so 31
    // drops to 28. 31 July moved to 2008 falls after 20 June 2008, so MAX itself comes back.
    const { onChange, select } = await renderSpinner(start);
    // The value is a string, as a DOM select gives it; the picker converts it.
    await fireEvent(select(label), 'change', { target: { value: picked } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
