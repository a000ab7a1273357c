import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Layout } from '@/ui/components/Layout/Layout';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { useUpdateTitleHeader } from '../components/useUpdateTitleHeader';

type GhostRoute = RouteProp<{ Ghost: { name?: string } | undefined }, 'Ghost'>;

/** Stands in for a screen that is not built yet; it shows the name of its route. */
export function Ghost() {
  const route = useRoute<GhostRoute>();
  useUpdateTitleHeader();
  return (
    <Layout type="light" centerAll>
      <Text style={styles.name}>{route.params?.name ?? route.name}</Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 40,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
