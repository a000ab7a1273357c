// What other areas use of coverage: the city stores, the device position and its icons.
export { IconMotorbike } from './components/icons/IconMotorbike';
export { IconShoppingBag } from './components/icons/IconShoppingBag';
export { useCityStores } from './hooks/useCityStores';
export { ModalCoverage } from './ModalCoverage/ModalCoverage';
