/*
 * Draws a card with a cart icon, a heading, a text and a button that navigates to `Categories`. It
 * takes no props and reads no cart state, so the caller decides when the cart counts as empty;
 * CartShoppingList returns it in place of all its other content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

/** The empty cart's card, leading to the categories. */
export function AlertCartEmpty() {
  const navigation = useNavigationStore();
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <MaterialIcons name="add-shopping-cart" size={30} color={COLORS.WHITE} />
      </View>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t('store:cart:emptyTitle')}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:cart:emptyText')}
      </Text>
      <Button
        text={t('store:cart:emptyButton')}
        onPress={() => navigation.navigate('Categories')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 32, is half of its side, 64. The card centres its
 * children, so the button needs `alignSelf: 'stretch'` to fill the width inside the padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 24,
    margin: 16,
    alignItems: 'center',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.INFO,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: FONTS_SIZES.subtitle1,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
  text: {
    fontSize: FONTS_SIZES.small,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { alignSelf: 'stretch' },
});
