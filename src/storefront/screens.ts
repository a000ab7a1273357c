// The storefront's screens, loaded together in one chunk by the logged-in stack.
export { Ghost } from './Ghost/Ghost';
export { InfoScreen } from './InfoScreen/InfoScreen';
export { Home } from './Home/Home';
export { Product } from './Product/Product';
export { Categories } from './Categories/Categories';
export { ProductsList } from './ProductsList/ProductsList';
export { SearchScreen } from './SearchScreen/SearchScreen';
export { Offers } from './Offers/Offers';
export { Favorites } from './Favorites/Favorites';
export { BannerDetail } from './BannerDetail/BannerDetail';
