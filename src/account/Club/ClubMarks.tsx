/*
 * Shows the partner brands as a grid of logos under a short text, from a fixed list that needs no
 * loading.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS } from '@/ui/tokens';

import { PARTNER_MARKS, PartnerLogo } from '../assets/partnerMarks';
import { clubStyles } from './clubStyles';

/** The 27 partner brands, three to a row. */
export const MARKS_PARTICIPANT = PARTNER_MARKS;

/**
 * Each cell is a single image to screen readers, named after its brand. The name is also the key,
 * so two brands cannot share one.
 */
export function ClubMarks() {
  return (
    <View style={clubStyles.card}>
      <Text weight="bold" style={clubStyles.title}>
        {t('store:club:marksTitle')}
      </Text>
      <Text style={clubStyles.text}>{t('store:club:marksText')}</Text>
      <View style={clubStyles.divider} />
      <TextMarkup style={clubStyles.text} boldColor={COLORS.GOLD}>
        {t('store:club:marksInfo')}
      </TextMarkup>
      <View style={styles.grid}>
        {MARKS_PARTICIPANT.map((mark) => (
          <View
            key={mark.name}
            style={styles.cell}
            accessible
            accessibilityRole="image"
            accessibilityLabel={mark.name}
          >
            <PartnerLogo mark={mark} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99% and fit one row; rounding up to 33.34% would make 100.02% and
 * wrap the third. The 27 brands fill nine rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: '33.33%', height: 65, padding: 4 },
});
