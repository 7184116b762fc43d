/*
 * Builds the scenes shown between sign-in and the signed-in app. ONBOARDING_ROUTES is built once
 * at load. getOnboardingScenes and getCustomModalScenes then turn that table and the custom modal
 * table borrowed from the signed-in tree into scene elements, which OnboardingNavigator places in
 * one navigator. Sharing the modal table lets an onboarding step open the same modals by the same
 * route names.
 */
import React from "react";
import { View } from "react-native";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { registeredScreen, VALIDATE_USER_SESSION_SCREEN } from "../screenRegistry";
import { entry, webPath } from "../routeTableHelpers";
import { Routes } from "../Routes";
import { screenTrackingProps, subScreenTrackingProps, type RouteTable } from "../sceneConstants";
import { createScene, CustomSceneNavigator } from "../sceneNavigators";
import { CUSTOM_MODAL_ROUTES_CONFIG } from "../signedIn/routeTables";

/**
 * Called separately for SocialLogin and SSOLogin, so each route makes its own createAsyncScreen
 * call while both load the one registered session screen.
 */
const validateUserSession = () => createAsyncScreen({ loader: registeredScreen(VALIDATE_USER_SESSION_SCREEN) });

/** The onboarding steps and the web pages a sign-in returns to, in order. */
export const ONBOARDING_ROUTES: RouteTable = {
  [Routes.FillScreener]: entry(Routes.FillScreener, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.FillScreener) }),
    ...webPath(Routes.FillScreener),
  }),
  [Routes.ThankYou]: entry(Routes.ThankYou, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.ThankYou) }),
    ...webPath(Routes.ThankYou),
  }),
  [Routes.userEmailVerification]: entry(Routes.userEmailVerification, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.userEmailVerification) }),
    ...webPath(Routes.userEmailVerification),
  }),
  [Routes.LoggedInSessionRedirect]: entry(Routes.LoggedInSessionRedirect, {
    component: createAsyncScreen({ loader: () => import("./LoggedInSessionRedirect") }),
    wrap: false,
    ...webPath(Routes.LoggedInSessionRedirect, { isWidgetDisabled: true }),
  }),
  [Routes.SocialLogin]: entry(Routes.SocialLogin, {
    component: validateUserSession(),
    wrap: false,
    ...webPath(Routes.SocialLogin, { isWidgetDisabled: true }),
  }),
  [Routes.SSOLogin]: entry(Routes.SSOLogin, {
    component: validateUserSession(),
    wrap: false,
    ...webPath(Routes.SSOLogin, { isWidgetDisabled: true }),
  }),
};

/** @public */
export function getOnboardingScenes() {
  // Spread order matters: a `name` inside routeConfig would replace the table key, and the
  // tracking props win over route fields of the same name.
  return Object.entries(ONBOARDING_ROUTES).map(([key, value]) =>
    createScene({ name: key, ...value.routeConfig, ...screenTrackingProps() }),
  );
}

/** No platform filter here: each entry reaches the scene factory with its platform list. */
export function getCustomModalScenes() {
  // Differs from the onboarding scenes in its tracking props, which mark these as sub-screens.
  return Object.entries(CUSTOM_MODAL_ROUTES_CONFIG).map(([key, value]) =>
    createScene({ name: key, ...value.routeConfig, ...subScreenTrackingProps() }),
  );
}

/** The tree between sign-in and the signed-in app; it opens on the route the router chose. */
export function OnboardingNavigator({
  routerConfig = {},
}: {
  /**
   * Without an initialSceneKey the navigator receives undefined as its initial route, and the
   * choice of first scene is left to it.
   */
  routerConfig?: { initialSceneKey?: string };
}): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="onboarding-scene">
      <CustomSceneNavigator initialRouteName={routerConfig.initialSceneKey}>
        {getOnboardingScenes()}
        {getCustomModalScenes()}
      </CustomSceneNavigator>
    </View>
  );
}

export default OnboardingNavigator;
