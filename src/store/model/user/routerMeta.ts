// The router facts the logout leaves for the router controller: which router the app is leaving and
// the path to fall back to. Kept here until the navigation layer offers its own.

export const ROUTER_TYPES = {
  AUTHORIZED: "AUTHORIZED",
  UNAUTHORIZED: "UNAUTHORIZED",
  ONBOARDING: "ONBOARDING",
} as const;

export const UPDATE_ROUTER_META = "router/UPDATE_ROUTER_META";

export const updateRouterMeta = (meta: { fromRouterType: string; fallbackInitiator: string }) => ({
  type: UPDATE_ROUTER_META,
  payload: meta,
});
