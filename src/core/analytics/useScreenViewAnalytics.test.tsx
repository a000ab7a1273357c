/*
 * Drives a real navigation container with the screen-view hook attached and reads the screen_view
 * calls that reach the mocked Firebase logEvent. Tests push and pop routes through the shared
 * navigationRef, then compare the collected views in order. The last block checks screenName on
 * its own, with no rendering.
 */
import { logEvent as nativeLogEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/utils/navigationRef';
import { Text } from '@/ui/components/Text/Text';

import { screenName } from './screenName';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';

const Stack = createNativeStackNavigator();
const Blank = () => <Text>pantalla</Text>;

function App() {
  // All three must be wired into the container: onReady seeds the visited list and onStateChange
  // compares later routes with it.
  const { navigationRef, handleReady, handleStateChange } = useScreenViewAnalytics();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator>
        {['Home', 'Product', 'Cart', 'Categories'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderApp() {
  await render(<App />);
  // act lets the state change and its effects finish before the test goes on.
  return async (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    act(async () => navigationRef.dispatch(action));
}

/**
 * Native calls take the instance, the name and the parameters in that order; other events are left
 * out.
 */
const views = () =>
  jest
    .mocked(nativeLogEvent)
    .mock.calls.filter(([, name]) => name === 'screen_view')
    .map(([, , params]) => params);

const product = (name: string) => ({ product: { productFullName: name } });

beforeEach(() => jest.mocked(nativeLogEvent).mockClear());

describe('screen-view tracker', () => {
  it('reports a route when it first enters the list, not when coming back', async () => {
    const go = await renderApp();
    // Home is put in the list by handleReady, which reports nothing.
    expect(views()).toEqual([]);
    await go(StackActions.push('Product', product('Ron Viejo')));
    // Home is found at index 0, so the list is cut to Home alone and Cart is new next.
    await go(StackActions.pop());
    await go(StackActions.push('Cart'));
    expect(views()).toEqual([
      { screen_class: 'Product', screen_name: 'Ron Viejo' },
      { screen_class: 'Cart', screen_name: 'Cart' },
    ]);
  });

  it('reports nothing for a second product page and cuts the list back to it', async () => {
    const go = await renderApp();
    await go(StackActions.push('Product', product('Ron Viejo')));
    await go(StackActions.push('Cart'));
    // Routes are matched by name, not parameters: Product is at index 1, slice(0, 2) drops Cart,
    // and Vino Rosado is not reported.
    await go(StackActions.push('Product', product('Vino Rosado')));
    // The list is Home, Product again: the cart counts as new once more.
    await go(StackActions.push('Cart'));
    expect(views().map((v) => v?.screen_name)).toEqual(['Ron Viejo', 'Cart', 'Cart']);
  });
});

describe('screenName', () => {
  it.each([
    ['Home', undefined, 'Home'],
    ['Product', { product: { productFullName: 'Ron Viejo' } }, 'Ron Viejo'],
    ['Product', { slug: 'ron-viejo' }, 'Product'],
    ['ProductsList', { title: 'Más vendidos' }, 'Más vendidos'],
    ['BannerDetail', { data: { title: 'Noche de vinos' } }, 'Noche de vinos'],
    ['Categories', { category: { label: 'Vinos' } }, 'Vinos'],
    [
      'Categories',
      { category: { label: 'Vinos' }, subcategory: { label: 'Tinto' } },
      'Vinos Tinto',
    ],
    ['Cart', { any: 1 }, 'Cart'],
  ])('%s %j → %s', (route, params, expected) => {
    expect(screenName(route, params)).toBe(expected);
  });
});
