/*
 * Shows a status page while the configuration of the build's own community is fetched, then
 * navigates to the login. The component starts the load when it mounts and holds one of three
 * states, which decides whether the waiting text, the error with its retry button, or neither is
 * drawn. The loading function reports problems only by rejecting, and the component turns any
 * rejection into the failed state. Retry runs the whole load again from its first step.
 */
import React, { useCallback, useEffect, useState } from "react";
import { Text, useWindowDimensions, View } from "react-native";
import { AppController } from "../../core/AppController";
import { getDesignSystemVariables } from "../../core/config/projectConfigAccessors";
import { appTargetInfo } from "../../core/environments/appTargetInfo";
import { PreferenceController, Preferences } from "../../core/preferences/PreferenceController";
import { buildGlobalAccessibilityConfigs } from "../../ui/theme/accessibilityConfigs";
import { buildGlobalStyles } from "../../ui/theme/globalStyles";
import { Button, getTheme, Icon, StyleSheet } from "../../ui/kit";
import { Routes } from "../Routes";
import type { ScreenNavigation } from "../withNavigation";
import { ELLIPSIS } from "../../core/localization/textConstants";

/** Texts of the page, looked up in the current locale each time they are read. */
export const projectConfigMessages = {
  get loading_placeholder() {
    return `${__("Please wait while we are fetching the latest configurations for you")}${ELLIPSIS}`;
  },
  get error_placeholder() {
    return __("We could not fetch content due to some error! Please check your internet connection");
  },
  get retry() {
    return __("Retry");
  },
};

const STATES = { FETCHING: "FETCHING", FAILED: "FAILED", DONE: "DONE" } as const;
/**
 * Works out to "FETCHING" | "FAILED" | "DONE", so a state added to STATES joins the type by
 * itself.
 */
type PageState = (typeof STATES)[keyof typeof STATES];

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_image_background,
  },
  logo: { height: 80, alignItems: "center", justifyContent: "center" },
  logoText: { ...textTypes.headline_S_bold, color: colors.text_white },
  status: { position: "absolute", left: 12, right: 12, alignItems: "center" },
  message: { ...textTypes.body_light, color: colors.text_white, textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  retry: { ...textTypes.body_bold, color: colors.text_white, marginTop: 12 },
}));

/** Finds the build's community and fetches its configuration, as the community lookup does. */
async function loadBuildCommunity(): Promise<void> {
  const projectController = AppController.getProjectController();
  const hub = AppController.getInstance();
  const name = appTargetInfo.getTargetCommunityKey();
  // Inside an async function this throw becomes a rejection, so a missing controller, hub or
  // community name ends in the same error view as a network failure.
  if (!projectController || !hub || !name) throw new Error("[CommunityLandingPage]: no community for this build");
  const environment = await projectController.getProjectEnvironmentConfigForCommunity(name);
  if (!environment) throw new Error("[CommunityLandingPage]: the build community was not found");
  // The hub gets the environment before the sync starts, so it has already been told when a later
  // step fails; a retry tells it again.
  hub.onUpdateProjectEnvironmentConfig(environment);
  await projectController.syncProjectConfig(environment);
  // This step and the preference below are reached only once the sync has resolved, so a failed
  // sync skips both.
  await projectController.setProjectEnvironmentConfig(environment);
  await PreferenceController.getInstance().setPreferences(Preferences.CurrentCommunityName, name);
  // The styles are rebuilt after the sync because they take their design variables from the
  // project configuration. The caller navigates only after this function resolves, so the login
  // opens with the rebuilt styles.
  buildGlobalStyles({ designVariables: getDesignSystemVariables() });
  buildGlobalAccessibilityConfigs();
}

/** The first screen of a white-label build: its community's configuration, then the login. */
export function CommunityLandingPage({ navigation }: { navigation?: ScreenNavigation }): React.JSX.Element {
  const [state, setState] = useState<PageState>(STATES.FETCHING);
  const { width } = useWindowDimensions();
  // A missing footerExtraHeight counts as 0: the status then sits 80 above the bottom edge, and a
  // value of 34 puts it at 114.
  const bottom = Number(getTheme().metrics.footerExtraHeight ?? 0) + 80;

  const fetchConfiguration = useCallback(() => {
    // On a retry this replaces the error view, button included, with the waiting text.
    setState(STATES.FETCHING);
    // The failure handler is the second argument of then, so it answers only for the load itself
    // and not for an error thrown in the success handler.
    loadBuildCommunity().then(
      () => {
        setState(STATES.DONE);
        navigation?.navigate(Routes.Login);
      },
      () => setState(STATES.FAILED),
    );
  }, [navigation]);

  useEffect(() => {
    fetchConfiguration();
    // Once, when the page opens; "Retry" fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="community-landing-page">
      <View style={[styles.logo, { width: width - 24 }]} />
      {state === STATES.FETCHING ? (
        <View style={[styles.status, { bottom }]}>
          <Text style={styles.message}>{projectConfigMessages.loading_placeholder}</Text>
        </View>
      ) : null}
      {state === STATES.FAILED ? (
        <View style={[styles.status, { bottom }]}>
          <View style={styles.row}>
            <Icon name="exclamation" size={18} color={getTheme().colors.text_white} />
            <Text style={styles.message}>{projectConfigMessages.error_placeholder}</Text>
          </View>
          <Button onPress={fetchConfiguration} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
            <Text style={styles.retry}>{projectConfigMessages.retry}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export default CommunityLandingPage;
