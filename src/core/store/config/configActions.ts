import {
  UPDATE_SHIPPING_VALUE,
  UPDATE_TITLE,
  type UpdateShippingValueAction,
  type UpdateTitleAction,
} from './configTypes';

export function updateTitleHeader(title: string | undefined): UpdateTitleAction {
  return { type: UPDATE_TITLE, payload: title };
}

export function updateShippingValue(value: number | undefined): UpdateShippingValueAction {
  return { type: UPDATE_SHIPPING_VALUE, payload: value };
}
