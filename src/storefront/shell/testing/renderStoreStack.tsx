import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { Text } from '@/ui/components/Text/Text';

import { STORE_ROUTES } from '../storeScreens';

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store whose slices start from their defaults with the given fields over them. */
export function storeState(slices: Slices = {}): AppStore {
  const base = createGlobalStore().getState();
  return createGlobalStore({
    auth: { ...base.auth, isLogin: true, ...slices.auth },
    store: { ...base.store, ...slices.store },
    config: { ...base.config, ...slices.config },
    categories: { ...base.categories, ...slices.categories },
  });
}

/** Stands in for every screen: shows its route's name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `ui` beside a stack of the logged-in routes (probes unless `screens` gives one), as the shell draws its
 * header and tab bar; `navigation` tells where the stack is and moves it.
 */
export async function renderStoreStack(
  ui: ReactElement,
  {
    store = storeState(),
    initialRouteName = 'Home',
    screens = {},
  }: {
    store?: AppStore;
    initialRouteName?: string;
    /** Real screens for some routes; the others stay probes. */
    screens?: Partial<Record<string, ComponentType<object>>>;
  } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {STORE_ROUTES.map(({ name }) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
        {ui}
      </NavigationContainer>
    </Provider>,
  );
  const go = (name: string, params?: object) => act(async () => navigation.navigate(name, params));
  return { store, navigation, go, route: () => navigation.getCurrentRoute() };
}
