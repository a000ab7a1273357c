/*
 * Hosts the address form inside the coverage sheet, for a new address as well as for an existing
 * one. The form and the dialogs share a single check object from useAddAddress: the form's submit
 * and delete requests go into it, and AddressCheckModals shows what it asks or reports. The check
 * also gets the step setter and the close function, so its outcome can change the step or close
 * the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Address } from '@/core/models';
import { AddressCheckModals } from '@/coverage/components/AddressCheckModals';
import { FormAddress } from '@/coverage/components/FormAddress/FormAddress';
import type { SetCoverageStep } from '@/coverage/coverageSteps';
import { useAddAddress } from '@/coverage/hooks/useAddAddress';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS } from '@/ui/tokens';

import { stylesCoverage } from './stylesCoverage';

export interface CoverageDirectionProps {
  /**
   * Absent when adding; its presence alone switches the title and the form to editing.
   */
  selectedAddress?: Address;
  setSelectedAddress: (address: Address | undefined) => void;
  setActiveTab: SetCoverageStep;
  closeModal: () => void;
}

/** Adds an address, or edits the chosen one, through the address check. */
export function CoverageDirection({
  selectedAddress,
  setSelectedAddress,
  setActiveTab,
  closeModal,
}: CoverageDirectionProps) {
  const check = useAddAddress({
    type: 'modal',
    selectedAddress,
    setActiveTab,
    close: closeModal,
  });
  const isEdit = selectedAddress !== undefined;

  // Drops the selection too, so that an address opened for editing does not remain chosen once the
  // list is shown.
  const back = () => {
    setSelectedAddress(undefined);
    setActiveTab('delivery');
  };

  // The dialogs sit beside the ScrollView and not in it, so they do not scroll with the form.
  // Index 0 pins the first child, the title block. With "handled", a tap on a button works at once
  // while the keyboard is open, instead of only closing it. Deleting here just raises a flag in
  // the check, which leaves the confirmation to its dialog.
  return (
    <>
      <ScrollView
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.pinned}>
          <GoBack onPress={back} textStyle={stylesCoverage.backText} />
          <ModalHeader
            title={t(
              isEdit ? 'store:coverage:address:titleEdit' : 'store:coverage:address:titleAdd',
            )}
            description={t('store:coverage:address:text')}
            style={stylesCoverage.header}
          />
        </View>
        <View style={styles.form}>
          <FormAddress
            onLight
            data={selectedAddress}
            isEdit={isEdit}
            onSubmit={check.handleOnSubmit}
            onDelete={() => check.setWantToDeleteAddress(true)}
            setSelectedWhitelabel={check.setSelectedWhitelabel}
            isLoading={check.isLoading}
          />
        </View>
      </ScrollView>
      <AddressCheckModals check={check} />
    </>
  );
}

/**
 * The pinned block needs its own background, or the form's fields would show through as they
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  pinned: { backgroundColor: COLORS.GRAY_50, paddingHorizontal: 20, paddingTop: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 10 },
});
