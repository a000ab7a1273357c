/*
 * Types a text into the search screen, lets a dev server fail one product request and checks what
 * stays visible and what the retry brings back. The order of the fault decides the case: armed
 * before typing it hits the first page, armed after ten cards it hits the next one. The server is
 * reset before each test, so faults and request counts do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRODUCTS } from '@/core/http/endpoints';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { SearchScreen } from './SearchScreen';

const FAILED = 'No pudimos cargar los productos';
const cards = () => screen.queryAllByRole('link', { name: /^Ver / });

async function search(text: string) {
  await renderStoreStack(<></>, {
    store: storeState({ store: { whitelabelId: 'y3Hfov9gmUU5VDVqSKhels' } }),
    initialRouteName: 'SearchScreen',
    screens: { SearchScreen },
  });
  await fireEvent.changeText(screen.getByLabelText('Buscar por nombre, categoría...'), text);
}

beforeEach(() => devServer.reset());

describe('SearchScreen against the server', () => {
  it('a failed search shows the error, not "0 Productos"; "Reintentar" lists the matches', async () => {
    await devServer.fault({ path: PRODUCTS, status: 500, times: 1 });
    await search('Lager');
    // The request leaves only after the 500 ms debounce, so the wait is longer than the default.
    expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('0 Productos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect((await screen.findAllByRole('link', { name: /^Ver / })).length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a failed next page keeps the cards and offers the retry at the end', async () => {
    await search('vino');
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 3000 });
    // The count sits inside the scrolling list, so climbing its parents reaches the element that
    // handles onScroll.
    let scroll = screen.getByText(/ Productos$/);
    while (!scroll.props.onScroll) scroll = scroll.parent!;
    // 900 + 800 is past the content height of 1000, so the list sees its end reached.
    const toEnd = () =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 900 },
          contentSize: { height: 1000 },
        },
      });
    await devServer.fault({ path: PRODUCTS, status: 500, times: 1 });
    await toEnd();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
    await toEnd();
    // The two requests are the first page and the failed one: reaching the end again after a
    // failure must not send a third, only the button does.
    expect(await devServer.requests(PRODUCTS)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The next page's cards join a few a frame: all ten of them.
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
