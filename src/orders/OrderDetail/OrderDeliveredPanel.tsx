/*
 * Fills the shared status panel for an order that has reached its end, in the success color with a
 * checkmark.
 */
import { t } from '@/core/i18n';
import { formatDateString } from '@/core/utils/date';
import { COLORS } from '@/ui/tokens';

import { OrderStatusPanel } from './OrderStatusPanel';

export interface OrderDeliveredPanelProps {
  /**
   * Picks the title and dated text together; whatever is not 'delivery' gets the pickup wording.
   * Both texts use the same formatted date.
   */
  type: 'delivery' | 'pickup';
  date?: string;
  onButtonReOrder: () => void;
}

export function OrderDeliveredPanel({ type, date, onButtonReOrder }: OrderDeliveredPanelProps) {
  const day = formatDateString(date);
  return (
    <OrderStatusPanel
      color={COLORS.SUCCESS}
      icon="checkmark"
      title={
        type === 'delivery'
          ? t('store:orders:detail:deliveredTitle')
          : t('store:orders:detail:pickupTitle')
      }
      text={
        type === 'delivery'
          ? t('store:orders:detail:deliveredDate', { date: day })
          : t('store:orders:detail:pickupDate', { date: day })
      }
      onButtonReOrder={onButtonReOrder}
    />
  );
}
