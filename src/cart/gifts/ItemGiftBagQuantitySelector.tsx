import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CartLine } from '@/core/models';
import { useAppSelector } from '@/core/store/hooks';
import { COLORS, FONTS_FAMILY, FONTS_SIZES } from '@/ui/tokens';

import { useGiftBagWizard } from './GiftBagProvider';

interface Limits {
  count: number;
  canRemove: boolean;
  canAdd: boolean;
}

/** What "-" and "+" allow for a row, new bag or edit. */
export function quantityLimits(
  line: CartLine,
  isEditing: boolean,
  bagEntry: CartLine | undefined,
  cartLine: CartLine | undefined,
): Limits {
  if (!isEditing) {
    const count = bagEntry?.count ?? 0;
    return { count, canRemove: count > 0, canAdd: count < line.count };
  }
  if (typeof line.count !== 'number') return { count: 0, canRemove: false, canAdd: false };
  const max =
    typeof bagEntry?.count === 'number' ? bagEntry.count + (cartLine?.count ?? 0) : Infinity;
  return { count: line.count, canRemove: line.count >= 1, canAdd: line.count < max };
}

function Step({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'remove' | 'add';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={16} color={COLORS.WHITE} />
    </Pressable>
  );
}

/** "-", the count and "+" of one row of the products step. */
export function ItemGiftBagQuantitySelector({ data }: { data: CartLine }) {
  const wizard = useGiftBagWizard();
  const cartLine = useAppSelector((state) =>
    state.store.productsShoppingList.find((l) => l.skuId === data.skuId),
  );
  const bagEntry = wizard.giftBag.products.find((p) => p.skuId === data.skuId);
  const { count, canRemove, canAdd } = quantityLimits(data, wizard.isEditing, bagEntry, cartLine);
  const add = wizard.isEditing ? wizard.editingAddProduct : wizard.addProduct;
  const remove = wizard.isEditing ? wizard.editingRemoveProduct : wizard.removeProduct;
  return (
    <View style={styles.row}>
      <Step
        icon="remove"
        label={`${t('store:cart:modalGift:less')} ${data.productFullName}`}
        disabled={!canRemove}
        onPress={() => remove(data)}
      />
      <Text style={styles.count}>{count}</Text>
      <Step
        icon="add"
        label={`${t('store:cart:modalGift:more')} ${data.productFullName}`}
        disabled={!canAdd}
        onPress={() => add(data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  count: {
    minWidth: 20,
    textAlign: 'center',
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
});
