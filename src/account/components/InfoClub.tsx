/*
 * Turns a club record into centred lines of text. The amount still to reach shows when LEVELSCLUB
 * gives the level a next one, the amount bought shows for a level other than 'nolevel', and the
 * caption shows either way. So 'nolevel' gets the first and the caption, 'reserva' gets all three.
 */
import { StyleSheet, View } from 'react-native';

import { LEVELSCLUB } from '@/core/constants';
import { t } from '@/core/i18n';
import type { ClubInfo } from '@/core/models';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS } from '@/ui/tokens';

/** What is left to the next tier, what was bought, and the progress line. */
export function InfoClub({ club }: { club: ClubInfo }) {
  // A level that LEVELSCLUB does not list also gives undefined here, so it hides the line instead
  // of throwing.
  const next = LEVELSCLUB[club.level]?.nextLevel;
  return (
    <View style={styles.box}>
      {/* The top tier has none above it, so nothing is left to reach. */}
      {next ? (
        <TextMarkup style={styles.line} boldColor={COLORS.WHITE}>
          {t('store:profile:club:textRemaing', {
            amount: currencyFormater(club.progressRemining),
            level: next,
          })}
        </TextMarkup>
      ) : null}
      {club.level !== 'nolevel' ? (
        <TextMarkup style={styles.line} boldColor={COLORS.WHITE}>
          {t('store:profile:club:textComply', { amount: currencyFormater(club.progress) })}
        </TextMarkup>
      ) : null}
      <Text weight="semiBold" style={[styles.line, styles.gold]}>
        {t('store:profile:club:textProgress')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, alignItems: 'center' },
  line: {
    fontSize: 13,
    color: COLORS.GRAY_100,
    textAlign: 'center',
  },
  gold: { color: COLORS.GOLD },
});
