/*
 * Tests the search by name at two levels with the same four lines: filterPurchased alone over a
 * table of searches, then the whole screen with its search box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderLine, renderOrderScreen } from '@/orders/testing/orderFixtures';

import { filterPurchased } from './filterPurchased';
import { PurchasedProduct } from './PurchasedProduct';

/**
 * The first two names differ in case, so "Whisky" finds 001007 and "WHISKY" finds 001004. The last
 * line's name is forced to undefined: only the empty search finds it.
 */
const LINES = [
  orderLine('001004', 1, 235900, 'WHISKY HIGHCAIRN GOLD 18 AÑOS'),
  orderLine('001007', 2, 189900, 'Whisky Glenmoral Reserva 12 Años'),
  orderLine('001036', 1, 99900, 'Ron Tres Esquinas 8 años'),
  { ...orderLine('X', 1), productFullName: undefined as unknown as string },
];
const names = (lines: typeof LINES) => lines.map((line) => line.skuId);

describe('purchased products search', () => {
  it.each([
    ['', ['001004', '001007', '001036', 'X']],
    ['Whisky', ['001007']],
    ['WHISKY', ['001004']],
    ['Años', ['001007']],
    ['años', ['001036']],
    ['anos', []],
    ['Reserva', ['001007']],
  ])('"%s" finds %j (case and accents count, anywhere in the name)', (search, found) => {
    expect(names(filterPurchased(LINES, search))).toEqual(found);
  });
});

describe('PurchasedProduct', () => {
  it('titles itself, lists every line, and filters from the third character', async () => {
    const { store } = await renderOrderScreen(PurchasedProduct, {
      name: 'PurchasedProduct',
      params: { products: LINES, type: 'order' },
    });
    expect(store.getState().config.titleHeader).toBe('Referencias compradas');
    const box = screen.getByLabelText('Buscar por nombre...');
    const shown = () => screen.queryAllByTestId(/^cart\.line\./).length;
    expect(shown()).toBe(4);
    // filterPurchased alone would match just the rum line for "Ro". Four lines still on screen
    // show that so short a text is held back before it reaches the filter.
    await act(async () => fireEvent.changeText(box, 'Ro'));
    expect(shown()).toBe(4);
    await act(async () => fireEvent.changeText(box, 'Ron'));
    expect(shown()).toBe(1);
    expect(screen.getByText('Ron Tres Esquinas 8 años')).toBeTruthy();
    await act(async () => fireEvent.changeText(box, 'Ginebra'));
    expect(shown()).toBe(0);
    // Clearing the box must bring the whole list back, even from a search with no match.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' })));
    expect(shown()).toBe(4);
  });
});
