import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, SPACING } from '@/ui/tokens';

import { clubStyles } from './clubStyles';
import { MARKS_PARTICIPANT } from './marksParticipant';

/** The 27 partner brands, three to a row. */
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
            <Image source={mark.logo} resizeMode="contain" style={styles.logo} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.lg },
  cell: { width: '33.33%', paddingHorizontal: SPACING.xs },
  logo: { width: '100%', height: 65 },
});
