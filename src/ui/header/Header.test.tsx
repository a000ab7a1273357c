/*
 * Renders the header for different route names against a test store and checks what each route
 * changes: the picture with its fixed height, the centre content, and whether there is a header at
 * all. The route is passed as a prop, so no real navigation is needed to switch it.
 */
import { act, screen } from '@testing-library/react-native';

import { updateTitleHeader } from '@/core/store/config/configActions';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { Header } from './Header';

it('on the store directory the header is 112 high with its picture', async () => {
  await renderStoreStack(<Header routeName="StoreDirectory" />);
  expect(screen.getByTestId('header.background')).toBeTruthy();
  expect(screen.getByTestId('header')).toHaveStyle({ height: 112 });
});

it('elsewhere it has no picture and follows its content', async () => {
  await renderStoreStack(<Header routeName="Home" />);
  expect(screen.queryByTestId('header.background')).toBeNull();
  expect(screen.getByTestId('header')).not.toHaveStyle({ height: 112 });
});

it('shows the title a screen set, else the logo', async () => {
  const store = storeState();
  // The store is created here rather than left to the helper, so the test can dispatch to it after
  // rendering.
  await renderStoreStack(<Header routeName="Ghost" />, { store });
  expect(screen.getByLabelText('Brevalunta')).toBeTruthy();
  // Wrapped in `act` so the header has rendered again with the new title before the checks.
  await act(async () => {
    store.dispatch(updateTitleHeader('Mis pedidos'));
  });
  expect(screen.getByRole('header', { name: 'Mis pedidos' })).toBeTruthy();
  expect(screen.queryByLabelText('Brevalunta')).toBeNull();
});

it('draws nothing on the club page', async () => {
  await renderStoreStack(<Header routeName="Club" />);
  // The route's layout turns the header off, so not even an empty bar remains.
  expect(screen.queryByTestId('header')).toBeNull();
});
