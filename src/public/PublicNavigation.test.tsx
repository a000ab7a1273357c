/*
 * Mounts the logged-out navigator in a real navigation container and store, and checks which page
 * comes first, where the back links lead and which routes exist per environment. The video library
 * is replaced by a plain view, and the development server is reset before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as settingsModule from '@/core/config/settings';
import { initialAuthState } from '@/core/store/auth/authReducer';
import { createGlobalStore } from '@/core/store/store';

import { devServer } from '../../jest/devServer';
import { PublicNavigation } from './PublicNavigation';

// Jest lifts this call above the imports, so the factory has to require what it uses by itself.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One player object serves every render. OnboardingVideo has an effect that depends on the
  // player, and a new object each time would run it again. Its listener needs a remove function
  // for the clean-up.
  const player = { play: jest.fn(), addListener: () => ({ remove: jest.fn() }) };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View {...props} /> };
});

/**
 * Read before any test spies on getSettings, so the environment cases can change ENV alone and
 * keep the other real values.
 */
const realSettings = settingsModule.getSettings();

async function renderNavigator(initialPage?: string) {
  // The first page has to be in the store before rendering, because PublicNavigation reads it
  // once, on its first render.
  const store = createGlobalStore({ auth: { ...initialAuthState, initialPage } });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <PublicNavigation />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

beforeEach(async () => {
  // Undoes the getSettings spy of the environment cases, so that a mocked ENV does not reach the
  // next test.
  jest.restoreAllMocks();
  await devServer.reset();
});

describe('PublicNavigation', () => {
  it('starts on the welcome screen, and the login opened from it goes back there', async () => {
    await renderNavigator();
    expect(screen.getByText('¡Comienza la mejor experiencia en vinos aquí!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('Ingresa con tu email y contraseña')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // The welcome stays mounted beneath the login, so finding its text would prove nothing. Being
    // visible again is what shows the return.
    await waitFor(() =>
      expect(screen.getByText('¡Comienza la mejor experiencia en vinos aquí!')).toBeVisible(),
    );
  });

  it('after a guest logout starts on the login page, whose back link opens the welcome', async () => {
    // Login is the first route here, with no welcome beneath it to return to, so the back link has
    // to open one.
    const { ref } = await renderNavigator('Login');
    expect(await screen.findByText('Ingresa con tu email y contraseña')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Onboarding'));
  });

  it.each([
    ['DEV', true],
    ['QA', true],
    ['PROD', false],
  ])('in %s the developer screens exist: %s', async (ENV, exist) => {
    jest.spyOn(settingsModule, 'getSettings').mockReturnValue({ ...realSettings, ENV });
    const { ref } = await renderNavigator();
    const names = ref.getRootState()?.routeNames ?? [];
    expect(names.includes('Screen1')).toBe(exist);
    expect(names.includes('Screen2')).toBe(exist);
    // This route exists in each environment. It also keeps the PROD case honest: with an empty
    // list of names the two checks above would pass for the wrong reason.
    expect(names).toContain('MapScreen');
  });
});
