// Schedule placeholders (each connected account's own weekly slots) in the shared root, keyed by the
// account id. Dependency-free, so that the shared root can hold it directly.
export const SCHEDULE_PLACEHOLDERS_KEY = 'schedulePlaceholders';
export const schedulePlaceholdersStateKey = ['shared', SCHEDULE_PLACEHOLDERS_KEY] as const;

export const SCHEDULE_PLACEHOLDERS_ACTIONS = {
  FETCH_LOADING: 'shared/schedulePlaceholders/FETCH_LOADING',
  FETCH_SUCCESS: 'shared/schedulePlaceholders/FETCH_SUCCESS',
  FETCH_ERROR: 'shared/schedulePlaceholders/FETCH_ERROR',
} as const;

export interface SchedulePlaceholdersRootState {
  byProfileId: Record<string, Record<string, unknown>>;
  meta: { isLoading: boolean; isFailed: boolean; isFetched: boolean };
}

export const initialState: SchedulePlaceholdersRootState = {
  byProfileId: {},
  meta: { isLoading: false, isFailed: false, isFetched: false },
};

const byActor = (payload: unknown): Record<string, Record<string, unknown>> => {
  const table: Record<string, Record<string, unknown>> = {};
  if (!Array.isArray(payload)) return table;
  for (const entry of payload) {
    if (typeof entry !== 'object' || entry === null) continue;
    const actorId = (entry as { actorId?: unknown }).actorId;
    if (typeof actorId === 'string' || typeof actorId === 'number') table[String(actorId)] = entry as Record<string, unknown>;
  }
  return table;
};

export default function schedulePlaceholdersReducer(
  state: SchedulePlaceholdersRootState = initialState,
  action: { type: string; payload?: unknown },
): SchedulePlaceholdersRootState {
  const A = SCHEDULE_PLACEHOLDERS_ACTIONS;
  switch (action.type) {
    case A.FETCH_LOADING:
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case A.FETCH_SUCCESS:
      return { byProfileId: byActor(action.payload), meta: { isLoading: false, isFailed: false, isFetched: true } };
    case A.FETCH_ERROR:
      // The slots fetched before stay usable; only the flags say the refresh failed.
      return { ...state, meta: { isLoading: false, isFailed: true, isFetched: state.meta.isFetched } };
    default:
      return state;
  }
}
