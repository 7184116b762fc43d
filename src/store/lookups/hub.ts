import { AppController } from '../../core/AppController';

/** The part of the API client that the lookups use. */
export interface LookupApiClient {
  post: (path: string, body?: unknown, config?: Record<string, unknown>) => Promise<{ data: unknown; status?: number }>;
}

export interface StoreAccess {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
}

export function getLookupApiClient(): LookupApiClient {
  const client = AppController.getApiClient();
  if (!client) throw new Error('ApiClient not initialized');
  return client;
}

/** The store to read and write, the caller's when it passes one, else the service hub's. */
export function getStoreAccess(override?: Partial<StoreAccess>): StoreAccess {
  if (override?.dispatch && override.getState) return override as StoreAccess;
  const store = AppController.getStore();
  if (!store) throw new Error('Store not initialized');
  return {
    dispatch: override?.dispatch ?? ((action) => (store.dispatch as (action: unknown) => unknown)(action)),
    getState: override?.getState ?? (() => store.getState()),
  };
}
