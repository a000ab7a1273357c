import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * A toast host with the app's look, hanging from the very top. The last mounted host shows
 * the toasts, so a dialog or sheet that mounts one shows toasts above its backdrop.
 */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={0} />;
}
