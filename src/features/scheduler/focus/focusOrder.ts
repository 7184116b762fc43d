// Which planner control takes the keyboard's focus once an action on a card has run: pure, so the
// rules can be read (and tested) apart from the page.

/** A card's own focusable (`action` unset) or one of its action buttons, or a day's heading. */
export type PlannerFocusTarget = { postId: string; action?: string } | { day: number };

/** How a reschedule from the date picker ended. */
export type RescheduleOutcome = "moved" | "refused";

/**
 * The targets, best first, after a reschedule: a moved share's card in its new day (the day it left
 * when the new one is not drawn, as in another week); a refused one puts the card back where it
 * was, and the focus on the action that started it (or on the card, which draws its actions once
 * it holds the keyboard's focus).
 */
export function focusAfterReschedule({
  postId,
  outcome,
  action,
  fromDay,
}: {
  postId: string;
  outcome: RescheduleOutcome;
  action: string;
  fromDay: number;
}): PlannerFocusTarget[] {
  return outcome === "moved" ? [{ postId }, { day: fromDay }] : [{ postId, action }, { postId }];
}

/**
 * The targets, best first, once `removedId` has left its day: the cards after it in the day's
 * order, then those before it (the nearest first), then the day's heading.
 */
export function focusAfterRemoval({
  dayIds,
  removedId,
  day,
}: {
  dayIds: readonly string[];
  removedId: string;
  day: number;
}): PlannerFocusTarget[] {
  const at = dayIds.indexOf(removedId);
  const rest = dayIds.filter((id) => id !== removedId);
  const split = at < 0 ? rest.length : at;
  const ordered = [...rest.slice(split), ...rest.slice(0, split).reverse()];
  return [...ordered.map((postId) => ({ postId })), { day }];
}
