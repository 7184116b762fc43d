// Drag and drop connects on the first pointer over a card, not with the planner's first cards: a
// card's drag source (and every day cell's drop target) registered with the drag manager at mount
// made each registration notify every collector already there. A pointer reaches a card before it
// can press and drag it, so a drag still starts from the first press.
import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { useDropToReschedule } from "../grid/useDropToReschedule";
import { useDragSchedulerCard } from "./useSchedulerDrag";

interface DragArming {
  /** Whether the day cells' drop targets are connected. */
  armed: boolean;
  arm: () => void;
}

// Outside a planner grid the day cells connect at once, as they always did.
const DragArmingContext = createContext<DragArming>({ armed: true, arm: () => undefined });

export function DragArmingRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [armed, setArmed] = useState(false);
  const arm = useCallback(() => setArmed(true), []);
  const value = useMemo(() => ({ armed, arm }), [armed, arm]);
  return <DragArmingContext.Provider value={value}>{children}</DragArmingContext.Provider>;
}

type NodeRef = React.RefObject<unknown>;

function CardDragSource({
  item,
  node,
  onDragging,
}: {
  item: SchedulerCardItem;
  node: NodeRef;
  onDragging: (dragging: boolean) => void;
}): null {
  const [{ isDragging }, connect] = useDragSchedulerCard(item);
  useLayoutEffect(() => {
    connect(node.current);
    return () => connect(null);
  }, [connect, node]);
  useLayoutEffect(() => onDragging(isDragging), [isDragging, onDragging]);
  return null;
}

/**
 * A card's drag source, connected to the card's outer view (`nodeRef`) once a pointer enters or
 * presses it (`armHandlers`); `source` is drawn inside the card.
 */
export function useCardDragSource(item: SchedulerCardItem) {
  const node = useRef<unknown>(null);
  const { arm: armTargets } = useContext(DragArmingContext);
  const [armed, setArmed] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const nodeRef = useCallback((element: unknown) => {
    node.current = element;
  }, []);
  const arm = useCallback(() => {
    setArmed(true);
    armTargets();
  }, [armTargets]);
  const armHandlers = useMemo(() => ({ onPointerEnter: arm, onPointerDown: arm }), [arm]);
  const source = armed ? <CardDragSource item={item} node={node} onDragging={setDragging} /> : null;
  return { nodeRef, armHandlers, isDragging: armed && isDragging, source };
}

function DayDropTarget({
  date,
  node,
  onOver,
}: {
  date: Date | number;
  node: NodeRef;
  onOver: (over: boolean) => void;
}): null {
  const [{ isOver, canDrop }, connect] = useDropToReschedule(date);
  useLayoutEffect(() => {
    connect(node.current);
    return () => connect(null);
  }, [connect, node]);
  useLayoutEffect(() => onOver(isOver && canDrop), [isOver, canDrop, onOver]);
  return null;
}

/** A day cell's drop target, connected to its view (`nodeRef`) once the grid is armed; `target` is drawn inside the cell. */
export function useDayDropTarget(date: Date | number) {
  const node = useRef<unknown>(null);
  const { armed } = useContext(DragArmingContext);
  const [isOver, setOver] = useState(false);
  const nodeRef = useCallback((element: unknown) => {
    node.current = element;
  }, []);
  const target = armed ? <DayDropTarget date={date} node={node} onOver={setOver} /> : null;
  return { nodeRef, isOver: armed && isOver, target };
}
