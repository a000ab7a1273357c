/*
 * Mounts the Profile screen in a navigation stack and checks what a guest, a club member and a
 * user without a club record see, then goes through logging out. The tests preload a state built
 * from the store's own defaults, and the shared render helper returns after the promotions request
 * has settled, so assertions start on a tree that is no longer changing. The logout tests create
 * the store themselves and pass it in, because they read it back after the presses. Spies sit on
 * shared service objects and on Linking, so they are restored after each test to keep one test's
 * answers out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { CatalogServices } from '@/core/services/CatalogServices';
import { getTokenInfo } from '@/core/session/tokenStorage';
import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { nextFrame } from '@/core/testing/nextFrame';
import { renderInStack } from '@/core/testing/renderInStack';
import { logInDevAccount } from '@/coverage/testing/logInDevAccount';

import { devServer } from '../../../jest/devServer';
import { Profile } from './Profile';

const USER = {
  email: 'cliente@brevalunta.co',
  name: 'Camila',
  lastname: 'Restrepo',
  identification: '1020304050',
  phone: '3001234567',
  date: '1990-05-17T00:00:00Z',
  club: {
    level: 'reserva',
    name: 'Reserva',
    progress: 2500000,
    progressRemining: 500000,
    isFreeShipping: false,
  },
} as User;

/**
 * Config and store start from a fresh store's defaults, so they keep their full shape. isLoading
 * is forced to false because useConfigRows builds no rows while it is true; the config argument is
 * spread last and can override even that. A guest is expressed as isLogin true with an undefined
 * user.
 */
function stateWith(user: User | undefined, config: Partial<RootState['config']> = {}) {
  const base = createGlobalStore().getState();
  return {
    auth: { isLogin: true, user, initialPage: undefined },
    config: { ...base.config, isLoading: false, ...config },
    store: { ...base.store, whitelabelId: 'WL-MED-01' },
  };
}

/**
 * Takes a plain state or a ready store and tells them apart by the getState property. The spy must
 * be in place before mounting, because it has to record the call made during mount; with no
 * implementation given, it still runs the real method. For a guest useClubPromos sends nothing, so
 * results is empty and the optional chaining simply yields undefined.
 */
async function render(state: Partial<RootState> | AppStore) {
  const promos = jest.spyOn(CatalogServices, 'getPromosByCLub');
  const view = await renderInStack({
    screens: { Profile },
    routes: [{ name: 'Profile' }],
    ...('getState' in state ? { store: state } : { state }),
  });
  // A user's club card asks for its promotions as it mounts, and draws them a frame later.
  await act(() => promos.mock.results[0]?.value);
  await nextFrame();
  return view;
}

/**
 * Labels come in tree order, so tests can compare the sequence of rows and not just their
 * presence. A button without a label contributes undefined.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  test('a guest gets the welcome card, two menu rows and the guest logout', async () => {
    await render(stateWith(undefined));
    expect(screen.getByText('Bienvenido a Brevalunta Store')).toBeOnTheScreen();
    expect(screen.queryByText(/^¡Hola!/)).toBeNull();
    expect(screen.getByText('Información de interés')).toBeOnTheScreen();
    // Filtering by four known labels keeps those present in their drawn order, so one comparison
    // proves that the two personal rows are absent and that the club comes before the directory.
    const menu = buttons().filter((l) =>
      ['Mis datos personales', 'Mis pedidos', 'Club Brevalunta', 'Directorio de tiendas'].includes(
        l,
      ),
    );
    expect(menu).toEqual(['Club Brevalunta', 'Directorio de tiendas']);
    expect(screen.getByText('Cerrar sesión como invitado')).toBeOnTheScreen();
  });

  test('a user gets the club card, all eight rows and the build lines', async () => {
    await render(stateWith(USER));
    expect(screen.getByText('¡Hola! Camila')).toBeOnTheScreen();
    expect(screen.getByText('Configuración de tu perfil')).toBeOnTheScreen();
    for (const row of [
      'Mis datos personales',
      'Mis direcciones',
      'Mis tarjetas',
      'Mis pedidos',
      'Mis favoritos',
      'Club Brevalunta',
      'Notificaciones',
      'Directorio de tiendas',
    ]) {
      // getByRole throws on no match and on several, so each row has to appear exactly once.
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    expect(screen.getByText('Whitelabel: WL-MED-01')).toBeOnTheScreen();
    expect(screen.getByText(/^Version .+ \(.+\)$/)).toBeOnTheScreen();
    // A string matches the whole text, so the guest's longer "Cerrar sesión como invitado" would
    // not satisfy this.
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
  });

  test('a user without a club record gets the non-member card', async () => {
    await render(stateWith({ ...USER, club: null }));
    // USER has 500000 left to the next level, so this amount cannot come from the fixture's club
    // record.
    expect(screen.getByText('$1.499.000')).toBeOnTheScreen();
    expect(screen.getByText('Crianza')).toBeOnTheScreen();
    expect(screen.queryByText(/compras acumuladas/)).toBeNull();
  });

  test('the help card shows the configured lines and dials without spaces or parentheses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(stateWith(USER, { numbers: { phonetwo: '(604) 444 55-66' } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Centro de ayuda' }));
    const rows = buttons();
    const at = rows.indexOf('Preguntas frecuentes');
    // The configured phone must follow directly after the fixed questions row, and its label keeps
    // the number as it was written.
    expect(rows.slice(at, at + 2)).toEqual([
      'Preguntas frecuentes',
      'Atención al cliente, Llama a (604) 444 55-66',
    ]);
    expect(rows.some((l) => /WhatsApp|asesor/.test(l ?? ''))).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: /^Atención al cliente/ }));
    // dialLink drops whitespace and parentheses but keeps the dash: "(604) 444 55-66" becomes
    // "60444455-66".
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:60444455-66'));
  });

  test('without configuration the cards keep only their fixed rows', async () => {
    await render(stateWith(USER));
    // Both cards are opened before anything is checked; otherwise a missing row could just mean
    // that its card was still closed.
    await fireEvent.press(screen.getByRole('button', { name: 'Centro de ayuda' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Información de la app' }));
    expect(screen.getByRole('button', { name: 'Preguntas frecuentes' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /WhatsApp/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Términos del club' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Asovinos' })).toBeNull();
  });
});

describe('logout', () => {
  test('confirming sends the backend logout, then clears the session and the store', async () => {
    // There has to be a session to end: the null token check and the refresh token header below
    // mean something only after a login.
    await logInDevAccount();
    const store = createGlobalStore(stateWith(USER));
    await render(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(screen.getByText('¿Deseas cerrar sesión?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Waiting for isLogin is enough for the checks that follow: leaveSession clears the device
    // before it dispatches, and dispatches logout and resetStore with no await between them.
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(false));
    expect(store.getState().store.whitelabelId).toBeUndefined();
    expect(await getTokenInfo()).toBeNull();
    const [logout] = await devServer.requests('/b2c/authentication/api/v1/logout');
    expect(logout.headers.refreshtoken).toBeTruthy();
  });

  test('declining changes nothing', async () => {
    const store = createGlobalStore(stateWith(USER));
    await render(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('¿Deseas cerrar sesión?')).toBeNull());
    expect(store.getState().auth.isLogin).toBe(true);
  });

  test('a failing step keeps the dialog open with its button free again', async () => {
    // leaveSession awaits this call first, so its rejection stops the sequence before the device
    // is cleared or anything is dispatched. That is why isLogin must still be true at the end.
    jest.spyOn(AuthenticacionServices, 'logout').mockRejectedValueOnce(new Error('storage'));
    const store = createGlobalStore(stateWith(USER));
    await render(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.getByText('¿Deseas cerrar sesión?')).toBeOnTheScreen();
    expect(store.getState().auth.isLogin).toBe(true);
  });
});
