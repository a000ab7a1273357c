/*
 * Gives tests a logged-out stack with a real store, navigation container and toast host. The test
 * supplies the screens it is about, and each remaining route gets a probe that prints its name and
 * parameters. A test can thus press a button, see which route opened and read back what was passed
 * to it through probeParams.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { Text } from '@/ui/components/Text/Text';
import { ToastHost } from '@/ui/components/Toast/ToastHost';
import type { PublicRouteName, PublicStackParamList } from '@/core/navigation/publicRoutes';

/**
 * The type rejects unknown names but does not demand a full list, so a new public route has to be
 * added here by hand before tests can navigate to it.
 */
const ROUTES: PublicRouteName[] = [
  'Onboarding',
  'Login',
  'Register',
  'KeyAccess',
  'KeyAccessCode',
  'ForgotPassword',
  'ForgotPasswordNew',
  'CitySelect',
  'MapScreen',
  'InfoScreen',
  'Screen1',
  'Screen2',
];

/** Stands in for a screen the test does not render: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  // Parameters are shown as JSON, which drops functions and undefined fields; a route without
  // parameters shows null.
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text testID="route.params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * R ties initialParams to the first route, so parameters of another route do not compile.
 */
export interface RenderPublicOptions<R extends PublicRouteName> {
  screens: Partial<Record<PublicRouteName, ComponentType<never>>>;
  initialRouteName: R;
  initialParams?: PublicStackParamList[R];
  state?: Partial<RootState>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders public screens in a real store and stack; routes not given show a probe. */
export async function renderPublic<R extends PublicRouteName>({
  screens,
  initialRouteName,
  initialParams,
  state,
}: RenderPublicOptions<R>): Promise<{ store: AppStore }> {
  // A new store for each call keeps state from leaking between tests; state fills in only the
  // parts given.
  const store = createGlobalStore(state);
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? RouteProbe) as ComponentType<object>}
              initialParams={name === initialRouteName ? (initialParams as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  // Returned so that a test can check what the screens dispatched.
  return { store };
}

/** The parameters shown by the probe of the focused stand-in route. */
export function probeParams(text: string | undefined): unknown {
  // Undefined text is read as 'null', so both a missing probe text and a route without parameters
  // give null.
  return JSON.parse(text ?? 'null');
}
