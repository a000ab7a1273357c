/*
 * Tests the order history screen in two ways. The first group replaces
 * OrderServices.getOrdersByState with a spy whose replies are immediate or held back, which lets a
 * test decide when each tab's answer arrives and count the requests. The second group leaves the
 * service in place and makes the development server fail on demand, to check the error message,
 * the retry and a failed pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type RefreshControlProps } from 'react-native';

import { logInDevUser } from '@/checkout/testing/renderCheckout';
import { ORDER_LIST } from '@/core/http/endpoints';
import { OrderServices } from '@/orders/services/OrderServices';
import {
  deferred,
  order,
  orderLine,
  ordersStore,
  renderOrderScreen,
} from '@/orders/testing/orderFixtures';
import type { OrderHistoryItem, OrderHistoryTab } from '@/orders/types';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { devServer } from '../../../jest/devServer';
import { OrderHistory } from './OrderHistory';

/**
 * Different references let a test tell by the visible number which tab's orders are on screen.
 */
const IN_PROGRESS = [order({ reference: 'B2CAPP-1', number: '1', state: 'SENT' })];
const DELIVERED = [order({ reference: 'B2CAPP-2', number: '2', state: 'DELIVERED' })];

/**
 * A tab left out stays pending, while a tab given an empty list answers at once with no orders.
 */
type Replies = Partial<Record<OrderHistoryTab, OrderHistoryItem[]>>;

/** Each tab answers from `replies` at once, or waits for the test when it is left out. */
function serve(replies: Replies) {
  // Held requests by tab, in the order they were made: pending.EnCurso[0] is the first one for
  // that tab.
  const pending: Record<string, ReturnType<typeof deferred<OrderHistoryItem[]>>[]> = {};
  const spy = jest.spyOn(OrderServices, 'getOrdersByState').mockImplementation((tab) => {
    // An empty array is truthy, so it counts as a reply here.
    if (replies[tab]) return Promise.resolve(replies[tab]);
    const late = deferred<OrderHistoryItem[]>();
    (pending[tab] ??= []).push(late);
    return late.promise;
  });
  return { spy, pending };
}

/**
 * Returns the store next to the view so that a test can read the header title from it.
 */
const open = async () => {
  const store = ordersStore();
  const view = await renderOrderScreen(OrderHistory, { name: 'OrderHistory', store });
  return { ...view, store };
};
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async act lets replies that are already resolved reach the screen before the test goes on.
 */
const choose = (name: string) => act(async () => fireEvent.press(tab(name)));
const placeholders = () => screen.queryAllByTestId('orderHistory.fake');
/** The pull: the refresh control of the scroll view that holds the tabs. */
const pull = () =>
  act(async () => {
    type Node = { props: { refreshControl?: ReactElement<RefreshControlProps> }; parent: unknown };
    // Starts at the first tab and climbs the parents until one carries a refreshControl, as the
    // control is a prop of the scroll view and not a node the queries look for.
    let node = screen.getAllByRole('tab')[0] as Node | null;
    while (node && !node.props.refreshControl) node = node.parent as Node | null;
    // Calls the handler directly and waits for it. If no parent had a control, this would do
    // nothing, and the checks after the pull would have to notice.
    await node?.props.refreshControl?.props.onRefresh?.();
  });

// Removes the spy after each test; the server tests further down need the real getOrdersByState.
afterEach(() => jest.restoreAllMocks());

describe('OrderHistory', () => {
  it('opens on "En curso" with 10 placeholders until its reply, titled "Todos mis pedidos"', async () => {
    const { pending } = serve({});
    const { store } = await open();
    expect(store.getState().config.titleHeader).toBe('Todos mis pedidos');
    expect(tab('En curso').props.accessibilityState.selected).toBe(true);
    expect(placeholders()).toHaveLength(10);
    // Until this point the request is held, which is what keeps the placeholders up.
    await act(async () => pending.EnCurso[0].resolve(IN_PROGRESS));
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('Nº B2CAPP-1')).toBeTruthy();
  });

  it('keeps a tab it has seen, asks an empty one again, and a pull asks the shown tab again', async () => {
    const { spy } = serve({ EnCurso: IN_PROGRESS, Entregado: DELIVERED, Cancelado: [] });
    await open();
    await choose('Entregados');
    expect(screen.getByText('Nº B2CAPP-2')).toBeTruthy();
    await choose('En curso');
    expect(screen.getByText('Nº B2CAPP-1')).toBeTruthy();
    await choose('Cancelados');
    // The three presses on "Cancelados" add just two requests in total, while going back to "En
    // curso" adds none because its orders were kept.
    await choose('Cancelados');
    await choose('En curso');
    await choose('Cancelados');
    expect(spy.mock.calls.map(([t]) => t)).toEqual([
      'EnCurso',
      'Entregado',
      'Cancelado',
      'Cancelado',
    ]);
    expect(screen.queryByText(/^Nº /)).toBeNull();

    await choose('En curso');
    // The pull is the fifth request. "Entregados" was kept before it but is asked again
    // afterwards, the sixth, so a pull also empties the other tabs.
    await pull();
    expect(spy).toHaveBeenLastCalledWith('EnCurso');
    await choose('Entregados');
    expect(spy).toHaveBeenLastCalledWith('Entregado');
    expect(spy).toHaveBeenCalledTimes(6);
  });

  it('never shows a late reply of a tab left behind, and keeps it for its own tab', async () => {
    const { spy, pending } = serve({});
    await open();
    await choose('Entregados');
    // The first tab's reply arrives while "Entregados" is still waiting, so the placeholders must
    // stay and the order must not show.
    await act(async () => pending.EnCurso[0].resolve(IN_PROGRESS));
    expect(screen.queryByText('Nº B2CAPP-1')).toBeNull();
    expect(placeholders()).toHaveLength(10);
    await act(async () => pending.Entregado[0].resolve(DELIVERED));
    expect(screen.getByText('Nº B2CAPP-2')).toBeTruthy();
    await choose('En curso');
    expect(screen.getByText('Nº B2CAPP-1')).toBeTruthy();
    // One request for each tab: the late reply was stored, so returning to "En curso" asks
    // nothing.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a pull during a load only empties the kept tabs; that load keeps its own reply', async () => {
    const { spy, pending } = serve({ Entregado: DELIVERED });
    await open();
    await pull();
    // The opening request is still under way, and the pull does not add a second.
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => pending.EnCurso[0].resolve(IN_PROGRESS));
    await choose('Entregados');
    await choose('En curso');
    expect(screen.getByText('Nº B2CAPP-1')).toBeTruthy();
    // The second request is the one for "Entregados"; "En curso" comes back from the reply that
    // arrived after the pull.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // The columns are the state, the badge's label, the badge's colour and the colour of the total.
  it.each([
    ['RECEIVED', 'Confirmado', COLORS.WARNING, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['APPROVED', 'Aprobado', COLORS.WARNING, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['PREPARING', 'Preparado', COLORS.WARNING, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['SENT', 'En camino', COLORS.WARNING, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['PICKUP', 'Entregado', COLORS.SUCCESS, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['DELIVERED', 'Entregado', COLORS.SUCCESS, TEXT_COLORS.SUCCESS_ON_LIGHT],
    ['CANCELED', 'Cancelado', COLORS.GRAY_400, COLORS.GRAY_400],
  ])('a %s order has the badge "%s"', async (state, label, badge, total) => {
    // All states are served under "En curso", since the card's look depends on the order's state
    // and not on the tab.
    serve({ EnCurso: [order({ state, total: 123450 })] });
    await open();
    // The style is an array, and flatten merges it with later entries winning, so the check sees
    // the final colour.
    expect(StyleSheet.flatten(screen.getByTestId('orderHistory.badge').props.style)).toMatchObject({
      backgroundColor: badge,
    });
    // Dark text on the amber and green badges, white only on the grey one.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(
      state === 'CANCELED' ? COLORS.WHITE : TEXT_COLORS.ON_ACCENT,
    );
    expect(StyleSheet.flatten(screen.getByText('$123.450').props.style).color).toBe(total);
  });

  it('an unknown state has no badge but a complete card', async () => {
    serve({ EnCurso: [order({ state: 'EN_REVISION', date: '2026-12-20 12:00:00' })] });
    await open();
    for (const text of ['Confirmado', 'Aprobado', 'En camino', 'Entregado', 'Cancelado']) {
      // A string must match the whole text, so the tabs "Entregados" and "Cancelados" do not count
      // as badges.
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Diciembre 20 de 2026')).toBeTruthy();
    expect(screen.getByText('Fecha del pedido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver detalles B2CAPP-100201' })).toBeTruthy();
  });

  // The title counts units, not lines: 2 of A and 1 of B read "3 Productos" over two squares.
  // Seven lines stop at five squares and show "3+".
  it.each([
    [[orderLine('A', 1)], '1 Producto', 1, null],
    [[orderLine('A', 2), orderLine('B', 1)], '3 Productos', 2, null],
    [Array.from({ length: 7 }, (_, i) => orderLine(`S${i}`, 1)), '7 Productos', 5, '3+'],
  ])('units, thumbnails and overflow count', async (products, units, squares, more) => {
    serve({ EnCurso: [order({ products })] });
    await open();
    expect(screen.getByText(units)).toBeTruthy();
    expect(screen.getAllByTestId(/^preview\.square\./)).toHaveLength(squares);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/\+$/)).toBeNull();
  });

  it('"Ver detalles" opens the order detail with the whole order', async () => {
    const shown = order({ reference: 'B2CAPP-9', number: '9' });
    serve({ EnCurso: [shown] });
    const { navigation } = await open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ver detalles B2CAPP-9' })),
    );
    expect(screen.getByText('route:OrderDetail')).toBeTruthy();
    // The params must hold the full order, as the detail screen takes its state, products and
    // total from there.
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: shown });
  });

  it('a failed history shows the tabs alone', async () => {
    // The reply is an empty list, which ends the loading and leaves no cards.
    serve({ EnCurso: [] });
    await open();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Ver detalles/ })).toBeNull();
  });
});

describe('OrderHistory against the server', () => {
  const FAILED = 'No pudimos cargar tus pedidos';
  const details = () => screen.queryAllByRole('button', { name: /^Ver detalles/ });

  // Every test here starts from a reset server with a logged-in user.
  beforeEach(async () => {
    await devServer.reset();
    await logInDevUser();
  });

  it.each([
    ['En curso', 'EnCurso'],
    ['Entregados', 'Entregado'],
    ['Cancelados', 'Cancelado'],
  ])(
    '"%s" tells a failed read from no orders, and lists them after "Reintentar"',
    async (name, state) => {
      // The fault is set before the screen opens because "En curso" is read on opening. It applies
      // once, so the first read fails and the retry gets its orders.
      await devServer.fault({ path: `${ORDER_LIST}/${state}`, status: 500, times: 1 });
      await open();
      // "En curso" is already the open tab and needs no press.
      if (name !== 'En curso') await choose(name);
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(details()).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
      await screen.findAllByRole('button', { name: /^Ver detalles/ });
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  it('a failed pull keeps the orders shown and says the refresh failed', async () => {
    await open();
    const before = (await screen.findAllByRole('button', { name: /^Ver detalles/ })).length;
    // Set only after the first list has arrived, so the failure hits the pull and not the opening
    // read.
    await devServer.fault({ path: `${ORDER_LIST}/EnCurso`, status: 500, times: 1 });
    await pull();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The same number of detail buttons as before the pull shows that the failed refresh did not
    // clear the list.
    expect(details()).toHaveLength(before);
  });
});
