/*
 * Shows the customer's saved addresses in the coverage sheet and leads on to the address form.
 * Loading, retrying and committing a tapped address belong to useCoverageDelivery, which gets
 * closeModal so that a choice can close the sheet. Editing and adding share the "direction" step,
 * and the selected address held by the parent tells them apart. The add button is shown in every
 * state, so loading or a failure does not block a new address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import type { Address } from '@/core/models';
import { ItemAddress } from '@/coverage/components/ItemAddress/ItemAddress';
import type { SetCoverageStep } from '@/coverage/coverageSteps';
import { Button } from '@/ui/components/Button/Button';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { Text } from '@/ui/components/Text/Text';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS } from '@/ui/tokens';
import { GoldSpinner } from '@/ui/components/GoldSpinner/GoldSpinner';

import { stylesCoverage } from './stylesCoverage';
import { useCoverageDelivery } from './useCoverageDelivery';

export interface CoverageDeliveryProps {
  /**
   * Undefined stands for a new address.
   */
  setSelectedAddress: (address: Address | undefined) => void;
  setActiveTab: SetCoverageStep;
  /** The sheet was opened on this step: going back closes it. */
  isGoBackClose: boolean;
  closeModal: () => void;
}

/** The saved addresses; a tap makes one the delivery address. */
export function CoverageDelivery({
  setSelectedAddress,
  setActiveTab,
  isGoBackClose,
  closeModal,
}: CoverageDeliveryProps) {
  const { addresses, isLoading, failed, retry, chooseAddress } = useCoverageDelivery(closeModal);

  // The record passed on is the one shown in the list, so the form also gets the main mark the
  // list gave it.
  const edit = (address: Address) => {
    setSelectedAddress(address);
    setActiveTab('direction');
  };

  // Clearing the selection makes the form open for a new address. Both setters run in one press
  // handler, so React applies them together and their order does not show.
  const add = () => {
    sendEventAdjust(ADJUST_EVENTS.agregarDireccion);
    setActiveTab('direction');
    setSelectedAddress(undefined);
  };

  // The error waits for loading to end, so a retry shows only the spinner. Addresses already held
  // can appear below the error, while the empty text needs a read that did not fail: otherwise a
  // failed read would look like having no addresses.
  return (
    <View style={stylesCoverage.step}>
      <GoBack
        onPress={isGoBackClose ? closeModal : () => setActiveTab('options')}
        textStyle={stylesCoverage.backText}
      />
      <ModalHeader
        title={t('store:coverage:modalDelivery:title')}
        description={t('store:coverage:modalDelivery:text')}
        style={stylesCoverage.header}
      />
      {failed && !isLoading ? (
        <LoadError message={t('general:loadError:addresses')} onRetry={retry} />
      ) : null}
      {isLoading ? (
        <GoldSpinner />
      ) : addresses.length > 0 ? (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {addresses.map((address) => (
            <ItemAddress
              key={address.id}
              data={address}
              onPress={chooseAddress}
              onPressEdit={edit}
            />
          ))}
        </ScrollView>
      ) : failed ? null : (
        <View style={styles.empty}>
          <Ionicons name="information-circle-outline" size={36} color={COLORS.INFO} />
          <Text weight="medium" style={styles.emptyText}>
            {t('store:coverage:modalDelivery:emptyAddress')}
          </Text>
        </View>
      )}
      <Button
        text={t('store:coverage:modalDelivery:buttonAdd')}
        onLight
        onPress={add}
        outline
        style={styles.add}
      />
    </View>
  );
}

/**
 * The list scrolls within 270 points, which leaves the add button below it in reach.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 270 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  emptyText: {
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  add: { marginTop: 12 },
});
