import { RouterController } from "../../navigation/RouterController";
import { AppController } from "../../core/AppController";
import { getDesignSystemVariables } from "../../core/config/projectConfigReads";
import { LocalizationManager } from "../../core/localization/LocalizationManager";
import { configureSSLPinning } from "../../core/pinning/sslPinning";
import { PreferenceController } from "../../core/preferences/PreferenceController";
import { UserSession } from "../../core/session/UserSession";
import { buildGlobalAccessibilityConfigs } from "../../ui/theme/accessibilityConfigs";
import { buildGlobalStyles } from "../../ui/theme/globalStyles";
import { followLocale, memberLocaleOf } from "./followLocale";
import { warmCode } from "./warmCode";
import { startHomeEarly } from "./homeStart";
import { loadStartupConfiguration } from "./startupConfiguration";
import { isEmpty, isPlainRecord } from "../../core/utils/commonUtils";
import { loadTree } from "../../navigation/lazy/sceneTreeNavigators";
import { askStartScreenCode } from "../../navigation/modules/startScreenCode";

/** A stored value that is not a record with entries counts as nothing stored. */
function usable<T>(value: T | null | undefined): value is T {
  return isPlainRecord(value) && !isEmpty(value);
}

/**
 * The start-up road: hub, pinning, preference cache, cached community and member; then either
 * the signed-out defaults or the community's environment, project configuration (cache first),
 * session and styles.
 * Rejects when a step fails; the caller then ends on the signed-out road.
 */
export interface AppSessionOptions {
  /**
   * Called when a signed-in start has no configuration at all (none cached and the fetch failed):
   * the start asks again when the promise resolves (the member chose to try again).
   */
  whenConfigurationUnavailable?: (error: unknown) => Promise<void>;
}

export async function initializeAppSession(options: AppSessionOptions = {}): Promise<void> {
  followLocale();
  AppController.initialize();
  const hub = AppController.getInstance();
  if (!hub) throw new Error("[initializeAppSession]: the service hub could not be created");

  await configureSSLPinning();
  await PreferenceController.getInstance().getAllPreferences();

  const projectController = AppController.getProjectController();
  const environment = await projectController?.getProjectEnvironmentConfig();
  const user = await UserSession.loadUserFromCache();

  if (!usable(environment) || !usable(user)) {
    buildGlobalStyles();
    buildGlobalAccessibilityConfigs();
    const localization = LocalizationManager.getInstance();
    const locale = await localization.fetchCurrentLocale({ isLocalizationEnabled: true });
    await localization.loadClientLocalisedStringMap(locale);
    return;
  }

  if (__DEV__) console.log("currentProjectEnvironmentConfig: ", environment);
  hub.onUpdateProjectEnvironmentConfig(environment);
  // The signed-in tree's and the home screen's code download while the configuration is asked
  // for (mostly since the page's own warming script ran), not once the tree has drawn.
  const configured = projectController
    ? loadStartupConfiguration(projectController, environment, {
        whenUnavailable: options.whenConfigurationUnavailable,
        // A configuration that came after the start carried on brings its own look.
        onLateConfiguration: () => {
          buildGlobalStyles({ designVariables: getDesignSystemVariables() });
          buildGlobalAccessibilityConfigs();
        },
      })
    : undefined;
  const parts = warmCode();
  await configured;
  hub.initializeUserSession({ user });
  if (parts.includes("home")) startHomeEarly();
  // A member's start at another address: that screen's code is asked for at the configuration's
  // answer (asked for beside it, its files held the configuration's request back in the queue).
  // The first load finds it from the features' declarations: through the tree's code the signed-in
  // file had to run first, and the files went some 25 ms later. The tree's code then asks for the
  // same screen (the same files) as before, and for what no feature declares (the settings).
  else if (parts.includes("signedIn")) {
    askStartScreenCode(globalThis.location?.pathname);
    void import("../../navigation/modules/moduleStartAddress").then(
      (start) => start.loadStartScreenCodeEarly(),
      () => undefined,
    );
  }
  // The member's language is in place before anything draws, so a chosen language survives a restart.
  const memberLocale = memberLocaleOf(user);
  if (memberLocale) await LocalizationManager.getInstance().loadClientLocalisedStringMap(memberLocale);
  buildGlobalStyles({ designVariables: getDesignSystemVariables() });
  buildGlobalAccessibilityConfigs();
  // The tree's code runs and the rights cached for the start address are read while the app's
  // wrappers and the version gate take their first renders, not once the router view has mounted
  // and asked; that view then takes the same load. Asked only now: the cached rights are judged
  // against the configuration, and the tree's modules still run after the styles are built.
  if (parts.includes("signedIn")) loadTree("signedIn").catch(() => undefined);
}

/**
 * The failure road of start-up: the stored member goes and the store is reset, then the
 * signed-out scenes show. It never throws, also when the hub itself could not be made.
 */
export async function endStartUpSignedOut(error: unknown): Promise<void> {
  console.error("[App]: start-up failed ", error);
  const hub = AppController.getInstance();
  try {
    if (hub) await hub.onUserLogout();
    else await UserSession.removeUserDataFromDisk();
  } catch (logoutError) {
    console.error("[App]: signing out after the failed start-up failed ", logoutError);
  }
  try {
    await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
  } catch (navigationError) {
    console.error("[App]: showing the signed-out scenes failed ", navigationError);
  }
}
