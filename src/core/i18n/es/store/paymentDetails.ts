/**
 * Spanish labels for a payment breakdown: charges, taxes, discounts, total, and a free label.
 */
export const paymentDetails = {
  title: 'Detalles del pago',
  text: 'Discriminación de costos',
  textTotal: 'Total a pagar',
  delivery: 'Envío',
  taxBag: 'Cobro de Bolsa',
  coupon: 'Cupón',
  subtotal: 'Subtotal',
  iva: 'IVA',
  ico: 'ICO',
  discount: 'Descuento',
  free: 'Gratis',
} as const;
