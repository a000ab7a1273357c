/*
 * Builds the logged-out stack, with the welcome screen bundled in and the others loaded on demand.
 * The first route and the presence of the developer screens are both settled on mount and kept in
 * state. When the stack opens anywhere but the welcome, it also removes the page's first frame,
 * which the welcome would otherwise release itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';

import { getSettings } from '@/core/config/settings';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { releaseFirstFrame } from '@/core/platform/firstFrame';
import { useAuthField } from '@/core/store/hooks';
import type { PublicRouteName, PublicStackParamList } from '@/core/navigation/publicRoutes';

import { Onboarding } from './Onboarding/Onboarding';

// Only the welcome comes with the first page; the other screens arrive as one group.
const screens = () => import('./screens');
/**
 * These share one loader, so opening one brings the code of the whole group. They are created at
 * module level because a component made during a render would be a new type each time, and React
 * would remount the screen and lose its state.
 */
const LoginScreen = lazyScreen(screens, 'LoginScreen');
const RegisterScreen = lazyScreen(screens, 'RegisterScreen');
const KeyAccess = lazyScreen(screens, 'KeyAccess');
const KeyAccessCode = lazyScreen(screens, 'KeyAccessCode');
const ForgotPassword = lazyScreen(screens, 'ForgotPassword');
const ForgotPasswordNew = lazyScreen(screens, 'ForgotPasswordNew');
const CitySelect = lazyScreen(screens, 'CitySelect');
const Screen1 = lazyScreen(screens, 'Screen1');
const Screen2 = lazyScreen(screens, 'Screen2');

const Stack = createNativeStackNavigator<PublicStackParamList>();
/**
 * This screen and the map below come from other areas through their own imports, apart from the
 * group above.
 */
const InfoScreen = lazyScreen(() => import('@/storefront/publicScreens'), 'InfoScreen');
const PublicMapScreen = lazyScreen(() => import('@/coverage/publicScreens'), 'PublicMapScreen');

/** The logged-out side. Its first route is fixed when it is created. */
export function PublicNavigation() {
  // Read for the first render only: a later change in the store does not move the user. With
  // nothing stored the stack opens on Onboarding. The cast below checks nothing at run time, so
  // the stored name must be a route registered here.
  const initialPage = useAuthField('initialPage');
  const [initialRouteName] = useState<PublicRouteName>(
    () => (initialPage as PublicRouteName | undefined) ?? 'Onboarding',
  );
  // The developer screens exist only outside production builds.
  const [withTestScreens] = useState(() => getSettings().ENV !== 'PROD');
  // The welcome screen takes over from the page's frame itself; any other first page drops it.
  useLayoutEffect(() => {
    // As a layout effect this runs before the browser paints, so the old frame is not seen over
    // another page.
    if (initialRouteName !== 'Onboarding') releaseFirstFrame();
  }, [initialRouteName]);

  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="KeyAccess" component={KeyAccess} />
        <Stack.Screen name="KeyAccessCode" component={KeyAccessCode} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ForgotPasswordNew" component={ForgotPasswordNew} />
        <Stack.Screen name="CitySelect" component={CitySelect} />
        <Stack.Screen name="MapScreen" component={PublicMapScreen} />
        <Stack.Screen name="InfoScreen" component={InfoScreen} />
        {withTestScreens ? (
          <>
            <Stack.Screen name="Screen1" component={Screen1} />
            <Stack.Screen name="Screen2" component={Screen2} />
          </>
        ) : null}
      </Stack.Navigator>
    </>
  );
}
