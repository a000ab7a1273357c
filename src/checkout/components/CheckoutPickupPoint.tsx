/*
 * Renders two dropdowns, one for the city and one for the store, whose options, current selections
 * and change handlers all come from useCityStores. The component keeps no state of its own: a pick
 * goes to the hook's handler, and the new selection comes back through the next render.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useCityStores } from '@/coverage';
import { Text } from '@/ui/components/Text/Text';
import { InputSelect } from '@/ui/forms/InputSelect';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

/** The pickup store: a city, then one of its stores, committed as soon as it is picked. */
export function CheckoutPickupPoint() {
  // Either selection may be missing, and `?.key ?? ''` then gives the input an empty string
  // instead of undefined. The store handler is wrapped so that its second argument is fixed to
  // true here.
  const { cities, stores, citySelect, storeSelect, handleChangeCity, handleChangeStore } =
    useCityStores();
  return (
    <View>
      <Text weight="bold" style={styles.title}>
        {t('store:checkout:tabPickup:tab')}
      </Text>
      <InputSelect
        label={t('store:checkout:tabPickup:inputCityLabel')}
        placeholder={t('store:checkout:tabPickup:inputCityPlaceholder')}
        styleLabel={styles.label}
        options={cities}
        value={citySelect?.key ?? ''}
        onChange={handleChangeCity}
      />
      <InputSelect
        label={t('store:checkout:tabPickup:inputStoreLabel')}
        placeholder={t('store:checkout:tabPickup:inputStorePlaceholder')}
        styleLabel={styles.label}
        options={stores}
        value={storeSelect?.key ?? ''}
        onChange={(key) => handleChangeStore(key, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: COLORS.BLACK, marginBottom: 8 },
  label: { color: TEXT_COLORS.GOLD_ON_LIGHT },
});
