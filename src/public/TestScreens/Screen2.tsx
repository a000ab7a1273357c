/*
 * Lists the cart lines from the store under a fixed text and two icons. The lines are read through
 * a store hook, and each becomes one row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useStoreField } from '@/core/store/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** Developer screen: the login state and the cart lines as the store holds them. */
export function Screen2() {
  const lines = useStoreField('productsShoppingList');

  // Each row shows the product name followed by its zero-based position, so the first line ends in
  // 0 and the second in 1. The skuId serves as the React key and therefore has to be unique within
  // the cart; an empty cart gives no rows.
  return (
    <Layout type="light" centerAll>
      <Text weight="bold" style={styles.title}>
        Screen 2
      </Text>
      <Text weight="regular" style={styles.text}>
        No tenemos datos
      </Text>
      <View style={styles.icons}>
        <Ionicons name="home-outline" size={32} color={COLORS.GOLD} />
        <Ionicons name="person-outline" size={32} color={COLORS.GOLD} />
      </View>
      {lines.map((line, index) => (
        <View key={line.skuId} style={styles.row}>
          <Text weight="regular" style={styles.text}>{`${line.productFullName} ${index}`}</Text>
        </View>
      ))}
      <Button text="Add Product" onPress={() => undefined} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.BLACK, fontSize: 20 },
  text: { color: COLORS.GRAY_400, fontSize: 14 },
  icons: { flexDirection: 'row', gap: 16, marginVertical: 16 },
  row: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_150, paddingVertical: 8 },
});
