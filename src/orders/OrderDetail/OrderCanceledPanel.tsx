/*
 * Fills the shared status panel for a canceled order, in the error color with a close icon,
 * formatting the date for the translated text and handing the reorder callback on unchanged.
 */
import { t } from '@/core/i18n';
import { formatDateString } from '@/core/utils/date';
import { COLORS } from '@/ui/tokens';

import { OrderStatusPanel } from './OrderStatusPanel';

export interface OrderCanceledPanelProps {
  date?: string;
  onButtonReOrder: () => void;
}

export function OrderCanceledPanel({ date, onButtonReOrder }: OrderCanceledPanelProps) {
  return (
    <OrderStatusPanel
      color={COLORS.ERROR}
      icon="close"
      title={t('store:orders:detail:canceledTitle')}
      text={t('store:orders:detail:canceledDate', { date: formatDateString(date) })}
      onButtonReOrder={onButtonReOrder}
    />
  );
}
