import { getSettings } from '@/core/config/settings';

// Outside addresses are build settings; they are read on each call rather than at load,
// so importing the constants never depends on the settings being in place.

/** Path on the backend to which Mercado Pago reports payment events. */
export const MP_PAYMENT_EVENT_PATH = '/b2capp/payment/api/v1/mercado-pago/payment/event';

/** URL_WEB: the shop's website, ending in "/" (deep-link prefix, base of share links). */
export const getUrlWeb = (): string => getSettings().URL_WEB;

/** URL_NOTIFICATION_MP: where Mercado Pago reports payment events. */
export const getUrlNotificationMp = (): string =>
  `${getSettings().API_URL}${MP_PAYMENT_EVENT_PATH}`;

/** URL_CALLBACK_MP: return address of bank payments, ending in "/mp/". */
export const getUrlCallbackMp = (): string => getSettings().URL_CALLBACK_MP;

/** NO_IMAGE: the picture that stands for a missing product image. */
export const getNoImage = (): string => getSettings().URL_IMAGE_MISSING;

export interface DevLogin {
  user: string;
  pass: string;
}

/** The developer account's login; the build carries it only when ENV is "DEV", else both are empty. */
export function getDevLogin(): DevLogin {
  const { LOGIN_DEV_USER, LOGIN_DEV_PASS } = getSettings();
  return { user: LOGIN_DEV_USER ?? '', pass: LOGIN_DEV_PASS ?? '' };
}
