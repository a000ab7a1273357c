/*
 * Holds the look shared by the club page's cards, and exports the gap above a card as a number so
 * that the page can subtract it from its top spacer.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The space each card of the page keeps above itself. */
export const CARD_GAP = 16;

export const clubStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.GRAY_600,
    borderRadius: 15,
    padding: 20,
    marginHorizontal: 16,
    marginTop: CARD_GAP,
    overflow: 'hidden',
  },
  title: { fontSize: 18, color: COLORS.GOLD },
  text: { fontSize: 13, color: COLORS.GRAY_100 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_400, marginVertical: 14 },
});
