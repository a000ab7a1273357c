import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The divider and question line that close the public pages' footers. */
export const footerStyles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: COLORS.WHITE,
    opacity: 0.4,
    marginBottom: 20,
  },
  question: { color: COLORS.WHITE, fontSize: 14 },
});
