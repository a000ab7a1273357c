import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

export interface LoadErrorProps {
  /** What could not be loaded, in the customer's words. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In place of a list whose read failed: what failed and a way to try again. */
export function LoadError({ message, onRetry, style }: LoadErrorProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <Button text={t('general:loadError:retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', gap: 16 },
  text: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 15,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
