// The data core of one share of one post: the share targets as connectors with their order and the
// active one, the copy used per account type, the schedule per connector, and the state and
// outcome of each connector's share request.
import type { AppDispatch, AppGetState } from "../../../core/store";
import type { AnyAction } from "../../../core/utils/commonUtils";
import { fetchLinkDetails } from "../../feed";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { adaptLinkMediaForUrl, getLinkToFetchFromContent } from "../../../store/model/content/contentAdapters";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isEmptyValue, isRecord, type AnyRecord } from "../../../store/model/read";
import { FETCH_STATUS, type FetchStatus } from "../../../store/paging/pagingConstants";
import { editScheduledPost, schedulePost, type EditScheduledPostArgs } from "../api/shareApi";
import type { ShareCopy } from "../bootstrap/shareCopyTypes";
import genericContentAdapter from "../channels/genericContentAdapter";
import type { Connector, ExternalChannel } from "../connectors/Connector";
import { adaptAccountToConnector, connectorAccessors } from "../connectors/connectorAccessors";
import { buildComposerConnectors, getValidAccountSnIdsForReShare } from "./composerAdapters";
import {
  composerContentReducer,
  initialState as contentInitialState,
  type ComposerContentState,
  type ConnectorContent,
} from "./composerContentSlice";
import { ADDITION_DATA_KEY, composerActionType, composerStateKey, type ShareRootState } from "./composerKeys";
import { markConsumerContentPost } from "./composerDependencies";
import {
  composerWorkflowReducer,
  initialState as workflowInitialState,
  type ComposerWorkflowEntry,
  type ComposerWorkflowState,
} from "./composerWorkflowSlice";
import type { EditPostRequestPayload, NativeSharePayload, ShareRequestPayload } from "./payloadTypes";
import { shouldFetchLinkDetails } from "./shareHelpers";
import { recordSharesOnPost } from "./sharesOnPost";

/** @public */
export { ADDITION_DATA_KEY, composerStateKey };

/** The share meta of one connector. */
export interface ConnectorShareMeta {
  /**
   * Copied from the argument of the bootstrap or account sync that created the entry; the request
   * phases leave it as it is.
   */
  shareType?: string;
  /**
   * Follows the last request of this connector: loading, then success or error. It is unset until
   * the first request starts and becomes UNKNOWN after a status reset.
   */
  scheduleStatus?: FetchStatus;
  /**
   * Kept as a list even for an edit that answers with a single share, because readers take the
   * record at index 0. A new share or edit drops it on loading, while a mark keeps it.
   */
  scheduleResponse?: ConsumerContentPost[];
  /**
   * The payload of the failed request. The next loading or success phase of the same connector
   * removes it, but a status reset leaves it in place.
   */
  scheduleError?: unknown;
}

/**
 * Context of the share that the bootstrap merges over what is already stored: a field missing from
 * the new data keeps its old value until the composer is reset.
 */
export interface ComposerAdditional {
  post?: UniversalMessage | AnyRecord;
  scheduledContent?: ConsumerContentPost;
  postId?: string;
  parentExpiryTime?: number;
  /**
   * Copies keyed by account type, not by connector id, so two accounts of the same type read the
   * same copy.
   */
  channelsSpecificContentMap?: Record<string, ShareCopy>;
  [field: string]: unknown;
}

/**
 * connectorIds holds the order and data holds the connectors by id. Both must be updated together,
 * since an id without an entry in data cannot be made active.
 */
interface ComposerConnectorsState {
  data: Record<string, Connector>;
  connectorIds: string[];
  activeConnectorId?: string;
}

/**
 * State of one share session. The per-connector maps in meta, workflow and content use the same
 * connector ids as connectors.data, so code that adds a connector has to consider each of them.
 */
export interface ComposerState {
  meta: {
    /** "SUCCESS" or "ERROR" once the bootstrap ends; unset before. */
    status?: FetchStatus;
    /** Counts share sessions; a request answer of an ended session is dropped. */
    sessionId: number;
    /**
     * An entry may be created by a request or a status reset alone, so a key here does not prove
     * that the connector exists in connectors.data.
     */
    byConnector: Record<string, ConnectorShareMeta>;
  };
  connectors: ComposerConnectorsState;
  additional: ComposerAdditional;
  workflow: ComposerWorkflowState;
  content: ComposerContentState;
}

const INITIALIZE_COMPOSER_SUCCESS = composerActionType("INITIALIZE_COMPOSER_SUCCESS");
const INITIALIZE_COMPOSER_FAILURE = composerActionType("INITIALIZE_COMPOSER_FAILURE");
const SHARE_POST_FOR_ACCOUNT = composerActionType("SHARE_POST_FOR_ACCOUNT");
const SHARE_NATIVE_POST = composerActionType("SHARE_NATIVE_POST");
const MARK_NATIVE_POST_AS_PUBLISHED = composerActionType("MARK_NATIVE_POST_AS_PUBLISHED");
const MARK_NATIVE_POST_AS_FAILED = composerActionType("MARK_NATIVE_POST_AS_FAILED");
/** @public */
export const EDIT_POST = composerActionType("EDIT_POST");
const SYNC_ACCOUNTS = composerActionType("SYNC_ACCOUNTS");
const RESET_COMPOSER = composerActionType("RESET_COMPOSER");
const RESET_CONNECTOR_SHARE_STATUS = composerActionType("RESET_CONNECTOR_SHARE_STATUS");
const SET_ACTIVE_CONNECTOR = composerActionType("SET_ACTIVE_CONNECTOR");

/**
 * Base types of the promise-carrying actions. The reducer recognises their phases by the base type
 * plus an underscore, so a new request must be listed here or its outcome is not stored.
 */
const REQUEST_TYPES = [
  SHARE_POST_FOR_ACCOUNT,
  SHARE_NATIVE_POST,
  MARK_NATIVE_POST_AS_PUBLISHED,
  MARK_NATIVE_POST_AS_FAILED,
  EDIT_POST,
] as const;
// Marks report on the connector's recorded share: its record must survive the mark's own progress.
const MARK_TYPES: ReadonlySet<string> = new Set([MARK_NATIVE_POST_AS_PUBLISHED, MARK_NATIVE_POST_AS_FAILED]);

/**
 * Also what the selectors read when the composer has no state in the store, so it must hold a
 * usable value for each required field.
 */
export const initialState: ComposerState = {
  meta: { sessionId: 0, byConnector: {} },
  connectors: { data: {}, connectorIds: [] },
  additional: {},
  workflow: workflowInitialState,
  content: contentInitialState,
};

// ---- action creators ---------------------------------------------------------------------------

export interface InitializeComposerArgs {
  bootstrap?: {
    accounts?: readonly CommunityUserProfile[] | null;
    externalChannels?: readonly ExternalChannel[] | null;
  };
  channelsShareContent?: readonly ShareCopy[] | null;
  additionalData?: ComposerAdditional;
  restrictedAccountsSnIds?: readonly string[] | null;
  /**
   * Passed on to buildComposerConnectors together with the accounts; this code does not interpret
   * it.
   */
  lastActiveAccountId?: unknown;
  shareType?: string;
  scheduleTime?: number;
  scheduleType?: string;
}

/**
 * What the bootstrap hands to the reducer. The connector and content maps replace the stored ones,
 * while workflow and additional are merged, which is why workflow may be partial.
 */
interface InitializeComposerPayload {
  byConnector: Record<string, ConnectorShareMeta>;
  connectors: ComposerConnectorsState;
  workflow: Partial<ComposerWorkflowState>;
  additional: ComposerAdditional;
  content: Record<string, ConnectorContent>;
}

/**
 * Builds the starting content of a connector from the copy of its account type. It gives undefined
 * when the connector has no account type or no copy exists for that type, and callers then leave
 * the connector out of the content map.
 */
const connectorContent = (
  connector: Connector,
  copies: Record<string, ShareCopy>,
  context: { linkPreviews?: unknown; post?: unknown; scheduledContent?: unknown },
): ConnectorContent | undefined => {
  const accountType = connectorAccessors.accountType(connector) ?? undefined;
  const copy = accountType ? copies[accountType] : undefined;
  if (!copy) return undefined;
  return genericContentAdapter({ shareContent: copy, channel: accountType, ...context });
};

/** The composer of a share, built from the bootstrap, the copies and the last used account. */
export const initializeComposerSuccess = (
  {
    bootstrap,
    channelsShareContent,
    additionalData = {},
    restrictedAccountsSnIds,
    lastActiveAccountId,
    shareType,
    scheduleTime,
    scheduleType,
  }: InitializeComposerArgs,
  { linkPreviews, sessionId }: { linkPreviews?: unknown; sessionId?: number } = {},
) => {
  // Decides which connectors exist, their order, the active one and the copies per account type.
  // The loop below only fills in the maps for the ids it returns.
  const plan = buildComposerConnectors({
    accounts: bootstrap?.accounts,
    externalChannels: bootstrap?.externalChannels,
    channelsShareContent,
    post: additionalData.post,
    restrictedAccountsSnIds,
    lastActiveAccountId,
  });
  const byConnector: Record<string, ConnectorShareMeta> = {};
  const workflowByConnector: Record<string, ComposerWorkflowEntry> = {};
  const content: Record<string, ConnectorContent> = {};
  const context = { linkPreviews, post: additionalData.post, scheduledContent: additionalData.scheduledContent };
  // Each planned id gets a meta and a workflow entry with the same share type and schedule, so the
  // connectors start out alike and can be changed separately later.
  for (const id of plan.connectorIds) {
    byConnector[id] = { shareType };
    workflowByConnector[id] = { scheduleType, scheduleTime };
    // An id without connector data still keeps its meta and workflow entries; it just gets no
    // content.
    const entry = plan.data[id] ? connectorContent(plan.data[id], plan.channelsSpecificContentMap, context) : undefined;
    if (entry) content[id] = entry;
  }
  const payload: InitializeComposerPayload = {
    byConnector,
    connectors: { data: plan.data, connectorIds: plan.connectorIds, activeConnectorId: plan.activeConnectorId },
    workflow: { byConnector: workflowByConnector },
    additional: { ...additionalData, channelsSpecificContentMap: plan.channelsSpecificContentMap },
    content,
  };
  // The session id is attached only when the caller gave one. Without it the staleness check lets
  // the action through, so a caller that waits for data first should pass the id it started with.
  return { type: INITIALIZE_COMPOSER_SUCCESS, payload, meta: sessionId === undefined ? {} : { sessionId } };
};

/**
 * Follows the same session rule as the success action, so a late failure cannot put an error
 * status on a newer session.
 */
export const initializeComposerFailure = (sessionId?: number) => ({
  type: INITIALIZE_COMPOSER_FAILURE,
  meta: sessionId === undefined ? {} : { sessionId },
});

/** The whole composer back to its initial state; a new share session begins. @public */
export const resetComposer = () => ({ type: RESET_COMPOSER });

/** Ends the share session of a post. */
export const cleanupShare = (postId?: string) => ({ type: RESET_COMPOSER, meta: { postId } });

/** Ends the edit session of a scheduled share. */
export const resetEditShare = () => ({ type: RESET_COMPOSER });

/**
 * Sets just the status back to UNKNOWN. The last response and error stay stored, so a recorded
 * share can still be marked afterwards.
 */
export const resetConnectorShareStatus = (connectorId: string) => ({
  type: RESET_CONNECTOR_SHARE_STATUS,
  meta: { connectorId },
});

/**
 * The reducer ignores an id that has no connector in the store, so dispatching this before the
 * connector is added has no effect.
 */
export const setActiveConnector = (connectorId: string) => ({ type: SET_ACTIVE_CONNECTOR, payload: connectorId });

// ---- selectors ---------------------------------------------------------------------------------

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
/**
 * A shared frozen list keeps the same reference between calls, so a missing state does not look
 * like a change to subscribers that compare by identity.
 */
const EMPTY_IDS: readonly string[] = Object.freeze([]);

/**
 * Base of the selectors below. They fall back to shared constants instead of new objects, so
 * repeated reads of absent data return the same reference.
 */
export const getComposerState = (state: ShareRootState): ComposerState => state.share?.composer ?? initialState;
export const getComposerSessionId = (state: ShareRootState): number => getComposerState(state).meta?.sessionId ?? 0;
export const getComposerMetaByConnector = (state: ShareRootState): Record<string, ConnectorShareMeta> =>
  getComposerState(state).meta?.byConnector ?? EMPTY;
/**
 * Gives an empty entry for an unknown connector, so callers can read its fields without a check of
 * their own.
 */
const getConnectorMeta = (state: ShareRootState, connectorId: string): ConnectorShareMeta =>
  getComposerMetaByConnector(state)[connectorId] ?? EMPTY;
export const getComposerConnectors = (state: ShareRootState): Record<string, Connector> =>
  getComposerState(state).connectors?.data ?? EMPTY;
export const getConnectorIds = (state: ShareRootState): readonly string[] =>
  getComposerState(state).connectors?.connectorIds ?? EMPTY_IDS;
export const getActiveConnectorId = (state: ShareRootState): string | undefined =>
  getComposerState(state).connectors?.activeConnectorId;
export const getComposerAdditional = (state: ShareRootState): ComposerAdditional =>
  getComposerState(state).additional ?? EMPTY;
export const getComposerPost = (state: ShareRootState): ComposerAdditional["post"] => getComposerAdditional(state).post;
export const getChannelsSpecificContentMap = (state: ShareRootState): Record<string, ShareCopy> =>
  getComposerAdditional(state).channelsSpecificContentMap ?? EMPTY;
const getComposerWorkflow = (state: ShareRootState): ComposerWorkflowState =>
  getComposerState(state).workflow ?? workflowInitialState;
/**
 * A connector without a workflow entry reads as an empty one, meaning no schedule type and no
 * schedule time.
 */
export const getConnectorWorkflow = (state: ShareRootState, connectorId: string): ComposerWorkflowEntry =>
  getComposerWorkflow(state).byConnector?.[connectorId] ?? EMPTY;
/** The first share record of the connector's last answer, or nothing. */
const getConnectorConsumerContentPost = (state: ShareRootState, connectorId: string): ConsumerContentPost | undefined =>
  asArray<ConsumerContentPost>(getConnectorMeta(state, connectorId).scheduleResponse)[0];

// ---- asynchronous actions ----------------------------------------------------------------------

// Starts on the next turn, so that the request's loading action is stored first.
const later = <T>(work: () => Promise<T> | T): Promise<T> => Promise.resolve().then(work);

/**
 * Reads the session id at dispatch time, not when the answer arrives. If the composer is reset in
 * between, the stored session has moved on and the reducer can tell that the answer belongs to the
 * old one.
 */
const requestAction = (type: string, connectorId: string, pending: Promise<unknown>, getState: AppGetState) => ({
  type,
  payload: pending,
  meta: { connectorId, sessionId: getComposerSessionId(getState()) },
});

/**
 * Fills in the link's media just before sending. The payload is returned untouched when it has no
 * content entry, when the content has no link to fetch, or when the composer's post does not call
 * for link details.
 */
const withLinkPreview = async (
  dispatch: AppDispatch,
  getState: AppGetState,
  payload: ShareRequestPayload,
): Promise<ShareRequestPayload> => {
  const first = payload.channelSpecificContentList?.[0];
  const link = getLinkToFetchFromContent({ channelContent: first?.data });
  if (!first || isEmptyValue(link) || !shouldFetchLinkDetails({ post: getComposerPost(getState()) })) return payload;
  const channelType = first.channelInfo?.channelType;
  const details = await dispatch(fetchLinkDetails([link.source], channelType ? [channelType] : []));
  const media = adaptLinkMediaForUrl(link, details, channelType);
  // The fetched media takes the first place and the rest keep their order: a list [a, b, c]
  // becomes [link, b, c], and an empty list becomes [link].
  const mediaList = [media, ...asArray<AnyRecord>(first.data.attachment?.mediaList).slice(1)];
  // Copies each level down to mediaList, because the payload belongs to the caller and must not
  // change under it.
  const data = { ...first.data, attachment: { ...first.data.attachment, mediaList } };
  return { ...payload, channelSpecificContentList: [{ ...first, data }] };
};

/** The answer, after its shares were put on their post, so that its card shows them at once. */
async function withSharesOnPost<T>(dispatch: AppDispatch, connectorId: string, answer: Promise<T>): Promise<T> {
  // A rejected answer leaves here at once, so nothing is recorded on the post. Recording happens
  // before the promise resolves, hence before the success phase can follow, and it does not depend
  // on the share session still being the same.
  const shares = await answer;
  // A single share is wrapped for recording only; the caller still receives the answer in its
  // original shape.
  dispatch(recordSharesOnPost(Array.isArray(shares) ? shares : [shares], connectorId));
  return shares;
}

/** Shares the post to one connector's account with the payload the controller built. */
export const sharePostForAccount =
  (connectorId: string, payload: ShareRequestPayload | null | undefined) =>
  (dispatch: AppDispatch, getState: AppGetState) => {
    const pending = later(async () => {
      // Thrown inside the deferred work, so a missing payload turns into a rejected promise and
      // takes the same path as a failed request instead of breaking the dispatching caller.
      if (!payload) throw new Error(`No share request could be built for ${connectorId}`);
      // The link media is awaited first, so schedulePost receives the completed payload. If
      // fetching it rejects, the share is not sent and the request fails.
      return withSharesOnPost(dispatch, connectorId, schedulePost(await withLinkPreview(dispatch, getState, payload)));
    });
    return dispatch(requestAction(SHARE_POST_FOR_ACCOUNT, connectorId, pending, getState));
  };

/** Records a share that goes through the network's own app. */
export const shareNativePost =
  (connectorId: string, payload: NativeSharePayload | null | undefined) =>
  (dispatch: AppDispatch, getState: AppGetState) => {
    const pending = later(() => {
      if (!payload) throw new Error(`No share record could be built for ${connectorId}`);
      return withSharesOnPost(dispatch, connectorId, schedulePost(payload));
    });
    return dispatch(requestAction(SHARE_NATIVE_POST, connectorId, pending, getState));
  };

/**
 * Builds the thunks for both outcomes of a native share. They need the record left by an earlier
 * share of the same connector, and work on its first entry.
 */
const markNativePost =
  (type: string, status: string) => (connectorId: string) => (dispatch: AppDispatch, getState: AppGetState) => {
    // Read before the dispatch, so the mark works on the share recorded at the time of the call,
    // whatever happens to the state while it is running.
    const post = asRecord(getConnectorConsumerContentPost(getState(), connectorId));
    const id = stringOrNumberText(post.id);
    const pending = later(async () => {
      // Without a recorded share there is nothing to mark; never post to an id-less address.
      if (!id) throw new Error(`No recorded share to mark for ${connectorId}`);
      await markConsumerContentPost(id, status);
      // The new record is built here from the stored share with its status replaced, not from the
      // service's answer. A stored { id: 7, status: x } becomes [{ id: 7, status: SENT }] for a
      // published mark, and that list becomes the connector's response.
      return withSharesOnPost(dispatch, connectorId, Promise.resolve([{ ...post, status }]));
    });
    return dispatch(requestAction(type, connectorId, pending, getState));
  };

export const markNativePostAsPublished = markNativePost(MARK_NATIVE_POST_AS_PUBLISHED, POST_STATUS.SENT);
export const markNativePostAsFailed = markNativePost(MARK_NATIVE_POST_AS_FAILED, POST_STATUS.FAILED);

/** Sends the edit of a scheduled share; the dispatch resolves with the updated share. */
export const editPost =
  (connectorId: string, payload: EditPostRequestPayload | null | undefined) =>
  (dispatch: AppDispatch, getState: AppGetState) => {
    const pending = later(() => {
      // The check for a missing id has to come before the cast below, which tells the compiler
      // that the arguments are complete.
      if (!payload || payload.id === undefined) throw new Error(`No edit request could be built for ${connectorId}`);
      return withSharesOnPost(dispatch, connectorId, editScheduledPost(payload as EditScheduledPostArgs));
    });
    return dispatch(requestAction(EDIT_POST, connectorId, pending, getState));
  };

/**
 * Share types for which a newly connected account must also pass the reshare check on its sn id.
 */
const RESHARE_TYPES: ReadonlySet<unknown> = new Set([
  SHARE_ACTION_TYPES.RESHARE,
  SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS,
]);

/** Adds the accounts the member has just connected, when they can receive this share, in front. */
export const syncAccounts =
  ({
    userProfiles,
    shareType,
    post,
  }: {
    userProfiles?: readonly CommunityUserProfile[] | null;
    shareType?: string;
    post?: unknown;
  }) =>
  (dispatch: AppDispatch, getState: AppGetState) => {
    // Everything up to the dispatch runs in one synchronous pass over this snapshot, so no other
    // action can change the state between reading and storing it.
    const composer = getComposerState(getState());
    const copies = composer.additional.channelsSpecificContentMap ?? {};
    const profiles = asArray<CommunityUserProfile>(userProfiles).filter(isRecord);
    const shareAccountTypes = new Set(asArray<string>(projectConfigAccessors.getShareAccountTypes()));
    // Stays undefined for other share types, which turns the sn id check in the loop off. An empty
    // set would instead reject each profile.
    const reshareSnIds = RESHARE_TYPES.has(shareType)
      ? new Set(getValidAccountSnIdsForReShare({ accounts: profiles, post }))
      : undefined;
    const existing = composer.connectors.data ?? {};
    const newConnectors: Connector[] = [];
    // A profile is skipped when it lacks an id or account type, is already a connector, or
    // appeared earlier in the same list. It must also be active, of a type enabled for sharing,
    // and have a copy for that type.
    for (const profile of profiles) {
      const accountType = communityUserProfileAccessors.getAccountType(profile);
      const id = communityUserProfileAccessors.getAccountId(profile);
      if (
        !id ||
        !accountType ||
        existing[id] ||
        newConnectors.some((connector) => connectorAccessors.id(connector) === id)
      )
        continue;
      if (
        communityUserProfileAccessors.isInActive(profile) ||
        !shareAccountTypes.has(accountType) ||
        !copies[accountType]
      )
        continue;
      // A profile without an sn id is looked up as an empty string, so it passes only if the
      // reshare list holds that value.
      if (reshareSnIds && !reshareSnIds.has(communityUserProfileAccessors.getSnId(profile) ?? "")) continue;
      newConnectors.push(adaptAccountToConnector(profile));
    }
    const newIds = newConnectors.map((connector) => connectorAccessors.id(connector) as string);
    // New accounts go in front in the order they were given: new [c, d] with stored [a, b] gives
    // [c, d, a, b].
    const connectorIds = [...newIds, ...composer.connectors.connectorIds.filter((id) => !newIds.includes(id))];
    // Copies of the stored maps, since the loop below writes into them and the store's own objects
    // must not be mutated.
    const data = { ...existing };
    const byConnector = { ...composer.meta.byConnector };
    // Holds the new connectors only. The reducer merges it into the stored content, so what the
    // member has already edited for other connectors is kept.
    const content: Record<string, ConnectorContent> = {};
    const context = { post: composer.additional.post, scheduledContent: composer.additional.scheduledContent };
    for (const connector of newConnectors) {
      const id = connectorAccessors.id(connector) as string;
      data[id] = connector;
      byConnector[id] = { shareType };
      const entry = connectorContent(connector, copies, context);
      if (entry) content[id] = entry;
    }
    // The first connector of the merged order becomes the active one; with no connectors at all it
    // is undefined.
    return dispatch({
      type: SYNC_ACCOUNTS,
      payload: { byConnector, connectors: { data, connectorIds, activeConnectorId: connectorIds[0] }, content },
    });
  };

// ---- reducer -----------------------------------------------------------------------------------

const metaOf = (action: AnyAction): AnyRecord => asRecord(action.meta);

/**
 * An action is stale only if it carries a numeric session id that differs from the current one.
 * With session 3 stored, id 2 is stale, id 3 is not, and an action without an id is accepted.
 */
const isStale = (state: ComposerState, action: AnyAction): boolean => {
  const sessionId = metaOf(action).sessionId;
  return typeof sessionId === "number" && sessionId !== state.meta.sessionId;
};

/**
 * Copies the path down to one connector's entry and leaves the others by reference. An unknown
 * connector starts from an empty entry, so the update also creates it.
 */
const updateConnectorMeta = (
  state: ComposerState,
  connectorId: string,
  update: (meta: ConnectorShareMeta) => ConnectorShareMeta,
): ComposerState => ({
  ...state,
  meta: {
    ...state.meta,
    byConnector: { ...state.meta.byConnector, [connectorId]: update(state.meta.byConnector[connectorId] ?? {}) },
  },
});

/**
 * Returns undefined only for actions that are not request phases. A dropped request action returns
 * the unchanged state instead, which ends the handling in composerReducer.
 */
const requestReducer = (state: ComposerState, action: AnyAction): ComposerState | undefined => {
  const base = REQUEST_TYPES.find((type) => action.type.startsWith(`${type}_`));
  if (!base) return undefined;
  // The part after the base type and its underscore: for EDIT_POST's type followed by _SUCCESS
  // this is SUCCESS.
  const phase = action.type.slice(base.length + 1);
  const connectorId = stringOrNumberText(metaOf(action).connectorId);
  if (!connectorId || isStale(state, action)) return state;
  const isMark = MARK_TYPES.has(base);
  switch (phase) {
    case FETCH_STATUS.LOADING:
      // Takes the old response and error out so that a new share does not show the previous
      // outcome. A mark puts the response back; if the mark then fails, the record is still there
      // for another try.
      return updateConnectorMeta(state, connectorId, ({ scheduleResponse, scheduleError: _error, ...meta }) => ({
        ...meta,
        scheduleStatus: FETCH_STATUS.LOADING,
        ...(isMark && scheduleResponse ? { scheduleResponse } : {}),
      }));
    case FETCH_STATUS.SUCCESS: {
      // An edit answers with one share, which is wrapped into a list so that it can be read like
      // the answer of a new share.
      const response = base === EDIT_POST && !Array.isArray(action.payload) ? [action.payload] : action.payload;
      return updateConnectorMeta(state, connectorId, ({ scheduleError: _error, ...meta }) => ({
        ...meta,
        scheduleStatus: FETCH_STATUS.SUCCESS,
        scheduleResponse: asArray<ConsumerContentPost>(response),
      }));
    }
    case FETCH_STATUS.ERROR:
      // Keeps the rest of the entry. After a failed mark the recorded share therefore remains,
      // while a failed share has none because its loading phase removed it.
      return updateConnectorMeta(state, connectorId, (meta) => ({
        ...meta,
        scheduleStatus: FETCH_STATUS.ERROR,
        scheduleError: action.payload,
      }));
    default:
      return state;
  }
};

function composerReducer(state: ComposerState = initialState, action: AnyAction): ComposerState {
  // Runs before the switch, so request phases do not reach the workflow and content reducers
  // below.
  const request = requestReducer(state, action);
  if (request) return request;
  switch (action.type) {
    case INITIALIZE_COMPOSER_SUCCESS: {
      // A bootstrap answer from before a reset must not fill the composer of the session that
      // followed.
      if (isStale(state, action)) return state;
      const payload = asRecord(action.payload) as Partial<InitializeComposerPayload>;
      // Connectors, their meta and their content are replaced as a whole, so accounts from an
      // earlier bootstrap do not linger. The session id survives through the spread of meta.
      return {
        ...state,
        meta: { ...state.meta, status: FETCH_STATUS.SUCCESS, byConnector: payload.byConnector ?? {} },
        connectors: { data: {}, connectorIds: [], ...payload.connectors },
        workflow: { ...state.workflow, ...payload.workflow },
        additional: { ...state.additional, ...payload.additional },
        content: { ...state.content, byConnector: payload.content ?? {} },
      };
    }
    case INITIALIZE_COMPOSER_FAILURE:
      if (isStale(state, action)) return state;
      return { ...state, meta: { ...state.meta, status: FETCH_STATUS.ERROR } };
    // The meta and connectors in the payload already include the stored ones and can replace them,
    // whereas the content has just the new entries and must be merged.
    case SYNC_ACCOUNTS: {
      const payload = asRecord(action.payload);
      return {
        ...state,
        meta: { ...state.meta, byConnector: (payload.byConnector as ComposerState["meta"]["byConnector"]) ?? {} },
        connectors: { ...initialState.connectors, ...asRecord(payload.connectors) } as ComposerConnectorsState,
        content: {
          ...state.content,
          byConnector: { ...state.content.byConnector, ...asRecord(payload.content) } as Record<
            string,
            ConnectorContent
          >,
        },
      };
    }
    case RESET_COMPOSER:
      // Everything returns to its initial value except the session id, which goes up by one. Going
      // from 4 to 5 makes a pending answer tagged 4 stale; resetting it to 0 could let an old
      // answer match a later session.
      return { ...initialState, meta: { ...initialState.meta, sessionId: (state.meta.sessionId ?? 0) + 1 } };
    case RESET_CONNECTOR_SHARE_STATUS: {
      const connectorId = stringOrNumberText(metaOf(action).connectorId);
      if (!connectorId) return state;
      return updateConnectorMeta(state, connectorId, (meta) => ({ ...meta, scheduleStatus: FETCH_STATUS.UNKNOWN }));
    }
    case SET_ACTIVE_CONNECTOR: {
      const connectorId = stringOrNumberText(action.payload);
      // Keeps the active id pointing at an existing connector; an unknown id leaves the current
      // choice alone.
      if (!connectorId || !state.connectors.data[connectorId]) return state;
      return { ...state, connectors: { ...state.connectors, activeConnectorId: connectorId } };
    }
    // Remaining actions go to both child reducers. The same state object is returned when neither
    // changed anything, so unrelated actions do not cause updates in subscribers.
    default: {
      const workflow = composerWorkflowReducer(state.workflow, action);
      const content = composerContentReducer(state.content, action);
      if (workflow === state.workflow && content === state.content) return state;
      return { ...state, workflow, content };
    }
  }
}

/** @public */
export const composerSlice = {
  composerStateKey,
  ADDITION_DATA_KEY,
  initialState,
  reducer: composerReducer,
  initializeComposerSuccess,
  initializeComposerFailure,
  sharePostForAccount,
  shareNativePost,
  markNativePostAsPublished,
  markNativePostAsFailed,
  editPost,
  syncAccounts,
  resetComposer,
  cleanupShare,
  resetEditShare,
  resetConnectorShareStatus,
  setActiveConnector,
};

export default composerReducer;
