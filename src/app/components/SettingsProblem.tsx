import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';

/** Shown instead of the app when the build settings are wrong; names the setting. */
export function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>La aplicación no está bien configurada</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 18, marginBottom: 12 },
  text: { color: '#fff', fontSize: 14 },
});
