/*
 * Draws the account menu as a card of pressable rows taken from one fixed table. The caller's flag
 * filters the table and also picks the heading texts, so the rows and the heading change together.
 * Pressing a row navigates to its route with its params. Labels stay as translation keys in the
 * table and are translated on render.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS } from '@/ui/tokens';

import { IconStore } from '../components/IconStore';

/**
 * Taken from the component's own props, so an icon name that Feather does not know fails to
 * compile.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

interface AccessRow {
  /**
   * 'store' is handled apart from the Feather names: `rowIcon` draws it with `IconStore`.
   */
  icon: FeatherName | 'store';
  label: TranslationKey;
  /**
   * Also serves as the React key of the row, so two rows must not share a route. It is a plain
   * string, so the compiler does not catch a misspelt one.
   */
  route: string;
  params?: object;
  /**
   * True keeps the row when nobody is authenticated; an authenticated user sees the row either
   * way.
   */
  forGuests: boolean;
}

/**
 * The order here is the order on screen. With `isAuthenticated` true all eight rows pass the
 * filter; with false only 'Club' and 'StoreDirectory' do.
 */
const ROWS: readonly AccessRow[] = [
  { icon: 'user', label: 'store:profile:options:datos', route: 'ProfileEdit', forGuests: false },
  {
    icon: 'map-pin',
    label: 'store:profile:options:address',
    route: 'ProfileAddress',
    forGuests: false,
  },
  {
    icon: 'credit-card',
    label: 'store:profile:options:payment',
    route: 'PaymentMethods',
    params: {},
    forGuests: false,
  },
  {
    icon: 'clipboard',
    label: 'store:profile:options:historial',
    route: 'OrderHistory',
    forGuests: false,
  },
  { icon: 'heart', label: 'store:profile:options:favorite', route: 'Favorites', forGuests: false },
  { icon: 'users', label: 'store:profile:options:club', route: 'Club', forGuests: true },
  {
    icon: 'bell',
    label: 'store:profile:options:notifications',
    route: 'Notifications',
    forGuests: false,
  },
  {
    icon: 'store',
    label: 'store:profile:options:stores',
    route: 'StoreDirectory',
    forGuests: true,
  },
];

/**
 * The store drawing is 32 wide against 24 for the Feather icons. Its wrapper's margin of -4 puts
 * its centre at -4 + 16 = 12, the same as 24 / 2, so the icons line up in one column.
 */
function rowIcon(icon: AccessRow['icon']): ReactNode {
  // Returning here also narrows `icon` to a Feather name for the line below.
  if (icon === 'store') {
    return (
      <View style={styles.storeIcon}>
        <IconStore color={COLORS.GOLD} width={32} height={32} />
      </View>
    );
  }
  return <Feather name={icon} size={24} color={COLORS.GOLD} />;
}

/** The account menu: every row for a user, the club and the stores for a guest. */
export function ProfileAccess({ isAuthenticated }: { isAuthenticated: boolean }) {
  const navigation = useNavigationStore();
  // The table is constant, so the flag is the only thing that can change the result.
  const rows = useMemo(
    () => ROWS.filter((row) => isAuthenticated || row.forGuests),
    [isAuthenticated],
  );
  return (
    <View style={styles.card}>
      <ModalHeader
        title={t(
          isAuthenticated ? 'store:profile:options:title' : 'store:profile:options:titleNoAuth',
        )}
        description={t(
          isAuthenticated ? 'store:profile:options:text' : 'store:profile:options:textNoAuth',
        )}
      />
      {rows.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={t(row.label)}
          onPress={() => navigation.navigate(row.route, row.params)}
          style={styles.row}
        >
          {rowIcon(row.icon)}
          <Text
            weight="semiBold"
            style={[styles.label, { marginLeft: row.icon === 'store' ? 12 : 14 }]}
          >
            {t(row.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 18,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY_150,
  },
  storeIcon: { marginLeft: -4 },
  label: { fontSize: 14, color: COLORS.BLACK },
});
