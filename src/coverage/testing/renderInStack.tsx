import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { Text } from '@/ui/components/Text/Text';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

/** Stands in for a screen the test does not render: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBED = ['Home', 'MapScreen', 'ProfileAddress', 'Profile'];
const Stack = createNativeStackNavigator<ParamListBase>();

export interface RenderInStackOptions {
  screens: Record<string, ComponentType<never>>;
  /** The stack at start, bottom first. */
  routes: { name: string; params?: object }[];
  state?: Partial<RootState>;
  /** A store built by the test, in place of one built from `state`. */
  store?: AppStore;
  /** Drawn beside the stack, as the logged-in shell draws its sheets. */
  beside?: ComponentType;
}

/** Screens in a real store and stack; other routes show a probe with their parameters. */
export async function renderInStack({
  screens,
  routes,
  state,
  store = createGlobalStore(state),
  beside: Beside,
}: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...PROBED, ...Object.keys(screens), ...routes.map((r) => r.name)])];
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? RouteProbe) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
        {Beside ? <Beside /> : null}
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { store, navigation };
}

/** The parameters a probe shows. */
export function probeParams(text: string | undefined): unknown {
  return JSON.parse(text ?? 'null');
}
