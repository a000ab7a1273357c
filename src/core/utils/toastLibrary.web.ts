type ToastLibrary = typeof import('react-native-toast-message').default;

// In the browser the toast library (and the animation code under it) comes with the first toast,
// not with the first page. Calls keep their order: each waits for the same load.
let library: Promise<ToastLibrary> | undefined;

/** Hands the toast library to `run` once it has arrived. */
export function withToast(run: (toast: ToastLibrary) => void): void {
  library ??= import('react-native-toast-message').then((module) => module.default);
  void library.then(run);
}

/** Hands the toast library to `run` unless no toast was ever asked for: none is on show then. */
export function withShownToast(run: (toast: ToastLibrary) => void): void {
  void library?.then(run);
}
