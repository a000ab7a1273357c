// The backend's paths, relative to API_URL. Where a value follows a path, callers append "/"
// and the value (PRODUCTS_BANNER takes the banner id directly).
const AUTH = '/b2c/authentication/api/v1';
/**
 * Joined once, when the module loads: with `/user` appended, USER_UPDATE becomes
 * `/b2capp/account/api/v1/user`. Changing a prefix moves all the paths built on it.
 */
const ACCOUNT = '/b2capp/account/api/v1';
const GEOLOCATION = '/b2capp/geolocation/api/v1';
const PRODUCT = '/b2capp/product/api/v1';
/**
 * Categories use v2 while the other prefixes use v1, so the version cannot be shared as one
 * constant.
 */
const CATEGORY = '/b2capp/category/api/v2';
const UTIL = '/b2capp/util/api/v1';
const ORDER = '/b2capp/order/api/v1';

export const SIGN_IN = `${AUTH}/sign-in`;
export const PRE_SIGN_IN_OTP = `${AUTH}/pre-sign-in-otp`;
export const SIGN_IN_OTP = `${AUTH}/sign-in-otp`;
/**
 * Takes the refresh token and answers with a new pair; the 401 rule of the HTTP client posts here.
 */
export const SIGN_IN_TOKEN = `${AUTH}/token`;
export const PRE_SIGN_UP = `${AUTH}/pre-sign-up`;
export const SIGN_UP = `${AUTH}/sign-up`;
export const RESEND_OTP = `${AUTH}/resend-otp`;
export const PRE_RECOVERY = `${AUTH}/pre-recover-password`;
export const RECOVERY = `${AUTH}/recover-password`;
export const LOGOUT = `${AUTH}/logout`;
/**
 * The name is repeated in ENDPOINTS and may be used by importers, so a rename has to cover them
 * together.
 */
export const CHNAGE_PASSWORD = `${AUTH}/change-password`;
/**
 * Carries neither an `api` part nor a version, so it is written out instead of being built on a
 * prefix.
 */
export const GET_INFO_CLUB = '/b2c/segment';

export const USER_UPDATE = `${ACCOUNT}/user`;
export const ADDRESS = `${ACCOUNT}/address`;
export const ADDRESSES = `${ACCOUNT}/addresses`;

export const STORE_BY_ADDRESS = `${GEOLOCATION}/store-by-address`;
export const CITIES_STORE = `${GEOLOCATION}/cities-store`;
export const CITIES_COVERAGE = `${GEOLOCATION}/cities-coverage`;
export const STORE_BY_CITY = `${GEOLOCATION}/store-by-city`;
export const STORE_DETAILS = `${GEOLOCATION}/store-detail`;
export const STORE_BY_COORDINATE = `${GEOLOCATION}/store-by-coordinate`;

export const PRODUCTS = `${PRODUCT}/product`;
export const POPULAR = `${PRODUCT}/product/popular`;
/**
 * The spelling is part of the path sent to the backend, so it cannot be changed on this side
 * alone.
 */
export const RECOMENDED = `${PRODUCT}/recomended-products`;
export const RECOMENDED_PRODUCT = `${PRODUCT}/recomended/product`;
export const INFO_PRODUCTS = `${PRODUCT}/info-products`;
export const FAVORITES = `${PRODUCT}/wishlist`;
/**
 * Already ends in a slash: banner id 12 gives `/b2capp/product/api/v1/products-banner/12`.
 */
export const PRODUCTS_BANNER = `${PRODUCT}/products-banner/`;
export const OFFERS = `${PRODUCT}/promotions`;
export const EXCLUSIVE_CLUB = `${PRODUCT}/exclusive-club`;
export const UPDATE_PROMOTION_CAR = '/b2capp/promotion/api/v1/car';

export const CATEGORIES = `${CATEGORY}/categories`;
export const SUBCATEGORIES = `${CATEGORY}/sub-category`;
export const BANNERS = `${UTIL}/banners`;
/**
 * Ends in `promotions` just as OFFERS does, but under the util prefix, so the two are different
 * addresses.
 */
export const PROMOS_CLUB = `${UTIL}/promotions`;

export const PREORDER = `${ORDER}/pre-order`;
export const ORDER_LIST = `${ORDER}/orders-history`;
export const ORDER_DETAIL = `${ORDER}/orders-detail`;

export const PAYMENT_METHOD = '/b2capp/payment/api/v1/payment-method';

/**
 * The same constants gathered under their own names; a path added above appears here only when it
 * is listed too. `as const` makes the properties read-only to the type checker.
 */
export const ENDPOINTS = {
  SIGN_IN,
  PRE_SIGN_IN_OTP,
  SIGN_IN_OTP,
  SIGN_IN_TOKEN,
  PRE_SIGN_UP,
  SIGN_UP,
  RESEND_OTP,
  PRE_RECOVERY,
  RECOVERY,
  LOGOUT,
  CHNAGE_PASSWORD,
  GET_INFO_CLUB,
  USER_UPDATE,
  ADDRESS,
  ADDRESSES,
  STORE_BY_ADDRESS,
  CITIES_STORE,
  CITIES_COVERAGE,
  STORE_BY_CITY,
  STORE_DETAILS,
  STORE_BY_COORDINATE,
  PRODUCTS,
  POPULAR,
  RECOMENDED,
  RECOMENDED_PRODUCT,
  INFO_PRODUCTS,
  FAVORITES,
  PRODUCTS_BANNER,
  OFFERS,
  EXCLUSIVE_CLUB,
  UPDATE_PROMOTION_CAR,
  CATEGORIES,
  SUBCATEGORIES,
  BANNERS,
  PROMOS_CLUB,
  PREORDER,
  ORDER_LIST,
  ORDER_DETAIL,
  PAYMENT_METHOD,
} as const;
