/**
 * Spanish texts for the saved addresses: headings for the list, a separate title and text for when
 * it is empty, and the button labels.
 */
export const address = {
  title: 'Direcciones',
  titleSecundary: 'Tus direcciones',
  text: 'Estas son tus direcciones guardadas',
  buttonAdd: 'Añadir nueva dirección',
  titleEmpty: 'No tienes direcciones',
  textEmpty: 'Aún no tienes direcciones guardadas, puedes empezar añadiendo una nueva.',
  buttonConfirm: 'Añadir',
  buttonDecline: 'Volver',
} as const;
