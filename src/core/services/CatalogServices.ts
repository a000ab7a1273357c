/*
 * Reads the catalogue lists over HTTP and hands them to screens as models. A call goes through
 * `httpClient` and `toPromise`, and the reply's list is then mapped or passed on as sent. Failures
 * are reported with `crashError`, but they end differently per method: an empty list, an empty
 * result with a flag, or a rejection. The brands need no request, as they come from a table in
 * memory.
 */
import { BANNERS, CATEGORIES, PROMOS_CLUB, SUBCATEGORIES } from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { listData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope, QueryParams } from '@/core/http/types';
import type { BannerData, Category, Subcategory } from '@/core/models';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';

import { BRANDS_HOME, type BrandHome } from './brandsHome';
import { segment } from './formData';
import {
  mapCategory,
  mapSubcategory,
  sortCategories,
  type RawCategory,
} from './mappers/categoryMapper';

export interface BannersResult {
  banners: BannerData[];
  /**
   * True after any failed read, not just an aborted one; an empty `banners` with false is a real
   * answer.
   */
  isCanceled: boolean;
}

/** A club promotion; its picture address comes without scheme. */
export interface ClubPromo {
  urlImage: string;
  [key: string]: unknown;
}

/** Categories, subcategories, banners and club promotions of the catalogue. */
export class CatalogServices {
  static async getCategories(): Promise<Category[]> {
    try {
      const reply = await toPromise(httpClient.get<ApiEnvelope<RawCategory[]>>(CATEGORIES));
      return sortCategories(listData(reply).map(mapCategory));
    } catch (error) {
      crashError('error getCategories', error);
      return failedRead([]);
    }
  }

  static async getSubcategories(categoryId: string): Promise<Subcategory[]> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawCategory[]>>(`${SUBCATEGORIES}/${segment(categoryId)}`),
      );
      // The raw record is mapped together with the id that was asked for, so the parent category
      // comes from the caller.
      return reply.data.map((raw) => mapSubcategory(raw, categoryId));
    } catch (error) {
      crashError('error getSubcategories', error);
      return [];
    }
  }

  static async getBanners(params: QueryParams): Promise<BannersResult> {
    try {
      const reply = await toPromise(httpClient.get<ApiEnvelope<BannerData[]>>(BANNERS, params));
      return { banners: reply.data, isCanceled: false };
    } catch (error) {
      crashError('error getBanners', error);
      return { banners: [], isCanceled: true };
    }
  }

  /** Rejects on failure and on abort; the caller shows no promotions then. */
  static async getPromosByCLub(params: QueryParams): Promise<ClubPromo[]> {
    try {
      const reply = await toPromise(httpClient.get<ApiEnvelope<ClubPromo[]>>(PROMOS_CLUB, params));
      return reply.data;
    } catch (error) {
      crashError('error getPromosByCLub', error);
      throw error;
    }
  }

  /** The partner brands in a new random order; the table itself is reordered. */
  static getBrandsHome(): BrandHome[] {
    for (let i = BRANDS_HOME.length - 1; i > 0; i--) {
      // `i + 1` lets an entry stay in place, which keeps all orders equally likely: with `i` = 3
      // and a random 0.6, `j` is floor(2.4) = 2 and entries 3 and 2 swap.
      const j = Math.floor(Math.random() * (i + 1));
      [BRANDS_HOME[i], BRANDS_HOME[j]] = [BRANDS_HOME[j], BRANDS_HOME[i]];
    }
    // Callers share this one array, so a list obtained earlier changes order with the next call;
    // copy it to keep an order.
    return BRANDS_HOME;
  }
}
