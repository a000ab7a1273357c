import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import type { AddressValidationType } from '@/coverage/hooks/useAddAddress';
import { Button } from '@/ui/components/Button/Button';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

export interface ModalValidationCoverageProps {
  type: AddressValidationType;
  isVisible: boolean;
  closeModal: () => void;
  onPressButton: () => void;
}

/** The no-coverage dialog; a not-found address has a dialog of its own. */
export function ModalValidationCoverage({
  type,
  isVisible,
  closeModal,
  onPressButton,
}: ModalValidationCoverageProps) {
  if (type === 'not-found-address') return null;
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.badge}>
        <Ionicons name="storefront-outline" size={30} color={COLORS.WHITE} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('store:map:validation:noCoverage:title')}
      </Text>
      <Text style={styles.text}>{t('store:map:validation:noCoverage:text')}</Text>
      <Button
        text={t('store:map:validation:noCoverage:textButton')}
        onPress={onPressButton}
        style={styles.button}
      />
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GOLD,
    marginBottom: 16,
  },
  title: {
    fontFamily: FONTS_FAMILY.bold,
    fontSize: 17,
    lineHeight: 22,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.GRAY_300,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 20 },
});
