/*
 * Serves both pick lists of the pickup form, with one prop deciding between cities and stores.
 * Either source is reduced to the same row shape, so the list is drawn by the same code. A tap
 * hands the row's key to the matching setter and returns to the pickup step; looking up the full
 * record from the key is left to the parent. Only the store list can show a spinner, because the
 * cities are taken as they stand.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import type { SetCoverageStep } from '@/coverage/coverageSteps';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { ItemList } from '@/ui/components/ItemList/ItemList';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { GoldSpinner } from '@/ui/components/GoldSpinner/GoldSpinner';

import { stylesCoverage } from './stylesCoverage';

// Read once, as the sheet's own height limit is.
const MAX_LIST_HEIGHT = Dimensions.get('window').height * 0.8 - 140;

export interface CoverageSelectProps {
  selecting: 'city' | 'store';
  cities: CityOption[];
  stores: PickupStore[];
  /** The chosen city's stores are on their way. */
  isLoadingStores: boolean;
  selectedCity?: CityOption;
  setSelectedCity: (key: string) => void;
  setSelectedStore: (key: string) => void;
  setActiveTab: SetCoverageStep;
}

interface Row {
  key: string;
  label: string;
  /**
   * Filled with the address for stores and left out for cities.
   */
  subtitle?: string;
}

/** The pick list of cities, or of the chosen city's stores. */
export function CoverageSelect({
  selecting,
  cities,
  stores,
  isLoadingStores,
  selectedCity,
  setSelectedCity,
  setSelectedStore,
  setActiveTab,
}: CoverageSelectProps) {
  const isCity = selecting === 'city';
  // The city list is taken as it is when the step opens.
  const [cityRows] = useState<Row[]>(() => cities.map(({ key, label }) => ({ key, label })));
  // Stores are mapped on each render, unlike the cities, so those that arrive while the step is
  // open do appear.
  const rows: Row[] = isCity
    ? cityRows
    : stores.map(({ key, label, address }) => ({ key, label, subtitle: address }));
  // Stores still on their way must not hold back the city list.
  const isLoading = !isCity && isLoadingStores;

  // Only picks; nothing is committed until "Seleccionar" is pressed on the form. The back link
  // takes the same way without calling a setter, so the earlier choice stays.
  const pick = (key: string) => {
    if (isCity) setSelectedCity(key);
    else setSelectedStore(key);
    setActiveTab('pickup');
  };

  // The city's name goes into the store list's description, with an empty text if no city is set.
  return (
    <View style={stylesCoverage.step}>
      <GoBack onPress={() => setActiveTab('pickup')} textStyle={stylesCoverage.backText} />
      <ModalHeader
        title={t(
          isCity
            ? 'store:coverage:modalPickup:inputCityLabel'
            : 'store:coverage:modalPickup:inputStoreLabel',
        )}
        description={
          isCity
            ? undefined
            : t('store:coverage:modalPickup:storesInCity', { city: selectedCity?.label ?? '' })
        }
        style={stylesCoverage.header}
      />
      {isLoading ? (
        <GoldSpinner />
      ) : (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <ItemList
              key={row.key}
              item={{ text: row.label, subtitle: row.subtitle, onPress: () => pick(row.key) }}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * On a window 800 high the limit is 800 * 0.8 - 140 = 500. Longer lists scroll within it, and
 * shorter ones take only the height they need.
 */
const styles = StyleSheet.create({
  list: { maxHeight: MAX_LIST_HEIGHT },
});
