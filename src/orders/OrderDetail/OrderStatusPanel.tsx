/*
 * Lays out the status of a finished order: a coloured round mark with an icon, a title and a text
 * beside it, and the re-order button below. It holds no state; the caller chooses the colour, icon
 * and words and receives the button press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface OrderStatusPanelProps {
  /**
   * Fills the mark and is also the key for the title's colour, so it should be one of the COLORS
   * values listed in READABLE_ON_WHITE to get a darker title.
   */
  color: string;
  icon: 'checkmark' | 'close';
  title: string;
  text: string;
  onButtonReOrder: () => void;
}

/** A finished order's status: a round mark beside two lines, and "Volver a pedir". */
// The mark keeps the state's colour; its title takes the darker shade that reads on the card.
const READABLE_ON_WHITE: Record<string, string> = {
  [COLORS.SUCCESS]: TEXT_COLORS.SUCCESS_ON_LIGHT,
  [COLORS.ERROR]: TEXT_COLORS.ERROR_ON_LIGHT,
};

/**
 * COLORS.SUCCESS, for example, paints the mark as it is and gives the title
 * TEXT_COLORS.SUCCESS_ON_LIGHT. A colour missing from the map is used for both.
 */
export function OrderStatusPanel({
  color,
  icon,
  title,
  text,
  onButtonReOrder,
}: OrderStatusPanelProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.mark, { backgroundColor: color }]}>
          <Ionicons name={icon} size={22} color={COLORS.WHITE} />
        </View>
        <View style={styles.texts}>
          <Text weight="bold" style={[styles.title, { color: READABLE_ON_WHITE[color] ?? color }]}>
            {title}
          </Text>
          <Text weight="regular" style={styles.text}>
            {text}
          </Text>
        </View>
      </View>
      <Button
        outline
        onLight
        text={t('store:orders:detail:reorder')}
        icon={<Ionicons name="refresh" size={18} color={COLORS.GOLD} />}
        onPress={onButtonReOrder}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  text: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  button: { marginTop: 14 },
});
