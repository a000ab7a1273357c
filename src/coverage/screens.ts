// The coverage area's screens, loaded together in one chunk by the logged-in stack.
// The delivery-method sheet is no screen: the shell mounts it directly.
export {};
