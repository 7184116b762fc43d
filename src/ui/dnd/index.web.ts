// The web build drags with the pointer through react-dnd and its HTML5 backend.
import React from "react";
import { DndProvider, useDrag, useDrop } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import type {
  DragAndDropFacility,
  DragSourceSpec,
  DragSourceState,
  DropRef,
  DropTargetSpec,
  DropTargetState,
} from "./types";

export type { DragSourceSpec, DragSourceState, DropRef, DropTargetSpec, DropTargetState } from "./types";

/**
 * Binds the shared drag-and-drop contract to react-dnd. A view calls a hook and attaches the
 * returned ref to its element; when a source is released over a target whose accept equals its
 * type and whose canDrop agrees, onDrop receives the source's item. Both hooks need
 * DragAndDropRoot above them, because react-dnd finds its manager through context.
 */
function useDragSource<Item>({ type, item, canDrag }: DragSourceSpec<Item>): [DragSourceState, DropRef] {
  const [state, connect] = useDrag(
    () => ({
      type,
      item: () => item,
      // Without a predicate every drag may start.
      canDrag: () => (canDrag ? canDrag() : true),
      collect: (monitor) => ({ canDrag: monitor.canDrag(), isDragging: monitor.isDragging() }),
    }),
    [type, item, canDrag],
  );
  // react-native-web hands callback refs the element itself.
  return [state, connect as DropRef];
}

function useDropTarget<Item>({ accept, canDrop, onDrop }: DropTargetSpec<Item>): [DropTargetState, DropRef] {
  const [state, connect] = useDrop(
    () => ({
      accept,
      // A target without a predicate takes any item of the accepted type.
      canDrop: (item: Item) => (canDrop ? canDrop(item) : true),
      drop: (item: Item) => onDrop(item),
      collect: (monitor) => ({ isOver: monitor.isOver(), canDrop: monitor.canDrop() }),
    }),
    [accept, canDrop, onDrop],
  );
  return [state, connect as DropRef];
}

function DragAndDropRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return React.createElement(DndProvider, { backend: HTML5Backend }, children);
}

const dnd: DragAndDropFacility = { isSupported: true, useDragSource, useDropTarget, DragAndDropRoot };

export const isSupported = true;
export { DragAndDropRoot, useDragSource, useDropTarget };
export default dnd;
