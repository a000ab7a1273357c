/*
 * Checks that the browser's toast library loads only on demand. The cases share one module whose
 * load is never undone, so the hide case must run before the one that shows a toast.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withShownToast, withToast } from './toastLibrary.web';

describe('the toast library in the browser', () => {
  it('is not fetched to hide a toast when none was ever shown', async () => {
    const hide = jest.fn();
    withShownToast(hide);
    // Leaves a mistaken import time to arrive and call `hide`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hide).not.toHaveBeenCalled();
  });

  it('arrives with the first toast, and calls made meanwhile keep their order', async () => {
    const calls: string[] = [];
    withToast((toast) => calls.push(toast === Toast ? 'show' : 'other'));
    withShownToast(() => calls.push('hide'));
    expect(calls).toEqual([]);
    await waitFor(() => expect(calls).toEqual(['show', 'hide']));
  });
});
