/*
 * Runs the profile calls of a logged-in user against devServer: saved addresses, the store of a
 * typed address, personal data and the password. Before each test the server is reset and the same
 * user logs in again, so changes made by one test should not reach the next. Many checks turn on
 * the difference between the HTTP status and the status inside the envelope, which the service
 * reads separately. The others compare the recorded requests with what the backend expects.
 */
import { getSettings } from '@/core/config/settings';
import type { Address } from '@/core/models';
import { removeTokenInfo } from '@/core/session/tokenStorage';
import * as crash from '@/core/telemetry/crash';

import { devServer } from '../../../jest/devServer';
import { AuthenticacionServices } from './AuthenticacionServices';
import { ParametersServices } from './ParametersServices';
import { ProfileServices } from './ProfileServices';

const crashError = jest.spyOn(crash, 'crashError');
const ACCOUNT = '/b2capp/account/api/v1';
/**
 * Read once when the module loads and used both for the logins and in expected values. The ''
 * defaults keep the types plain strings.
 */
const { LOGIN_DEV_USER = '', LOGIN_DEV_PASS = '' } = getSettings();

// The order matters: the old token is removed before the login stores a new one, and the spy is
// cleared last so that reports from the login do not count.
beforeEach(async () => {
  await devServer.reset();
  await removeTokenInfo();
  await AuthenticacionServices.loginUser(LOGIN_DEV_USER, LOGIN_DEV_PASS);
  crashError.mockClear();
});

describe('saved addresses', () => {
  it('loads the favourite first and reads an old address from its street', async () => {
    // Taking the two by position is itself a check of the order, since the favourite has to come
    // first.
    const [casa, oficina] = await ProfileServices.loadAddressProfile();
    expect(casa).toMatchObject({
      name: 'Casa',
      favorite: true,
      city: expect.any(String),
      cityName: 'Medellín',
      addressRef: 'CL',
      addressNumber: '30',
      addressViaNumber: '40',
      addressHomeNumber: '15',
      shippingCost: 6000,
    });
    expect(oficina).toMatchObject({
      name: 'Oficina',
      favorite: false,
      cityName: 'Medellín',
      addressRefName: 'CR',
      addressNumber: '70',
      addressViaNumber: '33',
      addressHomeNumber: '20',
    });
    // The key itself must be missing. A city that is present with the value undefined would fail
    // here.
    expect(oficina).not.toHaveProperty('city');
  });

  it.each([{ status: 500 }, { drop: true }])('gives an empty list on failure %p', async (fault) => {
    await devServer.fault({ path: `${ACCOUNT}/addresses`, ...fault });
    await expect(ProfileServices.loadAddressProfile()).resolves.toEqual([]);
    expect(crashError).toHaveBeenCalledWith('error loadAddressProfile', expect.anything());
  });

  it('gives an empty list when the envelope status is not 200', async () => {
    // The HTTP call succeeds and only the envelope says 500, so the empty list has to come from
    // the envelope check and not from a rejected request.
    await devServer.fault({
      path: `${ACCOUNT}/addresses`,
      status: 200,
      body: { status: 500, data: [] },
    });
    await expect(ProfileServices.loadAddressProfile()).resolves.toEqual([]);
  });

  it('saves, edits and removes an address', async () => {
    const [casa] = await ProfileServices.loadAddressProfile();
    const coverage = await ParametersServices.getWhiteLabelByCoordenates({
      latitude: 6.2087,
      longitude: -75.5677,
    });
    // Besides stopping with a clear message, the throw narrows the type, so coverage.whitelabel
    // can be read below.
    if (coverage.status !== 'valid') throw new Error('the test point lost its coverage');
    // A copy of a saved address with its id cleared counts as a new one. The distinct name lets
    // the test find it again later.
    const data: Address = { ...casa, id: undefined, name: 'Finca', favorite: false };
    const input = { ...coverage, data, coordinates: { latitude: 6.2087, longitude: -75.5677 } };

    await expect(ProfileServices.saveAddressProfile(input)).resolves.toBe(true);
    // Saving, editing and removing share one path, so the method tells their requests apart.
    const [saved] = (await devServer.requests(`${ACCOUNT}/address`)).filter(
      (r) => r.method === 'POST',
    );
    // The flag is a boolean in the model but arrives as text, because it travels in the query.
    expect(saved.query).toEqual({ favorite: 'false' });
    expect(saved.body).toMatchObject({
      addressName: 'Finca',
      whitelabel: coverage.whitelabel,
      latitude: 6.2087,
    });

    // Loaded again to get the id given by the backend, which the edit and the removal both need.
    const finca = (await ProfileServices.loadAddressProfile()).find((a) => a.name === 'Finca')!;
    await expect(
      ProfileServices.editAddressProfile({ ...input, data: { ...finca, detail: 'Portería' } }),
    ).resolves.toBe(true);
    const edits = (await devServer.requests(`${ACCOUNT}/address`)).filter(
      (r) => r.method === 'PATCH',
    );
    // An edit names its address in the query through addressId, next to the favourite flag.
    expect(edits[0].query).toEqual({ favorite: 'false', addressId: finca.id });

    await expect(ProfileServices.removeAddressProfile(finca)).resolves.toBe(true);
    const names = (await ProfileServices.loadAddressProfile()).map((a) => a.name);
    expect(names).not.toContain('Finca');
  });

  it('counts only the envelope status 204 as removed', async () => {
    // Both the HTTP status and the envelope say 200, which still counts as not removed. Only 204
    // in the envelope gives true.
    await devServer.fault({
      path: `${ACCOUNT}/address`,
      method: 'DELETE',
      status: 200,
      body: { status: 200 },
    });
    await expect(ProfileServices.removeAddressProfile({ id: 'addr-camila-oficina' })).resolves.toBe(
      false,
    );
  });

  it('gives false when saving fails', async () => {
    await expect(ProfileServices.saveAddressProfile({ data: { name: 'x' } })).resolves.toBe(false);
    expect(crashError).toHaveBeenCalledWith('error saveAddressProfile', expect.anything());
  });
});

describe('store of a typed address', () => {
  it('gives the envelope with the geocoded position', async () => {
    const [casa] = await ProfileServices.loadAddressProfile();
    // The result is the whole envelope and not just its data, so a caller can read the status as
    // well.
    const result = await ProfileServices.getStoreByAddress(casa);
    expect(result).toMatchObject({
      status: 200,
      data: { latitudeRequested: expect.any(String), longitudeRequested: expect.any(String) },
    });
  });

  it('gives the failed reply for an address the backend cannot place', async () => {
    const [casa] = await ProfileServices.loadAddressProfile();
    // Only the number is changed, to one the server cannot place. The 404 does not reject: its
    // body is returned, so the caller can read the code.
    const result = await ProfileServices.getStoreByAddress({ ...casa, addressNumber: '999' });
    expect(result).toMatchObject({ status: 404, data: { code: 'DGC007' } });
  });

  it('gives nothing without a reply', async () => {
    // A dropped connection leaves no body to hand back, so the result is undefined, unlike the 404
    // above.
    await devServer.fault({ path: '/b2capp/geolocation/api/v1/store-by-address', drop: true });
    await expect(ProfileServices.getStoreByAddress({ city: 'x' })).resolves.toBeUndefined();
  });
});

describe('personal data and password', () => {
  it('saves the personal data with the backend field names', async () => {
    await expect(
      ProfileServices.saveDataProfile({
        name: 'Camila',
        lastname: 'Restrepo Gil',
        identification: '1036654321',
        email: LOGIN_DEV_USER,
        phone: '3005551234',
        date: '1990/05/14',
      }),
    ).resolves.toBe(true);
    const [request] = await devServer.requests(`${ACCOUNT}/user`);
    // toEqual checks the full set of fields: name becomes firstName, phone becomes homePhone and
    // date becomes birthDate. The input has no document type, yet 'C' is sent.
    expect(request.body).toEqual({
      firstName: 'Camila',
      lastName: 'Restrepo Gil',
      documentType: 'C',
      document: '1036654321',
      email: LOGIN_DEV_USER,
      homePhone: '3005551234',
      birthDate: '1990/05/14',
    });
  });

  it('gives false when the save fails', async () => {
    await devServer.fault({ path: `${ACCOUNT}/user`, status: 500 });
    await expect(ProfileServices.saveDataProfile({ name: 'x' })).resolves.toBe(false);
  });

  // Each row gives a title, the current password, an optional fault and the full result. The first
  // row really changes the password, so the next login with LOGIN_DEV_PASS relies on the server
  // reset to restore it. In the last row there is no answer and so no message to expect.
  it.each([
    ['a changed password', LOGIN_DEV_PASS, undefined, { status: true, message: '' }],
    [
      'a wrong current password',
      'Otra1234',
      undefined,
      { status: false, message: 'La contraseña actual no es correcta' },
    ],
    ['no answer', LOGIN_DEV_PASS, { drop: true }, { status: false }],
  ])('%s', async (_, oldPassword, fault, expected) => {
    // Set only after the login in beforeEach, and only for the row that has a fault, so the
    // dropped connection affects the password change alone.
    if (fault)
      await devServer.fault({ path: '/b2c/authentication/api/v1/change-password', ...fault });
    await expect(
      ProfileServices.changePassword({
        email: LOGIN_DEV_USER,
        oldPassword,
        newPassword: 'Nueva1234',
      }),
    ).resolves.toEqual(expected);
  });
});
