/** SKU of the carrier-bag charge line; default of the remote `skuBolsa`. */
export const SKU_BAG = 'BOL993010';
/** Charge per carrier bag in COP; default of the remote `impuestoBolsa`. */
export const IMPUESTO_BAG_CART = 550;
/** Units that one carrier bag holds. */
export const PRODUCT_X_BAG = 4;
/** SKU of the shipping-charge line in priced carts and orders. */
export const SKU_SHIPPING = 'FLE002';
