/*
 * Puts the outcome of useModalFaraway on screen: the hook decides when the sheet shows, and this
 * component draws it and wires its exits. The cross, the keep button and the modal's own close
 * request all run `hide`, which leaves the address as it was. The remaining button hides the sheet
 * and opens the coverage sheet instead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { t } from '@/core/i18n';
import { CloseCross } from '@/checkout/payments/components/CloseCross';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { stylesAlert } from './CheckoutAlert';
import { useModalFaraway } from './useModalFaraway';

/** Warns when the device is in another store's zone, or in none, than the delivery address. */
export function ModalFaraway() {
  // The hook reads the Redux store, so this needs a Provider above it but takes no props.
  const { isVisible, hide, changeAddress } = useModalFaraway();

  return (
    <ModalAlert isVisible={isVisible} closeModal={hide}>
      <CloseCross onPress={hide} />
      <View style={[stylesAlert.icon, { backgroundColor: COLORS.GOLD }]}>
        <MaterialCommunityIcons name="map-marker-account" size={32} color={COLORS.WHITE} />
      </View>
      <Text weight="bold" accessibilityRole="header" style={stylesAlert.title}>
        {t('store:coverage:faraway:title')}
      </Text>
      <Text style={stylesAlert.text}>{t('store:coverage:faraway:text')}</Text>
      <Button
        outline
        onLight
        text={t('store:coverage:faraway:changeAddress')}
        onPress={changeAddress}
      />
      <View style={{ height: 10 }} />
      <Button text={t('store:coverage:faraway:keepAddress')} onPress={hide} />
    </ModalAlert>
  );
}
