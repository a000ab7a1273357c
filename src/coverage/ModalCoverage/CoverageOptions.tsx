/*
 * Offers the two ways of getting an order and moves the sheet to the matching step. Pickup is open
 * to everybody, while delivery first looks for a user in the auth state and shows a login prompt
 * if there is none. Both choices report an analytics event just before the step changes. Nothing
 * about the order is written here; that is left to the later steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import { IconMotorbike } from '@/coverage/components/icons/IconMotorbike';
import { IconShoppingBag } from '@/coverage/components/icons/IconShoppingBag';
import type { SetCoverageStep } from '@/coverage/coverageSteps';
import { ModalNeedLogin } from '@/ui/modals/ModalNeedLogin';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { stylesCoverage } from './stylesCoverage';

/** The first step: home delivery (account holders only) or pickup in a store. */
export function CoverageOptions({ setActiveTab }: { setActiveTab: SetCoverageStep }) {
  // A guest may count as logged in and still have no user, so the check goes by the user and not
  // by a login flag.
  const user = useAuthField('user');
  // Local to this step: the prompt lies over the options, and cancelling it leaves the customer
  // where they were.
  const [isLoginPromptVisible, setLoginPromptVisible] = useState(false);

  const chooseDelivery = () => {
    // Returns before the event is sent, so a guest who only meets the prompt is not counted as
    // having chosen delivery.
    if (!user) {
      setLoginPromptVisible(true);
      return;
    }
    sendEventAdjust(ADJUST_EVENTS.entregaDomicilio);
    setActiveTab('delivery');
  };

  // Needs no user, so guests go straight on to the pickup form.
  const choosePickup = () => {
    sendEventAdjust(ADJUST_EVENTS.entregaTienda);
    setActiveTab('pickup');
  };

  return (
    <View style={stylesCoverage.step}>
      <ModalHeader
        title={t('store:coverage:title')}
        description={t('store:coverage:text')}
        style={stylesCoverage.header}
      />
      <OptionCard
        icon={<IconMotorbike />}
        title={t('store:coverage:options:deliveryTitle')}
        text={t('store:coverage:options:deliveryText')}
        onPress={chooseDelivery}
      />
      <OptionCard
        icon={<IconShoppingBag width={22} height={24} />}
        title={t('store:coverage:options:pickupTitle')}
        text={t('store:coverage:options:pickupText')}
        onPress={choosePickup}
      />
      <ModalNeedLogin
        isVisible={isLoginPromptVisible}
        closeModal={() => setLoginPromptVisible(false)}
      />
    </View>
  );
}

interface OptionCardProps {
  icon: ReactNode;
  title: string;
  text: string;
  onPress: () => void;
}

/**
 * Draws one choice as a single button. The title doubles as its accessibility label, so a screen
 * reader names the card by its title, and the tests press it by that name.
 */
function OptionCard({ icon, title, text, onPress }: OptionCardProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={title} borderRadius={10} style={styles.card}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text weight="bold" style={styles.title}>
          {title}
        </Text>
        <Text weight="regular" style={styles.text}>
          {text}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={COLORS.GRAY_300} />
    </Touchable>
  );
}

/**
 * The texts take all the width between the icon and the chevron, which keeps the chevron at the
 * right edge however short they are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    padding: 12,
    marginBottom: 12,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, color: COLORS.BLACK },
  text: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT, marginTop: 2 },
});
