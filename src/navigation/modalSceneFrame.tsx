import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet as NativeStyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";
import { matchesMobileQuery } from "../core/layout/mediaQueryHooks";
import { PRESENTATION_TYPE } from "../ui/kit";
import { FocusTrap } from "../ui/components/keyboard/FocusTrap";
import { MainLandmark } from "./mainLandmark";
import type { Params } from "./Navigation";
import { SCENE_TYPES, type ModalSceneProps } from "./sceneConstants";
import type { ModalSceneValue } from "./withNavigation";

interface FrameRecord {
  name: string;
  sceneType?: string;
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly {
    mediaQuery: { minDeviceWidth: number; maxDeviceWidth: number };
    props: Record<string, unknown>;
  }[];
}

export function isModalScene(record: FrameRecord): boolean {
  const sceneType = record.sceneType ?? record.modalSceneProps?.sceneType;
  return (
    sceneType === SCENE_TYPES.MODAL ||
    sceneType === SCENE_TYPES.LIGHT_BOX ||
    sceneType === SCENE_TYPES.RIGHT_PANE ||
    !!record.modalSceneProps
  );
}

/** The right-pane settings of the first width range that holds the window's width. */
export function responsiveProps(record: FrameRecord, width: number): Record<string, unknown> {
  const match = record.responsiveModalSceneProps?.find(
    ({ mediaQuery }) => width >= mediaQuery.minDeviceWidth && width <= mediaQuery.maxDeviceWidth,
  );
  return match?.props ?? {};
}

function closeRoute(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const parent = navigation.getParent();
  if (state?.type === "stack" && state.index === 0 && parent && state.routes.length === 1) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

const DEFAULT_PANE_WIDTH = 420;

interface AnchorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the control that opened a pop-over is drawn, when it is an element the page can measure. */
function anchorRectOf(control: unknown): AnchorRect | undefined {
  const element = control as { getBoundingClientRect?: () => AnchorRect; isConnected?: boolean } | null | undefined;
  if (!element || typeof element.getBoundingClientRect !== "function" || element.isConnected === false)
    return undefined;
  const rect = element.getBoundingClientRect();
  return rect.right - rect.left > 0 || rect.bottom - rect.top > 0
    ? { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }
    : undefined;
}

const EDGE = 8;
const GAP = 4;
type Side = "TOP" | "BOTTOM" | "LEFT" | "RIGHT";
const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * The top-left corner of a pop-over of `size` beside its control: on the first preferred side with
 * room (below, then above, then right, then left by default), lined up with the control's nearer
 * edge, and always inside the window.
 */
function placeBeside(
  anchor: AnchorRect,
  size: { width: number; height: number },
  window: { width: number; height: number },
  preferred?: readonly string[],
): { left: number; top: number } {
  const sides = (
    preferred?.filter((side): side is Side => ["TOP", "BOTTOM", "LEFT", "RIGHT"].includes(side)) ?? []
  ).concat(["BOTTOM", "TOP", "RIGHT", "LEFT"]);
  const alongX = () =>
    clamp(
      (anchor.left + anchor.right) / 2 > window.width / 2 ? anchor.right - size.width : anchor.left,
      EDGE,
      window.width - size.width - EDGE,
    );
  const alongY = () => clamp(anchor.top, EDGE, window.height - size.height - EDGE);
  for (const side of sides) {
    if (side === "BOTTOM" && anchor.bottom + GAP + size.height <= window.height - EDGE)
      return { left: alongX(), top: anchor.bottom + GAP };
    if (side === "TOP" && anchor.top - GAP - size.height >= EDGE)
      return { left: alongX(), top: anchor.top - GAP - size.height };
    if (side === "RIGHT" && anchor.right + GAP + size.width <= window.width - EDGE)
      return { left: anchor.right + GAP, top: alongY() };
    if (side === "LEFT" && anchor.left - GAP - size.width >= EDGE)
      return { left: anchor.left - GAP - size.width, top: alongY() };
  }
  return { left: alongX(), top: clamp(anchor.bottom + GAP, EDGE, window.height - size.height - EDGE) };
}

/** On a phone-sized window, a pop-up wider than this share of it is a dialog, not a menu. */
const DIALOG_WIDTH_SHARE = 0.6;

/**
 * Where a pop-up opened from a control goes: beside it; on a phone-sized window one that takes
 * most of the width is centred in the window instead, as a dialog is (lined up with a control at
 * one edge it looks misplaced). Menus narrower than that stay by their control.
 */
export function placePopup(
  anchor: AnchorRect,
  size: { width: number; height: number },
  window: { width: number; height: number },
  preferred?: readonly string[],
): { left: number; top: number } {
  if (!matchesMobileQuery(window) || size.width <= window.width * DIALOG_WIDTH_SHARE)
    return placeBeside(anchor, size, window, preferred);
  return {
    left: Math.max(0, Math.round((window.width - size.width) / 2)),
    top: Math.max(EDGE, Math.round((window.height - size.height) / 2)),
  };
}

type BackdropHandler = "onPointerDown" | "onPressIn" | "onPress";

/**
 * Only a press begun on the backdrop closes the scene: a pop-over opened as a finger comes down
 * (a touch enters its control first) would otherwise close on the click that ends that same tap.
 * The web's press start can come late for a mouse; the pointer going down there is the start.
 */
const WINDOW_RELATIVE_KEYS = ["height", "minHeight", "maxHeight"] as const;

/**
 * A caller's "80%" height is meant of the window: inside the frame a percentage would be taken of
 * the focus trap around the content, which is only as tall as the content, and cut it off.
 */
export function windowRelativeHeights(style: unknown, windowHeight: number): ViewStyle | undefined {
  if (!style || typeof style !== "object" || Array.isArray(style)) return style as ViewStyle | undefined;
  const resolved: Record<string, unknown> = { ...(style as Record<string, unknown>) };
  for (const key of WINDOW_RELATIVE_KEYS) {
    const value = resolved[key];
    const match = typeof value === "string" ? /^(\d+(?:\.\d+)?)%$/.exec(value.trim()) : null;
    if (match) resolved[key] = (Number(match[1]) / 100) * windowHeight;
  }
  return resolved as ViewStyle;
}

function useBackdropPress(dismiss: () => void, closesOnTap: boolean): Partial<Record<BackdropHandler, () => void>> {
  const begun = useRef(false);
  return useMemo((): Partial<Record<BackdropHandler, () => void>> => {
    if (!closesOnTap) return {};
    const begin = () => {
      begun.current = true;
    };
    const onPress = () => {
      const begunHere = begun.current;
      begun.current = false;
      if (begunHere) dismiss();
    };
    return __IS_WEB ? { onPointerDown: begin, onPress } : { onPressIn: begin, onPress };
  }, [dismiss, closesOnTap]);
}

// Open frames, innermost last: Escape closes the innermost only.
const openFrames: object[] = [];

/**
 * The presentation of a modal scene: a dimmed backdrop and the content as a bottom sheet, a
 * centred pop-up, a full page, or (web) a pane at the right edge. A call's `modalProps` win over
 * the route's settings.
 */
export function ModalSceneFrame({
  record,
  navigation,
  params,
  children,
}: {
  record: FrameRecord;
  navigation: NavigationProp<ParamListBase>;
  params: Params;
  children: (modal: ModalSceneValue) => ReactNode;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const callProps = (params.modalProps ?? {}) as ModalSceneProps & {
    onDismiss?: () => void;
    contentHeight?: number;
    presentationContext?: unknown;
    preferredPlacements?: readonly string[];
  };
  const sceneType = record.sceneType ?? record.modalSceneProps?.sceneType;
  const isRightPane = sceneType === SCENE_TYPES.RIGHT_PANE;
  const settings: ModalSceneProps & {
    width?: number;
    onDismiss?: () => void;
    contentHeight?: number;
    presentationContext?: unknown;
    preferredPlacements?: readonly string[];
  } = {
    ...record.modalSceneProps,
    ...(isRightPane ? responsiveProps(record, window.width) : {}),
    ...callProps,
  };
  const onDismiss = settings.onDismiss;
  const dismiss = useCallback(() => {
    closeRoute(navigation);
    onDismiss?.();
  }, [navigation, onDismiss]);
  const modal = useMemo<ModalSceneValue>(() => ({ dismiss, onLayoutScene: () => undefined }), [dismiss]);

  const presentation = isRightPane ? "RIGHT_PANE" : (settings.presentationType ?? PRESENTATION_TYPE.FULL_PAGE);
  const closesOnTap = settings.dismissOnBackgroundTap ?? presentation !== PRESENTATION_TYPE.FULL_PAGE;
  const backdropPress = useBackdropPress(dismiss, closesOnTap);
  const closesOnEscape = settings.dismissOnEscape ?? closesOnTap;
  const topMargin = typeof settings.minimumContentTopMargin === "number" ? settings.minimumContentTopMargin : 0;
  const contentHeight = typeof settings.contentHeight === "number" ? { height: settings.contentHeight } : null;

  // On the web a pop-up opened from a control opens beside it, not in the middle of the window.
  const floating = __IS_WEB && (presentation === PRESENTATION_TYPE.POPUP || presentation === PRESENTATION_TYPE.POPOVER);
  const [anchor] = useState(() => (floating ? anchorRectOf(settings.presentationContext) : undefined));
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty first layout is the screen's code still loading: placed by it, the pop-over would
    // show at a corner for no content and jump once its rows come, under a finger already on its way.
    if (height <= 0) return;
    setSize((held) => (held && held.width === width && held.height === height ? held : { width, height }));
  }, []);
  const anchoredStyle = useMemo<ViewStyle | undefined>(() => {
    if (!anchor) return undefined;
    // Measured hidden first: the corner depends on the pop-over's own size. Until it is placed it
    // takes no pointer: a press begun there would end on the placed pop-over and be lost.
    if (!size) return { position: "absolute", left: 0, top: 0, opacity: 0, pointerEvents: "none" };
    return { position: "absolute", ...placePopup(anchor, size, window, settings.preferredPlacements) };
  }, [anchor, size, window, settings.preferredPlacements]);

  // Escape closes what a tap beside it closes (or what says it closes on Escape), the innermost frame first.
  useEffect(() => {
    if (!__IS_WEB || !closesOnEscape || typeof document === "undefined") return undefined;
    const token = {};
    openFrames.push(token);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || openFrames[openFrames.length - 1] !== token) return;
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      openFrames.splice(openFrames.indexOf(token), 1);
    };
  }, [closesOnEscape, dismiss]);

  let placement: ViewStyle;
  switch (presentation) {
    case PRESENTATION_TYPE.BOTTOM_SHEET:
      placement = { ...styles.sheet, maxHeight: window.height - topMargin };
      break;
    case PRESENTATION_TYPE.POPUP:
    case PRESENTATION_TYPE.POPOVER:
    case PRESENTATION_TYPE.FORM_SHEET:
      placement = { ...styles.popup, maxHeight: window.height * 0.9, maxWidth: window.width - 32 };
      break;
    case "RIGHT_PANE":
      placement = { ...styles.pane, width: typeof settings.width === "number" ? settings.width : DEFAULT_PANE_WIDTH };
      break;
    default:
      placement = styles.page;
  }

  const content = (
    <View
      testID={`modal-scene-${record.name}`}
      accessibilityViewIsModal
      style={[
        placement,
        settings.customModalContainerStyle,
        windowRelativeHeights(settings.contentContainerStyle, window.height),
        contentHeight,
      ]}
      onLayout={anchor ? onContentLayout : undefined}
    >
      {settings.renderContainerHeader?.()}
      {children(modal)}
    </View>
  );

  // While a modal scene is up the scenes under it are inert, so the layer is the page's one main;
  // the screen inside names its own dialog or menu.
  return (
    <MainLandmark
      style={[
        NativeStyleSheet.absoluteFill,
        presentation === "RIGHT_PANE"
          ? styles.alignRight
          : presentation === PRESENTATION_TYPE.BOTTOM_SHEET
            ? styles.alignBottom
            : styles.alignCenter,
      ]}
      pointerEvents="box-none"
    >
      {presentation === PRESENTATION_TYPE.FULL_PAGE ? null : (
        <Pressable
          testID={`modal-backdrop-${record.name}`}
          accessible={false}
          style={[NativeStyleSheet.absoluteFill, settings.enableBackgroundUserInteraction ? null : styles.backdrop]}
          pointerEvents={settings.enableBackgroundUserInteraction ? "none" : "auto"}
          {...backdropPress}
        />
      )}
      {__IS_WEB ? (
        <FocusTrap style={presentation === "RIGHT_PANE" ? styles.paneTrap : anchoredStyle}>{content}</FocusTrap>
      ) : (
        content
      )}
    </MainLandmark>
  );
}

const styles = NativeStyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.5)" },
  alignBottom: { justifyContent: "flex-end" },
  alignCenter: { alignItems: "center", justifyContent: "center" },
  alignRight: { alignItems: "flex-end" },
  sheet: {
    width: "100%",
    backgroundColor: "#ffffff",
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: "hidden",
  },
  popup: { backgroundColor: "#ffffff", borderRadius: 12, overflow: "hidden", minWidth: 280 },
  // The trap's element sits between the frame and the pane: it must be as tall as the window for the pane to be.
  paneTrap: { height: "100%" },
  pane: { height: "100%", backgroundColor: "#ffffff" },
  page: { flex: 1, width: "100%", backgroundColor: "#ffffff" },
});
