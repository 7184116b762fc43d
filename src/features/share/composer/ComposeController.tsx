// The non-visual controller behind every share screen: it reads the composer from the store,
// starts the bootstrap that fills it, builds the request records of a connector and dispatches the
// composer's share, native-share and edit actions, and hands one render record to `render`.
import { useMemo, useRef, type ReactNode, type RefObject } from "react";
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch, type AppStore } from "../../../core/store";
import { getUserId } from "../../../core/session/sessionHelpers";
import { getCommunityUserProfilesForUser } from "../../../store/slices/communityUserExtrasSelectors";
import { getAutoScheduleSlotsState, resetAutoScheduleSlots } from "../schedule/autoScheduleSlotsActions";
import type { AutoScheduleSlotsProvider } from "../schedule/autoScheduleSlotProviders";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { consumerContentPostAccessors } from "../../../store/lookups/services/consumerContentPost";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isEmptyValue, type AnyRecord } from "../../../store/model/read";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import {
  useAnalyticsContext,
  type EventProperties,
  type TrackEvent,
} from "../../../ui/components/analytics/AnalyticsContext";
import { fetchEditShareBootstrap, fetchShareBootstrap } from "../bootstrap/bootstrapSlice";
import { setAccountPreferences } from "../bootstrap/sharePreferences";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import {
  cleanupShare as cleanupShareAction,
  editPost as editPostAction,
  getComposerState,
  initializeComposerFailure,
  markNativePostAsFailed as markNativePostAsFailedAction,
  markNativePostAsPublished as markNativePostAsPublishedAction,
  resetEditShare,
  shareNativePost as shareNativePostAction,
  sharePostForAccount as sharePostForAccountAction,
  type ComposerState,
} from "./composerSlice";
import {
  getContentForConnector as readContentForConnector,
  getEditPostRequestPayload,
  getNativePostPayload,
  getShareTrackingProps,
  getSingleShareRequestPayload,
  type ConnectorContentRecord,
  type PayloadContext,
} from "./payloads";

/**
 * Code below compares the mode with `EDIT` alone, so a controller without a `mode` behaves as
 * `NEW`.
 */
export const COMPOSER_MODE = { NEW: "NEW", EDIT: "EDIT" } as const;
type ComposerMode = (typeof COMPOSER_MODE)[keyof typeof COMPOSER_MODE];

/** @public */
export const SHARE_MODE_ACTIONS = { EDIT: "EDIT", VIEW: "VIEW" } as const;

/** @public */
export const SHARE_MODE_SWITCH_ACTION_CONFIG = {
  [SHARE_MODE_ACTIONS.EDIT]: {
    type: SHARE_MODE_ACTIONS.EDIT,
    // A getter, so the label is worked out at each read instead of being fixed once when the
    // module loads.
    get label() {
      return __("Edit");
    },
    testId: "EDIT",
  },
  [SHARE_MODE_ACTIONS.VIEW]: {
    type: SHARE_MODE_ACTIONS.VIEW,
    get label() {
      return __("Save");
    },
    testId: "VIEW",
    editMode: true,
  },
} as const;

/** What `validateContent` reports when a copy is marked invalid without a message of its own. */
const DEFAULT_CONTENT_ERROR_MESSAGE = "The caption cannot be shared as it is, please review it and try again.";

/**
 * Dispatch results are cast to this shape, not checked at run time; a change in what the
 * composer's actions resolve to will not show up as a type error here.
 */
type DispatchResult = Promise<{ value: unknown; action: unknown }>;

/** What the slot providers hand a share screen; a screen without them schedules no placeholders. */
type AutoScheduleSlotsProps = Partial<AutoScheduleSlotsProvider>;

/**
 * The functions from `fetchComposerBootstrap` on keep their identity between renders and may be
 * used as effect dependencies. The plain values above them are worked out anew for each render.
 */
export interface ComposeRenderProps extends AutoScheduleSlotsProps {
  post?: UniversalMessage;
  shareType?: string;
  isReady: boolean;
  status?: string;
  hasValidConnectors: boolean;
  fetchComposerBootstrap: () => Promise<void>;
  initialCleanUp: (record: { post?: unknown; scheduledContent?: unknown }) => void;
  cleanupShare: (postId?: string) => void;
  sharePostForAccount: (args: { accountId: string }) => DispatchResult;
  /**
   * `nativelyShared` counts as true when left out, so a caller has to pass false explicitly.
   */
  shareNativePost: (args: { accountId: string; nativelyShared?: boolean }) => DispatchResult;
  markNativePostAsPublished: (args: { accountId: string }) => DispatchResult;
  markNativePostAsFailed: (args: { accountId: string }) => DispatchResult;
  getConsumerContentPost: (args: { connectorId: string }) => ConsumerContentPost | undefined;
  editPost: (args: { accountId: string }) => DispatchResult;
  getContentForConnector: (connectorId: string) => ConnectorContentRecord;
  validateContent: (connectorId: string) => { isValid: boolean; errors?: string[] };
  getAccountFromChannelInfo: (args: {
    snId?: string;
    accountType?: string;
  }) => CommunityUserProfile | AnyRecord | undefined;
  trackEvent: (name: string, properties?: EventProperties) => void;
  getScheduleType: (connectorId: string) => string | undefined;
}

/**
 * In edit mode the bootstrap uses `scheduledContent`; in the other mode it uses `post`,
 * `shareType` and `initialScheduleTime`. `postStatus` matters in both, because without a
 * successful one the screen is never reported as ready.
 */
export interface ComposeControllerProps extends AutoScheduleSlotsProps {
  mode?: ComposerMode;
  post?: UniversalMessage;
  scheduledContent?: ConsumerContentPost;
  shareType?: string;
  initialScheduleTime?: number;
  referrer?: string | null;
  postStatus?: string;
  render: (props: ComposeRenderProps) => ReactNode;
}

/**
 * One shared frozen object stands in for missing connectors, so lookups by id simply find nothing
 * and no caller can write to it.
 */
const EMPTY_CONNECTORS: Readonly<Record<string, Connector>> = Object.freeze({});

/** Whether the composer still holds another record than the one being opened. @public */
export const isOldPostPresent = (
  oldRecord: unknown,
  newRecord: unknown,
  identifier: (record: AnyRecord) => unknown,
): boolean => {
  const oldId = stringOrNumberText(identifier(asRecord(oldRecord)));
  const newId = stringOrNumberText(identifier(asRecord(newRecord)));
  // Both ids must be known before a record counts as old: `1` against `2` is true, `1` against `1`
  // is false, and an empty composer against `2` is false because there is nothing to replace.
  return oldId !== undefined && newId !== undefined && oldId !== newId;
};

/** What the operations read when they run: the latest props and store values of the controller. */
interface LatestInputs {
  props: ComposeControllerProps;
  userProfiles: readonly CommunityUserProfile[];
  composer: ComposerState;
  autoScheduleSlots: unknown;
  contextTrackEvent: TrackEvent;
}

/** The readers every operation shares; they read the store when called, never a render's copy. */
function composerReaders(store: AppStore, latest: RefObject<LatestInputs>) {
  const isEdit = () => latest.current.props.mode === COMPOSER_MODE.EDIT;
  // Read from the store at call time: a schedule stored just before a share may not have drawn yet.
  const composerNow = (): ComposerState => getComposerState(store.getState());
  const connectorsNow = () => composerNow().connectors?.data ?? EMPTY_CONNECTORS;
  // Built anew for each call. Post and referrer come from the last render's props, while
  // connectors and composer come from the store, so a payload includes a schedule dispatched a
  // moment earlier even if React has not rendered since.
  const context = (): PayloadContext => ({
    post: latest.current.props.post,
    referrer: latest.current.props.referrer,
    connectors: connectorsNow(),
    composer: composerNow(),
    getScheduleConfigVersionProps: latest.current.props.getScheduleConfigVersionProps,
  });
  return { isEdit, composerNow, connectorsNow, context };
}

type ComposerReaders = ReturnType<typeof composerReaders>;

/** Filling the composer for the post (or the scheduled content being edited), and emptying it again. */
function lifecycleOperations(
  dispatch: AppDispatch,
  latest: RefObject<LatestInputs>,
  { isEdit, composerNow }: ComposerReaders,
) {
  // The profiles are passed in instead of being read from `latest`, because just after a fetch the
  // last render may still hold the empty list.
  const fetchBootStrap = ({ userProfiles }: { userProfiles: readonly CommunityUserProfile[] }) => {
    const { post, scheduledContent, shareType, initialScheduleTime } = latest.current.props;
    return isEdit()
      ? dispatch(fetchEditShareBootstrap({ userProfiles, scheduledContent }))
      : dispatch(fetchShareBootstrap({ userProfiles, post, shareType, scheduleTime: initialScheduleTime }));
  };

  const fetchComposerBootstrap = async (): Promise<void> => {
    let profiles = latest.current.userProfiles;
    // Profiles already in the store skip the member request entirely.
    if (profiles.length === 0) {
      try {
        const result = asRecord(await dispatch(fetchCurrentUser()));
        // A fetch can resolve without having succeeded. Throwing here sends that case through the
        // same handler as a rejected request, so both end in the error status.
        if (asRecord(result.action).type !== "USER_FETCH_SUCCESS") throw new Error("The member could not be fetched");
        profiles = asArray<CommunityUserProfile>(asRecord(result.value).profiles);
      } catch (error) {
        console.warn("Share bootstrap stopped: the member could not be fetched", error);
        // Leave the loading state: the screens show their initialisation error.
        dispatch(initializeComposerFailure());
        // The failure is not rethrown: the returned promise resolves, and a caller learns of the
        // problem through the composer's status.
        return;
      }
      // A member without accounts still gets a finished composer (external channels, or the view for none).
    }
    await fetchBootStrap({ userProfiles: profiles });
  };

  // The mode picks the reset, and `postId` is used just for a new share. Both actions go out in
  // one dispatch call.
  const cleanupShare = (postId?: string) => {
    // The slots fetched for this share's connectors end with it.
    dispatch([isEdit() ? resetEditShare() : cleanupShareAction(postId), resetAutoScheduleSlots()]);
  };

  // Meant to run before a bootstrap, so that content from an earlier post or edit does not appear
  // under the new one. Opening the same record again with no slots loaded leaves the session as it
  // is.
  const initialCleanUp = ({ post, scheduledContent }: { post?: unknown; scheduledContent?: unknown }) => {
    const additional = composerNow().additional ?? {};
    // Old record, new record and identifier must all follow the same mode; comparing a scheduled
    // content's id with a post's message id would make the answer meaningless.
    const oldRecord = isEdit() ? additional.scheduledContent : additional.post;
    const identifier = isEdit()
      ? (record: AnyRecord) => consumerContentPostAccessors.id(record)
      : (record: AnyRecord) => universalMessageAccessors.universalMessageId(record);
    const stale = isOldPostPresent(oldRecord ?? {}, isEdit() ? scheduledContent : post, identifier);
    // Leftover slots force a clean-up even when the record is unchanged. The id passed on is that
    // of the old record, since it is the old session that is being closed.
    if (stale || !isEmptyValue(latest.current.autoScheduleSlots))
      cleanupShare(stringOrNumberText(identifier(asRecord(oldRecord))));
  };

  return { fetchComposerBootstrap, initialCleanUp, cleanupShare };
}

/** Sharing to an account (through the network, natively or as an edit) and recording a native share's outcome. */
function shareOperations(dispatch: AppDispatch, { connectorsNow, context }: ComposerReaders) {
  const remember = (accountId: string) => {
    // Written before the request and without waiting: the order of accounts is a convenience.
    setAccountPreferences(accountId).catch(() => undefined);
  };

  const sharePostForAccount = ({ accountId }: { accountId: string }) => {
    // The payload is built first, from the state at the moment of the call. For a connector the
    // composer does not hold it is null, and the action still receives it.
    const payload = getSingleShareRequestPayload(context(), accountId);
    remember(accountId);
    return dispatch(sharePostForAccountAction(accountId, payload)) as DispatchResult;
  };

  const shareNativePost = ({ accountId, nativelyShared = true }: { accountId: string; nativelyShared?: boolean }) => {
    const account = connectorsNow()[accountId];
    // An account missing from the composer gives a null payload, which is still dispatched. The
    // `?? undefined` turns a null network type or id into an absent one, as the payload's argument
    // type requires.
    const payload = account
      ? getNativePostPayload(context(), {
          channelType: connectorAccessors.snType(account) ?? undefined,
          snUserId: connectorAccessors.snId(account) ?? undefined,
          connectorId: accountId,
          nativelyShared,
        })
      : null;
    remember(accountId);
    return dispatch(shareNativePostAction(accountId, payload)) as DispatchResult;
  };

  // Unlike the two share operations, an edit does not update the last used account.
  const editPost = ({ accountId }: { accountId: string }) =>
    dispatch(editPostAction(accountId, getEditPostRequestPayload(context(), accountId))) as DispatchResult;

  const markNativePostAsPublished = ({ accountId }: { accountId: string }) =>
    dispatch(markNativePostAsPublishedAction(accountId)) as DispatchResult;
  const markNativePostAsFailed = ({ accountId }: { accountId: string }) =>
    dispatch(markNativePostAsFailedAction(accountId)) as DispatchResult;

  return { sharePostForAccount, shareNativePost, markNativePostAsPublished, markNativePostAsFailed, editPost };
}

/** What a share screen reads of a connector: its copy and whether it may be shared, its account, schedule and tracking. */
function connectorReaders(latest: RefObject<LatestInputs>, { composerNow, connectorsNow, context }: ComposerReaders) {
  // Reads the first entry of the connector's schedule response, so the result is undefined until a
  // response has been stored, including after a failed share.
  const getConsumerContentPost = ({ connectorId }: { connectorId: string }) =>
    asArray<ConsumerContentPost>(composerNow().meta?.byConnector?.[connectorId]?.scheduleResponse)[0];

  const getContentForConnector = (connectorId: string) => readContentForConnector(context(), connectorId);

  const validateContent = (connectorId: string) => {
    const { additional = {} } = readContentForConnector(context(), connectorId);
    // Requires exactly true, so a connector with no content, no additional fields or no verdict is
    // treated as valid.
    if (additional.hasError !== true) return { isValid: true };
    const message = stringOrNumberText(additional.errorMessage);
    // Always gives the screen one message to show: a stored `Too long` becomes `["Too long"]`,
    // while a missing or empty message is replaced by the default text.
    return { isValid: false, errors: [message || __(DEFAULT_CONTENT_ERROR_MESSAGE)] };
  };

  const getAccountFromChannelInfo = ({ snId }: { snId?: string; accountType?: string }) => {
    // The first match in the order of the connector map wins, so two accounts with the same
    // network id resolve to the earlier one.
    const match = Object.values(connectorsNow()).find(
      (connector) => stringOrNumberText(asRecord(connector.data).snId) === snId,
    );
    return match ? (match.data as CommunityUserProfile) : undefined;
  };

  const trackEvent = (name: string, properties: EventProperties = {}) => {
    const accountId = stringOrNumberText(properties.accountId);
    const shareProps = accountId ? getShareTrackingProps(context(), accountId) : {};
    // The caller's properties are spread last and override the derived ones. The tracking function
    // is taken from `latest`, so an event goes to the analytics context of the latest render.
    latest.current.contextTrackEvent(name, { ...shareProps, ...properties });
  };

  const getScheduleType = (connectorId: string) =>
    stringOrNumberText(composerNow().workflow?.byConnector?.[connectorId]?.scheduleType);

  return {
    getConsumerContentPost,
    getContentForConnector,
    validateContent,
    getAccountFromChannelInfo,
    trackEvent,
    getScheduleType,
  };
}

export function ComposeController(props: ComposeControllerProps): ReactNode {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = getUserId() as string | number | null | undefined;
  const userProfiles = useAppSelector((state) =>
    getCommunityUserProfilesForUser<CommunityUserProfile>(userId, () => state),
  );
  const composer = useAppSelector(getComposerState);
  const autoScheduleSlots = useAppSelector((state) => asRecord(getAutoScheduleSlotsState(state)).byConnector);
  const { trackEvent: contextTrackEvent } = useAnalyticsContext();

  // Operations read the latest values through this reference, so each is made once per instance.
  const latest = useRef<LatestInputs>({ props, userProfiles, composer, autoScheduleSlots, contextTrackEvent });
  // Assigned during render, before `render` is called below, so an operation invoked while the
  // screen draws already sees this render's props.
  latest.current = { props, userProfiles, composer, autoScheduleSlots, contextTrackEvent };

  // The dependencies leave out props and composer state on purpose: listing them would rebuild the
  // operations on each change and break callers that rely on their identity. Values that change
  // have to be read through `latest` or the store.
  const operations = useMemo(() => {
    // A single set of readers is shared by the three groups, so they agree on the mode, the
    // connectors and the payload context.
    const readers = composerReaders(store, latest);
    return {
      ...lifecycleOperations(dispatch, latest, readers),
      ...shareOperations(dispatch, readers),
      ...connectorReaders(latest, readers),
    };
  }, [dispatch, store]);

  const {
    post,
    shareType,
    postStatus,
    render,
    schedulePlaceholders,
    fetchAutoScheduleSlotsForValidConnectors,
    getScheduleConfigVersionProps,
  } = props;
  const composerStatus = composer.meta?.status;
  const postLoaded = postStatus === FETCH_STATUS.SUCCESS;
  // `ERROR` counts as ready because the screen must draw to show the failure. A composer at
  // `SUCCESS` under a post still at `LOADING` gives `isReady` false and status `LOADING`; once the
  // post succeeds, the composer's own status is shown.
  const isReady = postLoaded && (composerStatus === FETCH_STATUS.SUCCESS || composerStatus === FETCH_STATUS.ERROR);
  // The operations are spread last, so a value added above under the name of an operation would be
  // overwritten by it.
  return render({
    post,
    shareType,
    isReady,
    status: postLoaded ? composerStatus : postStatus,
    hasValidConnectors: (composer.connectors?.connectorIds?.length ?? 0) > 0,
    schedulePlaceholders,
    fetchAutoScheduleSlotsForValidConnectors,
    getScheduleConfigVersionProps,
    ...operations,
  });
}
