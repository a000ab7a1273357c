/*
 * Builds the config actions, which the caller dispatches. The configuration is read remotely and a
 * rejection becomes an action too, while the title and the shipping value are wrapped directly,
 * with undefined passed on as it is.
 */
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { logs } from '@/core/telemetry/logs';

import {
  CONFIG_ERROR,
  UPDATE_CONFIG,
  UPDATE_SHIPPING_VALUE,
  UPDATE_TITLE,
  type ConfigErrorAction,
  type UpdateConfigAction,
  type UpdateShippingValueAction,
  type UpdateTitleAction,
} from './configTypes';

/** The remote configuration as an action; the service itself falls back to the bag defaults. */
export async function getInitialConfig(): Promise<UpdateConfigAction | ConfigErrorAction> {
  const start = new Date();
  try {
    const payload = await ElasticSearchServices.getInitialConfig();
    return { type: UPDATE_CONFIG, payload };
  } catch {
    return { type: CONFIG_ERROR };
  } finally {
    // `finally` runs after either return, so failed loads are timed as well.
    logs.duration('config.action on getInitialConfig', start);
  }
}

export function updateTitleHeader(title: string | undefined): UpdateTitleAction {
  return { type: UPDATE_TITLE, payload: title };
}

export function updateShippingValue(value: number | undefined): UpdateShippingValueAction {
  return { type: UPDATE_SHIPPING_VALUE, payload: value };
}
