/*
 * Drives the filter button and its sheet by their accessible names, the way a user would, with a
 * small list around them that owns the filter state. A choice made in the sheet stays there until
 * it is closed; then `onChangeFilters` hands the list its next state, and `useFiltersText` turns
 * that into the button's text. The tests follow this round trip for countries, orders and price
 * ranges, reading both the callback's argument and what is on the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { FilterOptions, ProductFilters } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';

import { useFiltersText } from '../../hooks/useFiltersText';
import { ButtonFilterCategory } from './ButtonFilterCategory';

/**
 * The countries are out of alphabetical order on purpose of the sorting check below, and the price
 * limits come as two items, one holding the minimum and the other the maximum.
 */
const OPTIONS: FilterOptions = {
  country: { title: 'País', items: [{ key: 'Chile' }, { key: 'Argentina' }, { key: 'España' }] },
  cepa: { title: 'Cepa', items: [{ key: 'Malbec' }] },
  brands: { title: 'Marca', items: [] },
  rangePrice: {
    title: 'Precio',
    items: [
      { key: 'min', minRangePrice: 30000 },
      { key: 'max', maxRangePrice: 40000 },
    ],
  },
};

/** A list that keeps the filter state it is handed back, as the list screens do. */
function List({
  start = { subcategory: 's1', page: 0, size: 10 },
  options = OPTIONS,
  isSearch = false,
  onChange,
}: {
  start?: ProductFilters;
  options?: FilterOptions;
  isSearch?: boolean;
  onChange: (filters: ProductFilters) => void;
}) {
  // `start` only seeds the state, so a rerender with other options keeps the filters already
  // chosen.
  const [filters, setFilters] = useState(start);
  const { filtersText } = useFiltersText(filters, isSearch);
  return (
    <>
      <Text>{`estado:${JSON.stringify(filters)}`}</Text>
      <ButtonFilterCategory
        filters={filters}
        filterSelect={filtersText}
        filterOptions={options}
        isSearch={isSearch}
        onChangeFilters={(next) => {
          // The spy receives the same object that becomes the state, so a test can check its
          // identity as well as its contents.
          onChange(next);
          setFilters(next);
        }}
      />
    </>
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The button's name ends with the filters in force, hence a pattern on its fixed beginning.
 */
const openSheet = () => press(/^Filtros: /);
const closeSheet = () => press('Cerrar filtros');

describe('filter sheet', () => {
  it('closed without a change hands the list its own state back', async () => {
    const onChange = jest.fn();
    const start = { subcategory: 's1', page: 0, size: 10 };
    await render(<List start={start} onChange={onChange} />);
    await openSheet();
    await closeSheet();
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not an equal one; React then sees no change of state in the
    // list.
    expect(onChange.mock.calls[0][0]).toBe(start);
  });

  it('a picked country shows as a chip and is applied on close; its chip removes it', async () => {
    const onChange = jest.fn();
    await render(<List onChange={onChange} />);
    // With neither an order nor a filter chosen, the button names this order.
    expect(screen.getByRole('button', { name: 'Filtros: Precio más alto' })).toBeOnTheScreen();
    await openSheet();
    // Rows of the offered kinds only, in the table's order.
    const rows = ['Rango de precio', 'País de origen', 'Cepa'];
    for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Marca' })).toBeNull();

    await press('País de origen');
    expect(screen.getByText('Selecciona una opción de visualización')).toBeOnTheScreen();
    // The buttons come in the order they are drawn; keeping only the country names leaves that
    // order to be compared, with the other buttons out of the way.
    const values = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => ['Argentina', 'Chile', 'España'].includes(label));
    expect(values).toEqual(['Argentina', 'Chile', 'España']);
    await press('Chile');

    // Picking a value leads back to the first view of the sheet, where the choice is shown as a
    // chip and its row as selected.
    expect(screen.getByText('Filtros de visualización')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quitar Chile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'País de origen' })).toBeSelected();
    // Nothing has reached the list yet: the pick is handed over only on close.
    expect(onChange).not.toHaveBeenCalled();
    await closeSheet();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'Chile' }));
    // The button names the kind of filter, whereas the chip names the chosen value.
    expect(screen.getByRole('button', { name: 'Filtros: Pais' })).toBeOnTheScreen();

    await openSheet();
    await press('Quitar Chile');
    await closeSheet();
    // Accepts a removed key as well as one set to undefined.
    expect(onChange.mock.lastCall[0].country).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Filtros: Precio más alto' })).toBeOnTheScreen();
  });

  it('in the search the orders add "Coincidencia", which shows as a chip', async () => {
    await render(
      <List isSearch options={{}} start={{ search: 'ron', page: 0 }} onChange={jest.fn()} />,
    );
    await openSheet();
    // No options: no tabs, the orders alone.
    expect(screen.queryByRole('tab')).toBeNull();
    await press('Coincidencia');
    // An order, unlike the country, is picked straight from the first view, and both its button
    // and its chip reflect it.
    expect(screen.getByRole('button', { name: 'Coincidencia' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Quitar Coincidencia' })).toBeOnTheScreen();
    await closeSheet();
    expect(screen.getByRole('button', { name: 'Filtros: Coincidencia' })).toBeOnTheScreen();
  });

  it('the price sheet drops what was not applied and applies the chosen range as a chip', async () => {
    const onChange = jest.fn();
    await render(<List onChange={onChange} />);
    await openSheet();
    await press('Rango de precio');
    expect(screen.getByText('Desde $30.000')).toBeOnTheScreen();
    expect(screen.getByText('Hasta $40.000')).toBeOnTheScreen();
    // Going back without applying must leave no chip; a price chip's name starts with a dollar
    // sign after "Quitar", which the pattern below looks for.
    await press('Regresar');
    expect(screen.queryByRole('button', { name: /^Quitar \$/ })).toBeNull();

    await press('Rango de precio');
    // The handles were not moved, so the applied range equals the offered limits, 30000 to 40000.
    await press('Aplicar filtro');
    expect(screen.getByRole('button', { name: 'Quitar $30.000 - $40.000' })).toBeOnTheScreen();
    await closeSheet();
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ range: { min: 30000, max: 40000 } }),
    );
  });

  it('opens the price sheet on the chosen range after new limits arrive', async () => {
    // The chosen range lies inside both the old limits, 30000 to 40000, and the new ones, 10000 to
    // 90000, so it stays valid when the limits widen.
    const start = { page: 0, size: 10, range: { min: 31000, max: 35000 } };
    const { rerender } = await render(<List start={start} onChange={jest.fn()} />);
    const wider: FilterOptions = {
      rangePrice: {
        title: 'Precio',
        items: [
          { key: 'min', minRangePrice: 10000 },
          { key: 'max', maxRangePrice: 90000 },
        ],
      },
    };
    await rerender(<List start={start} options={wider} onChange={jest.fn()} />);
    await openSheet();
    await press('Rango de precio');
    const slider = screen.getByRole('adjustable', { name: 'Precio mínimo' });
    // The handle must stand on the chosen 31000 and not on the new minimum of 10000, while the
    // upper label already follows the new limit.
    expect(within(slider).getByText('$31.000')).toBeOnTheScreen();
    expect(screen.getByText('Hasta $90.000')).toBeOnTheScreen();
  });

  it('a price entry with fewer than two items gives no price row', async () => {
    // Only the minimum is offered, so there is no full range to choose from; `cepa` is there to
    // show that the other rows are unaffected.
    const options: FilterOptions = {
      rangePrice: { title: 'Precio', items: [{ key: 'min', minRangePrice: 1 }] },
      cepa: OPTIONS.cepa,
    };
    await render(<List options={options} onChange={jest.fn()} />);
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Rango de precio' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cepa' })).toBeOnTheScreen();
    // When there are filters to offer, the orders sit behind their own tab, so it has to be opened
    // first.
    await fireEvent.press(screen.getByRole('tab', { name: 'Ordenar por' }));
    expect(screen.getByRole('button', { name: 'Nombre Z - A' })).toBeOnTheScreen();
  });
});
