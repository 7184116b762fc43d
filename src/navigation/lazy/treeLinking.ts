// The web addresses of each scene tree. Read from the route tables, which load with the trees'
// code and not with the first load.
import { getPrimaryRoutesConfig } from "../modules/moduleRoutesConfig";
import { createLinking } from "../linking";
import { ONBOARDING_ROUTES } from "../onboarding/OnboardingNavigator";
import { RoutePaths } from "../RoutePaths";
import { SCENE_TREES, type SceneTree } from "../RouterController";
import { Routes } from "../Routes";
import { CUSTOM_MODAL_ROUTES_CONFIG } from "../signedIn/routeTables";
import { EMAIL_AUTH_ROUTES, UNAUTH_ROUTES, UNAUTH_SUB_SCREEN_ROUTES } from "../signedOut/unauthRoutes";
import { getWebLocation } from "../webLocation";

// Read when a tree mounts, not when this module loads: the tables' modules may still be loading then.
const signedOutRoutes = () => [
  ...Object.keys(UNAUTH_ROUTES),
  ...Object.keys(EMAIL_AUTH_ROUTES),
  ...Object.keys(UNAUTH_SUB_SCREEN_ROUTES),
];
const onboardingRoutes = () => [...Object.keys(ONBOARDING_ROUTES), ...Object.keys(CUSTOM_MODAL_ROUTES_CONFIG)];

/** The web addresses of a tree (the web build keeps the route in the address bar and its history). */
export function linkingFor(tree: SceneTree) {
  const prefixes = [getWebLocation()?.origin ?? ""].filter(Boolean);
  if (tree === SCENE_TREES.SIGNED_OUT) return createLinking({ routes: signedOutRoutes(), prefixes });
  if (tree === SCENE_TREES.ONBOARDING) return createLinking({ routes: onboardingRoutes(), prefixes });
  const tabRoutes = getPrimaryRoutesConfig()
    .map((entry) => entry.key)
    .filter(Boolean);
  // The sheets, pickers and pop-ups the signed-out tree shares with this one keep their own addresses here too.
  const sharedModals = new Set(Object.keys(CUSTOM_MODAL_ROUTES_CONFIG));
  const signedOutOnly = new Set(
    [...signedOutRoutes(), ...Object.keys(ONBOARDING_ROUTES)].filter((route) => !sharedModals.has(route)),
  );
  const routes = Object.keys(RoutePaths).filter(
    (route) => route !== Routes.tabBar && !tabRoutes.includes(route) && !signedOutOnly.has(route),
  );
  return createLinking({ routes, tabRoutes, initialRouteName: Routes.tabBar, prefixes });
}
