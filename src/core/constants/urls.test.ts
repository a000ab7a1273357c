/*
 * Checks the address getters and the developer login against the build settings that getSettings()
 * returns, so the test holds for whichever addresses are configured.
 */
import { getSettings } from '@/core/config/settings';

import { getDevLogin, getNoImage, getUrlCallbackMp, getUrlNotificationMp, getUrlWeb } from './urls';

describe('outside addresses', () => {
  it('builds them from the build settings', () => {
    const settings = getSettings();
    expect(getUrlNotificationMp()).toBe(
      `${settings.API_URL}/b2capp/payment/api/v1/mercado-pago/payment/event`,
    );
    expect(getUrlWeb()).toMatch(/\/$/);
    expect(getUrlCallbackMp()).toBe(settings.URL_CALLBACK_MP);
    expect(getNoImage()).toBe(settings.URL_IMAGE_MISSING);
  });

  it('gives the developer login of a DEV build', () => {
    expect(getDevLogin()).toEqual({
      user: getSettings().LOGIN_DEV_USER,
      pass: getSettings().LOGIN_DEV_PASS,
    });
    // Empty settings would pass the comparison above too; this line demands that a user is really
    // set.
    expect(getDevLogin().user).not.toBe('');
  });
});
