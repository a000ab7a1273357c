import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * axios comes with the first request that needs it, in a chunk of its own on the web: a
 * visitor's first screen asks the backend nothing.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => module.default);
  return loading;
}
