// Fetches of auto-schedule slots: for the accounts of a share at once (own weekly slots or the
// platform's recommendation), and for one connector when the member asks for its next slot.
import type { RootState } from "../../../core/store";
import type { AppDispatch, AppGetState } from "../../../core/store";
import { formatString } from "../../../core/localization/formatString";
import { to } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { autoScheduleSlotsStateKey } from "../../../store/roots/shared/autoScheduleSlots";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import {
  fetchAutoScheduleSlotsForProfile,
  fetchRecommendedAutoScheduleSlotsForProfile,
  type SlotsByProfile,
  type SlotsRequest,
} from "./autoScheduleSlotsApi";
import autoScheduleSlotsReducer, {
  AUTO_SCHEDULE_SLOTS_ACTIONS as A,
  AUTO_SCHEDULE_SLOTS_KEY,
  initialAutoScheduleSlotsState,
  type AutoScheduleSlotsState,
  type QuickSlotsFlags,
} from "../../../store/roots/shared/autoScheduleSlots";
import { getPlaceholdersByProfileId, hasOwnSlots } from "./schedulePlaceholders";

/** Where a member gets slots, drawn under "No available scheduling slots for {name}". */
export const noSlotsHint = () => __("Set up weekly slots for this account in Profile, Scheduling Preferences.");

/** @public */
export { autoScheduleSlotsStateKey };
/** @public */
export const quickAutoScheduleSlotsStateKey = [...autoScheduleSlotsStateKey, "quick"] as const;

// Filled-in copies of partial slot states, by the stored object, so that selectors answer the same
// object for the same state (a new object each call would redraw every reader).
const completed = new WeakMap<object, AutoScheduleSlotsState>();

export const getAutoScheduleSlotsState = (state: RootState): AutoScheduleSlotsState => {
  const stored = getIn<Partial<AutoScheduleSlotsState> | undefined>(state, autoScheduleSlotsStateKey, undefined);
  if (!stored) return initialAutoScheduleSlotsState;
  if (stored.byConnector && stored.meta && stored.quick) return stored as AutoScheduleSlotsState;
  let filled = completed.get(stored);
  if (!filled) {
    filled = {
      byConnector: stored.byConnector ?? initialAutoScheduleSlotsState.byConnector,
      meta: stored.meta ?? initialAutoScheduleSlotsState.meta,
      quick: stored.quick ?? initialAutoScheduleSlotsState.quick,
    };
    completed.set(stored, filled);
  }
  return filled;
};

export const getQuickSlotsFlags = (state: RootState, connectorId: string): QuickSlotsFlags | undefined =>
  getIn<QuickSlotsFlags | undefined>(state, [...quickAutoScheduleSlotsStateKey, "byConnector", connectorId]);

const bulkFetch =
  (fetcher: (request: SlotsRequest) => Promise<SlotsByProfile>) =>
  ({ profileIds = [], config }: SlotsRequest = {}) =>
  async (dispatch: AppDispatch): Promise<SlotsByProfile> => {
    dispatch({ type: A.FETCH_LOADING });
    const [slots, error] = await to(fetcher({ profileIds, config }));
    if (error || !slots) {
      dispatch({ type: A.FETCH_ERROR, payload: error });
      return {};
    }
    dispatch({ type: A.FETCH_SUCCESS, payload: slots });
    return slots;
  };

/** Free slots inside the member's own weekly slots of the given accounts. */
export const fetchUserDefinedAutoScheduleSlots = bulkFetch(fetchAutoScheduleSlotsForProfile);

/** The slots the platform recommends for the given accounts. */
export const fetchRecommendedAutoScheduleSlots = bulkFetch(fetchRecommendedAutoScheduleSlotsForProfile);

export const resetAutoScheduleSlots = () => ({ type: A.RESET });

/** The next slots of one connector; its list, or nothing (after an error toast). */
export const fetchQuickAutoScheduleSlotsForConnector =
  ({ connector, config }: { connector?: Connector; config?: SlotsRequest["config"] } = {}) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<number[] | undefined> => {
    const connectorId = connectorAccessors.id(connector) ?? "";
    const fetcher = hasOwnSlots(getPlaceholdersByProfileId(getState()), connectorId)
      ? fetchAutoScheduleSlotsForProfile
      : fetchRecommendedAutoScheduleSlotsForProfile;
    dispatch({ type: A.QUICK_LOADING, meta: { connectorId } });
    const [slotsByProfile, error] = await to(fetcher({ profileIds: [connectorId], config }));
    const slots = slotsByProfile?.[connectorId];
    if (!error && Array.isArray(slots) && slots.length > 0) {
      dispatch([
        { type: A.STORE_SLOTS, payload: slotsByProfile },
        { type: A.QUICK_SUCCESS, meta: { connectorId } },
      ]);
      return slots;
    }
    dispatch({ type: A.QUICK_ERROR, meta: { connectorId } });
    const template = error
      ? __("Could not fetch latest scheduling slots for {name}, please try again!")
      : __("No available scheduling slots for {name}");
    showToast({
      type: TOAST_TYPE.ERROR,
      description: formatString(template, { name: connectorAccessors.name(connector) ?? "" }),
      ...(error ? {} : { hint: noSlotsHint() }),
    });
    return undefined;
  };

/**
 * The slots slice in one record: its key, initial state, reducer (mounted by the shared root),
 * state paths and actions. @public
 */
export const autoScheduleSlotsSlice = {
  AUTO_SCHEDULE_SLOTS_KEY,
  initialState: initialAutoScheduleSlotsState,
  reducer: autoScheduleSlotsReducer,
  autoScheduleSlotsStateKey,
  quickAutoScheduleSlotsStateKey,
  fetchUserDefinedAutoScheduleSlots,
  fetchRecommendedAutoScheduleSlots,
  resetAutoScheduleSlots,
  fetchQuickAutoScheduleSlotsForConnector,
};
