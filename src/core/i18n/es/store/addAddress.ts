/**
 * Spanish titles for an address form, one for adding an address and one for editing it.
 */
export const addAddress = {
  titleSave: 'Agregar dirección',
  titleEdit: 'Editar dirección',
} as const;
