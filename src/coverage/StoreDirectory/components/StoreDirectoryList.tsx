/*
 * Lists the stores that storesOfCity yields for the chosen city, in the order it returns them,
 * under a heading whose text depends on whether a city is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CityOption, PickupStore } from '@/core/models';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { StoreDirectoryListItem } from './StoreDirectoryListItem';
import { storesOfCity } from './storesOfCity';

export interface StoreDirectoryListProps {
  stores: PickupStore[];
  selectedCity: CityOption | undefined;
}

/** The stores shown, as rows, under a line naming the city or the whole country. */
export function StoreDirectoryList({ stores, selectedCity }: StoreDirectoryListProps) {
  // Only the wording changes when the choice is cleared; the stores passed in may still be those
  // of the last city.
  const type = t(selectedCity ? 'store:stores:typeCity' : 'store:stores:typeCountry');
  return (
    <View style={styles.list}>
      <ModalHeader
        onDark
        title={t('store:stores:titleSecundary')}
        description={t('store:stores:textSecundary', { type })}
      />
      {storesOfCity(stores, selectedCity).map((store) => (
        <StoreDirectoryListItem key={store.key} store={store} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 4 },
});
