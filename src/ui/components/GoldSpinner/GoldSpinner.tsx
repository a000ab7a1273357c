import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The sheet's loading mark while a list is on its way. */
export function GoldSpinner() {
  return (
    <ActivityIndicator
      color={COLORS.GOLD}
      size="large"
      style={styles.spinner}
      accessibilityLabel="Cargando"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 30 },
});
