/** Texts shared by both sides of the app. */
export const generalTexts = {
  textModalSelect: 'Seleccione una de las opciones',
} as const;
