/*
 * Builds the top bar from two inputs: the route name, which selects the layout and an optional
 * background picture, and the title held in the store's config. The layout decides between profile
 * and back button on the left and whether search and cart appear. The centre shows the title when
 * there is one and the logo otherwise. Presses go out through the navigation hook, with an
 * analytics event first when leaving the cart by the back button.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADJUST_EVENTS } from '@/core/analytics/adjustEvents';
import { sendEventAdjust } from '@/core/analytics/sendEventAdjust';
import { useConfigField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { LogoBrevalunta } from '@/ui/components/LogoBrevalunta/LogoBrevalunta';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import { shellLayout } from '@/core/navigation/routeRules';

import { ButtonCartHeader } from './ButtonCartHeader';
import { ButtonIcon } from './ButtonIcon';
import { FadeOverlay } from './FadeOverlay';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const BG_STORE_DIRECTORY: number = require('@/assets/imgs/bg-store-directory-header.png');

/** Routes whose header is taller and draws a picture behind its buttons. */
const HEADER_BACKGROUNDS: Readonly<Record<string, number>> = {
  StoreDirectory: BG_STORE_DIRECTORY,
};
/**
 * A full height that includes the top padding for the system bar, so a larger inset leaves less
 * room for the buttons rather than making the header taller.
 */
const HEIGHT_WITH_BACKGROUND = 112;

export interface HeaderProps {
  /**
   * Looked up in the layout rules and in the picture table, and compared with 'Cart' when going
   * back, so it must be the exact route name.
   */
  routeName: string;
}

/** The global header of the logged-in side; its buttons depend on the focused route. */
export function Header({ routeName }: HeaderProps) {
  const navigation = useNavigationStore();
  const { top } = useSafeAreaInsets();
  // Comes from the store, so a screen can change the title without passing props. An empty title
  // falls back to the logo.
  const titleHeader = useConfigField('titleHeader');
  const layout = shellLayout(routeName);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // when the route changes, which React does not allow.
  if (!layout.header) return null;

  // Undefined for a route without a picture, which leaves the height to the content and draws
  // neither image nor fade.
  const background = HEADER_BACKGROUNDS[routeName];
  // Used for both sides, even where the right one is empty, so that the centre stays in the middle
  // of the bar. The left side needs the wider value when it holds the search button as well.
  const sideWidth = layout.search ? 80 : 40;

  // Handles a back press when there may be no history, for example if this is the first screen of
  // the stack: it then goes to 'Home' instead of doing nothing. On the cart the event is sent
  // before navigating, whichever way is taken.
  const goBack = () => {
    if (routeName === 'Cart') sendEventAdjust(ADJUST_EVENTS.atrasCarrito);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // The top padding follows the safe area inset, and an inset of 0 becomes 10 so the buttons do
  // not touch the edge: 47 stays 47. The picture and its fade come before the row, so they are
  // painted behind the buttons. The fade lets touches through.
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { paddingTop: top || 10 },
        background !== undefined && styles.withBackground,
      ]}
    >
      {/* Edge to edge, the system bar has no colour of its own: the header shows through it. */}
      <StatusBar style="light" />
      {background !== undefined ? (
        <>
          <Image
            source={background}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="header.background"
          />
          <FadeOverlay />
        </>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.side, { width: sideWidth }]}>
          {layout.left === 'profile' ? (
            <ButtonIcon
              accessibilityLabel="Perfil"
              onPress={() => navigation.navigate('Profile')}
              style={styles.icon}
              icon={<Feather name="user" size={25} color={COLORS.GREEN} />}
            />
          ) : (
            <ButtonIcon
              accessibilityLabel="Regresar"
              onPress={goBack}
              style={styles.icon}
              icon={<MaterialIcons name="arrow-back-ios" size={20} color={COLORS.GREEN} />}
            />
          )}
          {layout.search ? (
            <ButtonIcon
              accessibilityLabel="Buscar"
              onPress={() => navigation.navigate('SearchScreen')}
              style={styles.icon}
              icon={<Feather name="search" size={20} color={COLORS.GREEN} />}
            />
          ) : null}
        </View>
        <View style={styles.center}>
          {titleHeader ? (
            <Text weight="bold" style={styles.title} numberOfLines={2} accessibilityRole="header">
              {titleHeader}
            </Text>
          ) : (
            <LogoBrevalunta width={100} height={30} />
          )}
        </View>
        <View style={[styles.side, styles.right, { width: sideWidth }]}>
          {layout.cart ? <ButtonCartHeader /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow keeps the picture within the bar, and also cuts off whatever sticks out of it.
 * The zero icon margin replaces the button's default of 5 so that two buttons fit within the side
 * width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  withBackground: { height: HEIGHT_WITH_BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  // Room for the cart badge, which stands out past the button's corner.
  right: { justifyContent: 'flex-end', paddingRight: 8 },
  icon: { margin: 0, paddingHorizontal: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLORS.WHITE,
    fontSize: 15,
    textAlign: 'center',
  },
});
