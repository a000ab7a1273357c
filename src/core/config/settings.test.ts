/*
 * Tests the two stages build settings pass through: collectSettings, which gathers them from an
 * environment, and parseSettings, which checks them. Most failure cases start from one valid set,
 * change a single value and expect a SettingsError that names the setting at fault. Others cover
 * the stricter PROD rules and which credentials an environment keeps.
 */
import { collectSettings } from '../../../app.config';
import { getSettings, parseSettings, SettingsError } from './settings';

/**
 * An empty environment gives the defaults, which pass the checks as they are; the cases below
 * spread changes over them.
 */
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
    ['PAYMENT_PAGE_HOSTS', { PAYMENT_PAGE_HOSTS: 'https://pagos.example' }, 'hosts separated'],
    ['ADJUST_EVENT_LOGIN', { ADJUST_EVENT_LOGIN: 'ABC123' }, 'six lowercase'],
    ['FIREBASE_API_KEY', { FIRESTORE_EMULATOR_HOST: undefined }, 'needed without an emulator'],
  ])('names %s when it is wrong', (name, change, problem) => {
    // A change to undefined overrides the default in the spread, so the setting counts as missing.
    // Dropping the emulator host makes the Firebase credentials required.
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
    // QA keeps test accounts but loses developer credentials; PROD loses both.
    expect(collectSettings({ ...env, ENV: 'QA' }).TEST_USER_PASS).toBe('y');
    expect(collectSettings({ ...env, ENV: 'PROD' }).TEST_USER_PASS).toBeUndefined();
  });

  describe('a PROD build', () => {
    // Rewrites only a leading http:, and needs each value to be a string.
    const https = Object.fromEntries(
      Object.entries(valid).map(([name, value]) => [name, value.replace(/^http:/, 'https:')]),
    );
    const prod = { ...https, ENV: 'PROD', ASSET_SCHEME: 'https:' };

    it('passes with https addresses only', () => {
      expect(parseSettings(prod).ENV).toBe('PROD');
    });

    it.each([
      ['API_URL', { API_URL: 'http://api.example' }],
      ['API_LOGS', { API_LOGS: 'http://logs.example/' }],
      ['WEB_TELEMETRY_URL', { WEB_TELEMETRY_URL: 'http://127.0.0.1:4010/telemetry' }],
      ['ASSET_SCHEME', { ASSET_SCHEME: 'http:' }],
    ])('refuses %s in the clear', (name, change) => {
      // Plain http is accepted outside PROD, so these values pass the general checks and fail in
      // the PROD block; the PROD in the pattern tells the two messages apart.
      const attempt = () => parseSettings({ ...prod, ...change });
      expect(attempt).toThrow(SettingsError);
      expect(attempt).toThrow(new RegExp(`${name} .*PROD`));
    });

    it('takes ENV without regard to case', () => {
      expect(parseSettings({ ...prod, ENV: 'prod' }).ENV).toBe('PROD');
      // Mixed case still brings in the https rule, since ENV is normalised before it is compared.
      expect(() => parseSettings({ ...prod, ENV: 'Prod', API_URL: 'http://x.example' })).toThrow(
        /API_URL/,
      );
      expect(parseSettings({ ...valid, ENV: 'dev' }).ENV).toBe('DEV');
      // Names other than PROD and DEV keep their case.
      expect(parseSettings({ ...valid, ENV: 'qa' }).ENV).toBe('qa');
    });
  });

  it('keeps test accounts and developer credentials out by ENV in any case', () => {
    const env = {
      ...valid,
      API_URL: 'https://api.example',
      LOGIN_DEV_PASS: 'x',
      TEST_USER_PASS: 'y',
    };
    expect(collectSettings({ ...env, ENV: 'prod' }).TEST_USER_PASS).toBeUndefined();
    expect(collectSettings({ ...env, ENV: 'prod' }).LOGIN_DEV_PASS).toBeUndefined();
    expect(collectSettings({ ...env, ENV: 'dev' }).LOGIN_DEV_PASS).toBe('x');
  });
});
