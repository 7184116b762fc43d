import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from "@react-navigation/stack";
import React, {
  Children,
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import { useIsFocused, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { Keyboard, StyleSheet, View } from "react-native";
import { useMobileQuery } from "../core/layout/mediaQueryHooks";
import { MainLandmark } from "./mainLandmark";
import { ModalSceneFrame, isModalScene } from "./modalSceneFrame";
import { restoreHeldParams } from "./heldParams";
import { useSceneFocus } from "./sceneFocus";
import { registerModalRoute, NAVIGATION_STATE_KEY, QUERY_PARAMS_KEY, type Params } from "./Navigation";
import {
  SCENE_TYPES,
  TRANSITION_TYPES,
  type AnyComponent,
  type ModalSceneProps,
  type RouteConfig,
} from "./sceneConstants";
import { adaptNavigation, type NativeNavigation } from "./withNavigation";

/** The flat record a scene is made from: its name, its component and every other field of its entry. */
export interface SceneRecord extends Partial<RouteConfig> {
  name: string;
  component: AnyComponent;
  [field: string]: unknown;
}

/** Fields the scene factory uses itself; every other field reaches the screen as a property. */
const CONSUMED = new Set([
  "name",
  "component",
  "platforms",
  "hideTabBar",
  "hideNavBar",
  "sceneType",
  "transitionType",
  "modalSceneProps",
  "responsiveModalSceneProps",
  "wrap",
  "path",
  "exact",
  "enableTracker",
  "eventName",
  "trackingType",
  "trackerConfig",
  "tabItem",
  "icon",
  "iconConfig",
]);

export function SceneMarker(_props: SceneRecord): null {
  return null;
}

/** A scene for the navigator it is placed in. */
export function createScene(record: SceneRecord): ReactElement<SceneRecord> {
  if (isModalScene(record)) registerModalRoute(record.name);
  // A key given in the record is the element's key; React takes keys only outside a spread.
  const { key, ...fields } = record;
  return (
    <SceneMarker
      key={typeof key === "string" || typeof key === "number" ? key : record.name}
      {...(fields as SceneRecord)}
    />
  );
}

export const SceneRecordsContext = createContext<Map<string, SceneRecord>>(new Map());

// What the stack hands a screen: its route and its navigation (which the library types as any).
interface NativeSceneProps {
  navigation: NativeNavigation;
  route: RouteProp<ParamListBase>;
}

type SceneComponent = (props: NativeSceneProps) => React.JSX.Element;
const sceneComponents = new WeakMap<AnyComponent, SceneComponent>();

function screenProps(record: SceneRecord | undefined): Record<string, unknown> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([field]) => !CONSUMED.has(field)));
}

function routeParams(params: Params | undefined): Params {
  if (!params) return {};
  const { [QUERY_PARAMS_KEY]: _query, [NAVIGATION_STATE_KEY]: _state, ...rest } = params;
  return rest;
}

/**
 * The component a navigator mounts for a scene: one per screen component, so a navigator that
 * rebuilds its scenes on every render never remounts them. The entry's fields are read by route
 * name from the navigator's records of its current render.
 */
const sceneStyles = StyleSheet.create({ fill: { flex: 1 }, besideRail: { flex: 1, flexDirection: "row" } });

/** The app's primary navigation drawn beside the full-page scenes of a stack, and the scene that draws its own. */
export interface StackSideRail {
  /** None where the tabs are a bottom bar: the host is still named, as it leaves the main to its tabs. */
  Rail?: ComponentType;
  /** The scene that holds the tabs and so draws the rail itself. */
  host: string;
}

export const SideRailContext = createContext<StackSideRail | undefined>(undefined);

/**
 * A full-page scene covers the whole window, the tabs' side menu included; beside the rail the
 * member keeps the app's navigation. Phone-sized windows keep the screen's own header (with its
 * back button) instead. The row is kept either way, so that resizing never remounts the screen.
 */
function BesideSideRail({ Rail, children }: { Rail: ComponentType; children: ReactNode }): React.JSX.Element {
  const compact = useMobileQuery();
  return (
    <View style={sceneStyles.besideRail}>
      {compact ? null : <Rail />}
      <SceneMain>{children}</SceneMain>
    </View>
  );
}

/** A full-page scene's main; the host of the tabs leaves it to the tab's own scene. */
function SceneMain({ children }: { children: ReactNode }): React.JSX.Element {
  return <MainLandmark style={sceneStyles.fill}>{children}</MainLandmark>;
}

/**
 * The navigators hide the scenes under the top one from assistive technology only; on the web they
 * are made inert too, so that the keyboard cannot reach a control nobody can see or hear.
 */
function InertWhenCovered({ children }: { children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  if (!__IS_WEB) return <>{children}</>;
  return <InertWebScene focused={focused}>{children}</InertWebScene>;
}

/** The web scene: inert while covered; it takes the focus when it opens and gets it back on top. */
function InertWebScene({ focused, children }: { focused: boolean; children: ReactNode }): React.JSX.Element {
  const ref = useRef<View>(null);
  useSceneFocus(ref, focused);
  return (
    <View ref={ref} style={sceneStyles.fill} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

export function sceneComponentFor(Component: AnyComponent): SceneComponent {
  const known = sceneComponents.get(Component);
  if (known) return known;
  const Screen = Component as ComponentType<Record<string, unknown>>;
  function Scene({ navigation, route: given }: NativeSceneProps): React.JSX.Element {
    const record = useContext(SceneRecordsContext).get(given.name);
    const sideRail = useContext(SideRailContext);
    // The callbacks the route's caller handed over wait outside the navigation state.
    const restored = restoreHeldParams(given.params as Params | undefined);
    const route = useMemo(
      () => (restored === given.params ? given : { ...given, params: restored }),
      [given, restored],
    );
    const params = routeParams(restored);
    if (record && isModalScene(record)) {
      return (
        <InertWhenCovered>
          <ModalSceneFrame record={record} navigation={navigation} params={params}>
            {(modal) => {
              const Wrapped = (
                record.modalSceneProps?.wrapBy ? wrapped(record.modalSceneProps.wrapBy, Screen) : Screen
              ) as ComponentType<Record<string, unknown>>;
              return (
                <Wrapped
                  {...screenProps(record)}
                  {...params}
                  route={route}
                  navigation={adaptNavigation(navigation, modal)}
                  dismissModal={modal.dismiss}
                />
              );
            }}
          </ModalSceneFrame>
        </InertWhenCovered>
      );
    }
    const screen = (
      <Screen {...screenProps(record)} {...params} route={route} navigation={adaptNavigation(navigation)} />
    );
    return (
      <InertWhenCovered>
        {route.name === sideRail?.host ? (
          screen
        ) : sideRail?.Rail ? (
          <BesideSideRail Rail={sideRail.Rail}>{screen}</BesideSideRail>
        ) : (
          <SceneMain>{screen}</SceneMain>
        )}
      </InertWhenCovered>
    );
  }
  Scene.displayName = `Scene(${Component.displayName ?? Component.name ?? "Screen"})`;
  sceneComponents.set(Component, Scene);
  return Scene;
}

const wrappedComponents = new WeakMap<object, WeakMap<object, AnyComponent>>();

function wrapped(wrapBy: NonNullable<ModalSceneProps["wrapBy"]>, Component: AnyComponent): AnyComponent {
  let byComponent = wrappedComponents.get(wrapBy);
  if (!byComponent) {
    byComponent = new WeakMap();
    wrappedComponents.set(wrapBy, byComponent);
  }
  const known = byComponent.get(Component);
  if (known) return known;
  const made = wrapBy(Component);
  byComponent.set(Component, made);
  return made;
}

/**
 * On the web the stack lets a card that fills the page grow with its content so that the document
 * scrolls; screens here scroll their own lists (and a list taller than the window neither
 * virtualises nor scrolls to a row), so every card is held to the window instead.
 */
const boundedCard = __IS_WEB ? { flex: 1, overflow: "hidden" as const } : {};
const transparentCard = { backgroundColor: "transparent", ...boundedCard };

function sceneOptions(record: SceneRecord): StackNavigationOptions {
  const modal = isModalScene(record);
  const options: StackNavigationOptions = {
    headerShown: record.hideNavBar === false,
    title:
      typeof record.routeParams === "object" && record.routeParams && "label" in record.routeParams
        ? String((record.routeParams as { label?: unknown }).label ?? record.name)
        : undefined,
  };
  if (modal) {
    Object.assign(options, {
      presentation: "transparentModal",
      headerShown: false,
      cardStyle: transparentCard,
      cardOverlayEnabled: false,
      gestureEnabled: false,
      animation: __IS_WEB ? "none" : "fade",
    } satisfies StackNavigationOptions);
  }
  if (!__IS_WEB && record.transitionType === TRANSITION_TYPES.FADE)
    options.cardStyleInterpolator = CardStyleInterpolators.forFadeFromCenter;
  if (!__IS_WEB && record.transitionType === TRANSITION_TYPES.DEFAULT_TRANSITION_VERTICAL) {
    options.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
  }
  if (__IS_WEB && !modal) options.animation = "none";
  return options;
}

export function sceneChildren(children: ReactNode): ReactElement[] {
  const out: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child)) out.push(child);
  });
  return out;
}

const RootStack = createStackNavigator();
const ModalStack = createStackNavigator();

export function recordsOf(elements: ReactElement[]): Map<string, SceneRecord> {
  const records = new Map<string, SceneRecord>();
  elements.forEach((element) => {
    if (element.type === SceneMarker) {
      const record = element.props as SceneRecord;
      records.set(record.name, record);
    }
  });
  return records;
}

function stackScreens(Stack: typeof RootStack, elements: ReactElement[]): ReactNode[] {
  return elements.map((element) => {
    if (element.type === SceneMarker) {
      const record = element.props as SceneRecord;
      return (
        <Stack.Screen
          key={record.name}
          name={record.name}
          component={sceneComponentFor(record.component)}
          options={sceneOptions(record)}
        />
      );
    }
    if (element.type === CustomModalStackNavigator) {
      const { name } = element.props as CustomModalStackNavigatorProps;
      return (
        <Stack.Screen
          key={name}
          name={name}
          options={{
            presentation: "transparentModal",
            headerShown: false,
            cardStyle: transparentCard,
            animation: "none",
          }}
        >
          {() => element}
        </Stack.Screen>
      );
    }
    return null;
  });
}

export interface CustomSceneNavigatorProps {
  children?: ReactNode;
  /** The member's permission set (signed-in tree); scenes read permissions through the controller. */
  permissions?: unknown;
  initialRouteName?: string;
  /** Drawn beside every full-page scene of this stack but its host (the desktop web's side menu). */
  sideRail?: StackSideRail;
}

/** The root navigator of a scene tree: full-page, modal and modal-stack scenes in one stack. */
export function CustomSceneNavigator({
  children,
  initialRouteName,
  sideRail,
}: CustomSceneNavigatorProps): React.JSX.Element {
  const elements = sceneChildren(children);
  const names = new Set(elements.map((element) => (element.props as { name?: string }).name));
  return (
    <SceneRecordsContext.Provider value={recordsOf(elements)}>
      <SideRailContext.Provider value={sideRail}>
        <RootStack.Navigator
          initialRouteName={initialRouteName && names.has(initialRouteName) ? initialRouteName : undefined}
          screenOptions={{ headerShown: false, cardStyle: boundedCard }}
        >
          {stackScreens(RootStack, elements)}
        </RootStack.Navigator>
      </SideRailContext.Provider>
    </SceneRecordsContext.Provider>
  );
}

export interface CustomModalStackNavigatorProps {
  name: string;
  sceneType?: string;
  onEnter?: () => void;
  children?: ReactNode;
}

/** A stack presented over the screen the member came from; closing it returns there. */
export function CustomModalStackNavigator({ children, onEnter }: CustomModalStackNavigatorProps): React.JSX.Element {
  const elements = sceneChildren(children);
  React.useEffect(() => {
    onEnter?.();
    // Entering is once per presentation of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SceneRecordsContext.Provider value={recordsOf(elements)}>
      {/* The rail is the root stack's: the scenes of a nested navigator are drawn inside one of its scenes. */}
      <SideRailContext.Provider value={undefined}>
        <ModalStack.Navigator screenOptions={{ headerShown: false, cardStyle: transparentCard }}>
          {stackScreens(ModalStack, elements)}
        </ModalStack.Navigator>
      </SideRailContext.Provider>
    </SceneRecordsContext.Provider>
  );
}

/** A tab's label: its item's own, else its route's, else its name. */
export function tabLabel(record: SceneRecord): string {
  const getLabel = (record.iconConfig as { getLabel?: unknown } | undefined)?.getLabel;
  if (typeof getLabel === "function") return String((getLabel as () => unknown)());
  if (typeof getLabel === "string") return getLabel;
  const label = (record.routeParams as { label?: unknown } | undefined)?.label;
  return typeof label === "string" ? label : record.name;
}

/** The record of a tab scene (the tab bar reads its item component and icon fields from it). */
export function useSceneRecord(name: string): SceneRecord | undefined {
  return useContext(SceneRecordsContext).get(name);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** @public */
export { SCENE_TYPES };
