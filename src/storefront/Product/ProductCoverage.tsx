/*
 * Shows how the product would reach the customer and offers a button to change that. Method,
 * address and pickup point are read from the store, so the card follows the coverage dialog
 * without any props for them; the button only asks the store to open that dialog. The stock figure
 * is the one thing passed in by the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { toggleCoverageModal } from '@/core/store/store/storeActions';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { SelectedAddress } from './SelectedAddress';

/** The delivery card: the chosen address or store, the stock left, and a way to change them. */
export function ProductCoverage({ stock }: { stock: number }) {
  const dispatch = useAppDispatch();
  const shippingMethod = useStoreField('shippingMethod');
  const shippingAddress = useStoreField('shippingAddress');
  const pickupPoint = useStoreField('pickupPoint');
  // Anything but 'delivery' gets the pickup heading, including no method at all. In that last case
  // the stock line is left out, while the button stays so that a method can be chosen.
  return (
    <View style={styles.card}>
      <Text weight="semiBold" style={styles.title}>
        {t('store:product:shippingTitle')}
      </Text>
      <Text style={styles.text}>{t('store:product:shippingText')}</Text>
      <Text weight="semiBold" style={styles.subtitle}>
        {shippingMethod === 'delivery'
          ? t('store:product:shippingDelivery')
          : t('store:product:shippingPickup')}
      </Text>
      <SelectedAddress
        shippingMethod={shippingMethod}
        selectedAddress={shippingAddress}
        pickupPoint={pickupPoint}
      />
      {shippingMethod ? (
        <View style={styles.stock}>
          <MaterialIcons name="check-circle" size={18} color={COLORS.SUCCESS} />
          <TextMarkup style={styles.text} boldColor={TEXT_COLORS.SUCCESS_ON_LIGHT}>
            {t('store:product:stockAvaible', { stock })}
          </TextMarkup>
        </View>
      ) : null}
      <Button
        text={t('store:product:shippingButton')}
        onPress={() => dispatch(toggleCoverageModal(true))}
      />
    </View>
  );
}

/**
 * The card has the same side margin of 24 as the page's other blocks, which keeps their edges in
 * line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 20,
    padding: 16,
    gap: 6,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontSize: 15, color: COLORS.BLACK },
  subtitle: { fontSize: 13, color: COLORS.BLACK, marginTop: 6 },
  text: { fontSize: 13, color: COLORS.GRAY_400 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
