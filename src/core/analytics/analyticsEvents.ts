/*
 * Translates what a screen wants to report into the event name and parameters handed to the
 * analytics platform. logEvent in useAnalytics passes each request to buildAnalyticsEvent, which
 * switches on its type and copies the fields under the names the event uses. Product data goes
 * through mapProductToItem, and requests about a whole cart share one helper for currency, value
 * and items. Nothing is sent from here; a null result tells the caller to skip the request.
 */
import { calculateTotalCart } from '@/core/utils/cartTotals';

import { mapProductToItem, type AnalyticsItemSource } from './mapProductToItem';

const CURRENCY = 'COP';

type Lines = { items: AnalyticsItemSource[] };

/** What a screen asks `logEvent` to report. */
export type AnalyticsRequest =
  | { type: 'event'; parameters: { event: string; data?: Record<string, unknown> } }
  | { type: 'login'; parameters?: undefined }
  | { type: 'login-guest'; parameters: { city: string } }
  | { type: 'search'; parameters: string }
  | { type: 'product' | 'add_cart' | 'remove_cart'; parameters: { item: AnalyticsItemSource } }
  | { type: 'view_cart' | 'begin_checkout'; parameters: Lines }
  | { type: 'add_payment_info'; parameters: Lines & { payment_type: string } }
  | {
      type: 'purchase';
      parameters: Lines & { tax: number; shipping: number; transaction_id: string };
    }
  | {
      type: 'select_content';
      parameters: { content_type: string; id_content: string; title: string };
    }
  | {
      type: 'categories';
      parameters: { name: string; id: string; origin: 'home' | 'modal' | 'screen' };
    }
  | {
      type: 'select_promotion';
      parameters: { promotion_id: string; promotion_name: string; location: string };
    };

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The value is the total of the lines: 2 × 45000 plus 3 × 5000 gives 105000. map also hands
 * mapProductToItem an index and the array, which has no effect only while that function takes a
 * single parameter.
 */
function cart({ items }: Lines) {
  return {
    currency: CURRENCY,
    value: calculateTotalCart(items).total,
    items: items.map(mapProductToItem),
  };
}

/** The analytics event for a request; null for a type the app does not report. */
export function buildAnalyticsEvent(request: AnalyticsRequest): AnalyticsEvent | null {
  switch (request.type) {
    case 'event':
      return { name: request.parameters.event, params: request.parameters.data };
    case 'login':
      return { name: 'login', params: { method: 'email' } };
    case 'login-guest':
      return { name: 'login', params: { method: 'guest', city: request.parameters.city } };
    case 'search':
      return { name: 'search', params: { search_term: request.parameters } };
    case 'product': {
      const { item } = request.parameters;
      // The value is the price of one unit, whatever count the item carries.
      return {
        name: 'view_item',
        params: { value: item.price, currency: CURRENCY, items: [mapProductToItem(item)] },
      };
    }
    case 'add_cart':
    case 'remove_cart': {
      const { item } = request.parameters;
      // A missing count makes the value 0, while 3 units at 45000 give 135000. The name is chosen
      // by type because both cases share this body.
      return {
        name: request.type === 'add_cart' ? 'add_to_cart' : 'remove_from_cart',
        params: {
          currency: CURRENCY,
          value: item.price * (item.count ?? 0),
          items: [mapProductToItem(item)],
        },
      };
    }
    case 'view_cart':
    case 'begin_checkout':
      return { name: request.type, params: cart(request.parameters) };
    case 'add_payment_info':
      return {
        name: 'add_payment_info',
        params: { ...cart(request.parameters), payment_type: request.parameters.payment_type },
      };
    case 'purchase': {
      const { tax, shipping, transaction_id } = request.parameters;
      // Tax and shipping travel beside the value and are not added to it.
      return {
        name: 'purchase',
        params: { ...cart(request.parameters), tax, shipping, transaction_id },
      };
    }
    case 'select_content':
      return {
        name: 'select_content',
        params: {
          content_type: request.parameters.content_type,
          item_id: request.parameters.id_content,
          name: request.parameters.title,
        },
      };
    case 'categories':
      // Shares its event name with the case above; here the category name becomes content_type,
      // and origin is sent in place of name.
      return {
        name: 'select_content',
        params: {
          content_type: request.parameters.name,
          item_id: request.parameters.id,
          origin: request.parameters.origin,
        },
      };
    case 'select_promotion': {
      const { promotion_id, promotion_name, location } = request.parameters;
      return {
        name: 'select_promotion',
        params: {
          promotion_id,
          promotion_name,
          creative_name: promotion_name,
          location_id: location,
          creative_slot: '',
        },
      };
    }
    default:
      // Reached only by a value from outside the declared union, such as a cast one; logEvent then
      // sends nothing.
      return null;
  }
}
