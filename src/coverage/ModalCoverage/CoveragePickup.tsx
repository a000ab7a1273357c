/*
 * Shows the chosen city and store and lets the customer change or confirm them. The choices live
 * in the parent: each field only opens a pick list step, and the result comes back through the
 * props. The button passes both values to the function from usePickupCommit, which gets closeModal
 * for when the choice has been written. Order matters between the fields, since the store list
 * depends on the city.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import { hideNotification, showNotification } from '@/core/utils/notification';
import type { SetCoverageStep } from '@/coverage/coverageSteps';
import { Button } from '@/ui/components/Button/Button';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { Text } from '@/ui/components/Text/Text';
import { stylesInput } from '@/ui/forms/stylesInput';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { stylesCoverage } from './stylesCoverage';
import { usePickupCommit } from './usePickupCommit';

export interface CoveragePickupProps {
  /**
   * Both choices are optional, because the form can be opened before anything is picked.
   */
  selectedCity?: CityOption;
  selectedStore?: PickupStore;
  setActiveTab: SetCoverageStep;
  closeModal: () => void;
}

/** The pickup form: a city, one of its stores, and "Seleccionar". */
export function CoveragePickup({
  selectedCity,
  selectedStore,
  setActiveTab,
  closeModal,
}: CoveragePickupProps) {
  // Accepts missing values: pressing "Seleccionar" without a store brings up a message and keeps
  // the form open, so the button needs no disabled state.
  const commit = usePickupCommit(closeModal);

  // The store list shows the stores of one city, so without a city the customer gets an error and
  // stays here.
  const openStores = () => {
    if (!selectedCity) {
      showNotification({ type: 'error', message: t('store:coverage:modalPickup:errorCity') });
      return;
    }
    // Takes away an earlier "choose a city first" message, which would otherwise still hang over
    // the store list.
    hideNotification();
    setActiveTab('select-store');
  };

  // The city field opens its list without any condition, as it depends on no other choice.
  return (
    <View style={stylesCoverage.step}>
      <GoBack onPress={() => setActiveTab('options')} textStyle={stylesCoverage.backText} />
      <ModalHeader
        title={t('store:coverage:modalPickup:title')}
        description={t('store:coverage:modalPickup:text')}
        style={stylesCoverage.header}
      />
      <PickField
        label={t('store:coverage:modalPickup:inputCityLabel')}
        placeholder={t('store:coverage:modalPickup:inputCityPlaceholder')}
        value={selectedCity?.label}
        onPress={() => setActiveTab('select-city')}
      />
      <PickField
        label={t('store:coverage:modalPickup:inputStoreLabel')}
        placeholder={t('store:coverage:modalPickup:inputStorePlaceholder')}
        value={selectedStore?.label}
        onPress={openStores}
      />
      <Button
        text={t('store:coverage:modalPickup:buttonSelect')}
        onPress={() => commit(selectedCity, selectedStore)}
      />
    </View>
  );
}

interface PickFieldProps {
  label: string;
  placeholder: string;
  /**
   * Left out while nothing is chosen.
   */
  value?: string;
  onPress: () => void;
}

/** A field that shows the chosen value and opens its pick list. */
function PickField({ label, placeholder, value, onPress }: PickFieldProps) {
  // The placeholder stands in only for a missing value. The same text goes to the accessibility
  // value, so a screen reader hears the label together with what the field shows.
  const shown = value ?? placeholder;
  // A Pressable styled like a text input: it looks like the other form fields but takes no typing.
  // Chosen values are black and the placeholder is in the secondary colour.
  return (
    <View style={stylesInput.wrapper}>
      <Text weight="semiBold" style={[stylesInput.label, stylesCoverage.fieldLabel]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        onPress={onPress}
        style={stylesInput.container}
      >
        <Text
          numberOfLines={1}
          style={[
            stylesInput.input,
            { color: value ? COLORS.BLACK : TEXT_COLORS.SECONDARY_ON_LIGHT },
          ]}
        >
          {shown}
        </Text>
        <Ionicons
          name="chevron-down"
          size={20}
          color={COLORS.GRAY_300}
          style={stylesInput.show_password}
        />
      </Pressable>
    </View>
  );
}
