/*
 * Builds the native stack whose single screen, Home, draws StoreHome, with the navigator's own
 * header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StoreHome } from './StoreHome/StoreHome';

const Stack = createNativeStackNavigator();

/** The logged-in side. */
export function StoreNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={StoreHome} />
    </Stack.Navigator>
  );
}
