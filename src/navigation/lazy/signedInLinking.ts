// The web addresses of each scene tree, the signed-in one's from the modules' route tables.
import { getPrimaryRoutesConfig } from "../modules/moduleRoutesConfig";
import { createLinking } from "../linking";
import { ONBOARDING_ROUTES } from "../onboarding/OnboardingNavigator";
import { RoutePaths } from "../RoutePaths";
import { SCENE_TREES, type SceneTree } from "../RouterController";
import { Routes } from "../Routes";
import { CUSTOM_MODAL_ROUTES_CONFIG } from "../signedIn/routeTables";
import { linkPrefixes, signedOutRoutes, visitorLinkingFor } from "./treeLinking";

/** The web addresses of a tree (the web build keeps the route in the address bar and its history). */
export function linkingFor(tree: SceneTree) {
  if (tree === SCENE_TREES.SIGNED_OUT || tree === SCENE_TREES.ONBOARDING) return visitorLinkingFor(tree);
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
  return createLinking({ routes, tabRoutes, initialRouteName: Routes.tabBar, prefixes: linkPrefixes() });
}
