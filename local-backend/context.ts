import type { Store } from './store';

/** Prefix of every backend path. */
export const API = '/vrnltourism/app/';

export interface BackendContext {
  store: Store;
}
