// Typed drag sources and drop targets of views. The web build drags with the pointer; the phones
// do not drag (the same moves are offered as actions).
import type React from "react";

export type DropRef = (node: unknown) => void;

export interface DragSourceSpec<Item> {
  type: string;
  item: Item;
  canDrag?: () => boolean;
}

export interface DragSourceState {
  canDrag: boolean;
  isDragging: boolean;
}

export interface DropTargetSpec<Item> {
  accept: string;
  canDrop?: (item: Item) => boolean;
  onDrop: (item: Item) => void;
}

export interface DropTargetState {
  isOver: boolean;
  canDrop: boolean;
}

export interface DragAndDropFacility {
  /** Whether this build drags at all. */
  readonly isSupported: boolean;
  useDragSource<Item>(spec: DragSourceSpec<Item>): [DragSourceState, DropRef];
  useDropTarget<Item>(spec: DropTargetSpec<Item>): [DropTargetState, DropRef];
  /** Wraps the part of the screen in which drags happen. */
  DragAndDropRoot: React.ComponentType<{ children?: React.ReactNode }>;
}
