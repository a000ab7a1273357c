import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, SPACING } from '@/ui/tokens';

export interface LoadErrorProps {
  /** What could not be loaded, in the customer's words. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In place of a list whose read failed: what failed and a way to try again. */
export function LoadError({ message, onRetry, style }: LoadErrorProps) {
  // Its own light card, so it reads on the light and the dark screens alike.
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text weight="medium" style={styles.text}>
        {message}
      </Text>
      <Button text={t('general:loadError:retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: SPACING.md,
    padding: SPACING.lg,
    alignItems: 'center',
    gap: SPACING.md,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  text: { fontSize: 15, color: COLORS.BLACK, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
