// The own-account publisher's store at "advocatePublisher": the shared content state narrowed to one
// account and one channel, the metadata of a member's own posts, and the schedule chosen per account.
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { PUBLISHER_REPLACE_DATA, PUBLISHER_RESET } from "../../../store/roots/shared/publisher";
import { SCHEDULE_TYPES } from "../../share";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import {
  CONTENT_DATA_KEY,
  CONTENT_VARIANTS,
  CONTENT_VARIANT_KEYS,
  GENERAL_CHANNEL_CONTENT_VARIANT_KEY,
  getUniqContentVariantKeyFromChannelKey,
  initialState as contentInitialState,
  type ChannelData,
  type ChannelInfo,
  type PublisherContentState,
} from "../state/publisherContentModel";
import publisherContentReducer from "../state/publisherContentSlice";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { isActionForStore, replacePublisherData } from "../state/sitePublisherStore";
import { fetchAdvocatePublishingMetadata } from "./advocatePublisherApi";
import type { AnyRecord } from "../../../core/utils/records";

export const ADVOCATE_PUBLISHER_KEY = PUBLISHER_STORE_KEYS.ADVOCATE_PUBLISHER_KEY;
export const META_DATA_KEY = PUBLISHER_STORE_KEYS.META_DATA_KEY;
export const WORKFLOW_KEY = "workflow";
export { CONTENT_DATA_KEY };

const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
/**
 * Prefixes the verb with the state path, so the workflow reset becomes
 * "advocatePublisher/workflow/RESET_WORKFLOW" and cannot be mistaken for a like-named action of
 * another slice.
 */
const typeOf = (path: readonly string[], verb: string): string => `${path.join("/")}/${verb}`;

// ---- content --------------------------------------------------------------------------------

export const contentStateKey = [ADVOCATE_PUBLISHER_KEY, CONTENT_DATA_KEY] as const;
export const SET_PUBLISHER_ACCOUNTS = typeOf(contentStateKey, "SET_PUBLISHER_ACCOUNTS");
export const SET_PUBLISHER_CHANNEL = typeOf(contentStateKey, "SET_PUBLISHER_CHANNEL");

/**
 * The list goes into the action as given; the reducer deals with null, undefined and empty lists.
 */
export const setPublisherAccounts = (snIds: readonly string[] | null | undefined) => ({
  type: SET_PUBLISHER_ACCOUNTS,
  payload: snIds,
});
/**
 * Further keys are ignored, since the store holds one channel. A null or empty list gives an
 * undefined payload, which `chooseChannel` reads as the general channel.
 */
export const setPublisherChannels = (channelKeys: readonly string[] | null | undefined) => ({
  type: SET_PUBLISHER_CHANNEL,
  payload: channelKeys?.[0],
});

/** The channel becomes the only one; the current channel's first variant moves over without its network-specific parts. */
export function chooseChannel(state: PublisherContentState, payload: unknown): PublisherContentState {
  // Anything but a non-empty string selects the general channel, so there is always a channel to
  // write to.
  const channelKey = typeof payload === "string" && payload !== "" ? payload : GENERAL_CHANNEL;
  const info = publisherChannelUtils.getChannelInfoFromChannelKey(channelKey);
  const existingKeys = state.channelsInfo[channelKey]?.[CONTENT_VARIANT_KEYS] ?? [];
  // The index is the number of variants the channel already has: 0 for a channel not present yet,
  // 1 when the sole channel is chosen again.
  const variantKey = getUniqContentVariantKeyFromChannelKey({ channelKey, contentVariantIndex: existingKeys.length });
  // The source is looked up in the old state, before the maps are replaced below. Current channel,
  // its first variant key, then the general variant key is the order of the search.
  const currentKey = state.currentChannel || GENERAL_CHANNEL;
  const sourceKey = state.channelsInfo[currentKey]?.[CONTENT_VARIANT_KEYS]?.[0] ?? GENERAL_CHANNEL_CONTENT_VARIANT_KEY;
  const found = state.channelData[currentKey]?.[CONTENT_VARIANTS]?.[sourceKey] as AnyRecord | undefined;
  // Pulling out the two network-specific parts leaves `source` with the content, resources and
  // whatever else the variant held. A missing variant becomes an empty one, so the spread has
  // something to work on.
  const {
    additional: _additional,
    additionalProperties: _properties,
    ...source
  } = found ?? { content: {}, resources: {} };
  const channelInfo: ChannelInfo = { ...info, [CONTENT_VARIANT_KEYS]: [variantKey] };
  // cast: the channel moves over without its network-specific parts, which its readers take as absent.
  const channel = { ...source, [CONTENT_VARIANTS]: { [variantKey]: source } } as unknown as ChannelData;
  // Both maps are rebuilt with a single key instead of being merged, which is what drops the
  // previous channel. Other content state, such as `publishingAccounts`, passes through unchanged.
  return {
    ...state,
    channelData: { [channelKey]: channel },
    channelsInfo: { [channelKey]: channelInfo },
    currentChannel: channelKey,
  };
}

/**
 * Handles the two actions that differ for a single account and hands everything else to the shared
 * content reducer.
 */
function advocateContentReducer(
  state: PublisherContentState = contentInitialState,
  action: UnknownAction,
): PublisherContentState {
  if (action.type === SET_PUBLISHER_ACCOUNTS) {
    const list = Array.isArray(action.payload) ? (action.payload as string[]) : [];
    // An empty or unusable list never clears the accounts. Either way a new array is made, so this
    // action produces a new content object even when the accounts stay the same.
    return { ...state, publishingAccounts: list.length > 0 ? [...list] : [...(state.publishingAccounts ?? [])] };
  }
  if (action.type === SET_PUBLISHER_CHANNEL) return chooseChannel(state, action.payload);
  return publisherContentReducer(state, action);
}

// ---- workflow -------------------------------------------------------------------------------

export type AdvocateScheduleType = (typeof SCHEDULE_TYPES)[keyof typeof SCHEDULE_TYPES];
/**
 * Both fields are absent when no schedule is chosen; the two set actions write them together.
 */
export interface AccountSchedule {
  scheduleTime?: number;
  scheduleType?: AdvocateScheduleType;
}
export interface AdvocateWorkflowState {
  byAccount: Record<string, AccountSchedule>;
}

/**
 * The path is used just to build the action types; the reducer itself receives the workflow part
 * of the store.
 */
export const workflowStateKey = [ADVOCATE_PUBLISHER_KEY, WORKFLOW_KEY] as const;
export const workflowInitialState: AdvocateWorkflowState = { byAccount: {} };
export const SET_MANUAL_SCHEDULE = typeOf(workflowStateKey, "SET_MANUAL_SCHEDULE");
export const SET_AUTO_SCHEDULE = typeOf(workflowStateKey, "SET_AUTO_SCHEDULE");
export const RESET_WORKFLOW = typeOf(workflowStateKey, "RESET_WORKFLOW");

export const setManualSchedule = (accountId: string, time: number) => ({
  type: SET_MANUAL_SCHEDULE,
  meta: { accountId },
  payload: time,
});
export const setAutoSchedule = (accountId: string, time: number) => ({
  type: SET_AUTO_SCHEDULE,
  meta: { accountId },
  payload: time,
});
export const restWorkflow = (accountId: string) => ({ type: RESET_WORKFLOW, meta: { accountId } });

function advocateWorkflowReducer(
  state: AdvocateWorkflowState = workflowInitialState,
  action: UnknownAction,
): AdvocateWorkflowState {
  // Actions of the other parts reach this reducer too. Without a non-empty account id in `meta`
  // they leave the workflow as it is, by reference.
  const accountId = (action.meta as { accountId?: unknown } | undefined)?.accountId;
  if (typeof accountId !== "string" || accountId === "") return state;
  // A replaced store may carry a workflow without its map: every write starts from a map.
  const byAccount = state.byAccount ?? {};
  switch (action.type) {
    case SET_MANUAL_SCHEDULE:
      // The account's entry is replaced as a whole, so a time can never be left paired with the
      // type of an earlier choice. Other accounts' entries are carried over.
      return {
        ...state,
        byAccount: {
          ...byAccount,
          [accountId]: { scheduleTime: action.payload as number, scheduleType: SCHEDULE_TYPES.MANUAL_SCHEDULE },
        },
      };
    case SET_AUTO_SCHEDULE:
      return {
        ...state,
        byAccount: {
          ...byAccount,
          [accountId]: { scheduleTime: action.payload as number, scheduleType: SCHEDULE_TYPES.AUTO_SCHEDULE },
        },
      };
    case RESET_WORKFLOW:
      // The entry becomes an empty object rather than being removed, and reads the same as an
      // account that never had a schedule.
      return { ...state, byAccount: { ...byAccount, [accountId]: {} } };
    default:
      return state;
  }
}

// ---- metadata -------------------------------------------------------------------------------

export interface AdvocateMetaDataState {
  /**
   * `isMetaDataLoaded` means a load has finished, whether it worked or not;
   * `isMetaDataSuccessfullyLoaded` tells the two outcomes apart.
   */
  meta: {
    isMetadataLoading: boolean;
    isMetaDataLoaded: boolean;
    isMetaDataSuccessfullyLoaded: boolean;
    error: unknown;
  };
  data: AnyRecord;
}

export const metaDataStateKey = [ADVOCATE_PUBLISHER_KEY, META_DATA_KEY] as const;
export const metaDataInitialState: AdvocateMetaDataState = {
  meta: { isMetadataLoading: false, isMetaDataLoaded: false, isMetaDataSuccessfullyLoaded: false, error: "" },
  data: {},
};
export const LOAD_META_DATA_LOADING = typeOf(metaDataStateKey, "LOAD_META_DATA_LOADING");
export const LOAD_META_DATA_SUCCESS = typeOf(metaDataStateKey, "LOAD_META_DATA_SUCCESS");
export const LOAD_META_DATA_ERROR = typeOf(metaDataStateKey, "LOAD_META_DATA_ERROR");

function advocateMetaDataReducer(
  state: AdvocateMetaDataState = metaDataInitialState,
  action: UnknownAction,
): AdvocateMetaDataState {
  switch (action.type) {
    case LOAD_META_DATA_LOADING:
      // The loaded flags and the data stay as they were, so a repeated load does not blank the
      // limits already held.
      return { ...state, meta: { ...state.meta, isMetadataLoading: true, error: "" } };
    case LOAD_META_DATA_SUCCESS:
      // `error` is not touched here: it is already empty because the loading action, dispatched
      // first, cleared it.
      return {
        ...state,
        meta: { ...state.meta, isMetadataLoading: false, isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: true },
        data: (action.payload ?? {}) as AnyRecord,
      };
    case LOAD_META_DATA_ERROR:
      // The data of an earlier successful load is kept; just the flags and the error record the
      // failure.
      return {
        ...state,
        meta: {
          ...state.meta,
          isMetadataLoading: false,
          isMetaDataLoaded: true,
          isMetaDataSuccessfullyLoaded: false,
          error: action.payload,
        },
      };
    default:
      return state;
  }
}

/**
 * Dispatches the loading action first, then exactly one of success or error. The outcome is to be
 * read from the store, since the promise carries no value.
 */
export const loadMetaData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: LOAD_META_DATA_LOADING });
  const [data, error] = await to(fetchAdvocatePublishingMetadata());
  // A failure without a value of its own still has to read as a failure.
  if (error !== undefined) dispatch({ type: LOAD_META_DATA_ERROR, payload: error ?? "error" });
  else dispatch({ type: LOAD_META_DATA_SUCCESS, payload: data });
};

// ---- the store ------------------------------------------------------------------------------

// ---- a draft kept after a refused share -----------------------------------------------------

/** Set when a share was refused: the next opening of a new post finds this draft instead of an empty one. */
export const DRAFT_KEPT_KEY = "draftKept";
export const SET_DRAFT_KEPT = typeOf([ADVOCATE_PUBLISHER_KEY], "SET_DRAFT_KEPT");
export const keepDraft = () => ({ type: SET_DRAFT_KEPT, payload: true });

/** Whether a kept draft waits; taking it clears the mark, so only the next opening keeps it. */
export const takeKeptDraft = (): AppThunk<boolean> => (dispatch, getState) => {
  // Comparing with `true` makes a missing slice and a mark that was never set both count as no
  // kept draft.
  const kept = getState()[ADVOCATE_PUBLISHER_KEY]?.[DRAFT_KEPT_KEY] === true;
  // The mark is read before it is cleared, so a second call returns false. Nothing is dispatched
  // when there is nothing to clear.
  if (kept) dispatch({ type: SET_DRAFT_KEPT, payload: false });
  return kept;
};

export interface AdvocatePublisherStore {
  [CONTENT_DATA_KEY]: PublisherContentState;
  [META_DATA_KEY]: AdvocateMetaDataState;
  [WORKFLOW_KEY]: AdvocateWorkflowState;
  /**
   * Absent from the initial state, so a reset of this store also drops the mark.
   */
  [DRAFT_KEPT_KEY]?: boolean;
}

/**
 * Adds the slice to the registry's type, so that `RootState` readers can reach `advocatePublisher`
 * with its proper shape.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    advocatePublisher: AdvocatePublisherStore;
  }
}

export const initialState: AdvocatePublisherStore = {
  [CONTENT_DATA_KEY]: contentInitialState,
  [META_DATA_KEY]: metaDataInitialState,
  [WORKFLOW_KEY]: workflowInitialState,
};

export function composeAdvocatePublisherReducers(
  state: AdvocatePublisherStore = initialState,
  action: UnknownAction,
): AdvocatePublisherStore {
  // The store-wide actions are settled before the part reducers run. A reset returns content and
  // workflow to their initial values but carries the metadata over, as it does not belong to one
  // post.
  if (action.type === PUBLISHER_RESET)
    return isActionForStore(action, ADVOCATE_PUBLISHER_KEY)
      ? { ...initialState, [META_DATA_KEY]: state[META_DATA_KEY] }
      : state;
  if (action.type === PUBLISHER_REPLACE_DATA)
    return isActionForStore(action, ADVOCATE_PUBLISHER_KEY) ? replacePublisherData(state, action.payload) : state;
  if (action.type === SET_DRAFT_KEPT) return { ...state, [DRAFT_KEPT_KEY]: action.payload === true };
  // Each part reducer sees the action and returns its own part unchanged when the action is not
  // meant for it.
  const content = advocateContentReducer(state[CONTENT_DATA_KEY], action);
  const metaData = advocateMetaDataReducer(state[META_DATA_KEY], action);
  const workflow = advocateWorkflowReducer(state[WORKFLOW_KEY], action);
  // Returning the old object when no part changed keeps hooks that select the whole store from
  // rendering again after unrelated actions.
  if (content === state[CONTENT_DATA_KEY] && metaData === state[META_DATA_KEY] && workflow === state[WORKFLOW_KEY])
    return state;
  return { ...state, [CONTENT_DATA_KEY]: content, [META_DATA_KEY]: metaData, [WORKFLOW_KEY]: workflow };
}

export default composeAdvocatePublisherReducers;
