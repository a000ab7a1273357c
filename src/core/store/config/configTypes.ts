import type { RemoteConfig } from '@/core/models';

export const UPDATE_CONFIG = 'update-config';
export const CONFIG_ERROR = 'error-config';
export const UPDATE_TITLE = 'update-title';
export const UPDATE_SHIPPING_VALUE = 'update-shipping-value';

export interface ConfigState extends Partial<RemoteConfig> {
  /** True until the remote configuration has been applied or has failed. */
  isLoading: boolean;
  skuBolsa: string;
  impuestoBolsa: number;
  /** Free shipping from this amount on: the remote value, then the chosen address's. */
  freeShippingValue?: number;
  titleHeader?: string;
}

export type UpdateConfigAction = { type: typeof UPDATE_CONFIG; payload: RemoteConfig };
export type ConfigErrorAction = { type: typeof CONFIG_ERROR };
export type UpdateTitleAction = { type: typeof UPDATE_TITLE; payload: string | undefined };
export type UpdateShippingValueAction = {
  type: typeof UPDATE_SHIPPING_VALUE;
  payload: number | undefined;
};

export type ConfigSliceAction =
  UpdateConfigAction | ConfigErrorAction | UpdateTitleAction | UpdateShippingValueAction;
