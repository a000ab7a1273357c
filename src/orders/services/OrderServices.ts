/*
 * Sends the order calls to the backend and turns every outcome into a value the screens can use.
 * Each method awaits one HTTP call inside a try, and the catch reports the error before answering
 * with a fallback: a failed result, a marked empty list or null. Callers therefore look at the
 * value returned and need no catch of their own for a failed call.
 */
import { ORDER_DETAIL, ORDER_LIST, PREORDER } from '@/core/http/endpoints';
import { httpClient } from '@/core/http/httpClient';
import { listData } from '@/core/http/replyData';
import { toPromise } from '@/core/http/toPromise';
import type { ApiEnvelope, HttpError } from '@/core/http/types';
import { crashError } from '@/core/telemetry/crash';
import { failedRead } from '@/core/utils/failedRead';
import {
  PREORDER_NO_STOCK,
  type OrderDetailData,
  type OrderHistoryItem,
  type OrderHistoryTab,
  type PreorderRequest,
  type PreorderResult,
} from '@/orders/types';

import { mapOrder, mapOrderDetail, type RawOrder } from './orderMappers';

/**
 * The cast checks nothing at run time: an error without a response, such as a dropped connection,
 * leaves `response` undefined and ends as a bare `{ status: false }`.
 */
function preorderFailure(error: unknown): PreorderResult {
  const response = (error as HttpError).response;
  const body = response?.data;
  // Tested before the message, because a 400 that lists fields means missing stock even when it
  // also has a text. Fields S1 and S2 become `skus: ['S1', 'S2']`.
  if (response?.status === 400 && Array.isArray(body?.fields)) {
    return {
      status: false,
      data: PREORDER_NO_STOCK,
      skus: body.fields.map((entry) => String(entry?.field ?? '')),
    };
  }
  // Only text is passed on, so a message of another type never reaches the customer.
  return typeof body?.message === 'string'
    ? { status: false, data: body.message }
    : { status: false };
}

/** The backend's order area: the pre-order that opens a payment, the history and the detail. */
export class OrderServices {
  /** The reply is bare: `{reference}`. */
  static async createPreorder(request: PreorderRequest): Promise<PreorderResult> {
    try {
      const reply = await toPromise(httpClient.post<{ reference?: unknown }>(PREORDER, request));
      const reference = reply?.reference;
      // A numeric reference becomes text; a reply without one still counts as placed, with `data`
      // undefined.
      return {
        status: true,
        data: reference === undefined || reference === null ? undefined : String(reference),
      };
    } catch (error) {
      crashError('error createPreorder', error);
      return preorderFailure(error);
    }
  }

  static async getOrdersByState(state: OrderHistoryTab): Promise<OrderHistoryItem[]> {
    try {
      const reply = await toPromise(
        httpClient.get<ApiEnvelope<RawOrder[]>>(`${ORDER_LIST}/${state}`),
      );
      // The mapping runs inside the try, so a row that makes it throw also ends as a failed read.
      return listData(reply).map(mapOrder);
    } catch (error) {
      crashError('error getOrdersByState', error);
      // Still an empty array for callers that just list it, but marked so that isFailedRead can
      // tell it from a tab without orders.
      return failedRead([]);
    }
  }

  /** `identifier` is an order's number, or the reference a push message carries. */
  static async getOrderById(identifier: string, isVtex: boolean): Promise<OrderDetailData | null> {
    try {
      const reply = await toPromise(
        // A push message's reference is outside input: it may only name an order.
        httpClient.get<ApiEnvelope<OrderDetailData>>(
          `${ORDER_DETAIL}/${encodeURIComponent(identifier)}`,
          { isVtex },
        ),
      );
      return reply.data ? mapOrderDetail(reply.data) : null;
    } catch (error) {
      crashError('error getOrderById', error);
      return null;
    }
  }
}
