/*
 * Lets the user set a price range and confirm it. The slider's moves stay in the state of
 * `RangeSheet`, and the button passes the last pair on, so going back leaves the filter state as
 * it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { PriceRange } from '@/core/models';
import { Button } from '@/ui/components/Button/Button';
import { COLORS } from '@/ui/tokens';

import { HeaderModalFilter } from './HeaderModalFilter';
import { RangePrice } from './RangePrice';

export interface ModalRangePriceProps {
  range: PriceRange;
  /**
   * The ends of the slider; `range` is the choice between them.
   */
  limitMin: number;
  limitMax: number;
  isVisible: boolean;
  closeModal: () => void;
  onChangeRange: (range: PriceRange) => void;
}

/**
 * The price sheet's content, drawn in the filter sheet's frame (see ModalFilters). It starts
 * from `range` each time it shows.
 */
export function ModalRangePrice({ isVisible, ...props }: ModalRangePriceProps) {
  // Leaving the element out unmounts it and throws away an unconfirmed range. Hiding it by style
  // would keep the old state for the next showing.
  return isVisible ? <RangeSheet {...props} /> : null;
}

/**
 * Pressing the button without moving a thumb still passes `range` on, so even the full limits then
 * count as a chosen range.
 */
function RangeSheet({
  range,
  limitMin,
  limitMax,
  closeModal,
  onChangeRange,
}: Omit<ModalRangePriceProps, 'isVisible'>) {
  // Later changes of `range` are not taken over while the sheet is open.
  const [chosen, setChosen] = useState<PriceRange>(range);
  return (
    <View style={styles.sheet}>
      <HeaderModalFilter
        title={t('store:filters:modal:range')}
        subtitle={t('store:filters:modal:rangeTextModal')}
        closeModal={closeModal}
      />
      <View style={styles.slider}>
        <RangePrice
          min={limitMin}
          max={limitMax}
          range={chosen}
          onChangeValue={(min, max) => setChosen({ min, max })}
        />
      </View>
      <Button
        text={t('store:filters:modal:rangeButton')}
        onPress={() => onChangeRange(chosen)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 30, paddingTop: 20 },
  slider: { marginTop: 10 },
  button: { marginTop: 20, backgroundColor: COLORS.BLACK },
});
