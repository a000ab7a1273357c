/*
 * Draws the dialogs of the address check from `check` and sends each answer back to it, keeping no
 * state here. `showModalValidation` and `typeValidation` steer the two validation dialogs, while
 * the delete question depends on `wantToDeleteAddress` alone. The not-found dialog is mounted just
 * while its type and the flag agree, so it begins afresh each time it appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/core/i18n';
import type { AddAddressState } from '@/coverage/hooks/useAddAddress';
import { ModalDecision } from '@/ui/modals/ModalDecision';
import { COLORS } from '@/ui/tokens';

import { ModalNoFoundAdresss } from './ModalNoFoundAdresss/ModalNoFoundAdresss';
import { ModalValidationCoverage } from './ModalValidationCoverage';

/** The address check's dialogs and the delete confirmation, wired to `useAddAddress`. */
export function AddressCheckModals({ check }: { check: AddAddressState }) {
  // Shared by both validation dialogs, since one flag shows either; `typeValidation` is left as it
  // was.
  const closeValidation = () => check.setShowModalValidation(false);
  return (
    <>
      <ModalValidationCoverage
        type={check.typeValidation}
        isVisible={check.showModalValidation}
        closeModal={closeValidation}
        onPressButton={check.handlePressButtonValidation}
      />
      {check.typeValidation === 'not-found-address' && check.showModalValidation ? (
        <ModalNoFoundAdresss
          closeModal={closeValidation}
          goToMap={check.goToMap}
          goToLocation={check.goToLocation}
          redirectToStores={() => void check.saveAddress()}
        />
      ) : null}
      <ModalDecision
        isVisible={check.wantToDeleteAddress}
        onDecision={(confirmed) => void check.handleDelete(confirmed)}
        icon={<Ionicons name="trash-outline" size={52} color={COLORS.GOLD} />}
        title={t('store:coverage:address:deleteTitle')}
        subtitle={t('store:coverage:address:deleteText')}
        textConfirm={t('store:coverage:address:deleteConfirm')}
        textDecline={t('store:coverage:address:deleteDecline')}
      />
    </>
  );
}
