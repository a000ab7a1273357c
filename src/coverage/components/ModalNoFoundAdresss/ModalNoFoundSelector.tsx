/*
 * Shows the first step of the not-found dialog: a row of three round icon options, one for each
 * way to go on. The row is built from a constant table, and a press only reports the chosen step
 * through setStep; the parent holds the current step and swaps the content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/core/i18n';
import { IconDelivery1 } from '@/coverage/components/icons/IconDelivery1';
import { IconDelivery2 } from '@/coverage/components/icons/IconDelivery2';
import { IconDelivery3 } from '@/coverage/components/icons/IconDelivery3';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { TemplateModalValidation } from '../TemplateModalValidation';

/**
 * 'main' has no row in the options table, so this selector can leave for the other three steps but
 * never asks for itself.
 */
export type NoFoundStep = 'main' | 'go-map' | 'go-location' | 'go-stores';

/**
 * Built once when the module loads, so it holds translation keys, not texts; t runs at render. The
 * icons are given no size and draw at their default of 15.
 */
const OPTIONS: { step: NoFoundStep; icon: ReactNode; caption: TranslationKey }[] = [
  { step: 'go-map', icon: <IconDelivery1 />, caption: 'store:coverage:notFound:optionMap' },
  {
    step: 'go-location',
    icon: <IconDelivery2 />,
    caption: 'store:coverage:notFound:optionLocation',
  },
  { step: 'go-stores', icon: <IconDelivery3 />, caption: 'store:coverage:notFound:optionStore' },
];

/**
 * The step also serves as the React key, so two rows must not share one.
 */
export function ModalNoFoundSelector({ setStep }: { setStep: (step: NoFoundStep) => void }) {
  return (
    <TemplateModalValidation
      icon={<Ionicons name="location-outline" size={30} color={COLORS.WHITE} />}
      title={t('store:coverage:notFound:title')}
      body={t('store:coverage:notFound:text')}
      buttons={OPTIONS.map(({ step, icon, caption }) => (
        <Pressable
          key={step}
          accessibilityRole="button"
          accessibilityLabel={t(caption)}
          onPress={() => setStep(step)}
          style={styles.option}
        >
          <View style={styles.circle}>{icon}</View>
          <Text weight="medium" style={styles.caption}>
            {t(caption)}
          </Text>
        </Pressable>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  option: { flex: 1, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  caption: {
    fontSize: 10,
    lineHeight: 13,
    color: COLORS.GRAY_400,
    textAlign: 'center',
  },
});
