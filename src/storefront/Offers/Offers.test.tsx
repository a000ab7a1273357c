/*
 * Renders the offers screen against devServer with one forced failure and follows it from the
 * error message to a filled list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFERS } from '@/core/http/endpoints';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';

import { devServer } from '../../../jest/devServer';
import { Offers } from './Offers';

const FAILED = 'No pudimos cargar los productos';
/**
 * Cards are recognised as links whose name starts with "Ver ". The query gives an empty array when
 * there are none, so it serves both the check for zero and the later wait.
 */
const cards = () => screen.queryAllByRole('link', { name: /^Ver / });

beforeEach(() => devServer.reset());

it('a failed read of the offers shows the error, not "0 Productos"; "Reintentar" lists them', async () => {
  // The fault is used up by the first read, which lets the retry succeed.
  await devServer.fault({ path: OFFERS, status: 500, times: 1 });
  await renderStoreStack(<></>, {
    store: storeState({ store: { whitelabelId: 'y3Hfov9gmUU5VDVqSKhels' } }),
    initialRouteName: 'Offers',
    screens: { Offers },
  });
  expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.queryByText('0 Productos')).toBeNull();
  expect(cards()).toHaveLength(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
  expect(screen.queryByText(FAILED)).toBeNull();
});
