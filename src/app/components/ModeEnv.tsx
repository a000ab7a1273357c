import { StyleSheet } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** The environment's name in a corner, in every build but production. */
export function ModeEnv() {
  const { ENV } = getSettings();
  if (ENV === 'PROD') return null;
  return (
    <Text style={styles.badge} pointerEvents="none">
      {ENV}
    </Text>
  );
}

// Over the header's photograph no text colour reads everywhere: the name gets a dark ground.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    right: 60,
    fontSize: 30,
    color: COLORS.GRAY_300,
    backgroundColor: COLORS.BLACK,
  },
});
