import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { LoadFailureBoundary, markLoadFailure } from '@/core/navigation/loadFailure';
import { preloadScreens } from '@/core/navigation/preloadScreens';
import { useNotification } from '@/core/notifications/useNotification';
import { releaseFirstFrame, setFirstFrameAside } from '@/core/platform/firstFrame';
import { getStoreUrl } from '@/core/platform/deviceInfo';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { firstScreenShown } from '@/core/startup/afterFirstScreen';
import { PublicNavigation } from '@/public';
import { COLORS } from '@/ui/tokens';

import { Fallback } from './components/Fallback';
import { answersOutwaited } from './session/startupWait';
import { useAuthentication } from './session/useAuthentication';

// Shown only in the rare start that needs an update: fetched then (and skipped if it fails to).
const ModalNeededUpdate = lazy(
  markLoadFailure(async () => ({
    default: (await import('./components/ModalNeededUpdate')).ModalNeededUpdate,
  })),
);

// A new visitor starts logged out: the logged-in side is fetched when first needed.
const StoreNavigation = lazyScreen(
  () => import('@/storefront/shell/StoreNavigation'),
  'StoreNavigation',
);

/** Spinner while the session settles, then the side the session calls for. */
export function RootNavigation() {
  const { isLogin, isLoading } = useAuthentication();
  const [storeUrl, setStoreUrl] = useState<string>();
  useNotification({ isLoading });

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    if (getSettings().ENV !== 'PROD') return;
    void ElasticSearchServices.needUpdate()
      .then(async (needed) => {
        if (!needed) return;
        const url = await getStoreUrl().catch(() => undefined);
        if (url) setStoreUrl(url);
      })
      .catch(() => undefined);
  }, []);

  // The page's neutral frame gives way to the spinner; the welcome frame stays over the spinner
  // until the public side's first screen takes its place (and its press), unless the start-up
  // answers are late: its buttons would do nothing until they came.
  useLayoutEffect(() => {
    if (isLoading) {
      releaseFirstFrame('neutral');
      if (answersOutwaited()) setFirstFrameAside();
    } else if (isLogin) releaseFirstFrame();
  }, [isLoading, isLogin]);

  // Once the first screen is painted, what waited for it goes out and the other screens are
  // fetched while the browser is idle.
  useEffect(() => {
    if (isLoading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        firstScreenShown();
        void preloadScreens();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isLoading]);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Fallback />
      </View>
    );
  }
  return (
    <>
      {storeUrl ? (
        <LoadFailureBoundary fallback={null}>
          {() => (
            <Suspense fallback={null}>
              <ModalNeededUpdate storeUrl={storeUrl} />
            </Suspense>
          )}
        </LoadFailureBoundary>
      ) : null}
      {isLogin ? <StoreNavigation /> : <PublicNavigation />}
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
