// What other areas use of the storefront: product cards, lists and filters, and the product reads.
export { ButtonProduct } from './components/CardProduct/ButtonProduct';
export { CardProduct } from './components/CardProduct/CardProduct';
export { stylesButtonProduct } from './components/CardProduct/stylesButtonProduct';
export { UnitStepper } from './components/CardProduct/UnitStepper';
export { ButtonFilterCategory } from './components/filters/ButtonFilterCategory';
export { HeaderModalFilter } from './components/filters/HeaderModalFilter';
export { FreeShippingBar } from './components/FreeShippingBar';
export { ProductGridPage } from './components/ListProduct/ProductGridPage';
export { ScrollInfinite } from './components/ListProduct/ScrollInfinite';
export { FavoritesCount } from './Favorites/FavoritesCount';
export { useCart } from './hooks/useCart';
export { useFiltersText } from './hooks/useFiltersText';
export { useGetProduct } from './hooks/useGetProduct';
export { useStock } from './hooks/useStock';
