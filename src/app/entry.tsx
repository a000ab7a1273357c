/* eslint-disable @typescript-eslint/no-require-imports */
import { type ComponentType, use, useLayoutEffect } from 'react';

import { getSettings, SettingsError } from '@/core/config/settings';
import { releaseFirstFrame } from '@/core/platform/firstFrame';
import { holdUntilFirstScreen } from '@/core/startup/afterFirstScreen';

import { SettingsProblem } from './components/SettingsProblem';

/**
 * Checks the build settings, holds reports back until the first screen, registers the
 * background push handler and gives the root component. App modules are loaded only once the settings are known to be good, since
 * several read them as they load.
 */
export function createRoot(): ComponentType<{ isHeadless?: boolean }> {
  try {
    getSettings();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    const message = error.message;
    return function BadSettings() {
      useLayoutEffect(() => void releaseFirstFrame(), []);
      return <SettingsProblem message={message} />;
    };
  }
  holdUntilFirstScreen();
  const { registerBackgroundMessageHandler } =
    require('@/core/notifications/backgroundMessageHandler') as typeof import('@/core/notifications/backgroundMessageHandler');
  registerBackgroundMessageHandler();
  const { beginStartup, startWithRoot } =
    require('./session/startupWait') as typeof import('./session/startupWait');
  const startup = beginStartup();
  const App = (require('./App') as typeof import('./App')).default;
  // The system may start the app headless to deliver a push message: draw nothing then.
  return function Root({ isHeadless }) {
    if (isHeadless) return null;
    startWithRoot();
    // Suspends the first draw, not the page: the page's frame stays until the app replaces it.
    if (startup) use(startup);
    return <App />;
  };
}
