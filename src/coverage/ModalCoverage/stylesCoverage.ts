import { StyleSheet } from 'react-native';

import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

/** What the sheet's steps share: the back link on a light sheet, spacing, the gold spinner. */
export const stylesCoverage = StyleSheet.create({
  step: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  backText: { color: COLORS.GRAY_400 },
  header: { marginBottom: 16 },
  fieldLabel: { color: TEXT_COLORS.GOLD_ON_LIGHT },
  label: {
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: 13,
    color: COLORS.GOLD,
    marginBottom: 8,
  },
});
