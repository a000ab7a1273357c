/*
 * Shows a card that starts a WhatsApp chat with the number held in the store's config. The whole
 * card is one button, and it is left out entirely while the config has no numbers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useConfigField } from '@/core/store/hooks';
import { Text } from '@/ui/components/Text/Text';
import { openWhatsapp } from '@/ui/links/openWhatsapp';
import { COLORS } from '@/ui/tokens';

/** A card that opens a WhatsApp chat with customer service. */
export function ProductHelp() {
  const numbers = useConfigField('numbers');
  // Comes after the hook call, since hooks have to run in the same order on every render.
  if (!numbers) return null;
  // One label joins title and text, so a screen reader announces the card as a single button. The
  // call's result is discarded with void because nothing here waits for the chat to open.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('store:product:helpTitle')} ${t('store:product:helpText')}`}
      onPress={() => void openWhatsapp(String(numbers.whatsapp ?? ''))}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text weight="semiBold" style={styles.title}>
          {t('store:product:helpTitle')}
        </Text>
        <Text weight="regular" style={styles.text}>
          {t('store:product:helpText')}
        </Text>
      </View>
      <FontAwesome name="whatsapp" size={30} color={COLORS.SUCCESS} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 20,
    padding: 16,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, color: COLORS.BLACK },
  text: { fontSize: 13, color: COLORS.GRAY_400 },
});
