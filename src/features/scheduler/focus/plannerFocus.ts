// The keyboard's focus across the planner's moves (web only; the phone builds' views are not
// elements). A reschedule draws the card afresh in its new day, a deletion takes it away, an edit
// may do either: the control that held the focus is gone and the browser leaves the focus on the
// page, where the next Tab starts over. The focus goes to the card (or what stands in its place)
// instead, unless the member has moved it on meanwhile.
import { getDayKey } from "../helpers/schedulerHelpers";
import type { PlannerFocusTarget } from "./focusOrder";

/** About two seconds: the move is drawn at once, a deletion once the day has been read back. */
const WAIT_FRAMES = 120;

/** Marks a card's outer view with its share, so that the focus finds the card in its new day. */
export const plannerPostMark = (postId: string): object => ({ dataSet: { plannerPost: postId } });

/** Marks the view that names a day (a week column, an agenda heading). */
export const plannerDayMark = (day: Date | number): object => ({ dataSet: { plannerDay: getDayKey(day) } });

const quoted = (value: string) => JSON.stringify(value);

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

/** The marked element of the live (not covered) planner. */
function liveMarked(attribute: string, value: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll(`[${attribute}=${quoted(value)}]`)).find(
    (node): node is HTMLElement => isElement(node) && !node.closest("[inert]"),
  );
}

const cardOf = (postId: string) => liveMarked("data-planner-post", postId);

/** The drawn element a target names: a card's article (or first Tab stop), one of its actions, a day. */
function elementOf(target: PlannerFocusTarget): HTMLElement | undefined {
  if ("day" in target) return liveMarked("data-planner-day", getDayKey(target.day));
  const card = cardOf(target.postId);
  if (!card) return undefined;
  const found = target.action
    ? card.querySelector(`[data-testid=${quoted(target.action)}]`)
    : (card.querySelector('[role="article"]') ?? card.querySelector('[tabindex="0"]'));
  return isElement(found) && found.getAttribute("aria-disabled") !== "true" ? found : undefined;
}

/** The page, its main, or a removed control: nothing a member would have put the focus on. */
function isNowhere(active: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return true;
  return !active.isConnected || active.getAttribute("role") === "main";
}

/** A view that names a day is no Tab stop: it takes the focus from here only. */
function focusOn(target: HTMLElement): void {
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: false });
}

/**
 * Puts the focus on the first drawn of `targets` (best first) once the control that held it has
 * gone, for a couple of seconds while the planner draws the change. The focus may pass from the
 * control the member pressed (a pop-up's button, still closing), from the page or its main, from
 * inside the share's own card and from a lesser target put there on the way; anywhere else the
 * member has moved on and it stays. Returns a cancel.
 */
export function followPlannerFocus(targets: readonly PlannerFocusTarget[]): () => void {
  if (typeof document === "undefined" || targets.length === 0) return () => undefined;
  const first = targets[0];
  const ownPost = first && "postId" in first ? first.postId : undefined;
  // The control pressed, while it is still drawn (a closing pop-up's button); the page is none.
  const pressed = isNowhere(document.activeElement) ? undefined : document.activeElement;
  let placed: Element | undefined;
  let frames = 0;
  let handle = 0;
  const tick = () => {
    const active = document.activeElement;
    const best = targets.map(elementOf).find((node) => node !== undefined);
    if (best && active === best && best === elementOf(first!)) return;
    const passing =
      isNowhere(active) ||
      active === pressed ||
      active === placed ||
      Boolean(ownPost && active && cardOf(ownPost)?.contains(active));
    if (!passing) return;
    if (best && active !== best && !(pressed && active === pressed && pressed.isConnected)) {
      focusOn(best);
      placed = best;
    }
    if ((frames += 1) < WAIT_FRAMES) handle = requestAnimationFrame(tick);
  };
  tick();
  return () => cancelAnimationFrame(handle);
}
