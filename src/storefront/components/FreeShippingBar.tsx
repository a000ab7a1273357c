/*
 * Compares the value of the cart with the free delivery threshold from the configuration, and
 * shows the missing amount as text above a bar running from the cart's value to the threshold.
 * With no threshold set, nothing is drawn. The threshold and the cart value are subtracted and
 * divided directly, so both must be in the same currency unit.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useConfigField } from '@/core/store/hooks';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { IconShipping } from './IconShipping';

export interface FreeShippingBarProps {
  /** The value of the goods, without the shipping charge. */
  cartValue: number;
  /**
   * Without the icon the body loses its left margin and the text is centred.
   */
  showIcon?: boolean;
}

/** How much is still missing for free delivery, with a progress bar. */
export function FreeShippingBar({ cartValue, showIcon = true }: FreeShippingBarProps) {
  const threshold = useConfigField('freeShippingValue');
  // Covers a threshold of 0 as well as a missing one, so the division below never has 0 as its
  // divisor.
  if (!threshold) return null;
  // A cart of 30 against a threshold of 120 gives 25; one of 150 would give 125 and is held at
  // 100, so the fill never grows wider than its track.
  const percent = Math.min((cartValue / threshold) * 100, 100);
  return (
    <View style={styles.row}>
      {showIcon ? <IconShipping size={32} /> : null}
      <View style={[styles.body, showIcon && styles.bodyWithIcon]}>
        <TextMarkup
          style={[styles.text, !showIcon && styles.centred]}
          boldColor={TEXT_COLORS.SUCCESS_ON_LIGHT}
        >
          {t('store:withoutShipping', { value: currencyFormater(threshold - cartValue) })}
        </TextMarkup>
        <View style={styles.progressRow}>
          <Text weight="semiBold" style={styles.amount}>
            {currencyFormater(cartValue)}
          </Text>
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Avance hacia el envío gratis"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
          >
            <View style={[styles.fill, { width: `${percent}%` }]} testID="freeShipping.fill" />
          </View>
          <Text weight="semiBold" style={styles.amount}>
            {currencyFormater(threshold)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The track takes the width left between the two amounts, and the fill's percentage is measured
 * against it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  bodyWithIcon: { marginLeft: 10 },
  text: { fontSize: 12, color: COLORS.BLACK },
  centred: { textAlign: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  amount: { fontSize: 11, color: COLORS.BLACK },
  track: {
    flex: 1,
    height: 5,
    marginHorizontal: 8,
    borderRadius: 5,
    backgroundColor: COLORS.GRAY_100,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 5, backgroundColor: COLORS.SUCCESS },
});
