import { AppController } from "../../core/AppController";
import type { AppDispatch, AppGetState } from "../../core/store";

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: AppGetState;
}

/** The store to read and write, the caller's when it passes one, else the service hub's. */
export function getStoreAccess(override?: Partial<StoreAccess>): StoreAccess {
  if (override?.dispatch && override.getState) return { dispatch: override.dispatch, getState: override.getState };
  const store = AppController.getStore();
  if (!store) throw new Error("Store not initialized");
  return {
    dispatch: override?.dispatch ?? store.dispatch,
    getState: override?.getState ?? (() => store.getState()),
  };
}
