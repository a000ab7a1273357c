/*
 * Lists the cart lines with a unit stepper each and moves the chosen units into a gift set on
 * confirmation. Choices are kept in local state by skuId, so stepping up or down touches neither
 * the cart nor the set. On confirmation the set is dispatched first, with the units merged in by
 * withCartUnits, and then each affected cart line is written back with what remains.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@/core/i18n';
import type { CartLine, GiftSet } from '@/core/models';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { addProduct, setGiftPerfect } from '@/core/store/store/storeActions';
import { currencyFormater } from '@/core/utils/currency';
import { HeaderModalFilter } from '@/storefront';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

import { GiftUnitStepper } from './GiftUnitStepper';

export interface ModalGiftPerfectCartProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * The set to extend. Its other fields are kept by the spread in add; only products is replaced.
   */
  gift: GiftSet;
}

/** The set's products with the chosen cart units added, a new entry appended at the end. */
export function withCartUnits(
  products: CartLine[],
  lines: CartLine[],
  chosen: Record<string, number>,
): CartLine[] {
  // Each entry is copied because count is assigned in the loop below. Without the copies the
  // caller's gift objects would be changed in place.
  const next = products.map((p) => ({ ...p }));
  for (const line of lines) {
    // A SKU with no choice counts as 0 and is skipped. The loop runs over the cart lines, so a
    // choice whose line is not among them adds nothing.
    const units = chosen[line.skuId] ?? 0;
    if (units === 0) continue;
    const entry = next.find((p) => p.skuId === line.skuId);
    // Units add to an existing entry: a set holding 2 of a SKU with 3 chosen ends at 5. A new
    // entry takes the line's data but the chosen units as its count, so choosing 2 from a line of
    // 6 appends an entry of 2.
    if (entry) entry.count = (entry.count || 0) + units;
    else next.push({ ...line, count: units });
  }
  return next;
}

/**
 * One cart line with its stepper. The row keeps no count of its own: it shows the one passed in
 * and asks the parent to set the next.
 */
function Row({
  line,
  count,
  setCount,
}: {
  line: CartLine;
  count: number;
  setCount: (n: number) => void;
}) {
  // The units in the cart are the ceiling. A line of 4 lets the stepper run from 0 to 4, and a
  // line without a count gives 0, which disables adding.
  const max = line.count || 0;
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: line.imageUrlProduct }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel={line.productFullName}
      />
      <View style={styles.info}>
        <Text weight="bold" style={styles.price}>
          {currencyFormater(line.price)}
        </Text>
        <Text weight="medium" style={styles.name} numberOfLines={2}>
          {line.productFullName}
        </Text>
        <Text weight="regular" style={styles.type}>
          {line.type}
        </Text>
      </View>
      <GiftUnitStepper
        name={line.productFullName}
        count={count}
        canRemove={count > 0}
        canAdd={count < max}
        onRemove={() => setCount(count - 1)}
        onAdd={() => setCount(count + 1)}
      />
    </View>
  );
}

/** Moves units of the cart lines into a gift set. */
export function ModalGiftPerfectCart({ isVisible, closeModal, gift }: ModalGiftPerfectCartProps) {
  const lines = useStoreField('productsShoppingList');
  const dispatch = useAppDispatch();
  // The store itself is needed besides the hook so that add can read the cart as it is when the
  // button is pressed, not as it was at the last render.
  const store = useStore<RootState>();
  const [chosen, setChosen] = useState<Record<string, number>>({});

  const add = async () => {
    const current = store.getState().store.productsShoppingList;
    // Only lines with a nonzero choice are moved. With nothing chosen neither the set nor the cart
    // is dispatched, and the sheet just closes.
    const moved = current.filter((line) => (chosen[line.skuId] ?? 0) !== 0);
    if (moved.length > 0) {
      dispatch(
        setGiftPerfect({ ...gift, products: withCartUnits(gift.products, current, chosen) }),
      );
      // The count passed is the new total for the line, not a difference: a line of 5 with 2
      // chosen is written as 3. Lines are handled one after another, each dispatched before the
      // next action is created.
      for (const line of moved) {
        dispatch(await addProduct({ ...line, count: line.count - chosen[line.skuId] }));
      }
    }
    closeModal();
  };

  // The setter merges into the previous choices, so changing one SKU keeps the others.
  return (
    <ModalBottom isVisible={isVisible} closeModal={closeModal}>
      <View style={styles.sheet}>
        <HeaderModalFilter
          title={t('store:cart:modalGiftPerfect:title')}
          subtitle={t('store:cart:modalGiftPerfect:text')}
          closeModal={closeModal}
        />
        <ScrollView style={styles.list}>
          {lines.map((line) => (
            <Row
              key={line.skuId}
              line={line}
              count={chosen[line.skuId] ?? 0}
              setCount={(n) => setChosen((c) => ({ ...c, [line.skuId]: n }))}
            />
          ))}
        </ScrollView>
        <Button text={t('store:cart:modalGiftPerfect:buttonAdd')} onPress={() => void add()} />
      </View>
    </ModalBottom>
  );
}

/**
 * The list scrolls within its maximum height, so a long cart does not push the button down without
 * limit.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, paddingHorizontal: 20 },
  list: { maxHeight: 360, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  image: { width: 44, height: 56 },
  info: { flex: 1 },
  price: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.GOLD_ON_LIGHT },
  name: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  type: { fontSize: FONTS_SIZES.legal, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
