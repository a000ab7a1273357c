import { addAddress } from './addAddress';
import { addCreditCard } from './addCreditCard';
import { address } from './address';
import { cart } from './cart';
import { categories } from './categories';
import { categoriesModal } from './categoriesModal';
import { checkout } from './checkout';
import { checkoutConfirm } from './checkoutConfirm';
import { club } from './club';
import { coverage } from './coverage';
import { deleteProduct } from './deleteProduct';
import { filters } from './filters';
import { formAddress } from './formAddress';
import { giftPerfect } from './giftPerfect';
import { home } from './home';
import { map } from './map';
import { methodPay } from './methodPay';
import { modalDecision } from './modalDecision';
import { orders } from './orders';
import { paymentDetails } from './paymentDetails';
import { product } from './product';
import { profile } from './profile';
import { profileDatos } from './profileDatos';
import { stores } from './stores';
import { subcategoriesModal } from './subcategoriesModal';

/** Texts of the logged-in screens, one file per screen group. */
export const storeTexts = {
  withoutShipping: 'Te faltan *{{value}}* para envío gratis',
  addProductToCart: 'Tu producto se añadió al carrito',
  removeProductToCart: 'Tu producto se elimino del carrito',
  addProductToFavorite: 'El producto se añadio a favoritos',
  removeProductToFavorite: 'El producto se removio de favoritos',
  inputSearchPlaceholder: 'Buscar por nombre, categoría...',
  goBack: 'Volver',
  paymentDetails,
  modalDecision,
  deleteProduct,
  filters,
  categoriesModal,
  subcategoriesModal,
  categories,
  product,
  giftPerfect,
  address,
  addAddress,
  formAddress,
  coverage,
  map,
  profile,
  profileDatos,
  stores,
  home,
  club,
  cart,
  checkout,
  methodPay,
  addCreditCard,
  checkoutConfirm,
  orders,
} as const;
