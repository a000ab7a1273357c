import { StyleSheet } from 'react-native';

import { stylesButton } from '@/ui/components/Button/stylesButton';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

/** The quantity stepper's look; the gift-set builder's button builds on it. */
export const stylesButtonProduct = StyleSheet.create({
  container: { height: 32 },
  buttons_container: { flexDirection: 'row', alignItems: 'center' },
  button_icon: { backgroundColor: COLORS.GOLD, padding: 8, borderRadius: 10 },
  button_add: { backgroundColor: COLORS.SUCCESS },
  button_remove: { backgroundColor: COLORS.GRAY_400 },
  button_icon_disabled: { backgroundColor: COLORS.GRAY_400, opacity: 0.5 },
  number_container: {
    flex: 1,
    minWidth: 0,
    backgroundColor: COLORS.GRAY_100,
    marginHorizontal: 10,
    borderRadius: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number_input: {
    fontFamily: FONTS_FAMILY.regular,
    color: COLORS.BLACK,
    padding: 0,
    textAlign: 'center',
    fontSize: 13,
    width: '100%',
    minWidth: 0,
  },
  button_nostock: {
    ...stylesButton.button,
    paddingVertical: 0,
    height: 35,
    backgroundColor: COLORS.GRAY_500,
  },
  button_nostock_text: { ...stylesButton.button_text, color: COLORS.WHITE, textAlign: 'center' },
});
