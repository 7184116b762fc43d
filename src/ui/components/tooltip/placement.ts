import { PLACEMENT_TYPE } from "../../kit";
import type { PlacementType } from "../../kit/views/CustomModal";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface TooltipPosition {
  placement: PlacementType;
  left: number;
  top: number;
  /** Offset of the arrow's centre along the box's edge that faces the anchor. */
  arrowOffset: number;
}

/** Room kept between a box and the window's edges. */
const WINDOW_INSET = 8;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

/** How a box lines up with its anchor along the anchor's side: by their centres, or by one edge. */
export type TooltipAlignment = "CENTER" | "LEFT" | "RIGHT" | "TOP" | "BOTTOM";

function alignedStart(
  alignment: TooltipAlignment | undefined,
  start: number,
  anchorLength: number,
  boxLength: number,
): number {
  if (alignment === "LEFT" || alignment === "TOP") return start;
  if (alignment === "RIGHT" || alignment === "BOTTOM") return start + anchorLength - boxLength;
  return start + anchorLength / 2 - boxLength / 2;
}

function positionFor(
  placement: PlacementType,
  anchor: Rect,
  box: Size,
  window: Size,
  gap: number,
  alignment?: TooltipAlignment,
): TooltipPosition & { fits: boolean } {
  const vertical = placement === PLACEMENT_TYPE.TOP || placement === PLACEMENT_TYPE.BOTTOM;
  if (vertical) {
    const left = clamp(
      alignedStart(alignment, anchor.x, anchor.width, box.width),
      WINDOW_INSET,
      window.width - WINDOW_INSET - box.width,
    );
    const top = placement === PLACEMENT_TYPE.BOTTOM ? anchor.y + anchor.height + gap : anchor.y - gap - box.height;
    const fits =
      box.width <= window.width - 2 * WINDOW_INSET &&
      (placement === PLACEMENT_TYPE.BOTTOM ? top + box.height <= window.height - WINDOW_INSET : top >= WINDOW_INSET);
    return { placement, left, top, fits, arrowOffset: anchor.x + anchor.width / 2 - left };
  }
  const top = clamp(
    alignedStart(alignment, anchor.y, anchor.height, box.height),
    WINDOW_INSET,
    window.height - WINDOW_INSET - box.height,
  );
  const left = placement === PLACEMENT_TYPE.RIGHT ? anchor.x + anchor.width + gap : anchor.x - gap - box.width;
  const fits =
    box.height <= window.height - 2 * WINDOW_INSET &&
    (placement === PLACEMENT_TYPE.RIGHT ? left + box.width <= window.width - WINDOW_INSET : left >= WINDOW_INSET);
  return { placement, left, top, fits, arrowOffset: anchor.y + anchor.height / 2 - top };
}

/**
 * The first of the preferred placements where the box fits in the window, `gap` from the anchor;
 * when none fits, the first one kept inside the window as far as it goes.
 */
export function chooseTooltipPosition(
  preferred: readonly PlacementType[],
  anchor: Rect,
  box: Size,
  window: Size,
  gap: number,
  alignment?: TooltipAlignment,
): TooltipPosition {
  const order = preferred.length ? preferred : [PLACEMENT_TYPE.BOTTOM];
  const candidates = order.map((placement) => positionFor(placement, anchor, box, window, gap, alignment));
  const chosen = candidates.find((candidate) => candidate.fits) ?? candidates[0]!;
  const { fits: _fits, ...position } = chosen;
  const vertical = chosen.placement === PLACEMENT_TYPE.TOP || chosen.placement === PLACEMENT_TYPE.BOTTOM;
  const edge = vertical ? box.width : box.height;
  // Off-screen fallbacks are pulled back in so that at least the box's start shows.
  return {
    ...position,
    left: clamp(position.left, WINDOW_INSET, window.width - WINDOW_INSET - box.width),
    top: clamp(position.top, WINDOW_INSET, window.height - WINDOW_INSET - box.height),
    arrowOffset: clamp(position.arrowOffset, 12, edge - 12),
  };
}
