/*
 * Draws the two fulfilment tabs and, beneath them, the form of the method in force. Pressing a tab
 * changes nothing yet: it records the wanted method in `waiting`, which opens the warning, and
 * only confirming there calls `handleChangeShipping`. The state and the change itself live in
 * `useCheckoutPickupOption`; the comment text just passes through to the delivery form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ShippingMethod } from '@/core/models';
import { IconMotorbike, IconShoppingBag } from '@/coverage';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { CheckoutPickupDelivery } from './CheckoutPickupDelivery';
import { CheckoutPickupPoint } from './CheckoutPickupPoint';
import { ModalWarningAddress } from './ModalWarningAddress';
import { useCheckoutPickupOption } from './useCheckoutPickupOption';

export interface CheckoutPickupOptionProps {
  /**
   * Kept by the parent, so the comment survives when the delivery form is unmounted by a change to
   * pickup.
   */
  info: string;
  onChangeInfo: (text: string) => void;
}

/** How the order is fulfilled: a change of method is confirmed first. */
export function CheckoutPickupOption({ info, onChangeInfo }: CheckoutPickupOptionProps) {
  // `shippingMethod` is the method in force and `waiting` the one asked for but not yet confirmed;
  // undefined means that no question is open.
  const { shippingMethod, deliveryTime, waiting, setWaiting, handleChangeShipping } =
    useCheckoutPickupOption();

  const tabs: Array<{ method: ShippingMethod; text: string }> = [
    { method: 'delivery', text: t('store:checkout:tabDelivery:tab') },
    { method: 'pickup-in-point', text: t('store:checkout:tabPickup:tab') },
  ];

  // Both forms test for their own method, so with no method chosen neither is shown and no tab is
  // highlighted. Closing the warning clears `waiting` and leaves the method as it was. `void`
  // marks that the result of the change is not awaited here.
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ method, text }) => {
          // Compared with the method in force, not with `waiting`, so the highlight does not move
          // while the question is open.
          const isActive = shippingMethod === method;
          const color = isActive ? COLORS.GOLD : COLORS.GRAY_300;
          return (
            <Pressable
              key={method}
              accessibilityRole="tab"
              accessibilityLabel={text}
              aria-selected={isActive}
              onPress={() => setWaiting(method)}
              style={[styles.tab, isActive && styles.tabActive]}
            >
              {method === 'delivery' ? (
                <IconMotorbike color={color} height={50} width={71} />
              ) : (
                <IconShoppingBag color={color} />
              )}
              <Text
                weight={isActive ? 'bold' : 'regular'}
                style={[styles.tabText, isActive && styles.tabTextActive]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        {shippingMethod === 'delivery' ? (
          <CheckoutPickupDelivery info={info} onChangeInfo={onChangeInfo} />
        ) : null}
        {shippingMethod === 'pickup-in-point' ? <CheckoutPickupPoint /> : null}
        {deliveryTime ? (
          <Text weight="regular" style={styles.time}>
            Tu tiempo de entrega se realizará en hasta{' '}
            <Text weight="bold" style={styles.timeBold}>
              {deliveryTime}
            </Text>
          </Text>
        ) : null}
      </View>
      <ModalWarningAddress
        isVisible={waiting !== undefined}
        closeModal={() => setWaiting(undefined)}
        onPressChange={() => void handleChangeShipping()}
      />
    </View>
  );
}

/**
 * Two tabs of 49% with the space between them leave a 2% gap. The active tab is white like the
 * card and rounded at the top only, with the card rounded at the bottom only, so they read as one
 * panel.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: '49%',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLORS.GRAY_150,
  },
  tabActive: { backgroundColor: COLORS.WHITE },
  tabText: { marginTop: 6, fontSize: 13, color: COLORS.GRAY_400 },
  tabTextActive: { color: COLORS.BLACK },
  card: {
    backgroundColor: COLORS.WHITE,
    padding: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  time: { marginTop: 12, fontSize: 13, color: COLORS.GRAY_400 },
  timeBold: { color: COLORS.BLACK },
});
