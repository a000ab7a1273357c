import type { ComponentType } from 'react';

import { getSettings } from '@/core/config/settings';
import type { Address, CartLine, User } from '@/core/models';
import { AuthenticacionServices } from '@/core/services/AuthenticacionServices';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import { createGlobalStore, type AppStore, type RootState } from '@/core/store/store';
import { cartLine } from '@/core/store/testFixtures';
import { renderInStack } from '@/core/testing/renderInStack';
import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';

const PROBED = [
  'Home',
  'Cart',
  'Categories',
  'WebviewPay',
  'CheckoutConfirm',
  'PaymentMethods',
  'ProfileEdit',
  'PurchasedProduct',
];

/** The development account's favourite address, as the app holds it. */
export const CASA: Address = {
  id: 'addr-camila-casa',
  name: 'Casa',
  detail: 'Apto 501, Torre 2',
  cityName: 'Medellín',
  addressRefName: 'CL',
  addressNumber: '30',
  addressViaNumber: '40',
  addressHomeNumber: '15',
  shippingCost: 6000,
};

/** A saved card as the wallet hands it back. */
export const CARD: PaymentSource = {
  id: 'card-1',
  customerId: 'cus-1',
  type: 'visa',
  imageUrl: '',
  public_data: {
    bin: '450995',
    card_holder: 'CAMILA',
    last_four: '3704',
    exp_month: '11',
    exp_year: '30',
    type: 310,
  },
};

/** A product of the development server's catalogue (001003 is in stock at El Poblado). */
export const line = (sku = '001003', count = 1): CartLine => ({
  ...cartLine(sku, count, 235900),
  productFullName: 'Whisky Highcairn Gold 18 Años 1000 ml',
});

/** Logs the development account in on Jest's server; gives its user and serving store. */
export async function logInDevUser(): Promise<{ user: User; whitelabelId: string }> {
  const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();
  await removeTokenInfo();
  const user = await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
  if (typeof user === 'string') throw new Error(user);
  const favorite = user.favoriteAddress;
  return { user, whitelabelId: (favorite && favorite.whitelabel) || '' };
}

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

export function checkoutStore(slices: Slices): AppStore {
  const base = createGlobalStore().getState();
  return createGlobalStore({
    auth: { ...base.auth, isLogin: true, ...slices.auth },
    store: { ...base.store, ...slices.store },
    config: { ...base.config, ...slices.config },
    categories: base.categories,
  });
}

/** `screen` as the route `name` above Home, in a real stack; the routes it opens are probes. */
export function renderCheckout(
  screen: ComponentType<object>,
  { store, name = 'Checkout', params }: { store: AppStore; name?: string; params?: object },
) {
  return renderInStack({
    screens: { [name]: screen },
    routes: [{ name: 'Home' }, { name, params }],
    store,
    probed: PROBED,
  });
}
