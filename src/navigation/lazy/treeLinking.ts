// The web addresses of the visitor's scene trees (signed out, onboarding). Read from the route
// tables, which load with the trees' code and not with the first load. The signed-in tree's come
// from signedInLinking.ts, with the modules' route tables that only it reads.
import { createLinking } from "../linking";
import { ONBOARDING_ROUTES } from "../onboarding/OnboardingNavigator";
import { SCENE_TREES, type SceneTree } from "../RouterController";
import { CUSTOM_MODAL_ROUTES_CONFIG } from "../signedIn/routeTables";
import { EMAIL_AUTH_ROUTES, UNAUTH_ROUTES, UNAUTH_SUB_SCREEN_ROUTES } from "../signedOut/unauthRoutes";
import { getWebLocation } from "../webLocation";

// Read when a tree mounts, not when this module loads: the tables' modules may still be loading then.
export const signedOutRoutes = () => [
  ...Object.keys(UNAUTH_ROUTES),
  ...Object.keys(EMAIL_AUTH_ROUTES),
  ...Object.keys(UNAUTH_SUB_SCREEN_ROUTES),
];
const onboardingRoutes = () => [...Object.keys(ONBOARDING_ROUTES), ...Object.keys(CUSTOM_MODAL_ROUTES_CONFIG)];

export const linkPrefixes = () => [getWebLocation()?.origin ?? ""].filter(Boolean);

/** The web addresses of the signed-out tree, or else of the onboarding tree. */
export function visitorLinkingFor(tree: SceneTree) {
  const prefixes = linkPrefixes();
  if (tree === SCENE_TREES.SIGNED_OUT) return createLinking({ routes: signedOutRoutes(), prefixes });
  return createLinking({ routes: onboardingRoutes(), prefixes });
}
