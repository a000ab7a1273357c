import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { FRAME_MAX_WIDTH } from '@/core/constants';
import { COLORS } from '@/ui/tokens';

import { ModeEnv, MODE_ENV_WIDTH, showsModeEnv } from './ModeEnv';

// The corner badge sits beside the column when the page around it has room for it.
const SIDE_ROOM = MODE_ENV_WIDTH + 2 * 60;

/**
 * The app's column: the whole window on a phone, a centred phone-wide column on a wide window.
 * The environment badge takes a strip of its own above the app when there is no room beside it,
 * so that it never covers a title or a control.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const besideColumn = (width - FRAME_MAX_WIDTH) / 2 >= SIDE_ROOM;
  // Under the strip the app no longer meets the top edge of the screen. A new object only when
  // the insets change: each one draws again every screen that reads them.
  const underStrip = showsModeEnv() && !besideColumn;
  const columnInsets: EdgeInsets = useMemo(
    () => (underStrip ? { ...insets, top: 0 } : insets),
    [insets, underStrip],
  );
  return (
    <View style={styles.page}>
      <ModeEnv beside={besideColumn} topInset={insets.top} />
      <View style={styles.column} testID="app.column">
        <SafeAreaInsetsContext.Provider value={columnInsets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GRAY_700 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
  },
});
