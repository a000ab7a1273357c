import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { LatLng } from '@/core/models';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { ModalNoFoundLocation } from './ModalNoFoundLocation';
import { ModalNoFoundMap } from './ModalNoFoundMap';
import { ModalNoFoundSelector, type NoFoundStep } from './ModalNoFoundSelector';
import { ModalNoFoundStore } from './ModalNoFoundStore';

export interface ModalNoFoundAdresssProps {
  closeModal: () => void;
  goToMap: () => void;
  goToLocation: (point: LatLng) => void;
  redirectToStores: () => void;
}

/** The not-found dialog: choose the point on a map, by the device's position, or the main store. */
export function ModalNoFoundAdresss({
  closeModal,
  goToMap,
  goToLocation,
  redirectToStores,
}: ModalNoFoundAdresssProps) {
  const [step, setStep] = useState<NoFoundStep>('main');
  const back = () => setStep('main');

  return (
    <ModalAlert isVisible closeModal={closeModal}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('store:coverage:close')}
        hitSlop={10}
        onPress={closeModal}
        style={styles.close}
      >
        <Ionicons name="close" size={22} color={COLORS.GRAY_400} />
      </Pressable>
      {step === 'main' ? <ModalNoFoundSelector setStep={setStep} /> : null}
      {step === 'go-map' ? <ModalNoFoundMap goBack={back} goToMap={goToMap} /> : null}
      {step === 'go-location' ? (
        <ModalNoFoundLocation goBack={back} goToLocation={goToLocation} />
      ) : null}
      {step === 'go-stores' ? (
        <ModalNoFoundStore goBack={back} redirectToStores={redirectToStores} />
      ) : null}
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
