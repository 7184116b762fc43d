// The app's one tooltip host as an imperative facade: a caller hands the view to anchor on and the
// bubble's body, and the host draws it above every screen. Hover and press tooltips of the kit go
// through the same host, so only one bubble is ever shown.
import type { ReactNode } from "react";
import type { View } from "react-native";
import { PLACEMENT_TYPE } from "../../kit";
import type { PlacementType } from "../../kit/views/CustomModal";
import { TooltipHost, tooltipLayer, type TooltipRequest } from "./TooltipHost";

interface TooltipOptions {
  /** The mounted view the bubble points at. */
  presentationContext?: Pick<View, "measureInWindow"> | null;
  renderContent: () => ReactNode;
  showArrow?: boolean;
  placement?: PlacementType;
  /** Kept for callers; the host aligns the bubble on its anchor itself. */
  alignment?: string;
  presentationRectOffset?: { left?: number; right?: number; top?: number; bottom?: number };
  containerColor?: string;
  /** A tap outside the bubble; null or absent: a tap outside does nothing. */
  onBackgroundPress?: (() => void) | null;
}

const PRESENTATION_MARGIN = 4;
let shownId: number | undefined;
// A show whose measure has not come back yet; a later show or a hide cancels it.
let pending = 0;

function hideTooltip(): void {
  pending += 1;
  tooltipLayer.hide(shownId);
  shownId = undefined;
}

function showTooltip(options: TooltipOptions): void {
  const anchor = options.presentationContext;
  if (!anchor) return;
  const ticket = ++pending;
  anchor.measureInWindow((x, y, width, height) => {
    if (ticket !== pending) return;
    const offset = options.presentationRectOffset ?? {};
    const left = x - (offset.left ?? 0);
    const top = y - (offset.top ?? 0);
    const request: TooltipRequest = {
      anchor: {
        x: left,
        y: top,
        width: width + (offset.left ?? 0) + (offset.right ?? 0),
        height: height + (offset.top ?? 0) + (offset.bottom ?? 0),
      },
      renderContent: options.renderContent,
      presentationMargin: PRESENTATION_MARGIN,
      preferredPlacements: [options.placement ?? PLACEMENT_TYPE.BOTTOM],
      containerColor: options.containerColor ?? "#FFFFFF",
      showArrow: options.showArrow ?? true,
      modal: typeof options.onBackgroundPress === "function",
      onDismiss: () => {
        const id = shownId;
        shownId = undefined;
        tooltipLayer.hide(id);
        options.onBackgroundPress?.();
      },
      onHoverChange: () => undefined,
    };
    shownId = tooltipLayer.show(request);
  });
}

export const TooltipOverlay = {
  /** Mounted once at the app's root beside the other overlay hosts. */
  Component: TooltipHost,
  showTooltip,
  hideTooltip,
};
