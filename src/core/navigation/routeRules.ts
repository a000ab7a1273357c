/** Routes whose header has no search button. */
export const NO_SEARCH_ROUTES: readonly string[] = [
  'Home',
  'Cart',
  'GiftPerfect',
  'Checkout',
  'InfoScreen',
  'OrderHistory',
  'OrderDetail',
  'CheckoutConfirm',
  'WebviewPay',
  'StoreDirectory',
  'Profile',
  'ProfileAddress',
  'ProfileAddAddress',
  'ProfileEdit',
  'Favorites',
  'Notifications',
  'FrequentQuestions',
  'StoreDetail',
  'PurchasedProduct',
  'SearchScreen',
  'AddCreditCard',
  'PaymentMethods',
];

/** Routes whose header has no cart button. */
export const NO_CART_ROUTES: readonly string[] = [
  'Cart',
  'Checkout',
  'InfoScreen',
  'ProfileAddress',
  'ProfileAddAddress',
  'ProfileEdit',
  'Notifications',
  'OrderHistory',
  'OrderDetail',
  'StoreDirectory',
  'StoreDetail',
  'CheckoutConfirm',
  'WebviewPay',
  'PurchasedProduct',
  'SearchScreen',
  'AddCreditCard',
  'FrequentQuestions',
  'PaymentMethods',
];

/** Routes whose header has the profile button in place of the back button. */
export const PROFILE_ROUTES: readonly string[] = ['Home', 'Categories', 'Offers'];

/** Routes without the tab bar (and so without the categories sheet). */
export const NO_TAB_BAR_ROUTES: readonly string[] = [
  'Product',
  'SearchScreen',
  'Profile',
  'ProfileAddress',
  'ProfileAddAddress',
  'ProfileEdit',
  'Favorites',
  'Notifications',
  'OrderHistory',
  'OrderDetail',
  'InfoScreen',
  'MapScreen',
  'Cart',
  'Checkout',
  'CheckoutConfirm',
  'Club',
  'WebviewPay',
  'GiftPerfect',
  'PurchasedProduct',
  'StoreDirectory',
  'StoreDetail',
  'AddCreditCard',
  'PaymentMethods',
];

/** Routes without any global header. */
export const NO_HEADER_ROUTES: readonly string[] = ['Club'];

/** What the shell draws around the screen of a route. */
export interface ShellLayout {
  header: boolean;
  left: 'back' | 'profile';
  search: boolean;
  cart: boolean;
  tabBar: boolean;
}

/** The header buttons and the tab bar of a route; an unknown or empty name gets them all. */
export function shellLayout(routeName: string): ShellLayout {
  return {
    header: !NO_HEADER_ROUTES.includes(routeName),
    left: PROFILE_ROUTES.includes(routeName) ? 'profile' : 'back',
    search: !NO_SEARCH_ROUTES.includes(routeName),
    cart: !NO_CART_ROUTES.includes(routeName),
    tabBar: !NO_TAB_BAR_ROUTES.includes(routeName),
  };
}
