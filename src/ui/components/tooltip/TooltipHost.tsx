// The tooltips' own layer above every screen: a box drawn where its anchor asked, so that no
// clipping parent of the anchor cuts it off.
import React, { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet as RNStyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { PLACEMENT_TYPE } from "../../kit";
import type { PlacementType } from "../../kit/views/CustomModal";
import { chooseTooltipPosition, type Rect, type Size, type TooltipAlignment } from "./placement";
import { wantTooltipHost } from "./tooltipDemand";

const ARROW_SIZE = 8;

export interface TooltipRequest {
  anchor: Rect;
  renderContent: () => ReactNode;
  presentationMargin: number;
  preferredPlacements: readonly PlacementType[];
  containerColor: string;
  showArrow: boolean;
  arrowStyles?: StyleProp<ViewStyle>;
  /** How the box lines up with the anchor; centred when absent. */
  alignment?: TooltipAlignment;
  /** Opened by a press: a press anywhere else closes it. Opened by the pointer: nothing blocks the page. */
  modal: boolean;
  onDismiss: () => void;
  onHoverChange: (inside: boolean) => void;
}

interface Shown {
  id: number;
  request: TooltipRequest;
}

type Setter = (shown: Shown | null) => void;
let setHost: Setter | undefined;
let current: Shown | null = null;
let nextId = 1;

export const tooltipLayer = {
  /** Shows the request in place of any other tooltip; gives the id that `hide` and `update` take. */
  show(request: TooltipRequest): number | undefined {
    if (current) current.request.onDismiss();
    current = { id: nextId++, request };
    // Before the host is drawn the request waits here and the host draws it when it mounts.
    if (setHost) setHost(current);
    else wantTooltipHost();
    return current.id;
  },
  update(id: number, request: TooltipRequest): void {
    if (current?.id !== id) return;
    current = { id, request };
    setHost?.(current);
  },
  /** Hides the tooltip of that id only; a newer one stays. */
  hide(id: number | undefined): void {
    if (id === undefined || current?.id !== id) return;
    current = null;
    setHost?.(null);
  },
  isMounted(): boolean {
    return !!setHost;
  },
};

function TooltipBox({ request }: { request: TooltipRequest }): React.JSX.Element {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(null);
  const gap = request.presentationMargin + (request.showArrow ? ARROW_SIZE : 0);
  const position = size
    ? chooseTooltipPosition(request.preferredPlacements, request.anchor, size, window, gap, request.alignment)
    : null;
  const arrow =
    position && request.showArrow ? arrowStyle(position.placement, position.arrowOffset, request.containerColor) : null;
  return (
    <View
      testID="popoverTooltip"
      role="tooltip"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      // Measured unseen first; placed once its size is known.
      style={[
        styles.box,
        { backgroundColor: request.containerColor },
        position ? { left: position.left, top: position.top } : styles.unplaced,
      ]}
      {...{ onPointerEnter: () => request.onHoverChange(true), onPointerLeave: () => request.onHoverChange(false) }}
    >
      {request.renderContent()}
      {arrow ? <View pointerEvents="none" style={[arrow, request.arrowStyles]} /> : null}
    </View>
  );
}

function arrowStyle(placement: PlacementType, offset: number, color: string): ViewStyle {
  const half = ARROW_SIZE;
  const base: ViewStyle = {
    position: "absolute",
    width: 0,
    height: 0,
    borderStyle: "solid",
    borderColor: "transparent",
    borderWidth: half,
  };
  switch (placement) {
    case PLACEMENT_TYPE.TOP:
      return { ...base, top: "100%", left: offset - half, borderTopColor: color, borderBottomWidth: 0 };
    case PLACEMENT_TYPE.LEFT:
      return { ...base, left: "100%", top: offset - half, borderLeftColor: color, borderRightWidth: 0 };
    case PLACEMENT_TYPE.RIGHT:
      return { ...base, right: "100%", top: offset - half, borderRightColor: color, borderLeftWidth: 0 };
    default:
      return { ...base, bottom: "100%", left: offset - half, borderBottomColor: color, borderTopWidth: 0 };
  }
}

/**
 * The press-outside catcher of a pinned box, drawn around its anchor and not over it: the pointer
 * stays on the anchor, and a second press there reaches the anchor, which closes the box.
 */
function Backdrop({ anchor, onPress }: { anchor: TooltipRequest["anchor"]; onPress: () => void }): React.JSX.Element {
  const top = Math.max(0, anchor.y);
  const left = Math.max(0, anchor.x);
  const below = Math.max(0, anchor.y + anchor.height);
  const right = Math.max(0, anchor.x + anchor.width);
  const height = Math.max(0, below - top);
  const pieces: [string, ViewStyle][] = [
    ["popoverTooltipBackdrop", { left: 0, right: 0, top: 0, height: top }],
    ["popoverTooltipBackdrop:below", { left: 0, right: 0, top: below, bottom: 0 }],
    ["popoverTooltipBackdrop:left", { left: 0, width: left, top, height }],
    ["popoverTooltipBackdrop:right", { left: right, right: 0, top, height }],
  ];
  return (
    <>
      {pieces.map(([testID, place]) => (
        <Pressable key={testID} testID={testID} accessible={false} style={[styles.backdrop, place]} onPress={onPress} />
      ))}
    </>
  );
}

/** Mount once above the screens (the app's overlay hosts do). */
export function TooltipHost(): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const self = useRef<Setter>(setShown);
  useEffect(() => {
    const mine = self.current;
    setHost = mine;
    // A tooltip asked for before the host was drawn.
    if (current) mine(current);
    return () => {
      if (setHost === mine) setHost = undefined;
    };
  }, []);
  if (!shown) return null;
  const { request } = shown;
  return (
    <View style={RNStyleSheet.absoluteFill} pointerEvents="box-none">
      {request.modal ? <Backdrop anchor={request.anchor} onPress={request.onDismiss} /> : null}
      <TooltipBox key={shown.id} request={request} />
    </View>
  );
}

const styles = RNStyleSheet.create({
  backdrop: { position: "absolute" },
  box: {
    position: "absolute",
    borderRadius: 8,
    padding: 8,
    shadowColor: "#000000",
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 4,
  },
  // Unseen until placed, and so untouchable: a press begun there would end on the placed box.
  unplaced: { left: 0, top: 0, opacity: 0, pointerEvents: "none" },
});

export default TooltipHost;
