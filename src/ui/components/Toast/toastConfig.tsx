/*
 * Maps the library's toast types to one shared component that differs by icon. The library's
 * parameters are translated into that component's props, with info using the warning icon.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import notifyError from '@/assets/icons/notify_error.png';
import notifySuccess from '@/assets/icons/notify_success.png';
import notifyWarning from '@/assets/icons/notify_warning.png';

import { ToastMessage } from './ToastMessage';

const ICONS: Record<'success' | 'error' | 'info', ImageSourcePropType> = {
  success: notifySuccess,
  error: notifyError,
  info: notifyWarning,
};

function renderer(icon: ImageSourcePropType) {
  function AppToast({ text1, text2, hide, onPress, isVisible }: ToastConfigParams<unknown>) {
    // text2 is used only when text1 is null or undefined, so an empty text1 stays empty. The
    // wrapper around hide keeps the press event from reaching it as an argument.
    return (
      <ToastMessage
        icon={icon}
        message={text1 ?? text2}
        onClose={() => hide()}
        onPress={onPress}
        hidden={!isVisible}
      />
    );
  }
  return AppToast;
}

/** The look of the three toast types, for every `<Toast config={toastConfig} />` host. */
export const toastConfig: ToastConfig = {
  success: renderer(ICONS.success),
  error: renderer(ICONS.error),
  info: renderer(ICONS.info),
};
