/*
 * Sets the slider above two captions with its limits. The captions stay the same during a drag, as
 * the chosen prices show on the thumbs' own labels, and the slider's calls go to `onChangeValue`
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { PriceRange } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { MyRangeSlide } from './MyRangeSlide';

export interface RangePriceProps {
  min: number;
  max: number;
  /**
   * Where the thumbs start. The parent may pass each new pair back in here, since the slider does
   * not move its thumbs for it.
   */
  range: PriceRange;
  onChangeValue: (min: number, max: number) => void;
}

/** The price slider over the two limits it moves between. */
export function RangePrice({ min, max, range, onChangeValue }: RangePriceProps) {
  return (
    <View>
      <MyRangeSlide
        min={min}
        max={max}
        minValue={range.min}
        maxValue={range.max}
        onChangeValue={onChangeValue}
      />
      <View style={styles.limits}>
        <Text weight="medium" style={styles.text}>
          Desde {currencyFormater(min)}
        </Text>
        <Text weight="medium" style={styles.text}>
          Hasta {currencyFormater(max)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  text: { fontSize: 11, color: COLORS.GRAY_400 },
});
