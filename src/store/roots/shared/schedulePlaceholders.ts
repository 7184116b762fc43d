// Schedule placeholders (each connected account's own weekly slots) in the shared root, keyed by the
// account id; every write keeps their copy in the preferences. Depends on nothing but the preference
// store, so that the shared root can hold it directly.
import schedulePlaceholdersPreferences, { type PlaceholdersByProfileId } from "./schedulePlaceholdersPreferences";

export const SCHEDULE_PLACEHOLDERS_KEY = "schedulePlaceholders";
export const schedulePlaceholdersStateKey = ["shared", SCHEDULE_PLACEHOLDERS_KEY] as const;

export const SCHEDULE_PLACEHOLDERS_ACTIONS = {
  FETCH_LOADING: "shared/schedulePlaceholders/FETCH_LOADING",
  FETCH_SUCCESS: "shared/schedulePlaceholders/FETCH_SUCCESS",
  FETCH_ERROR: "shared/schedulePlaceholders/FETCH_ERROR",
  UPDATE: "shared/schedulePlaceholders/UPDATE",
  DELETE: "shared/schedulePlaceholders/DELETE",
} as const;
/** @public */
export const UPDATE_SCHEDULE_PLACEHOLDERS = SCHEDULE_PLACEHOLDERS_ACTIONS.UPDATE;
/** @public */
export const DELETE_SCHEDULE_PLACEHOLDERS = SCHEDULE_PLACEHOLDERS_ACTIONS.DELETE;

export interface SchedulePlaceholdersRootState {
  byProfileId: PlaceholdersByProfileId;
  /**
   * isFetched turns true with the first FETCH_SUCCESS and no case of the reducer turns it back.
   * UPDATE and DELETE leave the flags alone, so the map can hold accounts while isFetched is still
   * false.
   */
  meta: { isLoading: boolean; isFailed: boolean; isFetched: boolean };
}

export const initialState: SchedulePlaceholdersRootState = {
  byProfileId: {},
  meta: { isLoading: false, isFailed: false, isFetched: false },
};

/**
 * Turns the fetched list into the map, keyed by the actor id as a string: [{ actorId: 7 }, null, {
 * actorId: "b" }] gives the keys "7" and "b". Entries without a string or number id are skipped, a
 * later entry replaces an earlier one of the same actor, and a payload that is not a list gives an
 * empty map.
 */
const byActor = (payload: unknown): PlaceholdersByProfileId => {
  const table: PlaceholdersByProfileId = {};
  if (!Array.isArray(payload)) return table;
  for (const entry of payload) {
    if (typeof entry !== "object" || entry === null) continue;
    const actorId = (entry as { actorId?: unknown }).actorId;
    if (typeof actorId === "string" || typeof actorId === "number")
      table[String(actorId)] = entry as Record<string, unknown>;
  }
  return table;
};

/**
 * The payload differs by type: FETCH_SUCCESS takes a list of records, UPDATE a map by account id.
 * DELETE has no payload and carries its id in meta.
 */
interface PlaceholdersAction {
  type: string;
  payload?: unknown;
  meta?: { profileId?: string | number };
}

export const updateSchedulePlaceholdersAction = (byProfileId: PlaceholdersByProfileId): PlaceholdersAction => ({
  type: UPDATE_SCHEDULE_PLACEHOLDERS,
  payload: byProfileId,
});
const deleteSchedulePlaceholdersAction = (profileId: string | number): PlaceholdersAction => ({
  type: DELETE_SCHEDULE_PLACEHOLDERS,
  meta: { profileId },
});

type Dispatch = (action: PlaceholdersAction) => unknown;
type GetState = () => unknown;

/**
 * Falls back to an empty map when the shared root or this slice is missing from the state.
 */
const currentMap = (getState: GetState): PlaceholdersByProfileId => {
  const shared = (getState() as { shared?: Record<string, unknown> }).shared;
  return ((shared?.[SCHEDULE_PLACEHOLDERS_KEY] as SchedulePlaceholdersRootState | undefined)?.byProfileId ??
    {}) as PlaceholdersByProfileId;
};

/**
 * Merges records into the slice and writes the resulting map to the preference, so that the cache
 * and the store always hold the same map.
 */
export const updateSchedulePlaceholders =
  (byProfileId: PlaceholdersByProfileId) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // The dispatch has to come first: the map is read from the state afterwards, so the merged
    // result is what gets stored. In the other order the preference would receive the map from
    // before the update.
    dispatch(updateSchedulePlaceholdersAction(byProfileId));
    return schedulePlaceholdersPreferences.setSchedulePlaceholdersPreferences(currentMap(getState));
  };

export const deleteSchedulePlaceholders =
  (profileId: string | number) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // Same order as in the update. An unknown id leaves the slice as it was, and the unchanged map
    // is written again.
    dispatch(deleteSchedulePlaceholdersAction(profileId));
    return schedulePlaceholdersPreferences.setSchedulePlaceholdersPreferences(currentMap(getState));
  };

export default function schedulePlaceholdersReducer(
  state: SchedulePlaceholdersRootState = initialState,
  action: PlaceholdersAction,
): SchedulePlaceholdersRootState {
  const A = SCHEDULE_PLACEHOLDERS_ACTIONS;
  switch (action.type) {
    case A.FETCH_LOADING:
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case A.FETCH_SUCCESS:
      // Replaces the whole map where UPDATE merges, so an account absent from the answer is
      // dropped.
      return { byProfileId: byActor(action.payload), meta: { isLoading: false, isFailed: false, isFetched: true } };
    case A.FETCH_ERROR:
      // The slots fetched before stay usable; only the flags say the refresh failed.
      return { ...state, meta: { isLoading: false, isFailed: true, isFetched: state.meta.isFetched } };
    case A.UPDATE: {
      const payload = action.payload;
      if (!payload || typeof payload !== "object" || Array.isArray(payload)) return state;
      // The merge is one level deep: an incoming record replaces the account's whole record. With
      // a held as { id: 1 }, an update of a to { actorId: "a" } leaves a without its id.
      return { ...state, byProfileId: { ...state.byProfileId, ...(payload as PlaceholdersByProfileId) } };
    }
    case A.DELETE: {
      const id = action.meta?.profileId;
      // Map keys are strings, so a numeric 7 finds the key "7". A missing or unknown id returns
      // the same state object, which reference comparisons see as no change.
      if (id === undefined || !(String(id) in state.byProfileId)) return state;
      const { [String(id)]: _removed, ...rest } = state.byProfileId;
      return { ...state, byProfileId: rest };
    }
    default:
      return state;
  }
}
