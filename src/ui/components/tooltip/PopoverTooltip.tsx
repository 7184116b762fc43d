import React, { useCallback, useEffect, useRef, type ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { PLACEMENT_TYPE } from "../../kit";
import type { PlacementType } from "../../kit/views/CustomModal";
import type { TooltipAlignment } from "./placement";
import { tooltipLayer, type TooltipRequest } from "./TooltipHost";

export interface PopoverTooltipProps {
  /** Distance between the anchor and the box (the arrow's length comes on top). */
  presentationMargin?: number;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
  containerColor?: string;
  arrowStyles?: StyleProp<ViewStyle>;
  showArrow?: boolean;
  /** Tried in order; the first where the box fits wins. */
  preferredPlacements?: readonly PlacementType[];
  /** How the box lines up with the anchor along the placement's side; centred by default. */
  alignment?: TooltipAlignment;
  /** Milliseconds after which a shown box hides itself; it stays while wanted when absent. */
  duration?: number;
  renderContent: () => ReactNode;
  /** A press on the anchor toggles the box; off where the anchor's own press does something else. */
  openOnPress?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

const DEFAULT_PLACEMENTS: readonly PlacementType[] = [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP];
// Long enough to move the pointer from the anchor onto the box.
const HOVER_CLOSE_DELAY_MS = 120;

/**
 * Wraps its children as the anchor of a box that `renderContent` draws: shown while the pointer
 * rests on the anchor or the box, or after a press on the anchor until a press elsewhere.
 */
export function PopoverTooltip({
  presentationMargin = 4,
  wrapperContainerStyle,
  containerColor = "#FFFFFF",
  arrowStyles,
  showArrow = true,
  preferredPlacements = DEFAULT_PLACEMENTS,
  alignment,
  duration,
  renderContent,
  openOnPress = true,
  accessibilityLabel,
  testID,
  children,
}: PopoverTooltipProps): React.JSX.Element {
  const anchorRef = useRef<View>(null);
  const shownId = useRef<number | undefined>(undefined);
  const shownModal = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const durationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({
    presentationMargin,
    containerColor,
    arrowStyles,
    showArrow,
    preferredPlacements,
    alignment,
    renderContent,
  });
  latest.current = {
    presentationMargin,
    containerColor,
    arrowStyles,
    showArrow,
    preferredPlacements,
    alignment,
    renderContent,
  };
  const durationRef = useRef(duration);
  durationRef.current = duration;

  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  const hide = useCallback(() => {
    cancelClose();
    if (durationTimer.current) clearTimeout(durationTimer.current);
    durationTimer.current = undefined;
    tooltipLayer.hide(shownId.current);
    shownId.current = undefined;
  }, []);
  const scheduleClose = () => {
    cancelClose();
    closeTimer.current = setTimeout(hide, HOVER_CLOSE_DELAY_MS);
  };

  const open = (modal: boolean) => {
    cancelClose();
    const anchor = anchorRef.current;
    if (!anchor) return;
    anchor.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      const previous = shownId.current;
      shownModal.current = modal;
      const own = { id: previous };
      const request: TooltipRequest = {
        ...latest.current,
        anchor: { x, y, width, height },
        modal,
        onDismiss: () => {
          if (shownId.current === own.id) shownId.current = undefined;
          cancelClose();
          tooltipLayer.hide(own.id);
        },
        onHoverChange: (inside) => {
          if (inside) cancelClose();
          else if (!modal) scheduleClose();
        },
      };
      if (previous !== undefined) tooltipLayer.update(previous, request);
      else own.id = shownId.current = tooltipLayer.show(request);
      if (durationRef.current !== undefined && durationRef.current > 0) {
        if (durationTimer.current) clearTimeout(durationTimer.current);
        durationTimer.current = setTimeout(hide, durationRef.current);
      }
    });
  };

  useEffect(
    () => () => {
      mounted.current = false;
      hide();
    },
    [hide],
  );

  const hoverHandlers = {
    onPointerEnter: () => (shownId.current === undefined ? open(false) : cancelClose()),
    // A pressed box stays until a press: the backdrop drawn over the anchor takes the pointer off it.
    onPointerLeave: () => {
      if (shownId.current === undefined || !shownModal.current) scheduleClose();
    },
  };

  if (!openOnPress) {
    return (
      <View ref={anchorRef} testID={testID} style={wrapperContainerStyle} {...hoverHandlers}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      ref={anchorRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // It opens something when pressed: announced as a button.
      role="button"
      style={wrapperContainerStyle}
      // A press pins a box the pointer opened; a second press closes it.
      onPress={() => (shownId.current !== undefined && shownModal.current ? hide() : open(true))}
      {...hoverHandlers}
    >
      {children}
    </Pressable>
  );
}
