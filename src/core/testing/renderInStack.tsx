import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { Text } from '@/ui/components/Text/Text';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for a route the screen under test opens: it only names itself. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export interface StackSetup {
  store: AppStore;
  name: string;
  params?: object;
  /** The routes the screen may open, drawn as probes. */
  probed: readonly string[];
  /** Drawn beside the navigation, such as a toast host. */
  extra?: ReactNode;
}

/** `screen` as the route `name` above Home in a real stack; the routes it opens are probes. */
export async function renderInStack(
  screen: ComponentType<object>,
  { store, name, params, probed, extra }: StackSetup,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {[...probed.filter((n) => n !== name), name].map((routeName) => (
            <Stack.Screen
              key={routeName}
              name={routeName}
              component={routeName === name ? screen : RouteProbe}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {extra}
    </Provider>,
  );
  return { ...view, navigation, store };
}
