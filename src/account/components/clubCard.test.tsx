/*
 * Covers the club thermometer, the club card and the promotions request behind the profile's club
 * section. The first two are rendered on their own with a given level or club record. The
 * promotions tests mount the section with a real store, dispatch club updates and then read which
 * requests reached the development server. Faults set on that server delay or fail an answer, so a
 * club update can be placed while a request is pending or after it has failed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ClubInfo, ClubLevel, User } from '@/core/models';
import { updateClubUser } from '@/core/store/auth/authActions';
import { nextFrame } from '@/core/testing/nextFrame';
import { renderInStack } from '@/core/testing/renderInStack';
import { renderInStore, storeWith } from '@/storefront/testing/storefrontFixtures';

import { devServer } from '../../../jest/devServer';
import { ClubThermometer } from './ClubThermometer';
import { InfoClub } from './InfoClub';
import { ProfileClubSection } from './ProfileClubSection/ProfileClubSection';

const PROMOS = '/b2capp/util/api/v1/promotions';
/**
 * The defaults describe a non-member: nothing bought yet and 1499000 left, which the card shows as
 * "$1.499.000".
 */
const club = (level: ClubLevel, progress = 0, progressRemining = 1499000): ClubInfo => ({
  level,
  name: level,
  progress,
  progressRemining,
  isFreeShipping: false,
});
const user = (level: ClubLevel) =>
  ({ email: 'cliente@brevalunta.co', name: 'Camila', club: club(level) }) as unknown as User;

/**
 * A step's test ID carries its status as the third part, so "step.0.finished" gives "finished". A
 * missing step makes getByTestId throw instead of shortening the list.
 */
const statuses = () =>
  [0, 1, 2].map(
    (i) => screen.getByTestId(new RegExp(`^step\\.${i}\\.`)).props.testID.split('.')[2],
  );

describe('ClubThermometer', () => {
  test.each([
    ['nolevel', ['unfinished', 'unfinished', 'unfinished']],
    ['crianza', ['finished', 'unfinished', 'unfinished']],
    ['reserva', ['finished', 'finished', 'unfinished']],
    ['granreserva', ['finished', 'finished', 'current']],
  ] as const)('%s', async (level, expected) => {
    await renderInStore(<ClubThermometer clubLevel={level} />);
    expect(statuses()).toEqual(expected);
  });
});

describe('InfoClub', () => {
  test('a non-member sees what is left to Crianza and no purchases line', async () => {
    await renderInStore(<InfoClub club={club('nolevel')} />);
    expect(screen.getByText('$1.499.000')).toBeOnTheScreen();
    expect(screen.getByText('Crianza')).toBeOnTheScreen();
    expect(screen.queryByText(/compras acumuladas/)).toBeNull();
    expect(screen.getByText('¡Este es el progreso de tu nivel!')).toBeOnTheScreen();
  });

  test('a Reserva member sees what is left to Gran Reserva and what was bought', async () => {
    await renderInStore(<InfoClub club={club('reserva', 2500000, 500000)} />);
    expect(screen.getByText('$500.000')).toBeOnTheScreen();
    expect(screen.getByText('Gran Reserva')).toBeOnTheScreen();
    expect(screen.getByText('$2.500.000')).toBeOnTheScreen();
  });

  // With no next level the remaining 0 must not appear as a "Te faltan" line, while the purchases
  // are still shown.
  test('Gran Reserva has no tier to reach', async () => {
    await renderInStore(<InfoClub club={club('granreserva', 9000000, 0)} />);
    expect(screen.queryByText(/Te faltan/)).toBeNull();
    expect(screen.getByText('$9.000.000')).toBeOnTheScreen();
  });
});

describe('the club promotions', () => {
  // The tests compare the whole list of requests, so those of an earlier test must not be counted.
  beforeEach(() => devServer.reset());

  // The level goes into the store, where useClubPromos reads it, and into the club prop, so that
  // the card and the request agree at first. The store is returned for later updates; these change
  // the stored user, not the prop.
  const renderCard = async (level: ClubLevel) => {
    const store = storeWith({ auth: { isLogin: true, user: user(level) } });
    await renderInStack({
      screens: { Card: () => <ProfileClubSection club={club(level)} /> },
      routes: [{ name: 'Card' }],
      store,
    });
    return store;
  };

  test('the same level asked again sends no second request', async () => {
    await devServer.fault({ path: PROMOS, delayMs: 300, times: 1 });
    const store = await renderCard('crianza');
    // Only the progress changes, from 0 to 10. The hook compares levels, finds "crianza" already
    // requested and returns before sending anything.
    await act(async () => store.dispatch(await updateClubUser(club('crianza', 10))));
    await waitFor(() => expect(screen.getByText('Tus promociones del club')).toBeOnTheScreen());
    await nextFrame();
    const sent = await devServer.requests(PROMOS);
    expect(sent.map((r) => r.query.clubLevel)).toEqual(['crianza']);
  });

  test('a new level while one is pending asks once for it', async () => {
    await devServer.fault({ path: PROMOS, delayMs: 500, times: 1 });
    const store = await renderCard('crianza');
    // Pending means it reached the server, which holds its answer back.
    await waitFor(async () => expect(await devServer.requests(PROMOS)).toHaveLength(1));
    // The new level aborts the request for "crianza" and sends its own. An aborted answer is
    // ignored, so a late list cannot replace the one for "reserva".
    await act(async () => store.dispatch(await updateClubUser(club('reserva'))));
    await waitFor(async () =>
      expect((await devServer.requests(PROMOS)).map((r) => r.query.clubLevel)).toEqual([
        'crianza',
        'reserva',
      ]),
    );
    expect(await screen.findByText('Tus promociones del club')).toBeOnTheScreen();
    await nextFrame();
  });

  test('a failed request shows no promotions and is not repeated', async () => {
    await devServer.fault({ path: PROMOS, status: 500 });
    const store = await renderCard('nolevel');
    // The hook notes the level before the answer arrives and does not clear it on failure, so
    // another record with "nolevel" causes no retry.
    await act(async () => store.dispatch(await updateClubUser(club('nolevel', 5))));
    await waitFor(async () => expect(await devServer.requests(PROMOS)).toHaveLength(1));
    expect(screen.queryByText('Tus promociones del club')).toBeNull();
  });
});
