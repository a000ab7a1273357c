/**
 * Spanish labels for a two-way choice, under `store:modalDecision`.
 */
export const modalDecision = {
  accept: 'Aceptar',
  decline: 'Rechazar',
} as const;
