// Type-only: the bundler picks `x.web.ts` in a browser, so each must offer what `x.ts` offers.
import type * as CanOpenAppNative from '@/core/platform/canOpenApp';
import type * as CanOpenAppWeb from '@/core/platform/canOpenApp.web';

import type * as AnalyticsNative from './analytics';
import type * as AnalyticsWeb from './analytics.web';
import type * as AttributionNative from './attribution';
import type * as AttributionWeb from './attribution.web';
import type * as CrashlyticsNative from './crashlytics';
import type * as CrashlyticsWeb from './crashlytics.web';
import type * as DeviceInfoNative from './deviceInfo';
import type * as DeviceInfoWeb from './deviceInfo.web';
import type * as LocalNotificationsNative from './localNotifications';
import type * as LocalNotificationsWeb from './localNotifications.web';
import type * as MapsNative from './maps';
import type * as MapsWeb from './maps.web';
import type * as MessagingNative from './messaging';
import type * as MessagingWeb from './messaging.web';
import type * as NetworkNative from './network';
import type * as NetworkWeb from './network.web';
import type * as PaymentWebViewNative from './paymentWebView';
import type * as PaymentWebViewWeb from './paymentWebView.web';
import type * as SecureStoreNative from './secureStore';
import type * as SecureStoreWeb from './secureStore.web';

/**
 * True when A and B are assignable to each other. The one-element tuples keep the conditional from
 * distributing over a union: `Same<'a' | 'b', 'a'>` is `false`, whereas bare type parameters would
 * give `boolean`, and a `true` would be accepted for it.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * A pair that drifts apart turns its slot into `false`, and the `true` in the same position stops
 * compiling. Slots and values match by position, so a new pair needs a slot and one more `true`.
 * The payment view is narrowed to its component because the browser module also exports
 * `pageAddress`, which the native one lacks.
 */
export const WEB_PARITY: [
  Same<typeof AnalyticsNative, typeof AnalyticsWeb>,
  Same<typeof AttributionNative, typeof AttributionWeb>,
  Same<typeof CanOpenAppNative, typeof CanOpenAppWeb>,
  Same<typeof CrashlyticsNative, typeof CrashlyticsWeb>,
  Same<typeof DeviceInfoNative, typeof DeviceInfoWeb>,
  Same<typeof LocalNotificationsNative, typeof LocalNotificationsWeb>,
  Same<typeof MapsNative, typeof MapsWeb>,
  Same<typeof MessagingNative, typeof MessagingWeb>,
  Same<typeof NetworkNative, typeof NetworkWeb>,
  Same<
    Pick<typeof PaymentWebViewNative, 'PaymentWebView'>,
    Pick<typeof PaymentWebViewWeb, 'PaymentWebView'>
  >,
  Same<typeof SecureStoreNative, typeof SecureStoreWeb>,
] = [true, true, true, true, true, true, true, true, true, true, true];
