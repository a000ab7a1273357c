/*
 * Shows the lines that ran out of stock in a sheet with a single way forward. Mounting it reports
 * the lines to analytics, and each line is then drawn with its image, price, name, optional type
 * and quantity. It is visible for as long as it is mounted, so the parent shows and hides it by
 * mounting. The removal itself is left to the parent, which learns of the decision through
 * `closeModal(true)`.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mapProductToItem } from '@/core/analytics/mapProductToItem';
import { logEvent } from '@/core/analytics/useAnalytics';
import { currencyFormater } from '@/core/utils/currency';
import type { CheckoutProduct } from '@/checkout/types';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { stylesAlert } from './CheckoutAlert';

export interface ModalNostockProductsProps {
  products: CheckoutProduct[];
  closeModal: (confirmed?: boolean) => void;
}

/**
 * Given to ModalAlert as its close handler, so the system back leaves the sheet open and the
 * button remains the way on.
 */
const ignoreBack = () => undefined;

/** The products the store ran out of; its one button takes them out of the cart. */
export function ModalNostockProducts({ products, closeModal }: ModalNostockProductsProps) {
  // `void` leaves the log call unawaited, so the sheet does not wait for analytics.
  useEffect(() => {
    void logEvent({
      type: 'event',
      parameters: { event: 'show_nostock', data: { items: products.map(mapProductToItem) } },
    });
    // Reported once, for the lines the sheet opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts lines, not units: one line with a quantity of 2 still reads 'el producto', and two
  // lines read 'los productos'.
  const what = products.length > 1 ? 'los productos' : 'el producto';
  // The row key joins the SKU and the observation, which keeps two lines of one SKU apart when
  // their observations differ. A line without a count shows 0.
  return (
    <ModalAlert isVisible animationType="none" closeModal={ignoreBack}>
      <Text weight="bold" accessibilityRole="header" style={stylesAlert.title}>
        No pudimos finalizar el pedido
      </Text>
      <Text style={stylesAlert.text}>
        En este momento no contamos con stock de los siguientes productos
      </Text>
      <ScrollView style={styles.list}>
        {products.map((line) => (
          <View key={`${line.skuId}-${line.observation}`} style={styles.row}>
            <Image
              source={{ uri: line.imageUrlProduct }}
              accessibilityLabel={line.productFullName}
              style={styles.image}
              resizeMode="contain"
            />
            <View style={styles.info}>
              <Text weight="bold" style={styles.price}>
                {currencyFormater(line.price)}
              </Text>
              <Text weight="regular" style={styles.name}>
                {line.productFullName}
              </Text>
              {line.type ? (
                <Text weight="regular" style={styles.type}>
                  {line.type}
                </Text>
              ) : null}
            </View>
            <View style={styles.count}>
              <Text weight="semiBold" style={styles.countText}>
                {line.count ?? 0}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Button text={`Continuar eliminando ${what}`} onPress={() => closeModal(true)} />
    </ModalAlert>
  );
}

/**
 * `maxHeight` makes a long list scroll inside 280 units instead of pushing the button down.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 280, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
  },
  image: { width: 48, height: 48 },
  info: { flex: 1, marginHorizontal: 10 },
  price: { fontSize: 14, color: COLORS.BLACK },
  name: { fontSize: 13, color: COLORS.GRAY_400 },
  type: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  count: {
    minWidth: 32,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    alignItems: 'center',
  },
  countText: { fontSize: 13, color: COLORS.BLACK },
});
