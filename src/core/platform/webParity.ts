// Type-only: the bundler picks `x.web.ts` in a browser, so each must offer what `x.ts` offers.
import type * as CrashlyticsNative from './crashlytics';
import type * as CrashlyticsWeb from './crashlytics.web';
import type * as DeviceInfoNative from './deviceInfo';
import type * as DeviceInfoWeb from './deviceInfo.web';
import type * as NetworkNative from './network';
import type * as NetworkWeb from './network.web';
import type * as SecureStoreNative from './secureStore';
import type * as SecureStoreWeb from './secureStore.web';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

export const WEB_PARITY: [
  Same<typeof CrashlyticsNative, typeof CrashlyticsWeb>,
  Same<typeof DeviceInfoNative, typeof DeviceInfoWeb>,
  Same<typeof NetworkNative, typeof NetworkWeb>,
  Same<typeof SecureStoreNative, typeof SecureStoreWeb>,
] = [true, true, true, true];
