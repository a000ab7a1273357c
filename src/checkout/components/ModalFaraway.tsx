import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { POSITION_DEFAULT } from '@/core/constants';
import { t } from '@/core/i18n';
import { ParametersServices } from '@/core/services/ParametersServices';
import { useAppDispatch, useStoreField } from '@/core/store/hooks';
import { showTabCoverageModal } from '@/core/store/store/storeActions';
import { logs } from '@/core/telemetry/logs';
import { CloseCross } from '@/checkout/payments/components/CloseCross';
import { useLocation } from '@/core/hooks/useLocation';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { stylesAlert } from './CheckoutAlert';

/** Warns when the device is in another store's zone, or in none, than the delivery address. */
export function ModalFaraway() {
  const dispatch = useAppDispatch();
  const shippingMethod = useStoreField('shippingMethod');
  const shippingAddress = useStoreField('shippingAddress');
  const whitelabelId = useStoreField('whitelabelId');
  const { permissionStatus, getCurrenLocation } = useLocation();
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    if (permissionStatus !== 'granted' || shippingMethod !== 'delivery' || !shippingAddress) {
      setVisible(false);
      return undefined;
    }
    let isCurrent = true;
    const validateFaraway = async () => {
      const start = new Date();
      const position = await getCurrenLocation();
      if (position === POSITION_DEFAULT) return;
      const coverage = await ParametersServices.getWhiteLabelByCoordenates(position);
      logs.duration('modalFaraway validateFaraway on getWhiteLabelByCoordenates', start);
      // A reply for an address or store no longer chosen tells nothing.
      if (!isCurrent) return;
      setVisible(!(coverage.status === 'valid' && coverage.whitelabel === whitelabelId));
    };
    void validateFaraway();
    return () => {
      isCurrent = false;
    };
  }, [permissionStatus, shippingMethod, shippingAddress, whitelabelId, getCurrenLocation]);

  const hide = () => setVisible(false);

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
        onPress={() => {
          hide();
          dispatch(showTabCoverageModal('options'));
        }}
      />
      <View style={{ height: 10 }} />
      <Button text={t('store:coverage:faraway:keepAddress')} onPress={hide} />
    </ModalAlert>
  );
}
