/**
 * Spanish wording for confirming a deletion, read under `store:deleteProduct`.
 */
export const deleteProduct = {
  text: 'Se eliminaran todas las referencias',
  buttonAccept: 'Eliminar',
  buttonDecline: 'Cancelar',
} as const;
