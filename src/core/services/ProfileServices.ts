/*
 * Reads and changes the user's addresses, personal data and password at the backend. Requests are
 * built from app models by the address mappers or as form data, and the methods catch their own
 * failures, so callers judge success by the returned value. What counts as success differs:
 * address changes compare the envelope's status, while the profile and password calls accept any
 * reply that does not reject.
 */
import {
  ADDRESS,
  ADDRESSES,
  CHNAGE_PASSWORD,
  STORE_BY_ADDRESS,
  USER_UPDATE,
} from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { listData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope, HttpError } from '@/core/http/types';
import type { Address, SaveAddressInput, StoreByAddressResult, User } from '@/core/models';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';

import { MULTIPART, toFormData } from './formData';
import {
  buildAddressRequest,
  mapAddressList,
  storeByAddressFields,
  type RawAddressRecord,
} from './mappers/addressMapper';

export interface ChangePasswordInput {
  email: string;
  oldPassword: string;
  newPassword: string;
}

/**
 * On success `message` is empty; on failure it is the backend's text, or absent when the backend
 * gave none.
 */
export interface ChangePasswordResult {
  status: boolean;
  message?: string;
}

/** The `favorite` query value as text; left out when the address carries no flag. */
function favoriteQuery(address: Address): Record<string, string> {
  // Only undefined is left out: a flag of false is still sent, as the text "false".
  return address.favorite === undefined ? {} : { favorite: String(address.favorite) };
}

/** The logged-in user's addresses, personal data and password at the backend. */
export class ProfileServices {
  static async loadAddressProfile(): Promise<Address[]> {
    try {
      const reply = await toPromise(httpClient.get<ApiEnvelope<RawAddressRecord[]>>(ADDRESSES));
      // A reply with another status goes through `failedRead` as well, so it is not taken for a
      // user without addresses, but no report is made.
      return reply.status === 200 ? mapAddressList(listData(reply)) : failedRead([]);
    } catch (error) {
      crashError('error loadAddressProfile', error);
      return failedRead([]);
    }
  }

  static async saveAddressProfile(input: SaveAddressInput): Promise<boolean> {
    try {
      const reply = await toPromise(
        httpClient.post(ADDRESS, buildAddressRequest(input), {
          params: favoriteQuery(input.data),
        }),
      );
      // A refusal inside a delivered reply gives false without a report; only a rejected call
      // reaches `crashError`.
      return reply.status === 200;
    } catch (error) {
      crashError('error saveAddressProfile', error);
      return false;
    }
  }

  static async editAddressProfile(input: SaveAddressInput): Promise<boolean> {
    try {
      const reply = await toPromise(
        httpClient.patch(ADDRESS, buildAddressRequest(input), {
          params: { ...favoriteQuery(input.data), addressId: input.data.id },
        }),
      );
      return reply.status === 200;
    } catch (error) {
      crashError('error editAddressProfile', error);
      return false;
    }
  }

  /** Only the backend's 204 counts as removed. */
  static async removeAddressProfile(address: Address): Promise<boolean> {
    try {
      const reply = await toPromise(
        httpClient.delete(ADDRESS, { params: { favorite: 'false', addressId: address.id } }),
      );
      return reply.status === 204;
    } catch (error) {
      crashError('error removeAddressProfile', error);
      return false;
    }
  }

  /** The envelope, the failed reply (`data.code` "DGC007": address not found), or nothing. */
  static async getStoreByAddress(address: Address): Promise<StoreByAddressResult | undefined> {
    try {
      const form = toFormData(storeByAddressFields(address));
      return await toPromise(
        httpClient.post<StoreByAddressResult>(STORE_BY_ADDRESS, form, { headers: MULTIPART }),
      );
    } catch (error) {
      crashError('error getStoreByAddress', error);
      // A rejected call may still carry a reply. Its HTTP status and body are then returned in the
      // shape of a normal result: a 404 gives `status` 404 with the body under `data`, so callers
      // must check `status` before using `data`. Without a reply, as when the network is down, the
      // result is undefined.
      const response = (error as HttpError).response;
      return response
        ? { status: response.status, data: response.data as StoreByAddressResult['data'] }
        : undefined;
    }
  }

  /** Any reply counts as saved. */
  static async saveDataProfile(user: Partial<User>): Promise<boolean> {
    try {
      await toPromise(
        httpClient.post(USER_UPDATE, {
          firstName: user.name,
          lastName: user.lastname,
          documentType: 'C',
          document: user.identification,
          email: user.email,
          homePhone: user.phone,
          birthDate: user.date,
        }),
      );
      return true;
    } catch (error) {
      crashError('error saveDataProfile', error);
      return false;
    }
  }

  static async changePassword({
    email,
    oldPassword,
    newPassword,
  }: ChangePasswordInput): Promise<ChangePasswordResult> {
    try {
      const form = toFormData([
        ['email', email],
        ['currentPassword', oldPassword],
        ['newPassword', newPassword],
        ['newPasswordConfirm', newPassword],
      ]);
      await toPromise(httpClient.post(CHNAGE_PASSWORD, form, { headers: MULTIPART }));
      return { status: true, message: '' };
    } catch (error) {
      crashError('error changePassword', error);
      const message = (error as HttpError).response?.data?.message;
      // The body's `message` has no guaranteed type, so anything but text is dropped and the
      // caller needs wording of its own.
      return typeof message === 'string' ? { status: false, message } : { status: false };
    }
  }
}
