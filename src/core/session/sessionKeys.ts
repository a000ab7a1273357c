// Plain names only: the web export reads them too, to tell a returning customer on the page.

/** Protected entry with the session tokens, as JSON. */
export const TOKEN_INFO = 'TOKEN_INFO';
/** Key-value entry with the backend API key. */
export const API_KEY = 'API_KEY';
