import React, { forwardRef, useState, type ComponentType } from "react";
import type { NavigationParams } from "./sceneNavigator";

/** The part of a screen's navigation object that components below the navigation layer use. */
export interface SceneNavigation {
  navigate: (
    route: string,
    params?: NavigationParams,
    queryParams?: NavigationParams,
    navigationState?: NavigationParams,
  ) => void;
  goBack: () => void;
  /** Closes the current modal scene; `onDismiss` runs once it is gone. */
  dismissScene: (options?: { onDismiss?: () => unknown }) => void;
  refresh: (route?: string, params?: NavigationParams) => void;
  /** Hears the screen's own events (`focus`: the member came back to it); gives the way to stop. */
  addListener?: (event: "focus", callback: () => void) => () => void;
}

type SceneNavigationHook = () => SceneNavigation | undefined;

// Navigation sets its hook when its module loads; until then there is no screen to navigate from.
let registeredHook: SceneNavigationHook = () => undefined;

export function setSceneNavigationHook(hook: SceneNavigationHook): void {
  registeredHook = hook;
}

/** The navigation object of the current screen, or nothing outside a navigator. */
export function useSceneNavigation(): SceneNavigation | undefined {
  // A component keeps the hook of its first render, so a later registration never changes its hook order.
  const [hook] = useState(() => registeredHook);
  return hook();
}

/**
 * Gives the component its screen's navigation object as `navigation`; one given as a prop wins. The
 * component may ask for only a part of that object.
 */
export function withSceneNavigation<P extends { navigation?: Partial<SceneNavigation> }>(Component: ComponentType<P>) {
  const WithSceneNavigation = forwardRef<unknown, Omit<P, "navigation"> & { navigation?: SceneNavigation }>(
    (props, ref) => {
      const navigation = useSceneNavigation();
      const Inner = Component as ComponentType<Record<string, unknown>>;
      const given = (props as { navigation?: SceneNavigation }).navigation;
      return <Inner {...props} navigation={given ?? navigation} ref={ref} />;
    },
  );
  WithSceneNavigation.displayName = `withSceneNavigation(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithSceneNavigation;
}
