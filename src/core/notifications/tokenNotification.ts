/** Key-value entry with the device's push token; survives the logout's storage clear. */
export const TOKEN_NOTIFICATION = 'TOKEN_NOTIFICATION';
