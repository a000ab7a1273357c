import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

/** Stands in for a screen that is not built yet; it shows the name of its route. */
export function Ghost() {
  const route = useRoute<StoreRouteProp<'Ghost'>>();
  useUpdateTitleHeader();
  return (
    <Layout type="light" centerAll>
      <Text weight="regular" style={styles.name}>
        {route.params?.name ?? route.name}
      </Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  name: {
    fontSize: 40,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
