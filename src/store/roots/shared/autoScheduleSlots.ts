// Auto-schedule slots by connector, in the shared root: the slots of the accounts of a share, the
// flags of the bulk fetches, and the flags of one-connector ("quick") fetches. Depends on nothing but the
// leaf record helpers, so that the shared root can hold it directly.
import { isRecord } from "../../../core/utils/records";

export const AUTO_SCHEDULE_SLOTS_KEY = "autoScheduleSlots";
export const autoScheduleSlotsStateKey = ["shared", AUTO_SCHEDULE_SLOTS_KEY] as const;

export const AUTO_SCHEDULE_SLOTS_ACTIONS = {
  FETCH_LOADING: "shared/autoScheduleSlots/FETCH_LOADING",
  FETCH_SUCCESS: "shared/autoScheduleSlots/FETCH_SUCCESS",
  FETCH_ERROR: "shared/autoScheduleSlots/FETCH_ERROR",
  STORE_SLOTS: "shared/autoScheduleSlots/STORE_SLOTS",
  QUICK_LOADING: "shared/autoScheduleSlots/quick/FETCH_LOADING",
  QUICK_SUCCESS: "shared/autoScheduleSlots/quick/FETCH_SUCCESS",
  QUICK_ERROR: "shared/autoScheduleSlots/quick/FETCH_ERROR",
  RESET: "shared/autoScheduleSlots/RESET",
} as const;

export interface QuickSlotsFlags {
  isLoading: boolean;
  isFailed: boolean;
}

/**
 * Three parts that change separately: the slots themselves, the flags shared by the bulk fetches,
 * and a pair of flags per connector for quick fetches.
 */
export interface AutoScheduleSlotsState {
  /** Account id → slots in epoch milliseconds. */
  byConnector: Record<string, number[]>;
  /** `pending` counts the bulk fetches still running; two of them may overlap. */
  meta: { isLoading: boolean; isFailed: boolean; isFetched: boolean; pending: number };
  quick: { byConnector: Record<string, QuickSlotsFlags> };
}

export const initialAutoScheduleSlotsState: AutoScheduleSlotsState = {
  byConnector: {},
  meta: { isLoading: false, isFailed: false, isFetched: false, pending: 0 },
  quick: { byConnector: {} },
};

interface SlotsAction {
  type: string;
  payload?: unknown;
  meta?: { connectorId?: string };
}

/**
 * Keeps the usable part of an untyped payload: an entry that is no array is skipped, and within a
 * list only finite numbers stay, so `{ a: [1000, "x", NaN], b: null }` gives `{ a: [1000] }`.
 * Since callers spread the result over `byConnector`, a skipped id keeps its stored slots, while
 * an empty array replaces them with none.
 */
const slotLists = (payload: unknown): Record<string, number[]> => {
  const lists: Record<string, number[]> = {};
  if (!isRecord(payload)) return lists;
  for (const [id, slots] of Object.entries(payload)) {
    if (Array.isArray(slots))
      lists[id] = slots.filter((slot): slot is number => typeof slot === "number" && Number.isFinite(slot));
  }
  return lists;
};

/**
 * Replaces both flags of one connector and leaves the other connectors' flags as they were.
 * Without a string id the same state object comes back, so nothing changes.
 */
const withQuick = (
  state: AutoScheduleSlotsState,
  connectorId: unknown,
  flags: QuickSlotsFlags,
): AutoScheduleSlotsState =>
  typeof connectorId === "string"
    ? { ...state, quick: { byConnector: { ...state.quick.byConnector, [connectorId]: flags } } }
    : state;

export function autoScheduleSlotsReducer(
  state: AutoScheduleSlotsState = initialAutoScheduleSlotsState,
  action: SlotsAction,
): AutoScheduleSlotsState {
  const A = AUTO_SCHEDULE_SLOTS_ACTIONS;
  switch (action.type) {
    case A.FETCH_LOADING: {
      // Counted rather than set, so that the first of two overlapping fetches to end does not
      // clear `isLoading` for the other.
      const pending = state.meta.pending + 1;
      return { ...state, meta: { ...state.meta, pending, isLoading: true, isFailed: false } };
    }
    case A.FETCH_SUCCESS:
    case A.FETCH_ERROR: {
      // With two fetches running, an error takes `pending` from 2 to 1: `isLoading` stays true,
      // `isFailed` turns true and `isFetched` keeps its value. A success then takes it to 0: its
      // slots are merged, but the earlier failure still counts, so `isFetched` ends false. The
      // floor of 0 matters after `RESET`, when a fetch begun before it may still report its end.
      const pending = Math.max(0, state.meta.pending - 1);
      const failed = action.type === A.FETCH_ERROR;
      return {
        ...state,
        byConnector: failed ? state.byConnector : { ...state.byConnector, ...slotLists(action.payload) },
        meta: {
          pending,
          isLoading: pending > 0,
          isFailed: state.meta.isFailed || failed,
          isFetched: pending === 0 ? !(state.meta.isFailed || failed) : state.meta.isFetched,
        },
      };
    }
    // Merges slots without touching the flags or the count of running fetches.
    case A.STORE_SLOTS:
      return { ...state, byConnector: { ...state.byConnector, ...slotLists(action.payload) } };
    // The quick cases change flags only; slots enter the state through `FETCH_SUCCESS` or
    // `STORE_SLOTS`.
    case A.QUICK_LOADING:
      return withQuick(state, action.meta?.connectorId, { isLoading: true, isFailed: false });
    case A.QUICK_SUCCESS:
      return withQuick(state, action.meta?.connectorId, { isLoading: false, isFailed: false });
    case A.QUICK_ERROR:
      return withQuick(state, action.meta?.connectorId, { isLoading: false, isFailed: true });
    case A.RESET:
      return initialAutoScheduleSlotsState;
    default:
      return state;
  }
}

export default autoScheduleSlotsReducer;

export const initialState = initialAutoScheduleSlotsState;
