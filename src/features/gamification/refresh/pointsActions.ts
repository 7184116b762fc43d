// The member's actions that earn points, as the app sees them happen: a share or a new suggestion
// announced on the app event bus, a post in the store turning liked, a post's comment count going up. Screens that show
// points refetch their figures a moment later, once the platform has scored the action.
import AppEventBus from "../../../core/events/AppEventBus";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";

/** The share outcome the share flows announce (their feature names it; the bus carries the text). */
const SHARE_SUCCESS_EVENT = "SHARE_SUCCESS";
/** A new suggestion the platform took (the suggestions feature announces it). */
const SUGGESTION_SUBMITTED_EVENT = "SUGGESTION_SUBMITTED";
/** Time for the platform to score the action before the figures are asked for again. */
const POINTS_REFRESH_DELAY_MS = 1500;

interface StoreLike {
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}
type Posts = Record<string, unknown> | undefined;

const liked = (post: unknown) => getIn(post, ["additionalInformation", "LIKED_BY_ADVOCACY_USER"]) === true;
const comments = (post: unknown) => Number(getIn(post, ["snStats", "ADVOCACY_TOTAL_COMMENTS"])) || 0;

/** A post that was in the store already and became liked, or gained a comment. */
function memberActed(before: Posts, after: Posts): boolean {
  if (!before || !after || before === after) return false;
  for (const [id, post] of Object.entries(after)) {
    const was = before[id];
    if (was === undefined || was === post) continue;
    if ((liked(post) && !liked(was)) || comments(post) > comments(was)) return true;
  }
  return false;
}

const postsOf = (store: StoreLike): Posts =>
  getIn<Record<string, unknown>>(store.getState(), [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]);

/**
 * Calls `listener` (once per burst, `delay` after the last action) whenever the member does
 * something that earns points; returns the function that stops listening.
 */
export function onPointsAction(
  store: StoreLike,
  listener: () => void,
  delay: number = POINTS_REFRESH_DELAY_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      listener();
    }, delay);
  };
  let posts = postsOf(store);
  const stopStore = store.subscribe(() => {
    const next = postsOf(store);
    if (next === posts) return;
    if (memberActed(posts, next)) schedule();
    posts = next;
  });
  AppEventBus.on(SHARE_SUCCESS_EVENT, schedule);
  AppEventBus.on(SUGGESTION_SUBMITTED_EVENT, schedule);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    stopStore();
    AppEventBus.off(SHARE_SUCCESS_EVENT, schedule);
    AppEventBus.off(SUGGESTION_SUBMITTED_EVENT, schedule);
  };
}
