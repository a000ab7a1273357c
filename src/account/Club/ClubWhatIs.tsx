/*
 * Shows what the club is: an optional banner across the top of the card and the rich text below
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { RichTextDocument } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { RichText } from '@/ui/richText/RichText';

import { clubStyles } from './clubStyles';

export function ClubWhatIs({
  whatIs,
  whatIsBanner,
}: {
  whatIs?: RichTextDocument;
  whatIsBanner?: { uri: string };
}) {
  return (
    <View style={[clubStyles.card, styles.card]}>
      {whatIsBanner ? (
        <Image
          source={whatIsBanner}
          accessibilityLabel="Club Brevalunta"
          style={styles.banner}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.body}>
        <Text weight="bold" style={clubStyles.title}>
          {t('store:club:whatIsTitle')}
        </Text>
        <RichText text={whatIs} styleParagraph={clubStyles.text} />
      </View>
    </View>
  );
}

/**
 * The shared card's padding is cancelled so that the banner reaches the edges, where the card's
 * hidden overflow clips it to the rounded corners. The body puts the 20 back around the text.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  banner: { width: '100%', height: 130 },
  body: { padding: 20, gap: 8 },
});
