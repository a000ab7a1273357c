/*
 * Shows one order in a bottom sheet: its reference, whether it is delivered or picked up, the
 * place, and its progress. Title, kind and steps come straight from the order, while the place
 * comes from useModalDetailOrder, which reads it from a given detail or fetches it. Only the place
 * therefore waits behind a spinner, and a reply without a detail leaves the rest of the sheet
 * intact. The sheet does not hide itself; closing is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';
import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { StepOrder } from '../StepOrder/StepOrder';
import { useModalDetailOrder } from './useModalDetailOrder';

export interface ModalDetailOrderProps {
  /**
   * Its number decides when the detail is loaded. A new number loads again, while a new state
   * under the same number redraws the steps and keeps the place already loaded.
   */
  order: OrderHistoryItem;
  /** A detail already fetched: no request is made. */
  detail?: OrderDetailData;
  /**
   * Does not hold back the request: the detail loads on mount, whatever this value is.
   * CurrentOrders mounts the sheet only once a chip is pressed.
   */
  isVisible: boolean;
  /**
   * Without it, the header row and the modal's own close request do nothing.
   */
  closeModal?: () => void;
}

/** A sheet with an order's number, fulfilment, place and a compact step indicator. */
export function ModalDetailOrder({ order, detail, isVisible, closeModal }: ModalDetailOrderProps) {
  // Loading is true on the first render even when a detail is given, because the hook copies the
  // detail into its state in an effect.
  const { place, loading } = useModalDetailOrder(order, detail);
  const close = () => {
    if (typeof closeModal === 'function') closeModal();
  };
  // Only the exact type "domicilio" counts as a delivery; any other value gets the house icon and
  // the pickup text. The store line follows a separate test in the hook, which fills info for
  // "tienda" alone.
  const isDelivery = order.type === 'domicilio';

  // A null address and an empty store name draw no line of their own. The step card needs both a
  // type and a state, and is left out whole when either is empty.
  return (
    <ModalBottom isVisible={isVisible} closeModal={close}>
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('store:orders:sheet:back')}
          onPress={close}
          style={styles.header}
        >
          <View style={styles.back}>
            <Ionicons name="arrow-back" size={20} color={COLORS.GOLD} />
            <Text weight="medium" style={styles.backText}>
              {t('store:orders:sheet:back')}
            </Text>
          </View>
          <Ionicons name="close" size={22} color={COLORS.GRAY_300} />
        </Pressable>
        <Text weight="bold" accessibilityRole="header" style={styles.title}>
          {t('store:orders:sheet:title', { reference: order.reference })}
        </Text>
        <Text weight="regular" style={styles.subtitle}>
          {t('store:orders:sheet:text')}
        </Text>
        <View style={styles.card}>
          <View style={styles.kind}>
            {isDelivery ? (
              <MaterialIcons name="moped" size={20} color={COLORS.SUCCESS} />
            ) : (
              <Ionicons name="home-outline" size={18} color={COLORS.SUCCESS} />
            )}
            <Text weight="semiBold" style={styles.kindText}>
              {isDelivery ? t('store:orders:sheet:delivery') : t('store:orders:sheet:pickup')}
            </Text>
          </View>
          {loading ? (
            <ActivityIndicator size="small" color={COLORS.GOLD} accessibilityLabel="Cargando" />
          ) : (
            <View style={styles.place}>
              <View style={styles.placeStart}>
                {place.address != null ? (
                  <Text weight="regular" style={styles.text}>
                    {place.address}
                  </Text>
                ) : null}
                {place.info ? (
                  <Text weight="regular" style={styles.text}>
                    {t('store:orders:sheet:store', { store: place.info })}
                  </Text>
                ) : null}
              </View>
              <Text weight="medium" style={styles.city}>
                {place.city}
              </Text>
            </View>
          )}
        </View>
        {order.type && order.state ? (
          <View style={styles.card}>
            <StepOrder type={order.type} state={order.state} small />
          </View>
        ) : null}
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontSize: 14, color: COLORS.GRAY_400 },
  title: { fontSize: 18, color: COLORS.GRAY_400 },
  subtitle: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 14, gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kindText: { fontSize: 14, color: TEXT_COLORS.SUCCESS_ON_LIGHT },
  place: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  placeStart: { flex: 1, gap: 2 },
  text: { fontSize: 13, color: COLORS.GRAY_400 },
  city: { fontSize: 13, color: COLORS.GRAY_400 },
});
