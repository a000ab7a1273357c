/*
 * Gives the logged-in stack's navigation its types: one map ties each route name to the parameters
 * its screen takes, and the generic aliases at the end derive the navigation, route and screen
 * props from it. A route mapped to `undefined` takes no parameters, a union with `undefined` lets
 * the caller leave them out, and a plain object must be passed. All of it is erased at compile
 * time, so nothing here checks parameters at run time.
 */
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  Address,
  BannerData,
  Category,
  Coordinates,
  DataCart,
  GiftSet,
  InAppPromo,
  OrderHistoryItem,
  OrderSummary,
  PaymentSource,
  PickupStore,
  ProductFilters,
  ProductItem,
  ProductKind,
  PurchasedLine,
  Subcategory,
} from '@/core/models';

type InAppCategory = NonNullable<InAppPromo['category']>;

/**
 * Each field is optional, so even `{}` type-checks: the compiler does not make a caller give a
 * product or a slug.
 */
export interface ProductRouteParams {
  product?: ProductItem;
  type?: 'cart' | 'gift';
  slug?: string;
  /** The `skuId` query of a product link. */
  skuId?: string;
}

export interface MapScreenParams {
  data?: Address;
  type: 'coverage' | 'profile';
  position?: Coordinates;
  isSaveAddressMap?: boolean;
}

/**
 * Holds the same `data` and `dataCart` pair that `CheckoutConfirm` requires, so both are at hand
 * for opening that route.
 */
export interface WebviewPayParams {
  id: string;
  url: string;
  data: OrderSummary;
  dataCart: DataCart;
}

/** Routes of the logged-in stack and their parameters. */
export type StoreStackParamList = {
  Home: undefined;
  Ghost: { name: string };
  Profile: undefined;
  InfoScreen: { id: string; type?: 'public' };
  FrequentQuestions: undefined;
  ProfileAddress: undefined;
  ProfileAddAddress: { data?: Address; forceFavorite?: boolean } | undefined;
  ProfileEdit: { isCheckout?: boolean } | undefined;
  Notifications: undefined;
  OrderHistory: undefined;
  OrderDetail: { order: OrderHistoryItem };
  Cart: undefined;
  // The card wallet hands back only `paymentSource`, merged into the parameters already there.
  Checkout: { dataCart?: DataCart; paymentSource?: PaymentSource };
  WebviewPay: WebviewPayParams;
  CheckoutConfirm: { data: OrderSummary; dataCart: DataCart };
  Club: undefined;
  Favorites: undefined;
  Product: ProductRouteParams | undefined;
  // An in-app promotion names its category without the picture.
  Categories: { category?: Category | InAppCategory; subcategory?: Subcategory } | undefined;
  SearchScreen: undefined;
  GiftPerfect: { data?: GiftSet } | undefined;
  MapScreen: MapScreenParams;
  StoreDirectory: undefined;
  StoreDetail: { store: PickupStore };
  PurchasedProduct: { products: PurchasedLine[]; type: 'checkout' | 'order' };
  AddCreditCard: { cameFromCheckout?: boolean } | undefined;
  ProductsList:
    | {
        title?: string;
        type?: 'exclusives' | 'promo';
        /**
         * This `type` is a product kind, apart from the outer `type`, and the filters sit one
         * level deeper, at `params.params`.
         */
        params?: { type?: ProductKind; params?: ProductFilters };
      }
    | undefined;
  PaymentMethods: { cameFromCheckout?: boolean } | undefined;
  BannerDetail: { data: BannerData };
  Offers: undefined;
};

export type StoreRouteName = keyof StoreStackParamList;

/**
 * Without an argument, `R` is the union of all route names, for code not tied to one screen.
 */
export type StoreNavigationProp<R extends StoreRouteName = StoreRouteName> =
  NativeStackNavigationProp<StoreStackParamList, R>;

export type StoreRouteProp<R extends StoreRouteName> = RouteProp<StoreStackParamList, R>;

export type StoreScreenProps<R extends StoreRouteName> = NativeStackScreenProps<
  StoreStackParamList,
  R
>;
