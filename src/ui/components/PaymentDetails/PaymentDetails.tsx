/*
 * Draws a payment summary from amounts the caller has already worked out; it formats them and adds
 * signs but never sums or checks them. Two rules decide the optional rows: subtotal, taxes and
 * discount vanish at zero, while delivery and bag charges vanish only when undefined. The total
 * row is drawn in every case, so a caller that passes no amounts still gets a card with a zero
 * total.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS, FONTS_SIZES, TEXT_COLORS } from '@/ui/tokens';

export interface PaymentDetailsProps {
  title?: string;
  /** Markup: backslash-n breaks the line. */
  subtitle?: string;
  /**
   * Left out and 0 mean the same for this amount, the taxes and the discount: no row.
   */
  subtotal?: number;
  iva?: number;
  ico?: number;
  /**
   * Either sign works, as the row prints the absolute value after its own minus: -1500 and 1500
   * both give "- $1.500".
   */
  discount?: number;
  /** The delivery charge; no row when not given. */
  envio?: number;
  /** The carrier-bag charge; no row when not given. */
  taxBag?: number;
  /**
   * Must already include the discount and every charge.
   */
  total?: number;
  textTotal?: string;
  /** A screen that already pads its content sets the card's margins here. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes finished text, not a number, so a value can carry a sign or be a word such as the free
 * delivery label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text weight="medium" style={styles.label}>
        {label}
      </Text>
      <Text weight="medium" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The cost breakdown card: subtotal, taxes, discount, delivery, bags and the total to pay. */
export function PaymentDetails({
  title = t('store:paymentDetails:title'),
  subtitle = t('store:paymentDetails:text'),
  subtotal = 0,
  iva = 0,
  ico = 0,
  discount = 0,
  envio,
  taxBag,
  total = 0,
  textTotal = t('store:paymentDetails:textTotal'),
  style,
}: PaymentDetailsProps) {
  // The conditions compare explicitly and fall back to null: with a bare `subtotal && ...`, a 0
  // would itself be rendered as text outside a Text, which React Native rejects on a phone.
  return (
    <View style={[styles.card, style]}>
      <ModalHeader title={title} description={subtitle} style={styles.header} />
      {subtotal !== 0 ? (
        <Row label={t('store:paymentDetails:subtotal')} value={currencyFormater(subtotal)} />
      ) : null}
      {iva !== 0 ? (
        <Row label={t('store:paymentDetails:iva')} value={`+ ${currencyFormater(iva)}`} />
      ) : null}
      {ico !== 0 ? (
        <Row label={t('store:paymentDetails:ico')} value={`+ ${currencyFormater(ico)}`} />
      ) : null}
      {discount !== 0 ? (
        <Row
          label={t('store:paymentDetails:discount')}
          value={`- ${currencyFormater(Math.abs(discount))}`}
        />
      ) : null}
      {envio !== undefined ? (
        <Row
          label={t('store:paymentDetails:delivery')}
          value={envio === 0 ? t('store:paymentDetails:free') : `+ ${currencyFormater(envio)}`}
        />
      ) : null}
      {taxBag !== undefined ? (
        <Row label={t('store:paymentDetails:taxBag')} value={currencyFormater(taxBag)} />
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Text weight="bold" style={styles.totalLabel}>
          {textTotal}
        </Text>
        <Text weight="semiBold" style={styles.total}>
          {currencyFormater(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The total row lists `totalRow` after `row`, so its zero bottom margin replaces the 6 that
 * separates the other rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 16, marginHorizontal: 16 },
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: FONTS_SIZES.small, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  value: { fontSize: FONTS_SIZES.small, color: COLORS.GRAY_400 },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY_150,
    paddingTop: 10,
    marginTop: 4,
    marginBottom: 0,
  },
  totalLabel: {
    fontSize: FONTS_SIZES.label,
    color: COLORS.GRAY_400,
  },
  total: { fontSize: FONTS_SIZES.label, color: TEXT_COLORS.SUCCESS_ON_LIGHT },
});
