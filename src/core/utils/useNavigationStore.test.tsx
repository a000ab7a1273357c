/*
 * Renders a real container with a three-screen stack and captures what the hook returns in two
 * places: beside the navigator and inside one of its screens. The tests then navigate through the
 * captured objects and read the resulting stack through navigationRef, which is attached to the
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

import { navigationRef } from './navigationRef';
import { useNavigationStore } from './useNavigationStore';

const Stack = createNativeStackNavigator();

let fromRoot: ReturnType<typeof useNavigationStore> | undefined;
let fromScreen: ReturnType<typeof useNavigationStore> | undefined;

/**
 * Sits inside the container but outside the navigator, so there is no NavigationContext and the
 * hook falls back to the container's own navigation.
 */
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

function Product() {
  return <Text>Producto</Text>;
}

async function renderApp() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootSwitch />
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="Product" component={Product} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top; undefined while no container is mounted.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentParams = () =>
  (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;

describe('useNavigationStore', () => {
  it('gives the screen its navigator, and the root switch the container navigation', async () => {
    await renderApp();
    expect(fromScreen?.getState()?.type).toBe('stack');
    expect(fromRoot?.getState()).toBeUndefined();

    // The root navigation reaches the routes of the navigator that is shown.
    await act(() => fromRoot?.navigate('Cart'));
    expect(await screen.findByText('Carrito')).toBeTruthy();
    expect(routes()).toEqual(['Home', 'Cart']);
  });

  it('goes back to a route already in the stack, with the new parameters', async () => {
    await renderApp();
    await act(() => fromScreen?.navigate('Cart'));
    // The object form takes the hook's other branch, which splits name and params before adding
    // the pop option.
    await act(() => fromScreen?.navigate({ name: 'Product', params: { id: '1' } }));
    expect(routes()).toEqual(['Home', 'Cart', 'Product']);

    // Cart is already second in the stack, so Product is removed above it and Cart gets the new
    // params; a push would have left four routes.
    await act(() => fromScreen?.navigate('Cart', { from: 'product' }));
    expect(routes()).toEqual(['Home', 'Cart']);
    expect(currentParams()).toEqual({ from: 'product' });
  });

  it('falls back to the app container ref outside any container', async () => {
    const { result } = await renderHook(() => useNavigationStore());
    // The hook returns a wrapper, not the ref itself, so identity is checked on a method inherited
    // through the prototype.
    expect(result.current.isFocused).toBe(navigationRef.isFocused);
    expect(navigationRef.isReady()).toBe(false);
  });
});
