export type NavigationParams = Record<string, unknown>;

/** The app-wide navigator's calls that layers below navigation make. */
export interface SceneNavigator {
  navigate(
    route: string,
    params?: NavigationParams,
    queryParams?: NavigationParams,
    navigationState?: NavigationParams,
  ): void;
  popScene(): void;
  dismissModal(route?: string, props?: NavigationParams): void;
  refresh(route: string, params?: NavigationParams): void;
}

// The navigator lives above this layer; navigation sets it when its module loads.
let navigator: SceneNavigator | undefined;

export function setSceneNavigator(next: SceneNavigator | undefined): void {
  navigator = next;
}

/** Forwards to the registered navigator, looked up at each call (nothing happens before one is set). */
export const sceneNavigator: SceneNavigator = {
  navigate: (route, params, queryParams, navigationState) =>
    navigator?.navigate(route, params, queryParams, navigationState),
  popScene: () => navigator?.popScene(),
  dismissModal: (route, props) => navigator?.dismissModal(route, props),
  refresh: (route, params) => navigator?.refresh(route, params),
};
