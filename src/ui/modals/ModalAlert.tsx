import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FRAME_MAX_WIDTH } from '@/core/constants';
import { modalAriaRef } from '@/core/platform/modalAria';
import { LazyToastHost } from '@/ui/components/Toast/LazyToastHost';
import { COLORS } from '@/ui/tokens';

export interface ModalAlertProps {
  isVisible: boolean;
  /** Called on the system's back action; taps on the backdrop do nothing. */
  closeModal: () => void;
  children?: ReactNode;
  animationType?: 'fade' | 'none';
  dark?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A card centred over a dark backdrop. Its content exists only while it shows. */
export function ModalAlert({
  isVisible,
  closeModal,
  children,
  animationType = 'fade',
  dark = false,
  cardStyle,
  style,
}: ModalAlertProps) {
  return (
    <Modal
      ref={modalAriaRef}
      visible={isVisible}
      transparent
      animationType={animationType}
      onRequestClose={closeModal}
      statusBarTranslucent
    >
      {isVisible ? (
        <>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={[styles.backdrop, style]}
          >
            <View style={[styles.card, dark && styles.cardDark, cardStyle]}>{children}</View>
          </KeyboardAvoidingView>
          <LazyToastHost />
        </>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The layer spans the window: on a wide one the card keeps the app column's proportion.
  card: {
    width: '80%',
    maxWidth: FRAME_MAX_WIDTH * 0.8,
    maxHeight: '100%',
    borderRadius: 15,
    padding: 32,
    backgroundColor: COLORS.WHITE,
  },
  cardDark: { backgroundColor: '#1d1d1d' },
});
