/** Texts shared by both sides of the app. */
export const generalTexts = {
  textModalSelect: 'Seleccione una de las opciones',
  loadError: {
    retry: 'Reintentar',
    addresses: 'No pudimos cargar tus direcciones',
    orders: 'No pudimos cargar tus pedidos',
    cards: 'No pudimos cargar tus tarjetas',
    banks: 'No pudimos cargar la lista de bancos',
    favorites: 'No pudimos cargar tus favoritos',
    notifications: 'No pudimos cargar tus notificaciones',
    categories: 'No pudimos cargar las categorías',
    products: 'No pudimos cargar los productos',
    stores: 'No pudimos cargar las tiendas',
    screen: 'No pudimos cargar esta pantalla. Revisa tu conexión.',
    // Shown by the page's first frame when the app's scripts do not arrive.
    app: 'No pudimos cargar la aplicación. Revisa tu conexión.',
  },
  modalStatus: {
    error: 'Error',
    success: 'Éxito',
    emailRegistered: 'El correo ya se encuentra registrado',
    buttonLogin: 'Iniciar sesión',
    buttonRecoverPassword: 'Restablecer contraseña',
  },
} as const;
