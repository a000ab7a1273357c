// The payment sheets that the checkout shows; the payment screens load through @/checkout/screens.
export { ModalInstallmentsMp } from './ModalInstallmentsMp/ModalInstallmentsMp';
export { ModalPseOptions } from './ModalPseOptions/ModalPseOptions';
export type { PseChoice } from './ModalPseOptions/useModalPseOptions';
export { ModalStatusPay } from './ModalStatusPay/ModalStatusPay';
