/*
 * Draws the card of one club level from a single benefit entry and keeps no state. The entry's tag
 * picks the level's icon and wordmark through `tierArt`, shown beside the title. Below them come
 * the rich-text benefits, the feature rows, the conditions and a PDF button, each left out when
 * the entry lacks it. The card frame and the divider come from `clubStyles`; the rest of the look
 * is local.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import type { RichTextDocument } from '@/core/models';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { openLink } from '@/ui/links/openLink';
import { RichText } from '@/ui/richText/RichText';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS } from '@/ui/tokens';

import { tierArt } from '../components/tierArt';
import { clubStyles } from './clubStyles';
import type { ClubLevelBenefit } from './getClubInfo';

// A text that ends with its own rule needs no second one under it.
const endsWithRule = (text: RichTextDocument) => text.content.at(-1)?.nodeType === 'hr';

/**
 * A rule separates the benefits from what follows. If their text ends in an `hr` node, `RichText`
 * already draws it with the same divider style, so none is added; a text with empty content has no
 * last node and does get one. Feature strings double as React keys, so they must differ within one
 * benefit. The badge is a single image to a screen reader, read as "Nivel 2" for level 2.
 */
export function BenefitByLevel({ benefit }: { benefit: ClubLevelBenefit }) {
  // The art's `Text` is renamed because the imported `Text` component draws the feature rows
  // below.
  const { Icon, Text: Wordmark } = tierArt(benefit.tag);
  return (
    <View style={clubStyles.card} testID={`club.benefit.${benefit.tag}`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <TextMarkup style={styles.title} boldColor={COLORS.GOLD}>
            {benefit.title}
          </TextMarkup>
        </View>
        <View
          style={styles.art}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Nivel ${benefit.level}`}
        >
          <View style={styles.pill}>
            <Icon size={25} color={COLORS.WINE} />
          </View>
          <Wordmark size={52} color={COLORS.WHITE} />
        </View>
      </View>
      {benefit.benefits ? (
        <>
          <RichText
            text={benefit.benefits}
            styleH1={styles.h1}
            styleH2={styles.h2}
            styleH3={styles.h2}
            styleParagraph={styles.paragraph}
            styleHR={clubStyles.divider}
            styleItalic={styles.italic}
          />
          {endsWithRule(benefit.benefits) ? null : <View style={clubStyles.divider} />}
        </>
      ) : null}
      {benefit.features?.map((feature) => (
        <View key={feature} style={styles.feature}>
          <View style={styles.bookmark}>
            <Feather name="bookmark" size={15} color={COLORS.WINE} />
          </View>
          <Text weight="semiBold" style={styles.featureText}>
            {feature.toUpperCase()}
          </Text>
        </View>
      ))}
      {benefit.conditions ? (
        <RichText text={benefit.conditions} styleParagraph={styles.conditions} />
      ) : null}
      {benefit.pdf ? (
        <Button
          text="Descargar información en PDF"
          onPress={() => void openLink(benefit.pdf ?? '')}
          style={styles.pdf}
        />
      ) : null}
    </View>
  );
}

/**
 * `h2` styles third-level headings as well, so a change to it shows in both. The `flex: 1` on
 * `heading` gives the title the width the badge leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { flex: 1, minHeight: 24 },
  title: { fontSize: 16, color: COLORS.WHITE },
  art: { alignItems: 'center' },
  pill: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  h1: { color: COLORS.GOLD },
  h2: { color: COLORS.WHITE },
  paragraph: { color: COLORS.WHITE },
  italic: { fontStyle: 'italic' },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_400,
  },
  bookmark: { backgroundColor: COLORS.WHITE, borderRadius: 4, padding: 3 },
  featureText: { fontSize: 12, color: COLORS.WHITE, flex: 1 },
  conditions: { fontSize: 11, color: COLORS.WHITE },
  pdf: { marginTop: 16 },
});
