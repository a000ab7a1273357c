/**
 * Spanish wording of the saved-cards screen, with the prompt that confirms a permanent deletion.
 */
export const methodPay = {
  titleScreen: 'Mis tarjetas',
  infoEmpty: 'Aún no has agregado ningúna tarjeta',
  buttonAdd: 'Añadir otra tarjeta',
  modalDelete: {
    title: '¿Deseas eliminarla?',
    subtitle: 'Esta acción es permanente.',
    textDecline: 'Cancelar',
    textConfirm: 'Eliminar',
  },
} as const;
