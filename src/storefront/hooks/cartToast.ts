import { hideNotification, showNotification } from '@/core/utils/notification';

// The one toast host shows one toast at a time; remember which stepper raised it, so that a
// stepper back within its limits never hides a toast that another one raised.
let owner: object | null = null;

export function showStepperToast(stepper: object, message: string): void {
  owner = stepper;
  showNotification({
    message,
    type: 'info',
    onHide: () => {
      if (owner === stepper) owner = null;
    },
  });
}

export function hideStepperToast(stepper: object): void {
  if (owner !== stepper) return;
  owner = null;
  hideNotification();
}
