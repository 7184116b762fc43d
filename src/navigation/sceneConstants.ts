import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Any screen or wrapped component: route tables hold components of every shape of props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

export const SCENE_TYPES = { LIGHT_BOX: "LIGHT_BOX", MODAL: "MODAL", RIGHT_PANE: "RIGHT_PANE" } as const;
export const LAYOUT_TYPES = { DYNAMIC: "DYNAMIC", STATIC: "STATIC" } as const;
export const TRANSITION_TYPES = { FADE: "FADE", DEFAULT_TRANSITION_VERTICAL: "DEFAULT_TRANSITION_VERTICAL" } as const;

/** @public */
export const SCENE_CONSTANTS = { SCENE_TYPES, LAYOUT_TYPES, TRANSITION_TYPES };

type SceneType = (typeof SCENE_TYPES)[keyof typeof SCENE_TYPES];
type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];
type TransitionType = (typeof TRANSITION_TYPES)[keyof typeof TRANSITION_TYPES];

export const PLATFORM = { MOBILE: "MOBILE", WEB: "WEB" } as const;
export type PlatformName = (typeof PLATFORM)[keyof typeof PLATFORM];

/** The platform whose routes a tree mounts: the web build filters by WEB, the apps by MOBILE. */
export function getCurrentPlatform(): PlatformName {
  return __IS_WEB ? PLATFORM.WEB : PLATFORM.MOBILE;
}

/** Per-platform options of a route table: the "native" branch on the apps, "web" in the browser. */
export function selectPlatform<T>(branches: { native?: T; web?: T; default?: T }): T | undefined {
  return __IS_WEB ? (branches.web ?? branches.default) : (branches.native ?? branches.default);
}

/** @public */
export const TrackingType = { Screen: "Screen", SubScreen: "SubScreen", None: "None" } as const;
type TrackingTypeValue = (typeof TrackingType)[keyof typeof TrackingType];

export interface TrackingFields {
  enableTracker: true;
  eventName: string | undefined;
  trackingType: TrackingTypeValue;
  trackerConfig: Record<string, unknown>;
}

/** @public */
export function trackerProps(
  trackingType: TrackingTypeValue,
  eventName?: string,
  trackerConfig: Record<string, unknown> = {},
): TrackingFields {
  return { enableTracker: true, eventName, trackingType, trackerConfig };
}

export function screenTrackingProps({
  eventName,
  ...options
}: { eventName?: string; [option: string]: unknown } = {}): TrackingFields {
  return trackerProps(TrackingType.Screen, eventName, options);
}

export function subScreenTrackingProps({
  eventName,
  ...options
}: { eventName?: string; [option: string]: unknown } = {}): TrackingFields {
  return trackerProps(TrackingType.SubScreen, eventName, options);
}

export interface ModalSceneProps {
  presentationType?: string;
  layoutType?: LayoutType;
  sceneType?: SceneType;
  wrapBy?: (component: AnyComponent) => AnyComponent;
  renderContainerHeader?: () => React.ReactNode;
  minimumContentTopMargin?: number;
  dismissOnBackgroundTap?: boolean;
  /** Whether Escape closes the scene (the web); a tap beside it decides when unset. */
  dismissOnEscape?: boolean;
  dragEnabled?: boolean;
  enableBackgroundUserInteraction?: boolean;
  minDeviceWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle> & { height?: number | string };
  customModalContainerStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export interface RouteConfig {
  // Any screen: its props are the route's params and the navigation fields.
  component: AnyComponent;
  platforms?: readonly PlatformName[];
  hideTabBar?: boolean;
  hideNavBar?: boolean;
  sceneType?: SceneType;
  transitionType?: TransitionType;
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly {
    mediaQuery: { minDeviceWidth: number; maxDeviceWidth: number };
    props: Record<string, unknown>;
  }[];
  wrap?: boolean;
  path?: string;
  exact?: boolean;
  isWidgetDisabled?: boolean;
  [field: string]: unknown;
}

export interface TabConfig {
  // The item component that draws the tab (it receives the tab bar's item props).
  tabItem?: AnyComponent;
  icon?: AnyComponent;
  iconConfig?: {
    getLabel?: string | (() => string);
    testId?: string;
    selectedStateIcon?: string;
    unselectedStateIcon?: string;
    iconSet?: string;
    iconSize?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface RouteTableEntry {
  key: string;
  routeConfig: RouteConfig;
  routeParams?: Record<string, unknown>;
  module?: string;
  tabConfig?: TabConfig;
  onPressItem?: (...args: unknown[]) => void;
  [field: string]: unknown;
}

export type RouteTable = Record<string, RouteTableEntry>;
