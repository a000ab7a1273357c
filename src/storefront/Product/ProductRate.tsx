/*
 * Draws five pressable stars, the current number beside them and a send button. The state lives in
 * `useProductRate`: a press on a star only changes `value`, while `send` hands that value and the
 * SKU to the service and then sets `locked`. Locking disables the stars and takes the button away,
 * so a sent rating can't be changed from this card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { useProductRate } from './useProductRate';

/**
 * The values a press can choose; 0 has no star and means that nothing is chosen yet.
 */
const STARS = [1, 2, 3, 4, 5];

/** The rating card; locked once sent, or at once when a rating is given. */
export function ProductRate({ sku, rate }: { sku: string; rate?: number }) {
  const { value, setValue, locked, send } = useProductRate(sku, rate);

  // A star is lit when its number is at most `value`: with 3, stars 1 to 3 take the warning
  // colour, 4 and 5 stay grey and the text reads "3.0". At 0 the button is disabled, so an empty
  // choice can't be sent.
  return (
    <View style={styles.card}>
      <Text weight="semiBold" style={styles.title}>
        {t('store:product:qualifyTitle')}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:product:qualifyText')}
      </Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} estrellas`}
            disabled={locked}
            onPress={() => setValue(star)}
          >
            <MaterialIcons
              name="star"
              size={28}
              color={star <= value ? COLORS.WARNING : COLORS.GRAY_200}
            />
          </Pressable>
        ))}
        <Text weight="regular" style={styles.text}>{`${value}.0`}</Text>
      </View>
      {locked ? null : (
        <Button
          text={t('store:product:qualifyButton')}
          disabled={value === 0}
          onPress={() => void send()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 20,
    padding: 16,
    gap: 8,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontSize: 14, color: COLORS.BLACK },
  text: { fontSize: 13, color: COLORS.GRAY_400 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
