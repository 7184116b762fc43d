// The week card's action buttons (hovered or keyboard-focused card): their handlers reach the share flows (manual scheduling,
// sharing on the network, the publisher), so their code comes after the planner's first frame.
import type React from "react";
import type { View as ViewType } from "react-native";
import { lazyPart } from "../../../ui/layout/lazyPart";
import { loadAfterPaint } from "../../../ui/layout/loadAfterPaint";

interface CardActionsProps {
  scheduledContent: unknown;
  containerRef?: React.RefObject<ViewType | null>;
  onActionPress?: () => void;
  placement?: "floating" | "inset";
}

const NoActions = (): null => null;

export const SchedulerCardActions = lazyPart<CardActionsProps>(
  () => import("./SchedulerCardActions").then((module) => module.SchedulerCardActions),
  NoActions,
  "SchedulerCardActions",
);

let warmed = false;

/** Loads the buttons' code after the frame that draws the first card, so a hover shows them at once. */
export function warmCardActions(): void {
  if (warmed) return;
  warmed = true;
  loadAfterPaint(() => {
    SchedulerCardActions.preload().catch(() => {
      warmed = false;
    });
  });
}
