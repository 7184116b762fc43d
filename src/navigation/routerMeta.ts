/*
 * Keeps the router slice of the store: one action replaces both of its fields, and the selector
 * reads them back, even before the slice exists.
 */
import type { RootState } from "../core/store";
import { ROUTER_TYPES, UPDATE_ROUTER_META, updateRouterMeta } from "../store/model/user/routerMeta";

export { ROUTER_TYPES, updateRouterMeta };

/** The router facts kept in the store: the tree that was left and the address to return to. */
export const ROUTER_META_KEY = "router";

export interface RouterMeta {
  fromRouterType?: string;
  fallbackInitiator?: string;
}

declare module "../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [ROUTER_META_KEY]: RouterMeta;
  }
}

export default function routerMetaReducer(
  state: RouterMeta = {},
  action: { type: string; payload?: unknown },
): RouterMeta {
  if (action.type !== UPDATE_ROUTER_META) return state;
  const { fromRouterType, fallbackInitiator } = (action.payload ?? {}) as RouterMeta;
  // Replaces the slice instead of merging: a payload with only fromRouterType clears a
  // fallbackInitiator kept earlier.
  return { fromRouterType, fallbackInitiator };
}

/**
 * One shared object, so repeated reads without the slice return the same reference.
 */
const NO_META: RouterMeta = {};

export function selectRouterMeta(state: RootState | undefined): RouterMeta {
  return state?.[ROUTER_META_KEY] ?? NO_META;
}
