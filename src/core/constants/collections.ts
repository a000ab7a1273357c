/** Firestore collection of the notification inbox. */
export const NAME_COLLECTION_NOTI = 'notificationsApp';
/** Page size of the inbox. */
export const SIZE_NOTIFICATION = 20;
/** Firestore collection of the last-seen products. */
export const NAME_COLLECTION_LAST_SEEN = 'lastSeenCollection';
/** Firestore collection of the users' cart copies, one document per e-mail. */
export const NAME_COLLECTION_CART = 'cartb2c';
