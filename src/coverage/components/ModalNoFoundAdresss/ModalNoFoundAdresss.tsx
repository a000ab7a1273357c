/*
 * Leads through the not-found dialog one step at a time inside a single alert. The selector moves
 * `step` to a choice, each choice can go back to the selector, and confirming calls the caller's
 * matching handler. The handlers are passed on untouched, so closing the dialog after a choice is
 * left to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LatLng } from '@/core/models';
import { ModalAlert } from '@/ui/modals/ModalAlert';

import { CloseButton } from '../CloseButton';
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
  // Lives as long as the dialog is mounted, so a fresh mount starts at the selector again.
  const [step, setStep] = useState<NoFoundStep>('main');
  const back = () => setStep('main');

  // `isVisible` is fixed to true: the parent hides this dialog by no longer rendering it.
  return (
    <ModalAlert isVisible closeModal={closeModal}>
      <CloseButton onPress={closeModal} size={22} style={styles.close} />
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
  close: { top: 12, right: 12 },
});
