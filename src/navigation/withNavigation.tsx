import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import React, { createContext, forwardRef, useContext, useMemo, type ComponentType } from "react";
import { setSceneNavigationHook } from "../core/navigationBridge/sceneNavigation";
import { afterTransition } from "./afterTransition";
import { buildParams, NAVIGATION_STATE_KEY, type Params } from "./Navigation";

export type NativeNavigation = NavigationProp<ParamListBase>;

/** The navigation object every screen gets (as `navigation`, from `useNavigation` or `withNavigation`). */
export interface ScreenNavigation {
  navigate: (route: string, params?: Params, queryParams?: Params, navigationState?: Params) => void;
  goBack: () => void;
  /** Closes the current modal scene; `onDismiss` runs once it is gone. */
  dismissScene: (options?: { onDismiss?: () => unknown }) => void;
  getParent: () => ScreenNavigation | undefined;
  refresh: (route?: string, params?: Params) => void;
  /** Web build: replaces the current history entry's params, query and state. */
  refreshState?: (route: string | undefined, params?: Params, queryParams?: Params, navigationState?: Params) => void;
  onLayoutScene: (layout: { width: number; height: number }) => void;
  addListener?: NativeNavigation["addListener"];
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  setOptions?: NativeNavigation["setOptions"];
}

/** What a modal scene hands the components inside it. */
export interface ModalSceneValue {
  onLayoutScene: (layout: { width: number; height: number }) => void;
  dismiss?: () => void;
}

const ModalSceneContext = createContext<ModalSceneValue | undefined>(undefined);

const noLayout = () => undefined;
const adapted = new WeakMap<object, Map<ModalSceneValue | undefined, ScreenNavigation>>();

function closeScene(navigation: NativeNavigation): void {
  const state = navigation.getState();
  const parent = navigation.getParent();
  // The first screen of a modal stack closes the whole stack.
  if (state?.type === "stack" && state.index === 0 && parent) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

/** The app's navigation object over the platform navigator's own. */
export function adaptNavigation(navigation: NativeNavigation, modalScene?: ModalSceneValue): ScreenNavigation {
  let byScene = adapted.get(navigation);
  const cached = byScene?.get(modalScene);
  if (cached) return cached;
  const screenNavigation: ScreenNavigation = {
    navigate: (route, params, queryParams, navigationState) =>
      navigation.navigate(route, buildParams(params, queryParams, navigationState)),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    dismissScene: ({ onDismiss } = {}) => {
      if (modalScene?.dismiss) modalScene.dismiss();
      else closeScene(navigation);
      if (onDismiss) afterTransition(() => void onDismiss());
    },
    getParent: () => {
      const parent = navigation.getParent();
      return parent ? adaptNavigation(parent as NativeNavigation) : undefined;
    },
    refresh: (_route, params) => navigation.setParams(params ?? {}),
    refreshState: __IS_WEB
      ? (_route, params, queryParams, navigationState) =>
          navigation.setParams(buildParams(params, queryParams, navigationState) ?? {})
      : undefined,
    onLayoutScene: modalScene?.onLayoutScene ?? noLayout,
    addListener: navigation.addListener.bind(navigation),
    isFocused: () => navigation.isFocused(),
    canGoBack: () => navigation.canGoBack(),
    setOptions: navigation.setOptions.bind(navigation),
  };
  if (!byScene) {
    byScene = new Map();
    adapted.set(navigation, byScene);
  }
  byScene.set(modalScene, screenNavigation);
  return screenNavigation;
}

/** The navigation object of the current screen, or nothing outside a navigator. */
export function useNavigation(): ScreenNavigation | undefined {
  const navigation = useContext(NavigationContext) as NativeNavigation | undefined;
  const modalScene = useContext(ModalSceneContext);
  return useMemo(() => (navigation ? adaptNavigation(navigation, modalScene) : undefined), [navigation, modalScene]);
}

setSceneNavigationHook(useNavigation);

/** Gives the component its screen's navigation object as `navigation` (absent outside a navigator). */
export function withNavigation<P extends { navigation?: ScreenNavigation }>(Component: ComponentType<P>) {
  const WithNavigation = forwardRef<unknown, Omit<P, "navigation"> & { navigation?: ScreenNavigation }>(
    (props, ref) => {
      const navigation = useNavigation();
      const Inner = Component as ComponentType<Record<string, unknown>>;
      const given = (props as { navigation?: ScreenNavigation }).navigation;
      return <Inner {...props} navigation={given ?? navigation} ref={ref} />;
    },
  );
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithNavigation;
}

/** The state given with the navigation to the current route (web: the fourth argument of `navigate`). */
export function useCurrentNavigationState(): { navigationState: Params | undefined } {
  const route = useContext(NavigationRouteContext) as { params?: Params } | undefined;
  return { navigationState: route?.params?.[NAVIGATION_STATE_KEY] as Params | undefined };
}

export default withNavigation;
