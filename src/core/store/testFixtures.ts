/*
 * Builds complete records with fixed default values, so that tests name just the fields they care
 * about. A cart line takes those as arguments, while users and addresses lay a partial record over
 * the defaults.
 */
import type { Address, CartLine, User } from '@/core/models';

/** Small records for the store's tests. */
export function cartLine(skuId: string, count: number, price = 10000): CartLine {
  // The amounts ignore `count`: three units at 10000 still have a `totalPrice` and `subTotal` of
  // 10000.
  return {
    skuId,
    productId: `p-${skuId}`,
    productFullName: `Producto ${skuId}`,
    imageUrlProduct: '',
    imageUrlCategory: '',
    type: '750 ML',
    category: 'Vinos',
    categoryFullPath: [],
    price,
    totalPrice: price,
    discount: 0,
    subTotal: price,
    discountPercent: null,
    iva: 0,
    ico: 0,
    stock: 10,
    maximoAVender: 0,
    customTags: [],
    isExclusiv: false,
    favorite: false,
    count,
  };
}

export function user(overrides: Partial<User> = {}): User {
  return {
    email: 'ana@example.com',
    name: 'Ana',
    lastname: 'Ruiz',
    identification: '1020304050',
    typeIdentification: 'CC',
    phone: '3001234567',
    date: '1990/01/15',
    club: null,
    ...overrides,
  };
}

/**
 * The `id` is the same at each call, so a test with two addresses must override it.
 */
export function address(overrides: Partial<Address> = {}): Address {
  return {
    id: 'addr-1',
    name: 'Casa',
    detail: 'Apto 301',
    favorite: true,
    whitelabel: 'WL-NORTE',
    shippingCost: 6000,
    priceMinOrderFreeDelivery: 150000,
    deliveryTime: '2 horas',
    city: 'city-med',
    cityName: 'Medellín',
    addressRef: 'CL',
    addressRefName: 'Calle',
    addressNumber: '10',
    addressViaNumber: '43',
    addressHomeNumber: '12',
    ...overrides,
  };
}
