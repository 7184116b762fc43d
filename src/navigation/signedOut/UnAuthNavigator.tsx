import React, { useEffect, useState } from "react";
import { View } from "react-native";
import { AppController } from "../../core/AppController";
import { isEmailLoginEnabled } from "../../core/config/projectConfigAccessors";
import { Routes } from "../Routes";
import { screenTrackingProps, subScreenTrackingProps, type RouteTable } from "../sceneConstants";
import { createScene, CustomSceneNavigator } from "../sceneNavigators";
import { CUSTOM_MODAL_ROUTES_CONFIG } from "../signedIn/routeTables";
import { EMAIL_AUTH_ROUTES, UNAUTH_ROUTES, UNAUTH_SUB_SCREEN_ROUTES } from "./unauthRoutes";
import { getWebLocation } from "../webLocation";
import {
  useHandleUnAuthLaunchLink,
  useHandleUnAuthRedirects,
  useHandleUnAuthRedirectsForPublicSiteUrl,
  useOpenEmailAddressOnceEnabled,
} from "./unauthRedirects";

/** The signed-out tree's tables: the base routes, the e-mail routes while enabled, the sub-screens. */
export function getUnAuthTables(emailLoginEnabled: boolean): { main: RouteTable; subScreens: RouteTable } {
  const dialog = CUSTOM_MODAL_ROUTES_CONFIG[Routes.Dialog];
  return {
    main: { ...UNAUTH_ROUTES, ...(emailLoginEnabled ? EMAIL_AUTH_ROUTES : {}) },
    // The app-wide dialog can open over any tree (version and access prompts come before sign-in).
    subScreens: { ...UNAUTH_SUB_SCREEN_ROUTES, ...(dialog ? { [Routes.Dialog]: dialog } : {}) },
  };
}

const EMAIL_ROUTE_NAMES = Object.keys(EMAIL_AUTH_ROUTES);

/** The scene tree while nobody is signed in. */
export function UnAuthNavigator(): React.JSX.Element {
  // Read at mount too: a configuration loaded before the tree mounted enables the e-mail routes at once.
  const [emailLoginEnabled, setEmailLoginEnabled] = useState(() => isEmailLoginEnabled());
  // The address of a web start that the tree could not open yet (its e-mail routes are not mounted).
  const [launchAddress] = useState(() => (__IS_WEB && !emailLoginEnabled ? getWebLocation() : undefined));

  useEffect(() => {
    const controller = AppController.getProjectController();
    const onUpdate = () => setEmailLoginEnabled(isEmailLoginEnabled());
    controller?.subscribeToProjectConfigUpdate(onUpdate);
    return () => controller?.unsubscribeFromProjectConfigUpdate(onUpdate);
  }, []);

  useHandleUnAuthRedirects({ emailLoginEnabled });
  useHandleUnAuthRedirectsForPublicSiteUrl({ emailLoginEnabled });
  useHandleUnAuthLaunchLink({ emailLoginEnabled });
  useOpenEmailAddressOnceEnabled({ emailLoginEnabled, launchAddress, emailRoutes: EMAIL_ROUTE_NAMES });

  const { main, subScreens } = getUnAuthTables(emailLoginEnabled);
  return (
    <View style={{ flex: 1 }} testID="signed-out-scene">
      <CustomSceneNavigator>
        {Object.entries(main).map(([key, entry]) =>
          createScene({ name: key, ...entry.routeConfig, ...screenTrackingProps() }),
        )}
        {Object.entries(subScreens).map(([key, entry]) =>
          createScene({ name: key, ...entry.routeConfig, ...subScreenTrackingProps() }),
        )}
      </CustomSceneNavigator>
    </View>
  );
}

export default UnAuthNavigator;
