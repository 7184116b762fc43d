/*
 * Shows a route's screen in a pane that slides in from the right and locks the page's scrolling
 * while the page must stay still. The route's modal props, overridden by those in the location
 * state, are merged with the first responsive entry that fits the window. One animated value runs
 * from 0 to 1 on opening and back to 0 on dismissal, and the navigation goes back when that run
 * ends. Opening, hovering and closing share one lock entry in a ref, so a pane holds at most one.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ComponentType } from "react";
import { Animated, Easing, useWindowDimensions, View, type EasingFunction } from "react-native";
import { isMobileBrowser, isSafari } from "../../core/layout/browserDetection";
import { Hoverable, StyleSheet } from "../../ui/kit";
import { PLATFORM } from "../sceneConstants";
import { useCurrentNavigationState, useNavigation } from "../withNavigation";
import { popStackEntry, pushStackEntry, type ScrollLockEntry } from "../../ui/layout/pageScrollLock";
import { getRouteNameFromUrl, isRightPaneRouteRegistered } from "./routeUrlHelpers";
import { buildMediaQuery, matchesWindow } from "../../ui/layout/windowSizeHooks";

interface AnimationConfig {
  duration?: number;
  easing?: EasingFunction;
  delay?: number;
}

export interface ResponsiveEntry {
  /**
   * Either a ready query text or separate features from which one is built; the text wins when
   * both are given.
   */
  mediaQuery: { query?: string; [feature: string]: number | string | undefined };
  props: { width?: number; animationConfig?: AnimationConfig; enableBackgroundUserInteraction?: boolean };
}

export interface PaneModalProps {
  width?: number;
  minWidth?: number;
  enableBackgroundUserInteraction?: boolean;
  animationConfig?: AnimationConfig;
  wrapBy?: unknown;
  focusTrapProps?: Record<string, unknown>;
  [field: string]: unknown;
}

interface LocationLike {
  pathname?: string;
  state?: { modalProps?: PaneModalProps; parentLocation?: { pathname?: string } } | null;
}

export interface RightPaneContainerProps {
  component: ComponentType<Record<string, unknown>>;
  sceneProps?: Record<string, unknown> & { location?: LocationLike };
  modalSceneProps?: PaneModalProps;
  responsiveModalSceneProps?: readonly ResponsiveEntry[] | Record<string, ResponsiveEntry>;
  parentPath?: string;
  onBackdropClick?: () => void;
}

/** The first of its arguments that is neither null nor missing (else the last one). */
export function getFirstNonNilValue<T>(...values: (T | null | undefined)[]): T | null | undefined {
  // Only null and undefined are skipped, so 0 and false count as values: (null, 0, 5) gives 0.
  // This lets a responsive entry's false override a route's true.
  for (const value of values) if (value !== null && value !== undefined) return value;
  return values[values.length - 1];
}

/** The props of the first responsive entry whose query matches the window. */
export function getResponsiveProps(
  entries: RightPaneContainerProps["responsiveModalSceneProps"],
  window: { width: number; height: number },
): ResponsiveEntry["props"] {
  const list = Array.isArray(entries) ? entries : Object.values(entries ?? {});
  // The first match ends the search, so narrower queries must stand before wider ones. An entry
  // without query or features that yield a text is passed over, and a match without props gives an
  // empty record.
  for (const { mediaQuery, props } of list as ResponsiveEntry[]) {
    const { query, ...features } = mediaQuery ?? {};
    const text = typeof query === "string" && query ? query : buildMediaQuery(features);
    if (text && matchesWindow(text, window)) return props ?? {};
  }
  return {};
}

export interface PaneSettings {
  width: number;
  enableBackgroundUserInteraction: boolean;
  animationConfig: AnimationConfig | undefined;
}

/** The pane's settings: the route's own width before the responsive one, the other way round for the rest. */
export function resolvePaneSettings(
  effective: PaneModalProps,
  responsive: ResponsiveEntry["props"],
  windowWidth: number,
): PaneSettings {
  // With no width set, a 1200 wide window gives 1200 / 3 = 400; a minWidth of 450 then raises it
  // to 450. The minimum also applies to a width set by the route.
  const width = getFirstNonNilValue(effective.width, responsive.width, windowWidth / 3) as number;
  const minWidth = getFirstNonNilValue(effective.minWidth, 0) as number;
  return {
    width: Math.max(width, minWidth),
    enableBackgroundUserInteraction: getFirstNonNilValue(
      responsive.enableBackgroundUserInteraction,
      effective.enableBackgroundUserInteraction,
      false,
    ) as boolean,
    animationConfig: getFirstNonNilValue(responsive.animationConfig, effective.animationConfig, undefined) ?? undefined,
  };
}

const styles = StyleSheet.generate(({ colors, styles: shared }) => ({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    justifyContent: "flex-end",
    zIndex: 20,
    web: { position: "fixed" },
  },
  blocking: { backgroundColor: "rgba(0, 0, 0, 0.3)" },
  pane: { height: "100%", backgroundColor: colors.background_color_primary, ...(shared.shadow.card as object) },
  mobileBrowserPane: { width: "100%" },
}));

/** The web build's pane that slides in from the right over the page for a right-pane route. @public */
export function RightPaneContainer({
  component: Screen,
  sceneProps = {},
  modalSceneProps = {},
  responsiveModalSceneProps,
}: RightPaneContainerProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const { navigationState } = useCurrentNavigationState();
  // The scene's own location comes first, then the current navigation state; the empty record lets
  // the reads below go without null checks.
  const locationState = (sceneProps.location?.state ?? navigationState ?? {}) as NonNullable<LocationLike["state"]>;
  const effective = useMemo(
    () => ({ ...modalSceneProps, ...(locationState.modalProps ?? {}) }),
    [modalSceneProps, locationState.modalProps],
  );
  const responsive = useMemo(
    () => getResponsiveProps(responsiveModalSceneProps, window),
    [responsiveModalSceneProps, window],
  );
  const { width, enableBackgroundUserInteraction, animationConfig } = resolvePaneSettings(
    effective,
    responsive,
    window.width,
  );

  const progress = useRef(new Animated.Value(0)).current;
  const lock = useRef<ScrollLockEntry | undefined>(undefined);
  const hovering = useRef(false);
  const background = useRef(enableBackgroundUserInteraction);
  // Refreshed on each render, so the opening effect and the hover handlers can read the current
  // setting without depending on it.
  background.current = enableBackgroundUserInteraction;

  const takeLock = useCallback(() => {
    // Pushes only when no entry is held, so hovering over a pane that already locked the page adds
    // no second one.
    lock.current ??= pushStackEntry({ prevent: true });
  }, []);
  const releaseLock = useCallback(() => {
    popStackEntry(lock.current);
    // Cleared so that a later takeLock pushes a new entry; closing can reach this twice, from
    // finish and from the unmount cleanup.
    lock.current = undefined;
  }, []);

  // The configured animation is spread last and so replaces the 300 ms and the easing of both
  // directions. The start callback ignores whether the run finished, so done is also called when
  // the animation is interrupted.
  const run = useCallback(
    (toValue: number, easing: EasingFunction, done?: () => void) =>
      Animated.timing(progress, { toValue, duration: 300, easing, useNativeDriver: false, ...animationConfig }).start(
        () => done?.(),
      ),
    [animationConfig, progress],
  );

  useEffect(() => {
    if (!background.current) takeLock();
    run(1, Easing.out(Easing.ease));
    return releaseLock;
    // Opening runs once per pane.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismissModal = useCallback(
    (options: { onDismiss?: () => void } = {}) => {
      // Runs the caller's callback before going back, and frees the page's scrolling last.
      const finish = () => {
        options.onDismiss?.();
        navigation?.goBack();
        releaseLock();
      };
      const parentRoute = getRouteNameFromUrl(locationState.parentLocation?.pathname);
      // A pane opened from another right-pane route leaves at once, without sliding out; otherwise
      // going back waits for the animation, since the pane would be gone before it could slide.
      if (locationState.parentLocation && isRightPaneRouteRegistered(parentRoute, PLATFORM.WEB)) finish();
      else run(0, Easing.in(Easing.ease), finish);
    },
    [locationState.parentLocation, navigation, releaseLock, run],
  );

  // Even a pane that leaves the page usable locks its scrolling while the pointer is over the
  // pane. Leaving frees it only in that case; a blocking pane keeps its lock until it closes.
  const onHoverIn = () => {
    hovering.current = true;
    takeLock();
  };
  const onHoverOut = () => {
    hovering.current = false;
    if (background.current) releaseLock();
  };

  // The pane starts a full width to the right: at 400 wide, progress 0.25 puts it 300 off its
  // place. In Safari it stands still, though the timing still runs and dismissal still waits for
  // it.
  const translateX = isSafari() ? 0 : progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View
      style={[styles.overlay, enableBackgroundUserInteraction ? null : styles.blocking]}
      pointerEvents={enableBackgroundUserInteraction ? "box-none" : "auto"}
      testID="rightPaneOverlay"
    >
      <Animated.View
        style={[
          styles.pane,
          { width, transform: [{ translateX }] },
          isMobileBrowser() ? styles.mobileBrowserPane : null,
        ]}
        testID="rightPane"
      >
        <Hoverable onHoverIn={onHoverIn} onHoverOut={onHoverOut} style={{ flex: 1 }}>
          <Screen
            {...sceneProps}
            dismissModal={dismissModal}
            wrapBy={effective.wrapBy}
            focusTrapProps={effective.focusTrapProps}
          />
        </Hoverable>
      </Animated.View>
    </View>
  );
}
