/*
 * Draws the bottom tabs and decides what each press does: navigate, open the categories sheet, or
 * end the session. The route name passed in decides both whether the bar shows at all and which
 * tab is marked active. The middle tab depends on the user in the auth state: with one it opens
 * the categories, without one it leads to registration through a logout.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logout } from '@/core/store/auth/authActions';
import { showModalCategory } from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useAuthField, useStoreField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { COLORS } from '@/ui/tokens';
import { shellLayout } from '@/core/navigation/routeRules';
import { ModalCategories } from '@/storefront/ModalCategories/ModalCategories';

import { TabIcon } from './TabIcon';

export interface TabBarStoreProps {
  routeName: string;
}

/** The bottom tab bar, which also holds the categories sheet. */
export function TabBarStore({ routeName }: TabBarStoreProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigationStore();
  const { bottom } = useSafeAreaInsets();
  const user = useAuthField('user');
  const whitelabelId = useStoreField('whitelabelId');
  // Must stay below the hooks, since React needs the same hooks on every render. Returning null
  // also unmounts the categories sheet, which lives inside the bar.
  if (!shellLayout(routeName).tabBar) return null;

  // The public side shows once the device's session is cleared.
  const register = () => {
    // The promise resolves to the action that is then dispatched, so the state changes only after
    // logout has finished. If it rejects, nothing is dispatched and the customer stays where they
    // are.
    void logout()
      .then(dispatch)
      .catch(() => undefined);
  };

  // The padding makes up for the part hidden below the edge: an inset of 34 gives 54, of which 34
  // stays visible; an inset of 0 falls back to 10 and gives 30, of which 10 is visible.
  return (
    <View style={[styles.bar, { paddingBottom: (bottom || 10) + OVERHANG }]}>
      <ModalCategories routeName={routeName} />
      <View style={styles.row} accessibilityRole="tablist">
        <TabIcon
          nameIcon="home"
          text="Inicio"
          active={routeName === 'Home'}
          onPress={() => navigation.navigate('Home')}
        />
        {user ? (
          <TabIcon
            nameIcon="grid"
            text="Categorias"
            active={routeName === 'Categories'}
            onPress={() => dispatch(showModalCategory())}
          />
        ) : (
          <TabIcon nameIcon="user-check" text="Registrate" onPress={register} />
        )}
        <TabIcon
          nameIcon="tag"
          text="Ofertas"
          active={routeName === 'Offers'}
          onPress={() => {
            // Without a serving store the press does nothing, though the tab looks the same.
            if (whitelabelId) navigation.navigate('Offers');
          }}
        />
      </View>
    </View>
  );
}

// The bar reaches this far below the window's edge, so its rounded top is all that shows.
const OVERHANG = 20;

/**
 * Reads OVERHANG while the module loads, so it has to come after that constant.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -OVERHANG,
    backgroundColor: COLORS.GREEN,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 10,
    alignItems: 'center',
  },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-evenly' },
});
