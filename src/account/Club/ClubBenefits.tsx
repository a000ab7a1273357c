/*
 * Shows the club levels as a row of tabs with the chosen level's card below. The selection is the
 * only state: pressing a tab replaces it, and both the tab colours and the card are drawn from it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { BenefitByLevel } from './BenefitByLevel';
import { clubStyles } from './clubStyles';
import type { ClubLevelBenefit } from './getClubInfo';

/** A tab per level; a new list starts again on its first level, whatever the customer's tier. */
export function ClubBenefits({ benefits }: { benefits: ClubLevelBenefit[] }) {
  // The initial value is read on the first render only, so a later list needs the effect below. An
  // empty list starts with undefined.
  const [selected, setSelected] = useState<ClubLevelBenefit | undefined>(benefits[0]);
  // Runs when the array itself changes, not its contents, so a parent that passed a new array on
  // every render would keep sending the customer back to the first tab.
  useEffect(() => {
    if (benefits.length > 0) setSelected(benefits[0]);
  }, [benefits]);
  // An emptied list keeps the old selection in state, so the length is checked too. The return has
  // to stay below the hooks, which must run on every render.
  if (benefits.length === 0 || !selected) return null;
  return (
    <>
      <View style={clubStyles.card}>
        <Text weight="bold" style={clubStyles.title}>
          {t('store:club:benefitsTitle')}
        </Text>
        <Text style={clubStyles.text}>{t('store:club:benefitsText')}</Text>
        <View style={clubStyles.divider} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {benefits.map((benefit) => {
            // Levels are matched by tag, which is also the tab's key, so tags must be unique: two
            // equal ones would both look active, and pressing either would select the first.
            const active = benefit.tag === selected.tag;
            return (
              <Pressable
                key={benefit.tag}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setSelected(benefits.find((b) => b.tag === benefit.tag))}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text weight="semiBold" style={[styles.tabText, active && styles.tabTextActive]}>
                  {benefit.level}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <BenefitByLevel benefit={selected} />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_300,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  tabActive: { backgroundColor: COLORS.WHITE, borderColor: COLORS.WHITE },
  tabText: { fontSize: 13, color: COLORS.WHITE },
  tabTextActive: { color: COLORS.WINE },
});
