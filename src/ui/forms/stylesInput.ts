import { StyleSheet } from 'react-native';

import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

/** The look of a labelled field; other fields copy it to match. */
export const stylesInput = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  label: {
    color: COLORS.GOLD,
    fontSize: 13,
    lineHeight: 22,
    marginBottom: 8,
  },
  container: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  container_error: { borderColor: COLORS.ERROR },
  input: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.BLACK,
    paddingVertical: 12,
    paddingHorizontal: 10,
    flex: 1,
    // A browser field keeps a natural width of about 20 characters unless told it may shrink.
    minWidth: 0,
  },
  show_password: { paddingHorizontal: 5 },
  disabled: { backgroundColor: '#f8f8f8', borderRadius: 5, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  text_error: { marginTop: 5, color: COLORS.ERROR },
});

/** A field's label and message on a light card or sheet, where gold and red are too faint. */
export const stylesInputOnLight = StyleSheet.create({
  label: { color: TEXT_COLORS.GOLD_ON_LIGHT },
  error: { color: TEXT_COLORS.ERROR_ON_LIGHT },
});

/** Any error colours the border; only a message with more than blanks is written. */
export function errorMessage(error: string | undefined): string | undefined {
  return error && error.trim() !== '' ? error : undefined;
}
