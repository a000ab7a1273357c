import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { LoadFailureViewProps } from '@/core/navigation/loadFailure';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';

/** In place of a screen whose code did not arrive: the rest of the app stays, and it can retry. */
export function ScreenLoadError({ onRetry }: LoadFailureViewProps) {
  return (
    <View style={styles.page}>
      <LoadError message={t('general:loadError:screen')} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.GRAY_100 },
});
