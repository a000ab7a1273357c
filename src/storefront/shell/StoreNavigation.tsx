/*
 * Draws the logged-in shell and keeps its header, tab bar and popup in step with the stack. Focus
 * events from the navigator write the current route name into local state, which is passed to the
 * parts drawn outside the stack. Store fields drive the coverage sheet and the loading layer. The
 * cart hook must run before the payment hook, which takes its result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCartFirebase } from '@/cart';
import { useSettleOpenPayments } from '@/checkout';
import type { StoreStackParamList } from '@/core/navigation/storeRoutes';
import { useStoreField } from '@/core/store/hooks';
import { ModalCoverage } from '@/coverage';
import { COLORS } from '@/ui/tokens';
import { Header } from '@/ui/header/Header';
import { Loading } from '@/ui/components/Loading/Loading';

import { FavoritePopup } from './FavoritePopup';
import { FreeShippingPopup } from './FreeShippingPopup';
import { TabBarStore } from './TabBarStore';
import { Ghost, STORE_ROUTES } from './storeScreens';

const Stack = createNativeStackNavigator<StoreStackParamList>();

/** The logged-in side: the global header, the stack, and the layers drawn over them. */
export function StoreNavigation() {
  // Empty until the first screen reports focus, so the parts that take `routeName` must cope with
  // an empty name.
  const [routeName, setRouteName] = useState('');
  const isCoverageModalOpened = useStoreField('isCoverageModalOpened');
  const tabCoverageModalSelect = useStoreField('tabCoverageModalSelect');
  const isLoading = useStoreField('isLoading');

  // The cloud copy of the cart runs here, once for the whole logged-in side; a payment left
  // open by an earlier run is settled once that copy is in place.
  const cartLoaded = useCartFirebase();
  useSettleOpenPayments(cartLoaded);

  const screenListeners = useMemo(
    () =>
      ({ route }: { route: { name: string } }) => ({
        // Focus also fires when a screen is uncovered: going back from Cart to Product sets
        // 'Product' again without a new mount.
        focus: () => setRouteName(route.name),
      }),
    [],
  );

  // Later siblings are drawn over earlier ones, so `Loading` comes last to cover the coverage
  // sheet and tab bar too.
  return (
    <View style={styles.container}>
      <Header routeName={routeName} />
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.BLACK } }}
        screenListeners={screenListeners}
      >
        {STORE_ROUTES.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={component === Ghost ? { name } : undefined}
          />
        ))}
      </Stack.Navigator>
      <FreeShippingPopup routeName={routeName} />
      <FavoritePopup />
      <TabBarStore routeName={routeName} />
      <ModalCoverage isVisible={isCoverageModalOpened} tabSelect={tabCoverageModalSelect} />
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BLACK },
});
