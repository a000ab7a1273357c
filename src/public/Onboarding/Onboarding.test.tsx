/*
 * Checks the welcome page: the spinner while configuration loads, the background video with its
 * poster, the three choices, and a press made before the page took over. The video library and the
 * first-frame module are mocked, so a case can report playback itself and choose which early press
 * is handed over. Configuration is put into the store as initial state, and destinations are read
 * from the route text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Adjust } from 'react-native-adjust';

import { ADJUST_EVENTS } from '@/core/analytics/adjust';
import { releaseFirstFrame } from '@/core/platform/firstFrame';
import { initialConfigState } from '@/core/store/config/configReducer';

import { probeParams, renderPublic } from '../testing/renderPublic';
import { Onboarding } from './Onboarding';

type Listener = (payload: { isPlaying: boolean }) => void;
const listeners: Listener[] = [];
/**
 * One player shared by the whole suite; the page's setup writes loop and muted on it, where a case
 * can read them. Listeners are collected whatever event they were added for.
 */
const mockPlayer = {
  play: jest.fn(),
  loop: false,
  muted: false,
  addListener: (_event: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  },
};
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables just when the name starts that way.
 */
const mockSources: string[] = [];

jest.mock('@/core/platform/firstFrame', () => ({ releaseFirstFrame: jest.fn() }));

jest.mock('expo-video', () => {
  // Required inside the factory because it may not refer to the imports of the surrounding module.
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: string, setup: (player: unknown) => void) => {
      // Runs on each render of the page, so the list can hold the same source several times and
      // the case looks at the first entry.
      mockSources.push(source);
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

const ASSETS = {
  video: { url: '//cdn.example.co/bienvenida.mp4' },
  videoPlaceholder: '//cdn.example.co/bienvenida.jpg',
};

async function renderOnboarding(config: object) {
  return renderPublic({
    screens: { Onboarding },
    initialRouteName: 'Onboarding',
    state: { config: { ...initialConfigState, ...config } },
  });
}

const trackedTokens = () =>
  jest
    .mocked(Adjust.trackEvent)
    .mock.calls.map(([event]) => (event as unknown as { eventToken: string }).eventToken);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to these same arrays.
  listeners.length = 0;
  mockSources.length = 0;
});

describe('Onboarding', () => {
  it('shows the spinner while the configuration loads, and the choices already work', async () => {
    await renderOnboarding({ isLoading: true });
    expect(screen.getByTestId('onboarding.loading')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.video')).toBeNull();

    // The choices must not wait for the configuration, which is still loading here.
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(screen.getByText('route:Login')).toBeTruthy();
    expect(trackedTokens()).toEqual([ADJUST_EVENTS.inicioSesion.token]);
  });

  it('plays the muted looping video over https and drops the poster once it plays', async () => {
    await renderOnboarding({ isLoading: false, onboardingAssets: ASSETS });
    expect(mockSources[0]).toBe('https://cdn.example.co/bienvenida.mp4');
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(screen.getByTestId('onboarding.poster').props.source).toEqual({
      uri: 'https://cdn.example.co/bienvenida.jpg',
    });

    // Plays the part of the video library reporting playback; act lets the resulting state change
    // render before the poster is looked for.
    await act(async () => listeners.forEach((listener) => listener({ isPlaying: true })));
    expect(screen.queryByTestId('onboarding.poster')).toBeNull();
  });

  it('without assets shows neither video nor poster, and the sheet still works', async () => {
    await renderOnboarding({ isLoading: false });
    expect(screen.queryByTestId('onboarding.video')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Registrarse' }));
    expect(screen.getByText('route:Register')).toBeTruthy();
    // Opening the sign-up page sends no attribution event, unlike the login and guest choices.
    expect(trackedTokens()).toEqual([]);
  });

  it('the guest goes to the city step carrying the guest action, still logged out', async () => {
    const { store } = await renderOnboarding({ isLoading: false });
    await fireEvent.press(screen.getByRole('link', { name: 'Ingresar como invitado' }));

    expect(await screen.findByText('route:CitySelect')).toBeTruthy();
    expect(probeParams(screen.getByTestId('route.params').props.children)).toEqual({
      data: { type: 'login-guest' },
    });
    // The guest action is carried to the city step and not applied here, just like a login without
    // a favourite address.
    expect(store.getState().auth.isLogin).toBe(false);
    expect(trackedTokens()).toEqual([ADJUST_EVENTS.ingresoInvitado.token]);
  });

  // The page's first frame stands in for the sheet until the app is ready; a press made on it
  // is what the visitor asked for.
  it.each([
    ['login', 'route:Login', [ADJUST_EVENTS.inicioSesion.token]],
    ['register', 'route:Register', []],
    ['guest', 'route:CitySelect', [ADJUST_EVENTS.ingresoInvitado.token]],
  ])(
    'a %s press on the first frame is honoured once the sheet takes over',
    async (press, route, tokens) => {
      // Queued before rendering, and for one call, so the page finds the early press when it takes
      // over and a further call would get nothing.
      jest.mocked(releaseFirstFrame).mockReturnValueOnce(press);
      await renderOnboarding({ isLoading: true });
      expect(await screen.findByText(route)).toBeTruthy();
      expect(trackedTokens()).toEqual(tokens);
      // A second call could lose or repeat the press, so the page must take it exactly once.
      expect(releaseFirstFrame).toHaveBeenCalledTimes(1);
    },
  );

  it('a press on something else of the frame does nothing', async () => {
    jest.mocked(releaseFirstFrame).mockReturnValueOnce('elsewhere');
    await renderOnboarding({ isLoading: false });
    expect(screen.getByText('¡Bienvenido a Brevalunta!')).toBeTruthy();
    // The pattern matches the marker of whichever page might have opened, so this rules out
    // navigation to any of them.
    expect(screen.queryByText(/^route:/)).toBeNull();
  });
});
