import { StyleSheet } from 'react-native';

import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

/** Base look of the app's button; other buttons copy `button` and `button_text`. */
export const stylesButton = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  button_outline: { borderWidth: 2, backgroundColor: 'transparent' },
  button_text: {
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  button_disabled: { backgroundColor: COLORS.GRAY_200 },
  icon_container: { marginRight: 8 },
});
