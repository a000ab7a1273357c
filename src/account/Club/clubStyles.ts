/*
 * Holds the card, title, text and divider styles that the club page's sections share, so a change
 * here shows in several cards at once.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const clubStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.GRAY_600,
    borderRadius: 15,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  title: { fontSize: 18, color: COLORS.GOLD },
  text: { fontSize: 13, color: COLORS.GRAY_100 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_400, marginVertical: 14 },
});
