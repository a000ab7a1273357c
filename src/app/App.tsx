/*
 * Composes the app's root: the Redux store, gift, safe-area and frame providers wrap one
 * NavigationContainer that holds every screen. Its content is a spinner until the fonts are ready
 * and RootNavigation afterwards, so the session hooks inside RootNavigation do not run before
 * then. Once afterFirstScreen resolves, a state flag adds the toast host and attribution beside
 * the screens without replacing them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { useAdjust } from '@/core/analytics/useAdjust';
import { useScreenViewAnalytics } from '@/core/analytics/useScreenViewAnalytics';
import { GiftPerfectProvider } from '@/core/giftPerfect/GiftPerfectProvider';
import { LoadFailureView } from '@/core/navigation/loadFailure';
import { LocalNotificationHost } from '@/core/platform/localNotifications';
import { initialSafeAreaMetrics } from '@/core/platform/safeAreaMetrics';
import { globalStore } from '@/core/store/store';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { crashLog } from '@/core/telemetry/crash';
import { LazyToastHost } from '@/ui/components/Toast/LazyToastHost';
import { useAppFonts } from '@/ui/tokens';

import { AppFrame } from './components/AppFrame';
import { Fallback } from './components/Fallback';
import { ScreenLoadError } from './components/ScreenLoadError';
import { buildLinking } from './navigation/linking';
import { RootNavigation } from './RootNavigation';

/** Attribution starts once the first screen has shown. */
function Attribution() {
  // A hook cannot be called conditionally, so it gets a component of its own: mounting Attribution
  // behind firstScreenShown is what delays useAdjust.
  useAdjust();
  return null;
}

export default function App() {
  const { navigationRef, handleReady, handleStateChange } = useScreenViewAnalytics();
  // Built once per mount, so the container keeps the same linking object through every later draw
  // of App.
  const linking = useMemo(buildLinking, []);
  const fontsReady = useAppFonts();
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  // Passed as an initialiser, so the metrics are read on the first draw only and the provider's
  // initial value stays the same.
  const [safeArea] = useState(initialSafeAreaMetrics);
  // The same element while the fonts stay as they are: the hosts that join once the first screen
  // shows draw App again, and the screens below must not draw again with it.
  const navigation = useMemo(() => (fontsReady ? <RootNavigation /> : <Fallback />), [fontsReady]);

  // Goes from false to true once and never back, so the late hosts stay mounted after they join.
  useEffect(() => {
    void afterFirstScreen().then(() => setFirstScreenShown(true));
  }, []);

  useEffect(() => {
    crashLog('App mounted');
  }, []);

  return (
    <Provider store={globalStore}>
      <GiftPerfectProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <AppFrame>
            <LoadFailureView.Provider value={ScreenLoadError}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                fallback={<Fallback />}
                onReady={handleReady}
                onStateChange={handleStateChange}
              >
                {navigation}
                <LocalNotificationHost />
                {/* Nothing shows a toast before the first screen: its host (and icons) come after. */}
                {firstScreenShown ? (
                  <>
                    <LazyToastHost />
                    <Attribution />
                  </>
                ) : null}
              </NavigationContainer>
            </LoadFailureView.Provider>
          </AppFrame>
        </SafeAreaProvider>
      </GiftPerfectProvider>
    </Provider>
  );
}
