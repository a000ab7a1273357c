import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { useNavigationStore } from './useNavigationStore';

const Stack = createNativeStackNavigator();

let fromRoot: ReturnType<typeof useNavigationStore> | undefined;
let fromScreen: ReturnType<typeof useNavigationStore> | undefined;

function RootSwitch() {
  fromRoot = useNavigationStore();
  return null;
}

function Home() {
  fromScreen = useNavigationStore();
  return <Text>Inicio</Text>;
}

function Cart() {
  return <Text>Carrito</Text>;
}

describe('useNavigationStore', () => {
  it('gives the screen its navigator, and the root switch the container navigation', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <RootSwitch />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cart" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(fromScreen?.getState()?.type).toBe('stack');
    expect(fromRoot).not.toBe(fromScreen);

    // The root navigation reaches the routes of the navigator that is shown.
    await act(() => fromRoot?.navigate('Cart'));
    expect(await screen.findByText('Carrito')).toBeTruthy();
    const current = navigationRef.getCurrentRoute() as { name: string } | undefined;
    expect(current?.name).toBe('Cart');
  });

  it('falls back to the app container ref outside any container', async () => {
    const { result } = await renderHook(() => useNavigationStore());
    expect(result.current).toBe(navigationRef);
  });
});
