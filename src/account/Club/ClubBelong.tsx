/*
 * Lists the steps for joining the club in one card, each with a number and its rich text.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { formatNumberTwoDigits } from '@/core/utils/date';
import { Text } from '@/ui/components/Text/Text';
import { RichText } from '@/ui/richText/RichText';
import { COLORS } from '@/ui/tokens';

import { clubStyles } from './clubStyles';
import type { ClubStep } from './getClubInfo';

export function ClubBelong({ steps }: { steps: ClubStep[] }) {
  // Numbers come from the position in the list, not from the entry: if the second of ten steps was
  // left out on loading, the third shows as "02." and the list ends at "09.". Steps carry no id,
  // so the index is the key as well.
  return (
    <View style={clubStyles.card}>
      <Text weight="bold" style={clubStyles.title}>
        {t('store:club:belongTitle')}
      </Text>
      <View style={clubStyles.divider} />
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <Text weight="bold" style={styles.number}>{`${formatNumberTwoDigits(index + 1)}.`}</Text>
          <View style={styles.content}>
            <RichText text={step.content['es-CO']} styleParagraph={clubStyles.text} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  number: { fontSize: 18, color: COLORS.GOLD },
  content: { flex: 1 },
});
