import { collectSettings } from '../../../app.config';
import { getSettings, parseSettings, SettingsError } from './settings';

const valid = collectSettings({});

describe('build settings', () => {
  it('points at the development server when nothing is set', () => {
    expect(getSettings().API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(getSettings().ENV).toBe('DEV');
  });

  it.each([
    ['API_URL', { API_URL: undefined }, 'is missing'],
    ['ELASTICSEARCH_TOKEN', { ELASTICSEARCH_TOKEN: '' }, 'is missing'],
    ['API_URL', { API_URL: 'ftp://x' }, 'is not an http'],
    ['URL_WEB', { URL_WEB: 'https://shop.example' }, 'must end with "/"'],
    ['ADJUST_EVENT_LOGIN', { ADJUST_EVENT_LOGIN: 'ABC123' }, 'six lowercase'],
    ['FIREBASE_API_KEY', { FIRESTORE_EMULATOR_HOST: undefined }, 'needed without an emulator'],
  ])('names %s when it is wrong', (name, change, problem) => {
    const attempt = () => parseSettings({ ...valid, ...change });
    expect(attempt).toThrow(SettingsError);
    expect(attempt).toThrow(new RegExp(`${name} .*${problem}`));
  });

  it('keeps developer credentials out of any build but DEV', () => {
    const env = {
      ...valid,
      API_URL: 'https://api.example',
      LOGIN_DEV_PASS: 'x',
      TEST_USER_PASS: 'y',
    };
    expect(collectSettings({ ...env, ENV: 'DEV' }).LOGIN_DEV_PASS).toBe('x');
    expect(collectSettings({ ...env, ENV: 'QA' }).LOGIN_DEV_PASS).toBeUndefined();
    expect(collectSettings({ ...env, ENV: 'QA' }).TEST_USER_PASS).toBe('y');
    expect(collectSettings({ ...env, ENV: 'PROD' }).TEST_USER_PASS).toBeUndefined();
  });
});
