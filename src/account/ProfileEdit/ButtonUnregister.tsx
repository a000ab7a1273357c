/*
 * Shows a card that opens the unregister modal. The card owns only the modal's visibility;
 * pressing it reports an analytics event and opens the modal, and the modal closes itself through
 * the callback it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ModalUnregister } from './ModalUnregister';

export function ButtonUnregister() {
  const [isVisible, setVisible] = useState(false);
  // Used both as the visible title and as the accessibility label, so a screen reader announces
  // the button by its title without the subtitle.
  const title = t('store:profile:buttonlUnregister:title');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // Sent on each press, before the modal appears, so the event counts openings and not
          // confirmed requests.
          sendEventAdjust(ADJUST_EVENTS.perfilDarseBaja);
          setVisible(true);
        }}
        style={styles.card}
      >
        <Feather name="arrow-down-circle" size={30} color={COLORS.GOLD} />
        <View style={styles.texts}>
          <Text weight="semiBold" style={styles.title}>
            {title}
          </Text>
          <Text weight="regular" style={styles.subtitle}>
            {t('store:profile:buttonlUnregister:subtitle')}
          </Text>
        </View>
        <Feather name="chevron-right" size={20} color={COLORS.GRAY_400} />
      </Pressable>
      <ModalUnregister isActive={isVisible} closeModal={() => setVisible(false)} />
    </>
  );
}

/**
 * `flex: 1` on the texts takes the width left between the two icons, which keeps the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 18,
    marginHorizontal: 16,
    marginTop: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 13, color: COLORS.GRAY_400 },
  subtitle: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
