// What the test screens share: the signed-in session (the page was started signed in through the
// session helper, so the environment and the member wait in its storage) and a stand-in navigation.
import { AppController } from "../../src/core/AppController";
import type { DimensionValue } from "react-native";
import type { ProjectEnvironmentConfig } from "../../src/core/config/ProjectConfig";
import type { NativeNavigation, ScreenNavigation } from "../../src/navigation/withNavigation";

type Stored = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function read<T>(key: string): T | null {
  try {
    return JSON.parse(localStorage.getItem(key) ?? "null") as T | null;
  } catch {
    return null;
  }
}

/**
 * Starts the app's services with the stored environment and member. `beforeUser` runs once the
 * project configuration is in, before the member's session starts; the member is returned.
 */
export async function startSignedInSession(beforeUser?: (controller: AppController) => void): Promise<Stored> {
  AppController.initialize();
  const controller = AppController.getInstance()!;
  const environment = read<ProjectEnvironmentConfig>("ProjectEnvironmentConfig");
  const member = read<Stored>("LoggedInUser");
  if (!environment || !member) throw new Error("Start the page signed in first");
  controller.onUpdateProjectEnvironmentConfig(environment);
  await controller.projectController.syncProjectConfig(environment);
  beforeUser?.(controller);
  controller.initializeUserSession({ user: member });
  return member;
}

type AnyParams = any; // eslint-disable-line @typescript-eslint/no-explicit-any

/** What a test screen's navigation does itself; the rest answers as a focused screen with no parent. */
export interface OwnNavigation {
  navigate: (route: string, params?: AnyParams) => void;
  goBack?: () => void;
  dismissScene?: () => void;
}

/**
 * A screen's navigation for a test screen drawn outside a navigator: typed as both the platform
 * navigator's own (for `NavigationContext`) and the app's screen navigation (the `navigation` prop).
 */
export function screenNavigation(own: OwnNavigation): NativeNavigation & ScreenNavigation {
  const none = () => undefined;
  return {
    // Both navigation types call it: the app's with a route name, the platform's also with an options object.
    navigate: (route: AnyParams, params?: AnyParams) => own.navigate(route, params),
    navigateDeprecated: none,
    preload: none,
    goBack: own.goBack ?? none,
    dismissScene: own.dismissScene ?? none,
    refresh: none,
    onLayoutScene: none,
    dispatch: none,
    reset: none,
    setParams: none,
    replaceParams: none,
    setOptions: none,
    // Outside a navigator there is no parent, whichever navigation type the caller asks for.
    getParent: <T>() => undefined as T,
    getState: () => ({ key: "test-screen", index: 0, routeNames: [], routes: [], type: "stack", stale: false }),
    getId: none,
    // There is a way back when the test screen says what going back does.
    canGoBack: () => own.goBack !== undefined,
    isFocused: () => true,
    addListener: () => none,
    removeListener: none,
  };
}

/** The browser window's height, for a test screen that fills it. */
// cast: react-native-web takes CSS viewport units, which the native style types leave out.
export const VIEWPORT_HEIGHT = "100vh" as unknown as DimensionValue;
