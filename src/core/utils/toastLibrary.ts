import Toast from 'react-native-toast-message';

type ToastLibrary = typeof Toast;

/** Hands the toast library to `run` at once. */
export function withToast(run: (toast: ToastLibrary) => void): void {
  run(Toast);
}

/** Hands the toast library to `run` where a toast may be on show. */
export function withShownToast(run: (toast: ToastLibrary) => void): void {
  run(Toast);
}
