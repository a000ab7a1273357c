/*
 * Shows one saved address with two separate press targets, both handing back the same `data`
 * object. The address line comes from `itemAddressLine` and is left out when that gives undefined,
 * as the favourite mark is for other addresses. The edit button is a sibling laid over the card's
 * corner, so pressing it does not also choose the address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Address } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { itemAddressLine } from './itemAddressLine';

export interface ItemAddressProps {
  data: Address;
  /**
   * Called by a press on the card's body, which covers all but the edit button.
   */
  onPress: (address: Address) => void;
  onPressEdit: (address: Address) => void;
}

/** A saved address as a card; the whole card chooses it, "Editar" opens it for editing. */
export function ItemAddress({ data, onPress, onPressEdit }: ItemAddressProps) {
  const line = itemAddressLine(data);
  // Gives the card one spoken label and skips missing parts, so no stray commas are read: "Casa",
  // no line, "Apto 301" and "Medellín" become "Casa, Apto 301, Medellín".
  const spoken = [data.name, line, data.detail, data.cityName].filter(Boolean).join(', ');
  return (
    <View style={[styles.card, data.favorite && styles.favorite]} testID={`itemAddress.${data.id}`}>
      {/* "Editar" sits beside the card's own button, not inside it: no button in a button. */}
      <Touchable onPress={() => onPress(data)} accessibilityLabel={spoken} style={styles.body}>
        <Text weight="bold" style={styles.name}>
          {data.name}
        </Text>
        {data.favorite ? (
          <Text weight="medium" style={styles.main}>
            {t('store:coverage:modalDelivery:mainAddress')}
          </Text>
        ) : null}
        {line ? (
          <Text weight="semiBold" style={styles.line}>
            {line}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <Text weight="regular" style={styles.detail}>
            {data.detail}
          </Text>
          <Text weight="regular" style={styles.city}>
            {data.cityName}
          </Text>
        </View>
      </Touchable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('store:coverage:modalDelivery:buttonEdit')} ${data.name ?? ''}`.trim()}
        hitSlop={8}
        onPress={() => onPressEdit(data)}
        style={styles.edit}
      >
        <Text weight="semiBold" style={styles.editText}>
          {t('store:coverage:modalDelivery:buttonEdit')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has a white border of the same width as the gold one, so marking a favourite changes
 * the colour without shifting the layout. `name` keeps 60 free on the right because the edit
 * button is positioned absolutely and would otherwise cover a long name; its offsets of 15 match
 * the body's padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
    marginBottom: 10,
  },
  favorite: { borderColor: COLORS.GOLD },
  body: { padding: 15 },
  name: { fontSize: 14, color: TEXT_COLORS.GOLD_ON_LIGHT, paddingRight: 60 },
  main: { fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  line: { fontSize: 12, color: COLORS.GRAY_400, marginTop: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 10 },
  detail: { flex: 1, fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  city: { fontSize: 11, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  edit: { position: 'absolute', top: 15, right: 15 },
  editText: {
    fontSize: 12,
    color: COLORS.GRAY_400,
    textDecorationLine: 'underline',
  },
});
