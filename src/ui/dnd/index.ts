// Phones: no dragging; cards keep their press and their actions.
import React from "react";
import type { DragAndDropFacility, DragSourceState, DropRef, DropTargetState } from "./types";

export type { DragSourceSpec, DragSourceState, DropRef, DropTargetSpec, DropTargetState } from "./types";

/**
 * Fulfils the drag-and-drop contract with hooks that do nothing, so shared views can call them
 * without a platform check.
 */
const noRef: DropRef = () => undefined;
const idleSource: DragSourceState = { canDrag: false, isDragging: false };
const idleTarget: DropTargetState = { isOver: false, canDrop: false };

/**
 * A fragment adds no view of its own, so wrapping a screen leaves its layout unchanged.
 */
function DragAndDropRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return React.createElement(React.Fragment, null, children);
}

const dnd: DragAndDropFacility = {
  isSupported: false,
  // The spec is ignored and the same idle object is returned on each render.
  useDragSource: () => [idleSource, noRef],
  useDropTarget: () => [idleTarget, noRef],
  DragAndDropRoot,
};

export const { useDragSource, useDropTarget, isSupported } = dnd;
export { DragAndDropRoot };
export default dnd;
