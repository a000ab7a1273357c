/*
 * Holds the fixed tables of the order history: its tabs with translated labels, and a colour for
 * each known order state. badgeOf pairs a state's translated label with its colour.
 */
import { t } from '@/core/i18n';
import type { OrderHistoryTab } from '@/orders/types';
import { COLORS } from '@/ui/tokens';

export const optionsHistory: ReadonlyArray<{ key: OrderHistoryTab; label: string }> = [
  { key: 'EnCurso', label: t('store:orders:history:tabs:inProgress') },
  { key: 'Entregado', label: t('store:orders:history:tabs:delivered') },
  { key: 'Cancelado', label: t('store:orders:history:tabs:canceled') },
];

type BadgeState =
  'RECEIVED' | 'APPROVED' | 'PREPARING' | 'SENT' | 'PICKUP' | 'CANCELED' | 'DELIVERED';

const BADGE_COLORS: Record<BadgeState, string> = {
  RECEIVED: COLORS.WARNING,
  APPROVED: COLORS.WARNING,
  PREPARING: COLORS.WARNING,
  SENT: COLORS.WARNING,
  PICKUP: COLORS.SUCCESS,
  CANCELED: COLORS.GRAY_400,
  DELIVERED: COLORS.SUCCESS,
};

/** An order card's state badge; a state the app does not know has none. */
export function badgeOf(state: string): { label: string; color: string } | null {
  // Tests own properties only, so an inherited name such as "toString" is not taken for a state.
  // The cast below relies on this test.
  if (!Object.hasOwn(BADGE_COLORS, state)) return null;
  const known = state as BadgeState;
  return { label: t(`store:orders:badges:${known}`), color: BADGE_COLORS[known] };
}
