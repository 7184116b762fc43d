/*
 * Turns a link's text into a route through the same two steps, first its target and then the
 * record for it. A launch link only becomes parameters for the home scene, while a link opened in
 * the running app navigates at once.
 */
import { getEntityAndRouteInfo, showInvalidLinkError } from "../deepLinks";
import { LAUNCH_TYPES } from "../LaunchConstants";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { getParsedUrl } from "../links/linkTypes";

export interface DeepLinkLaunchParams {
  initialSceneKey: string;
  initialSceneConfig: { deepLinkObject: ReturnType<typeof getEntityAndRouteInfo> };
}

export class LinkingHandler {
  getInitialLaunchParams(url: string): DeepLinkLaunchParams {
    return {
      initialSceneKey: Routes.home,
      initialSceneConfig: { deepLinkObject: getEntityAndRouteInfo(getParsedUrl(url)) },
    };
  }

  handleDeepLinkUrl(url: string): void {
    const { route, routeProps } = getEntityAndRouteInfo(getParsedUrl(url));
    // An empty target gives a record without a route, so the alert replaces navigation.
    if (!route) {
      showInvalidLinkError();
      return;
    }
    Navigation.navigate(route, routeProps);
  }
}

/** @public */
export const DEEP_LINK = LAUNCH_TYPES.DEEP_LINK;
