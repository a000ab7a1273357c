import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/tokens/colors';
import { FONTS_FAMILY } from '@/ui/tokens/fonts';

// Plain records, without the platform's StyleSheet: the export reads them too, to draw the
// page's first frame exactly where the screen will stand.

/** Space between the top safe-area inset and the logo. */
export const LOGO_TOP = 60;
/** Space below the sheet, over the bottom safe-area inset. */
export const SHEET_BOTTOM = 30;

export const welcomeStyles = {
  screen: { flex: 1, backgroundColor: COLORS.GRAY_500 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
} satisfies Record<string, ViewStyle>;

export const welcomeSheetStyles = {
  sheet: {
    backgroundColor: COLORS.BLACK,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 30,
    alignItems: 'center',
  },
  title: { color: COLORS.GOLD, fontFamily: FONTS_FAMILY.bold, fontSize: 20, textAlign: 'center' },
  text: {
    color: COLORS.WHITE,
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, marginBottom: 20, width: '100%' },
  button: { flex: 1, height: 46, borderRadius: 6 },
  guest: { color: COLORS.GOLD, fontFamily: FONTS_FAMILY.semiBold, fontSize: 14 },
} satisfies Record<string, ViewStyle | TextStyle>;
