import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/tokens/colors';
import { FONTS_FAMILY } from '@/ui/tokens/fonts';

// Plain records, without the platform's StyleSheet, so that the export can read them as well.
export const buttonLook = {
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
} satisfies Record<string, ViewStyle | TextStyle>;
