import { ROUTER_TYPES, UPDATE_ROUTER_META, updateRouterMeta } from '../store/model/user/routerMeta';

export { ROUTER_TYPES, updateRouterMeta };

/** The router facts kept in the store: the tree that was left and the address to return to. */
export const ROUTER_META_KEY = 'router';

export interface RouterMeta {
  fromRouterType?: string;
  fallbackInitiator?: string;
}

export default function routerMetaReducer(state: RouterMeta = {}, action: { type: string; payload?: unknown }): RouterMeta {
  if (action.type !== UPDATE_ROUTER_META) return state;
  const { fromRouterType, fallbackInitiator } = (action.payload ?? {}) as RouterMeta;
  return { fromRouterType, fallbackInitiator };
}

export function selectRouterMeta(state: unknown): RouterMeta {
  return ((state as Record<string, unknown> | undefined)?.[ROUTER_META_KEY] as RouterMeta | undefined) ?? {};
}
