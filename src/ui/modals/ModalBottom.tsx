import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FRAME_MAX_WIDTH } from '@/core/constants';
import { modalAriaRef } from '@/core/platform/modalAria';
import { ToastHost } from '@/ui/components/Toast/ToastHost';
import { COLORS } from '@/ui/tokens';

import { useKeyboard } from './useKeyboard';

// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

// Read once at start, as the sheets' limit.
const MAX_SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

export interface ModalBottomProps {
  isVisible: boolean;
  /** Called on a tap above the sheet and on the back action. */
  closeModal?: () => void;
  children?: ReactNode;
}

/** A sheet on the bottom edge over a dim backdrop. Its content exists only while it shows. */
export function ModalBottom({ isVisible, closeModal, children }: ModalBottomProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    opacity.setValue(0);
    if (isVisible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: 100,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
  }, [isVisible, opacity]);

  const close = () => {
    if (typeof closeModal === 'function') closeModal();
  };

  return (
    <Modal
      ref={modalAriaRef}
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
    >
      {isVisible ? (
        <>
          <Animated.View style={[styles.layer, { opacity }]}>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              style={styles.fill}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                onPress={close}
                style={styles.above}
              />
              <SheetCard>{children}</SheetCard>
            </KeyboardAvoidingView>
          </Animated.View>
          <ToastHost />
        </>
      ) : null}
    </Modal>
  );
}

function SheetCard({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboard();
  return (
    <View style={styles.card} testID="modalBottom.card">
      <View
        style={[
          styles.content,
          { marginBottom: isKeyboardVisible ? 0 : bottom },
          Platform.OS === 'android' && styles.androidPadding,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000090' },
  fill: { flex: 1 },
  above: { flex: 1 },
  // The layer spans the window: on a wide one the sheet stays under the app's column.
  card: {
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    alignSelf: 'center',
    maxHeight: MAX_SHEET_HEIGHT,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_50,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 10,
  },
  content: { flexShrink: 1 },
  androidPadding: { paddingBottom: 30 },
});
