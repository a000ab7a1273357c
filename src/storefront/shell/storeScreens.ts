/*
 * The logged-in stack's screens, in drawing order. Each comes through `lazyScreen` from its
 * area's one `screens.ts`, so an area's screens load in a chunk of their own when first drawn:
 * never import a screen directly here. Parameters belong in `StoreStackParamList`
 * (@/core/navigation/storeRoutes); header buttons and the tab bar follow the route name
 * (@/core/navigation/routeRules).
 */
import type { ComponentType } from 'react';

import type { StoreRouteName } from '@/core/navigation/storeRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** Placeholder for screens that are not built yet: it shows its route's name. */
export const Ghost = lazyScreen(() => import('@/storefront/screens'), 'Ghost');

/**
 * One entry of the stack. The shell turns it into a `Stack.Screen`, using the name as both React
 * key and route name, while the test stack in `renderStoreStack` takes just the name and supplies
 * its own component.
 */
export interface StoreRoute {
  /**
   * Must be unique in the list, since React Navigation rejects two screens of the same name in one
   * navigator. The type refuses a name that `StoreRouteName` does not include.
   */
  name: StoreRouteName;
  /**
   * Has to keep the same identity between renders: a component created anew during a render would
   * be a new type to React, which would unmount the screen and lose its state. The shell also
   * compares it with `Ghost` by identity, so a second `lazyScreen` call for the placeholder would
   * not receive its route's name.
   */
  component: ComponentType<object>;
}

/**
 * Built once when the module loads, so the `lazyScreen` results stay stable for the life of the
 * app. The array type catches an unknown name but not a repeated or forgotten one; the route order
 * test compares the full list with its own table, so both change together. Position does not
 * choose the first screen, as the shell names 'Home' itself. The route name and the string given
 * to `lazyScreen` may differ: the route 'GiftPerfect' asks the cart area for 'GiftPerfectScreen'.
 */
export const STORE_ROUTES: readonly StoreRoute[] = [
  { name: 'Home', component: lazyScreen(() => import('@/storefront/screens'), 'Home') },
  { name: 'Ghost', component: Ghost },
  { name: 'Profile', component: lazyScreen(() => import('@/account/screens'), 'Profile') },
  { name: 'InfoScreen', component: lazyScreen(() => import('@/storefront/screens'), 'InfoScreen') },
  {
    name: 'FrequentQuestions',
    component: lazyScreen(() => import('@/account/screens'), 'FrequentQuestions'),
  },
  {
    name: 'ProfileAddress',
    component: lazyScreen(() => import('@/coverage/screens'), 'ProfileAddress'),
  },
  {
    name: 'ProfileAddAddress',
    component: lazyScreen(() => import('@/coverage/screens'), 'ProfileAddAddress'),
  },
  { name: 'ProfileEdit', component: lazyScreen(() => import('@/account/screens'), 'ProfileEdit') },
  {
    name: 'Notifications',
    component: lazyScreen(() => import('@/account/screens'), 'Notifications'),
  },
  { name: 'OrderHistory', component: lazyScreen(() => import('@/orders/screens'), 'OrderHistory') },
  { name: 'OrderDetail', component: lazyScreen(() => import('@/orders/screens'), 'OrderDetail') },
  { name: 'Cart', component: lazyScreen(() => import('@/cart/screens'), 'Cart') },
  { name: 'Checkout', component: lazyScreen(() => import('@/checkout/screens'), 'Checkout') },
  { name: 'WebviewPay', component: lazyScreen(() => import('@/checkout/screens'), 'WebviewPay') },
  {
    name: 'CheckoutConfirm',
    component: lazyScreen(() => import('@/checkout/screens'), 'CheckoutConfirm'),
  },
  { name: 'Club', component: lazyScreen(() => import('@/account/screens'), 'Club') },
  { name: 'Favorites', component: lazyScreen(() => import('@/storefront/screens'), 'Favorites') },
  { name: 'Product', component: lazyScreen(() => import('@/storefront/screens'), 'Product') },
  { name: 'Categories', component: lazyScreen(() => import('@/storefront/screens'), 'Categories') },
  {
    name: 'SearchScreen',
    component: lazyScreen(() => import('@/storefront/screens'), 'SearchScreen'),
  },
  {
    name: 'GiftPerfect',
    component: lazyScreen(() => import('@/cart/screens'), 'GiftPerfectScreen'),
  },
  { name: 'MapScreen', component: lazyScreen(() => import('@/coverage/screens'), 'MapScreen') },
  {
    name: 'StoreDirectory',
    component: lazyScreen(() => import('@/coverage/screens'), 'StoreDirectory'),
  },
  { name: 'StoreDetail', component: lazyScreen(() => import('@/coverage/screens'), 'StoreDetail') },
  {
    name: 'PurchasedProduct',
    component: lazyScreen(() => import('@/orders/screens'), 'PurchasedProduct'),
  },
  {
    name: 'AddCreditCard',
    component: lazyScreen(() => import('@/checkout/screens'), 'AddCreditCard'),
  },
  {
    name: 'ProductsList',
    component: lazyScreen(() => import('@/storefront/screens'), 'ProductsList'),
  },
  {
    name: 'PaymentMethods',
    component: lazyScreen(() => import('@/checkout/screens'), 'PaymentMethods'),
  },
  {
    name: 'BannerDetail',
    component: lazyScreen(() => import('@/storefront/screens'), 'BannerDetail'),
  },
  { name: 'Offers', component: lazyScreen(() => import('@/storefront/screens'), 'Offers') },
];
