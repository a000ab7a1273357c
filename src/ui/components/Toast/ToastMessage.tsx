import { Image, Platform, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/a11y/hiddenDrawing';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface ToastMessageProps {
  icon: ImageSourcePropType;
  message?: string;
  onClose: () => void;
  /** A press on the toast itself. */
  onPress?: () => void;
  /** A host keeps drawing its last toast, invisible, after hiding it. */
  hidden?: boolean;
}

/** One toast: hangs from the top edge, below the status bar. */
export function ToastMessage({
  icon,
  message,
  onClose,
  onPress,
  hidden = false,
}: ToastMessageProps) {
  const insets = useSafeAreaInsets();
  const statusBar = Platform.OS === 'android' ? 10 : insets.top;
  return (
    // Hidden, the toast stays drawn off the screen: out of the reading and the tab order both.
    <Pressable
      accessible={false}
      onPress={onPress}
      accessibilityRole="alert"
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : 0}
      style={[styles.toast, { paddingTop: 25 + statusBar, minHeight: 80 + statusBar }]}
    >
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text weight="regular" style={styles.message} numberOfLines={3}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar notificación"
        tabIndex={hidden ? -1 : 0}
        hitSlop={10}
        onPress={onClose}
      >
        {/* Ionicons' "close", drawn as a path: the whole icon font would load for one cross. */}
        <Svg width={20} height={20} viewBox="0 0 512 512" {...HIDDEN_DRAWING}>
          <Path
            d="M368 368L144 144M368 144L144 368"
            fill="none"
            stroke={COLORS.GRAY_300}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={32}
          />
        </Svg>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.GRAY_50,
    borderLeftWidth: 0,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    paddingHorizontal: 20,
    paddingBottom: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  icon: { width: 25, height: 25 },
  message: {
    flex: 1,
    marginHorizontal: 12,
    color: COLORS.GRAY_400,
    fontSize: 12,
    textAlign: 'left',
  },
});
