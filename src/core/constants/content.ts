// Entry ids in the content index.

export const CLUB_INFO_ENTRY_ID = '2WuYIQhuHEYDktG80WKpcN';
export const ID_TERMINOS_USO = '5xajTIcWU2IH2llqoG1XLV';
export const ID_TERMINOS_CLUB = '365uG33tL28VO6tJuJunYF';
export const ID_PRIVACIDAD = '3BakImnY6UNLjQpcddwT13';
export const ID_POLITICAS_ENTREGA = '4DFAITfZBwDIUe8nQ688cH';
/** Packaging subcategory, used when the remote configuration names no package category. */
export const ID_EMPAQUES = '3YaABoJx3CK1843Nim9wAN';
