/*
 * Mounts the shop's routes on one Express app in a single synchronous pass. The assetHosts
 * middleware goes on first, then each registrar receives the same app and ctx, so the handlers can
 * share whatever state ctx holds. Nothing is returned; the effect is the order of handlers left on
 * the app. Express tries handlers in that order, which makes the sequence of calls part of the
 * behaviour and not just a matter of layout.
 */
import type { Express } from 'express';

import type { Context } from '../context.js';
import { assetHosts } from '../lib/assets.js';
import { registerAddressRoutes } from './account/addressRoutes.js';
import { registerUserRoutes } from './account/userRoutes.js';
import { registerLogoutRoutes } from './auth/logoutRoutes.js';
import { registerOtpControl } from './auth/otp.js';
import { registerRecoveryRoutes } from './auth/recoveryRoutes.js';
import { registerSegmentRoutes } from './auth/segmentRoutes.js';
import { registerSignInRoutes } from './auth/signInRoutes.js';
import { registerSignUpRoutes } from './auth/signUpRoutes.js';
import { registerCategoryRoutes } from './categories/categoryRoutes.js';
import { registerContentRoutes } from './content/contentRoutes.js';
import { registerGeocodingRoutes } from './geocoding/geocodingRoutes.js';
import { registerGeolocationRoutes } from './geolocation/geolocationRoutes.js';
import { registerOrderRoutes } from './orders/orderRoutes.js';
import { registerPayments } from './payments/registerPayments.js';
import { registerBannerProductRoutes } from './products/bannerProductRoutes.js';
import { registerCartCopies } from './products/cartCopies.js';
import { registerCartRoutes } from './products/cartRoutes.js';
import { registerFavoriteControl } from './products/favoriteControl.js';
import { registerDetailRoutes } from './products/detailRoutes.js';
import { registerFavoriteRoutes } from './products/favoriteRoutes.js';
import { registerLargeStore } from './products/largeStore.js';
import { registerListRoutes } from './products/listRoutes.js';
import { registerStockControl } from './products/stock.js';
import { registerShopPageRoutes } from './shop/shopPageRoutes.js';
import { registerUtilRoutes } from './util/utilRoutes.js';

/** The shop backend, the content index and the geocoding service, with their test controls. */
export function registerShopRoutes(app: Express, ctx: Context): void {
  // Mounted without a path and ahead of the registrars, so it runs for every request before any
  // route added below can answer. Moved further down, it would be skipped by requests that an
  // earlier route had already ended.
  app.use(assetHosts);
  registerOtpControl(app, ctx);
  registerStockControl(app, ctx);
  registerLargeStore(app, ctx);
  registerSignInRoutes(app, ctx);
  registerSignUpRoutes(app, ctx);
  registerRecoveryRoutes(app, ctx);
  registerLogoutRoutes(app, ctx);
  registerSegmentRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerGeolocationRoutes(app, ctx);
  registerGeocodingRoutes(app, ctx);
  registerCategoryRoutes(app, ctx);
  registerUtilRoutes(app, ctx);
  // Fixed product paths go before the detail's /product/:sku.
  registerListRoutes(app, ctx);
  registerFavoriteRoutes(app, ctx);
  registerBannerProductRoutes(app, ctx);
  // A :sku parameter matches any single path segment. If this ran earlier, a request for a fixed
  // path under /product would be taken for a product detail, with the fixed word read as the SKU.
  registerDetailRoutes(app, ctx);
  registerCartRoutes(app, ctx);
  registerCartCopies(app, ctx);
  registerFavoriteControl(app, ctx);
  registerOrderRoutes(app, ctx);
  registerPayments(app, ctx);
  registerContentRoutes(app, ctx);
  registerShopPageRoutes(app, ctx);
}
