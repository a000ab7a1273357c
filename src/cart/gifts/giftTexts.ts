import { t } from '@/core/i18n';
import { currencyFormater } from '@/core/utils/currency';

/** A price as gifts show it: "Gratis" at 0 or less. */
export function giftPrice(price: unknown): string {
  return (Number(price) || 0) <= 0 ? t('store:cart:free') : currencyFormater(price);
}

/** The bottle count of a package or product; "03" when it has none. */
export function giftBottles(type: string | undefined): string {
  return t('store:cart:modalGift:bottles', { type: type ? type : '03' });
}
