/** Replies that a list read must tell apart: each of these is a failed read... */
export const FAILED_LIST_REPLIES = [
  ['a body cut off', { malformed: true }],
  ['a 500', { status: 500 }],
  ['an object for its list', { status: 200, body: { status: 200, data: {} } }],
] as const;

/** ...and this one a list that holds nothing. */
export const EMPTY_LIST_REPLY = { status: 200, body: { status: 200, data: [] } } as const;
