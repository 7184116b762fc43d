// The approval-path store: per asset class and object id the path as the server sent it and its
// loading flags. Its actions are named after the store key (upper case, "_", the verb) and its
// fetch is a plain thunk.
import type { RootState } from "../../../core/store";
import type { AppThunk } from "../../../core/store";

export const APPROVAL_PATH_STORE_KEY = "approvalPath";
export const ASSET_CLASSES = {
  OUTBOUND_MESSAGE: "OUTBOUND_MESSAGE",
  TVX_TASK: "TVX_TASK",
  SUGGESTION_MESSAGE: "SUGGESTION_MESSAGE",
  UGC_MESSAGE: "UGC_MESSAGE",
  MESSAGE_WORKFLOW: "MESSAGE_WORKFLOW",
} as const;

interface ApprovalPathMeta {
  isLoading: boolean;
  isFailed: boolean;
  error: unknown;
}
export interface ApprovalPathEntry {
  data?: unknown[];
  meta: ApprovalPathMeta;
}
/**
 * The outer key is the asset class and the inner key the object id, so equal ids in two classes do
 * not clash.
 */
export type ApprovalPathState = Record<string, Record<string, ApprovalPathEntry>>;

declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [APPROVAL_PATH_STORE_KEY]: ApprovalPathState;
  }
}

/** @public */
export const INITIAL_STATE: ApprovalPathState = Object.fromEntries(
  Object.values(ASSET_CLASSES).map((assetClass) => [assetClass, {}]),
);

export type StoreKey = string | readonly string[];
export const getActionEntityFromStoreKey = (storeKey: StoreKey): string =>
  typeof storeKey === "string" ? storeKey : storeKey.join("_");
/**
 * Only the entity is put in upper case: "a_b" with "SUCCESS" gives "A_B_SUCCESS".
 */
export const getAction = (entity: string, verb: string): string => `${entity.toUpperCase()}_${verb}`;

const VERBS = { LOADING: "LOADING", SUCCESS: "SUCCESS", FAILURE: "FAILURE", UPDATE: "UPDATE" } as const;

interface PathAction {
  type: string;
  payload?: unknown;
  meta: { key: string; assetClass: string; error?: unknown };
}

type ApprovalPathService = (request: { assetClass: string; id: string }) => Promise<unknown>;

export interface ApprovalPathDuck {
  reducer: (state: ApprovalPathState | undefined, action: { type: string }) => ApprovalPathState;
  fetchApprovalPath: (
    service: ApprovalPathService,
    request: { assetClass: string; id: string },
  ) => AppThunk<Promise<void>>;
  types: Record<keyof typeof VERBS, string>;
}

/**
 * Many entries share this one object, so it must be replaced and never changed in place.
 */
const EMPTY_META: ApprovalPathMeta = { isLoading: false, isFailed: false, error: null };

/**
 * Copies only the state, the partition and the entry on the way to the change. Other partitions
 * and entries keep their identity, so selectors that read them see no change.
 */
function withEntry(
  state: ApprovalPathState,
  { assetClass, key }: PathAction["meta"],
  change: (entry: ApprovalPathEntry) => ApprovalPathEntry,
): ApprovalPathState {
  const partition = state[assetClass] ?? {};
  // An entry that does not exist yet starts idle and without data, which lets a change function
  // spread it without a check.
  const entry = partition[key] ?? { meta: EMPTY_META };
  return { ...state, [assetClass]: { ...partition, [key]: change(entry) } };
}

const ducks = new Map<string, ApprovalPathDuck>();

/** One duck per store key: a second host of the same key shares its reducer and action types. */
export function createApprovalPathDuck(
  storeKey: StoreKey,
  initialState: ApprovalPathState = INITIAL_STATE,
  entityOf: (storeKey: StoreKey) => string = getActionEntityFromStoreKey,
  actionOf: (entity: string, verb: string) => string = getAction,
): ApprovalPathDuck {
  // The memo key comes from the default function, not from entityOf. For a known key the first
  // duck is returned, and the initial state and naming functions of the later call have no effect.
  const memoKey = getActionEntityFromStoreKey(storeKey);
  const known = ducks.get(memoKey);
  if (known) return known;
  const entity = entityOf(storeKey);
  const types = {
    LOADING: actionOf(entity, VERBS.LOADING),
    SUCCESS: actionOf(entity, VERBS.SUCCESS),
    FAILURE: actionOf(entity, VERBS.FAILURE),
    UPDATE: actionOf(entity, VERBS.UPDATE),
  };
  const handlers: Record<string, (state: ApprovalPathState, action: PathAction) => ApprovalPathState> = {
    // Spreading the entry keeps the data of an earlier success visible during a refetch, while the
    // old error is cleared.
    [types.LOADING]: (state, action) =>
      withEntry(state, action.meta, (entry) => ({ ...entry, meta: { isLoading: true, isFailed: false, error: null } })),
    // The former entry is dropped as a whole; data and flags both come from this answer.
    [types.SUCCESS]: (state, action) =>
      withEntry(state, action.meta, () => ({ data: action.payload as unknown[], meta: EMPTY_META })),
    [types.FAILURE]: (state, action) =>
      withEntry(state, action.meta, (entry) => ({
        ...entry,
        meta: { isLoading: false, isFailed: true, error: action.meta.error ?? null },
      })),
    // Replaces the data and leaves the flags as they are, so an update during a fetch does not end
    // its loading state.
    [types.UPDATE]: (state, action) =>
      withEntry(state, action.meta, (entry) => ({ ...entry, data: action.payload as unknown[] })),
  };
  const reducer: ApprovalPathDuck["reducer"] = (state = initialState, action) => {
    const handler = handlers[action.type];
    const meta = (action as Partial<PathAction>).meta;
    // A Redux reducer sees the actions of the whole store. Returning the same state for foreign
    // types, or for a meta without a string key and class, avoids needless change notices.
    if (!handler || !meta || typeof meta.key !== "string" || typeof meta.assetClass !== "string") return state;
    return handler(state, action as PathAction);
  };
  const fetchApprovalPath: ApprovalPathDuck["fetchApprovalPath"] =
    (service, { assetClass, id }) =>
    async (dispatch) => {
      const meta = { key: id, assetClass };
      // Sent before the first await, so the entry is already loading when the call to dispatch
      // returns.
      dispatch({ type: types.LOADING, meta });
      let response: unknown;
      // Only the service call is guarded. An error thrown while SUCCESS is being dispatched is
      // therefore not reported as a failed fetch.
      try {
        response = await service({ assetClass, id });
      } catch (error) {
        // The rejection ends here: the thunk's promise still resolves, and callers learn of the
        // failure from isFailed. The error is reduced to a string, which keeps the state
        // serializable.
        dispatch({
          type: types.FAILURE,
          meta: { ...meta, error: error instanceof Error ? error.message : String(error) },
        });
        return;
      }
      // An answer that is not an array counts as an empty path, so data is an array after each
      // success.
      dispatch({ type: types.SUCCESS, payload: Array.isArray(response) ? response : [], meta });
    };
  const duck = { reducer, fetchApprovalPath, types };
  ducks.set(memoKey, duck);
  return duck;
}

/** The entry of one object: one that does not exist yet reads as loading. */
export function selectApprovalPathEntry(
  state: RootState,
  storeKey: StoreKey,
  assetClass: string,
  id: string,
): ApprovalPathEntry {
  // An array key is a path into nested state: ["a", "b"] reads state.a.b, then the asset class,
  // then the id.
  const keys = typeof storeKey === "string" ? [storeKey] : [...storeKey];
  let node: unknown = state;
  // Once a step is missing, node stays undefined for the remaining keys, so a store that is not
  // registered yet does not throw.
  for (const key of [...keys, assetClass, id])
    node = node && typeof node === "object" ? (node as Record<string, unknown>)[key] : undefined;
  return (node as ApprovalPathEntry | undefined) ?? LOADING_ENTRY;
}
/**
 * One shared constant rather than a new object per call, so that a selector hook comparing by
 * identity does not render again for a missing entry.
 */
const LOADING_ENTRY: ApprovalPathEntry = { meta: { isLoading: true, isFailed: false, error: null } };
