/**
 * Supplies the wording of the checkout flow, from delivery choice to payment result, as a nested
 * table that `storeTexts` mounts under `checkout`. The nesting is the lookup path:
 * `tabPickup.title` is read as `store:checkout:tabPickup:title`, and `TranslationKey` is derived
 * from this shape, so renaming a key changes which `t` calls compile. Placeholder names are not
 * type-checked: `products.count` needs `num`, so `{ num: 3 }` gives "3 Productos". Sibling groups
 * may differ: `modalStatus.unknown` and `unchecked` have no title, and in `modalOpenPayment` only
 * `pse` has `textConfirm`. Adding or removing a text changes the total asserted in
 * `index.test.ts`.
 */
export const checkout = {
  titleScreen: 'Checkout',
  openPaymentApproved:
    'El pago de tu pedido {{reference}} fue aprobado. Puedes seguirlo en tus pedidos en curso.',
  title: 'Detalles de tu método de entrega',
  text: 'Selecciona una opción para recibir tu pedido',
  tabPickup: {
    tab: 'Recoger en tienda',
    title: 'Recoger en tienda',
    inputCityLabel: 'Seleccione una ciudad',
    inputCityPlaceholder: 'Seleccione una opción',
    inputStoreLabel: 'Seleccione store',
    inputStorePlaceholder: 'Seleccione una opción',
    info: 'Recoge tu pedido gratis en la tienda seleccionada',
  },
  tabDelivery: {
    tab: 'Envío a domicilio',
    title: 'Dirección de entrega',
    buttonChange: 'Cambiar',
    infoEmpty: 'Aún no tienes direcciones guardadas, puedes empezar añadiendo una nueva.',
    buttonEmpty: 'Añadir nueva dirección',
    inputInstructionsLabel: 'Comentarios adicionales',
    inputInstructionsPlaceholder: 'Escribe aquí tus comentarios para la entrega',
  },
  modalWarningAddress: {
    title: '¿Quieres cambiar el método de entrega?',
    subtitle:
      'Si cambias tu método de entrega o tu dirección no podremos garantizar la disponibilidad de tus productos en tu carrito de compra',
    textDecline: 'Cancelar',
    textConfirm: 'Continuar',
  },
  whoReceives: {
    title: '¿Quién recibe la orden?',
    text: 'Selecciona una opción',
    optionMe: 'Yo',
    optionOther: 'Otra Persona',
    inputOtherPlaceholder: 'Escribe el nombre de la persona',
  },
  products: {
    count: '{{num}} Productos',
    bought: 'Comprados',
    buttonShowList: 'Ver lista completa',
  },
  methodPay: {
    title: 'Métodos de pago',
    text: 'Selecciona una opcion',
    optionPSE: 'Pago con PSE',
    optionBancolombia: 'Botón Bancolombia',
    optionTDC: 'Pago con tarjeta de crédito',
    optionTDCSelect: 'Pago con {{tdc}}',
  },
  buttonPay: 'Pagar mi pedido',
  modalPse: {
    title: 'Pago con PSE',
    text: 'Ingresa los datos requerido',
    inputTypePersonLabel: 'Tipo de persona',
    inputTypePersonPlaceholder: 'Selecciona una opción',
    inputTypePersonRequired: 'Este campo es requerido',
    inputBankLabel: 'Indica tu banco',
    inputBankPlaceholder: 'Selecciona una opción',
    inputBankRequired: 'Este campo es requerido',
    buttonContinue: 'Continuar con PSE',
  },
  modalNeedLogin: {
    title: 'Por favor iniciar sesión para continuar',
    subtitle: 'Necesitamos que inicies sesión o te registres para poder continuar con este proceso',
    textDecline: 'Cancelar',
    textConfirm: 'Continuar',
  },
  modalDataIncomplete: {
    title: 'Por favor completa tus datos personales',
    subtitle: 'Para continuar con tu compra, necesitamos completar tus datos personales',
    textDecline: 'Cancelar',
    textConfirm: 'Continuar',
  },
  modalStatus: {
    load: {
      title: 'Cargando...',
      text: 'Espera un momento mientras procesamos la transacción',
    },
    error: {
      title: 'Algo salió mal',
      text: 'Ocurrió un error mientras hacíamos la transacción, por favor intente nuevamente',
    },
    success: {
      title: '¡Pago exitoso!',
      text: 'La transacción se realizó correctamente, recuerda que la factura llegará a tu correo.',
    },
    redirect: {
      title: 'Te estamos redireccionando',
      text: 'Por favor espera un momento, estamos cargando la pasarela de pago, no salgas de la aplicación',
    },
    unknown: {
      text: 'Aún no tenemos la confirmación de tu pago. Si se aprueba, te llegará un correo; revísalo antes de volver a intentarlo.',
    },
    unchecked: {
      text: 'No pudimos revisar si tu pago anterior se aprobó, y no queremos cobrarte dos veces. Revisa tu conexión y vuelve a intentarlo.',
    },
    buttonError: 'Volver a intentar',
    buttonNext: 'Continuar',
  },
  modalOpenPayment: {
    title: 'Tienes un pago en curso',
    pse: {
      text: 'El pago de este pedido con PSE sigue abierto. Termínalo en la página de tu banco, o cancélalo allí si quieres cambiar el pedido o el método de pago.',
      textConfirm: 'Volver al banco',
    },
    pseEarlier: {
      text: 'El pago con PSE que iniciaste para tu carrito sigue abierto en tu banco. Termínalo allí, o revisa su estado: si no se aprueba, podrás pagar de nuevo.',
    },
    tdc: {
      text: 'El pago de este pedido con tarjeta de crédito sigue en proceso. Revisa su estado: si no se aprueba, podrás pagar de nuevo.',
    },
    textCheck: 'Ver estado del pago',
    textDecline: 'Cerrar',
  },
  paymentSummary: {
    title: 'Resumen del pago',
    subtitle: 'Detalles del total a pagar',
  },
  modalInstallments: {
    title: 'Pago con tarjeta de crédito',
    text: 'Ingresa el número de cuotas en las que quieres pagar tu compra',
    inputInstallmentsLabel: 'Número de cuotas',
    inputInstallmentsPlaceholder: 'Seleccione una opción',
    inputSecurityCodeLabel: 'Codigo de seguridad',
    inputSecurityCodePlaceholder: 'Ingrese el ccv de la tarjeta',
    buttonPay: 'Pagar',
  },
} as const;
