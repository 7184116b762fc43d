// The navigation a screen gets in a test, typed as both objects the app hands around: the platform
// navigator's own (what `NavigationContext` holds and `useNavigation` adapts) and the app's screen
// navigation (the `navigation` prop). Actions are recorded mocks; the queries answer as a focused
// screen with a way back does, so a test needs no cast to hand it over.
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { SceneNavigator } from "../src/core/navigationBridge/sceneNavigator";
import type { NativeNavigation, ScreenNavigation } from "../src/navigation/withNavigation";

type Mocked =
  | "navigate"
  | "goBack"
  | "dismissScene"
  | "refresh"
  | "refreshState"
  | "onLayoutScene"
  | "setOptions"
  | "setParams"
  | "dispatch"
  | "reset"
  | "getParent"
  | "getState";

/** The fake's actions are mocks a test reads (`navigation.navigate.mock.calls`) or scripts. */
export type FakeNavigation = NativeNavigation & Required<ScreenNavigation> & { [K in Mocked]: jest.Mock };

/** A fresh navigation fake; `overrides` replace members, e.g. a `dismissScene` that runs its `onDismiss`. */
export function fakeNavigation(overrides: Partial<FakeNavigation> = {}): FakeNavigation {
  return {
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    goBack: jest.fn(),
    dismissScene: jest.fn(),
    refresh: jest.fn(),
    refreshState: jest.fn(),
    onLayoutScene: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    // Outside a navigator there is no parent and no navigator state.
    getParent: jest.fn(),
    getState: jest.fn(),
    // The other queries are plain functions, so that `jest.restoreAllMocks` never clears their answers.
    canGoBack: () => true,
    isFocused: () => true,
    getId: () => undefined,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    ...overrides,
  };
}

/** A screen's route with its params typed as the screen reads them. */
export function fakeRoute<Params extends object | undefined>(
  name: string,
  params: Params,
): RouteProp<ParamListBase> & { params: Params } {
  return { key: `${name}-test`, name, params };
}

/** The app-wide navigator that layers below navigation call, with every call a recorded mock. */
export type FakeSceneNavigator = { [K in keyof SceneNavigator]: jest.Mock };

/** A fresh app-wide navigator fake, for `setSceneNavigator`; `overrides` replace members. */
export function fakeSceneNavigator(overrides: Partial<FakeSceneNavigator> = {}): FakeSceneNavigator {
  return { navigate: jest.fn(), popScene: jest.fn(), dismissModal: jest.fn(), refresh: jest.fn(), ...overrides };
}

/** Loads a lazy screen's module as the route prefetch does, giving what it loads; a screen that is not lazy fails. */
export function preloadScreen(component: unknown): Promise<unknown> {
  const lazy = (typeof component === "object" || typeof component === "function") && component !== null;
  if (lazy && "preload" in component && typeof component.preload === "function")
    return Promise.resolve(component.preload());
  throw new TypeError("The route's screen is not a lazy one");
}
