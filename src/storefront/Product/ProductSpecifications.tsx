/*
 * Turns a wine's optional details into a folding section: up to three scales, the flavour notes
 * and the pairings in rows of two. Each scale is drawn by `SpecificationThermometer`, which
 * receives only real numbers because missing values are dropped here. Without a specifications
 * object the whole section is left out.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { RichTextDocument } from '@/core/models';
import { FoldingSection } from '@/ui/components/FoldingSection/FoldingSection';
import { Text } from '@/ui/components/Text/Text';
import { RichText } from '@/ui/richText/RichText';
import { COLORS } from '@/ui/tokens';

import { SpecificationThermometer, type SpecificationKind } from './SpecificationThermometer';

/**
 * Each field may be absent or null, and both mean the same to the component: no scale, no notes or
 * no pairing rows.
 */
export interface Specifications {
  tanicity?: number | null;
  body?: number | null;
  dry?: number | null;
  flavorNotes?: RichTextDocument | null;
  pairing?: string[] | null;
}

/**
 * The order here is the order of the scales on the page.
 */
const KINDS: SpecificationKind[] = ['tanicity', 'body', 'dry'];

/** A wine's scales, flavour notes and pairings, in a folding section. */
export function ProductSpecifications({
  specifications,
}: {
  specifications?: Specifications | null;
}) {
  if (!specifications) return null;
  const pairs: string[][] = [];
  const pairing = specifications.pairing ?? [];
  // Cuts the list into rows of two: three pairings give [0, 1] and [2], because `slice` stops at
  // the end of the array instead of padding the last row.
  for (let i = 0; i < pairing.length; i += 2) pairs.push(pairing.slice(i, i + 2));
  return (
    <FoldingSection title={t('store:product:specs')}>
      {KINDS.map((kind) => {
        const value = specifications[kind];
        // Tests the type, not the truth of the value: 0 is a valid reading at the left end and has
        // to be drawn, while null and undefined are skipped.
        return typeof value === 'number' ? (
          <SpecificationThermometer key={kind} value={value} valueType={kind} />
        ) : null;
      })}
      <Text weight="semiBold" style={styles.title}>
        {t('store:product:flavorNotes')}
      </Text>
      {specifications.flavorNotes ? <RichText text={specifications.flavorNotes} /> : null}
      <Text weight="semiBold" style={styles.title}>
        {t('store:product:accompany')}
      </Text>
      {pairs.map((pair) => (
        <View key={pair.join('|')} style={styles.pairs}>
          {pair.map((item) => (
            <Text weight="medium" key={item} style={styles.pair}>
              {item}
            </Text>
          ))}
        </View>
      ))}
    </FoldingSection>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, color: COLORS.BLACK, marginTop: 12 },
  pairs: { flexDirection: 'row', marginTop: 4 },
  pair: { flex: 1, fontSize: 13, color: COLORS.BRONZE },
});
