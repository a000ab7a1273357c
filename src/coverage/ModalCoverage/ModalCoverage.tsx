/*
 * Shows one step of the delivery-method flow at a time inside a bottom sheet. useModalCoverage
 * owns which step is active and the address being edited, while useCityStores owns the city and
 * store, so what one step writes is still there for the next: the select steps set what the pickup
 * step reads, and the delivery step can hand an address to the direction step. Steps never render
 * each other; they move by calling `setActiveTab`.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/coverage/components/CloseButton';
import { useCityStores } from '@/coverage/hooks/useCityStores';
import { ModalBottom } from '@/ui/modals/ModalBottom';

import { CoverageDelivery } from './CoverageDelivery';
import { CoverageDirection } from './CoverageDirection';
import { CoverageOptions } from './CoverageOptions';
import { CoveragePickup } from './CoveragePickup';
import { CoverageSelect } from './CoverageSelect';
import { useModalCoverage } from './useModalCoverage';

export interface ModalCoverageProps {
  isVisible: boolean;
  /** The step to open on, as the store slice asks for it. */
  tabSelect?: string;
}

/**
 * The delivery-method sheet, mounted once for the whole logged-in side. The city and store
 * choice runs here, outside the sheet's content, so it lives while the sheet is hidden.
 */
export function ModalCoverage({ isVisible, tabSelect }: ModalCoverageProps) {
  const cityStores = useCityStores();
  // Hiding the sheet puts `activeTab` back to 'options' but leaves `selectedAddress` as it was, so
  // a step that needs a blank address has to clear it itself.
  const { activeTab, setActiveTab, selectedAddress, setSelectedAddress, closeModal } =
    useModalCoverage(isVisible, tabSelect);

  // The two select steps share one component, and `key` forces a remount between 'select-city' and
  // 'select-store', so state held inside it for cities is not carried over to stores.
  // `isGoBackClose` compares the step the sheet was asked to open on, not the active one.
  return (
    <ModalBottom isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.sheet}>
        <CloseButton onPress={closeModal} style={styles.close} />
        {activeTab === 'options' ? <CoverageOptions setActiveTab={setActiveTab} /> : null}
        {activeTab === 'pickup' ? (
          <CoveragePickup
            selectedCity={cityStores.citySelect}
            selectedStore={cityStores.storeSelect}
            setActiveTab={setActiveTab}
            closeModal={closeModal}
          />
        ) : null}
        {activeTab === 'select-city' || activeTab === 'select-store' ? (
          <CoverageSelect
            key={activeTab}
            selecting={activeTab === 'select-city' ? 'city' : 'store'}
            cities={cityStores.cities}
            stores={cityStores.stores}
            isLoadingStores={cityStores.isLoadingStores}
            selectedCity={cityStores.citySelect}
            setSelectedCity={cityStores.handleChangeCity}
            setSelectedStore={(key) => cityStores.handleChangeStore(key)}
            setActiveTab={setActiveTab}
          />
        ) : null}
        {activeTab === 'delivery' ? (
          <CoverageDelivery
            setSelectedAddress={setSelectedAddress}
            setActiveTab={setActiveTab}
            isGoBackClose={tabSelect === 'delivery'}
            closeModal={closeModal}
          />
        ) : null}
        {activeTab === 'direction' ? (
          <CoverageDirection
            selectedAddress={selectedAddress}
            setSelectedAddress={setSelectedAddress}
            setActiveTab={setActiveTab}
            closeModal={closeModal}
          />
        ) : null}
      </View>
    </ModalBottom>
  );
}

/**
 * React Native views do not shrink by default; `flexShrink` lets a tall step give way to the room
 * its parent leaves.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  close: { top: 4, right: 16 },
});
