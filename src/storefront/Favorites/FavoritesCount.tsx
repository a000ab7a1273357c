import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** "Mostrando" over the number of favourites; with none it is what the list says. */
export function FavoritesCount({ total }: { total: number }) {
  return (
    <View style={styles.header}>
      <Text weight="bold" style={styles.showing}>
        Mostrando
      </Text>
      <Text weight="medium" style={styles.count}>
        {total} Productos
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 26, marginTop: 30, marginBottom: 5 },
  showing: { fontSize: 13, color: COLORS.WINE },
  count: { fontSize: 12, color: COLORS.GRAY_400 },
});
