/*
 * Checks what the notification helpers hand to the toast library, with its show and hide replaced
 * by spies so no toast host has to be rendered.
 */
import Toast from 'react-native-toast-message';

import { hideNotification, showNotification } from './notification';

describe('toasts', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

  // Clears the recorded calls but keeps the stub implementations, so hide is counted from zero in
  // the last test and still never reaches the library.
  beforeEach(() => jest.clearAllMocks());

  it('shows a success toast that hides itself after 15 seconds by default', () => {
    showNotification({ message: 'Tu producto se añadió al carrito' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Tu producto se añadió al carrito',
        visibilityTime: 15000,
        autoHide: true,
      }),
    );
  });

  it('passes the chosen type, time and callbacks on unchanged', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const onPress = jest.fn();
    showNotification({
      message: 'Algo salió mal',
      type: 'error',
      visibilityTime: 500,
      autoHide: false,
      onShow,
      onHide,
      onPress,
    });
    // Compares the whole argument, unlike the default case above, so a changed or additional
    // defined option fails here.
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Algo salió mal',
      visibilityTime: 500,
      autoHide: false,
      onShow,
      onHide,
      onPress,
    });
  });

  it('hides the toast that shows', () => {
    hideNotification();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
