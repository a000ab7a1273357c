import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** Room the badge needs across: the longest environment name at size 30. */
export const MODE_ENV_WIDTH = 120;

export interface ModeEnvProps {
  /** The page beside the app's column has room: the badge sits there, over nothing. */
  beside: boolean;
  /** Kept above the strip, where the system draws its status bar. */
  topInset: number;
}

export function showsModeEnv(): boolean {
  return getSettings().ENV !== 'PROD';
}

/** The environment's name in a corner, in every build but production. */
export function ModeEnv({ beside, topInset }: ModeEnvProps) {
  if (!showsModeEnv()) return null;
  const badge = <Text style={styles.badge}>{getSettings().ENV}</Text>;
  if (beside) {
    return (
      <View style={styles.corner} pointerEvents="none">
        {badge}
      </View>
    );
  }
  return <View style={[styles.strip, { paddingTop: topInset }]}>{badge}</View>;
}

// Over the header's photograph no text colour reads everywhere: the name gets a dark ground.
const styles = StyleSheet.create({
  badge: { fontSize: 30, color: COLORS.GRAY_300 },
  corner: { position: 'absolute', top: 10, right: 60 },
  strip: { alignItems: 'flex-end', paddingRight: 60, backgroundColor: COLORS.BLACK },
});
