// The editors write through the shared content slice's action types, which both publisher stores
// reduce. While the own-account publisher is the active one its writes are marked as its own, so
// that a site post left open behind it (the site publisher's tab stays mounted) keeps its text.
import type { Middleware } from "redux";
import { addMiddleware, batchActions, isBatchAction, removeMiddleware, type RootState } from "../../../core/store";
import { isRecord } from "../../../core/utils/records";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { getPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";

const SHARED_TYPE_PREFIX = `${PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY}/`;
const OWN_STORE = PUBLISHER_STORE_KEYS.ADVOCATE_PUBLISHER_KEY;

/** The action with each shared-slice write in it (batches and lists included) named as this store's. */
export function markAsAdvocateWrite(action: unknown, depth = 0): unknown {
  if (depth > 8) return action;
  if (Array.isArray(action)) return action.map((entry) => markAsAdvocateWrite(entry, depth + 1));
  if (isBatchAction(action)) return batchActions(action.payload.map((entry) => markAsAdvocateWrite(entry, depth + 1)));
  if (!isRecord(action) || typeof action.type !== "string" || !action.type.startsWith(SHARED_TYPE_PREFIX))
    return action;
  if (action.meta !== undefined && !isRecord(action.meta)) return action;
  return { ...action, meta: { ...action.meta, publisherStorePath: OWN_STORE } };
}

const advocateWriteScope: Middleware = (api) => (next) => (action) =>
  getPublisherStorePath(api.getState() as RootState) === OWN_STORE ? next(markAsAdvocateWrite(action)) : next(action);

let users = 0;

/**
 * Plugs the marking in while an own-account publisher is shown (once, however many ask); the
 * returned function releases it, and the last release takes it out. A second release does nothing.
 */
export function installAdvocateWriteScope(): () => void {
  if (users++ === 0) addMiddleware(advocateWriteScope);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--users === 0) removeMiddleware(advocateWriteScope);
  };
}
