// The rejection notes of suggestions ("ugcRejections" of the moderation branch), keyed by the
// suggestion id: the note, or why there is none.
import { ugcRejectionsStateKey } from "./ugcKeys";

interface UgcRejectionEntry {
  data?: string;
  error?: unknown;
}
export type UgcRejectionsState = Record<string, UgcRejectionEntry | undefined>;

/** @public */
export const UPDATE_REJECTION_NOTE = `${ugcRejectionsStateKey.join("/")}/UPDATE_REJECTION_NOTE`;
export const updateRejectionNote = ({ ugcId, note, error }: { ugcId: string; note?: string; error?: unknown }) => ({
  type: UPDATE_REJECTION_NOTE,
  payload: { ugcId, note, error },
});

/** A note fetched after an earlier failure keeps the old error beside the new note. */
export function ugcRejectionsReducer(
  state: UgcRejectionsState = {},
  action: { type: string; payload?: unknown },
): UgcRejectionsState {
  if (action.type !== UPDATE_REJECTION_NOTE) return state;
  const { ugcId, note, error } = (action.payload ?? {}) as { ugcId?: string; note?: string; error?: unknown };
  if (!ugcId) return state;
  const entry = state[ugcId] ?? {};
  return { ...state, [ugcId]: error === undefined ? { ...entry, data: note } : { ...entry, error } };
}
