/*
 * Decides which accounts and external channels may take a share, then fills the composer with
 * them, the share copies and a start time. A new share loads accounts, copies and the last used
 * account side by side; an edit loads only the accounts and takes its single copy from the
 * scheduled share. Both thunks read the composer session id before their first await and hand it
 * to the success or failure action, so a result stays tied to the session that asked for it. The
 * reducer keeps the last loaded accounts and channels with their status.
 */
import type { AppDispatch, AppGetState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { AnyAction } from "../../../core/utils/commonUtils";
import { fetchLinkDetails, getLinkDetails } from "../../feed";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { checkIsReShareType, SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asNumber, asRecord, isRecord, type AnyRecord } from "../../../store/model/read";
import { FETCH_STATUS, type FetchStatus } from "../../../store/paging/pagingConstants";
import { EXTERNAL_CHANNELS, isSupportedExternalChannel } from "../external/externalChannels";
import type { ExternalChannel } from "../connectors/Connector";
import { getLinksToFetchFromChannelData } from "../composer/channelContentRules";
import { getValidAccountSnIdsForReShare } from "../composer/composerAdapters";
import {
  getComposerSessionId,
  initializeComposerFailure,
  initializeComposerSuccess,
  type ComposerAdditional,
} from "../composer/composerSlice";
import { COMPOSER_SCHEDULE_TYPES } from "../composer/composerWorkflowSlice";
import { shouldFetchLinkDetails } from "../composer/shareHelpers";
import { FETCH_CHANNELS_SHARE_CONTENT_SUCCESS, fetchChannelsShareContent } from "./postDetailsSlice";
import type { ShareCopy } from "./shareCopyTypes";
import { getAccountPreferences } from "./sharePreferences";

/**
 * Part of the action types below, which come out as share/bootstrap/FETCH_BOOTSTRAP and the same
 * with a suffix.
 */
export const BOOTSTRAP_KEY = "bootstrap";
/** @public */
export const bootstrapStateKey = ["share", BOOTSTRAP_KEY] as const;
/** @public */
export const FETCH_BOOTSTRAP = `${bootstrapStateKey.join("/")}/FETCH_BOOTSTRAP`;
/** @public */
export const FETCH_BOOTSTRAP_LOADING = `${FETCH_BOOTSTRAP}_LOADING`;
/** @public */
export const FETCH_BOOTSTRAP_SUCCESS = `${FETCH_BOOTSTRAP}_SUCCESS`;
/** @public */
export const FETCH_BOOTSTRAP_ERROR = `${FETCH_BOOTSTRAP}_ERROR`;

/** The accounts and external channels that may receive a share. */
export interface ShareBootstrap {
  /**
   * In the order of the user profiles they were chosen from.
   */
  accounts: CommunityUserProfile[];
  /**
   * In configured order without repeats; empty on the web and for any share type other than SHARE.
   */
  externalChannels: ExternalChannel[];
}

/**
 * Both fields are missing until the first load. Data from an earlier load stays during a reload
 * and after an error, so read it together with the status.
 */
export interface BootstrapState {
  meta?: { status?: FetchStatus; error?: unknown };
  data?: ShareBootstrap;
}

export const initialState: BootstrapState = {};

/**
 * In milliseconds, like the schedule dates and Date.now() it is added to.
 */
const ONE_HOUR = 3_600_000;

/** The accounts that may receive shares and the external channels allowed for the share type. */
export const getShareBootstrap = ({
  userProfiles,
  shareType,
}: {
  userProfiles?: readonly CommunityUserProfile[] | null;
  shareType?: string;
}): ShareBootstrap => {
  const shareAccountTypes = new Set(asArray<string>(projectConfigAccessors.getShareAccountTypes()));
  // An account must pass every check. The record check comes first so that the accessors after it
  // get a real record; the type is matched against the project config, while the deprecation check
  // goes by channel name.
  const accounts = asArray<CommunityUserProfile>(userProfiles).filter(
    (account) =>
      isRecord(account) &&
      !communityUserProfileAccessors.isInActive(account) &&
      shareAccountTypes.has(communityUserProfileAccessors.getAccountType(account) ?? "") &&
      !accountDeprecationHelpers.isSharingDeprecatedForSnType(communityUserProfileAccessors.getChannelName(account)),
  );
  // Only a plain share outside the web build can go to external channels; reshares and calls
  // without a type get none.
  const keys =
    __IS_WEB || shareType !== SHARE_ACTION_TYPES.SHARE
      ? []
      : asArray<string>(projectConfigAccessors.getExternalShareChannels());
  // The Set drops repeated keys but keeps the first position of each: WHATSAPP, NOPE, EMAIL,
  // WHATSAPP gives WHATSAPP, EMAIL.
  const externalChannels = [...new Set(keys.filter(isSupportedExternalChannel))].map((channelKey) => {
    const row = EXTERNAL_CHANNELS[channelKey];
    return { channelKey, key: row.key, name: row.name, icon: row.icon, ...(row.social ? { social: row.social } : {}) };
  });
  return { accounts, externalChannels };
};

/** @public */
export const fetchBootstrap = ({
  userProfiles,
  shareType,
}: {
  userProfiles?: readonly CommunityUserProfile[] | null;
  /**
   * Used inside a promise callback, so an error while building the lists rejects the payload
   * instead of being thrown at the caller.
   */
  shareType?: string;
}) => ({
  type: FETCH_BOOTSTRAP,
  payload: Promise.resolve().then(() => getShareBootstrap({ userProfiles, shareType })),
});

/** Settles a pending dispatch as the action type it ended with; a rejection reads as none. */
const settledType = async (pending: unknown): Promise<{ type?: string; value?: unknown }> => {
  // Callers compare the returned type with a _SUCCESS type, so a rejection and a result without an
  // action both count as failure. A dispatch that throws at once is not caught here, because it
  // runs before this function is entered.
  try {
    const result = asRecord(await pending);
    return { type: stringOrNumberText(asRecord(result.action).type), value: result.value };
  } catch {
    return {};
  }
};

export interface FetchShareBootstrapArgs {
  userProfiles?: readonly CommunityUserProfile[] | null;
  post: unknown;
  /**
   * Defaults to SHARE, the one type that brings external channels.
   */
  shareType?: string;
  /**
   * When given, the composer starts with this time as a manual schedule; otherwise it gets neither
   * time nor schedule type.
   */
  scheduleTime?: number;
}

/** Fills the composer for sharing a post. */
export const fetchShareBootstrap =
  ({ userProfiles = [], post, shareType = SHARE_ACTION_TYPES.SHARE, scheduleTime }: FetchShareBootstrapArgs) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    // Read before any await: afterwards the state could hold the id of a newer session, and this
    // result would be taken for that one's.
    const sessionId = getComposerSessionId(getState());
    try {
      // The first two loads settle without rejecting, but the account preference is not wrapped,
      // so its rejection goes to the catch below and fails the composer.
      const [bootstrap, copies, lastActiveAccountId] = await Promise.all([
        settledType(dispatch(fetchBootstrap({ userProfiles, shareType }))),
        settledType(dispatch(fetchChannelsShareContent(post, shareType))),
        getAccountPreferences(),
      ]);
      // Both loads must have succeeded. An empty list of copies is still a success and passes.
      if (bootstrap.type !== FETCH_BOOTSTRAP_SUCCESS || copies.type !== FETCH_CHANNELS_SHARE_CONTENT_SUCCESS) {
        dispatch(initializeComposerFailure(sessionId));
        return;
      }
      const value = bootstrap.value as ShareBootstrap;
      const shareCopies = asArray<ShareCopy>(copies.value);
      if (shouldFetchLinkDetails({ post })) {
        // A failed preview fetch is swallowed, as nothing awaits it and it would otherwise surface
        // as an unhandled rejection.
        const links = getLinksToFetchFromChannelData(shareCopies);
        // Previews complete the copies later; the share does not wait for them.
        if (links.length > 0) Promise.resolve(dispatch(fetchLinkDetails(links))).catch(() => undefined);
      }
      const record = asRecord(post);
      const expiry = asNumber(universalMessageAccessors.expiryTime(record));
      // The expiry key is left out when there is none, so its presence alone means that the post
      // expires.
      const additionalData: ComposerAdditional = {
        post: record,
        postId: universalMessageAccessors.postId(record),
        ...(expiry !== undefined ? { parentExpiryTime: expiry } : {}),
      };
      // Only reshares limit the accounts. For other types the restriction is left out, which keeps
      // all accounts, whereas a list matching no account leaves no connector.
      const isReshare =
        shareType === SHARE_ACTION_TYPES.RESHARE || shareType === SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS;
      // The state is read again for the link previews, so those that arrived during the loads are
      // included.
      dispatch(
        initializeComposerSuccess(
          {
            additionalData,
            bootstrap: value,
            channelsShareContent: shareCopies,
            shareType,
            ...(isReshare
              ? { restrictedAccountsSnIds: getValidAccountSnIdsForReShare({ accounts: value.accounts, post }) }
              : {}),
            lastActiveAccountId,
            ...(scheduleTime !== undefined && scheduleTime !== null
              ? { scheduleTime, scheduleType: COMPOSER_SCHEDULE_TYPES.MANUAL_SCHEDULE }
              : {}),
          },
          { linkPreviews: getLinkDetails(getState()), sessionId },
        ),
      );
    } catch {
      // Reached by a rejected account preference or by an error while putting the composer's data
      // together.
      dispatch(initializeComposerFailure(sessionId));
    }
  };

/** The one copy of a scheduled share, from which its edit starts. @public */
export const getEditShareChannelSpecificContent = ({
  scheduledContent,
}: {
  scheduledContent: unknown;
}): ShareCopy[] => {
  const record = asRecord(scheduledContent);
  const shouldReshare = checkIsReShareType(record.shareType);
  let resharePost: AnyRecord | undefined;
  // The parent post is needed only for a reshare, so the record is resolved into its lookups only
  // then.
  if (shouldReshare) {
    const [cardItem] = consumerContentPostResolver.adapt([record as ConsumerContentPost]);
    const parentId = stringOrNumberText(record.parentAssetId);
    const lookups = asRecord(cardItem?.lookups);
    // Lookups are grouped in tables by id, and the parent may be in any of them. With
    // parentAssetId p1 and tables { a: {}, b: { p1: post } } the search yields post; with no match
    // the copy goes without a resharePost.
    const parent = Object.values(lookups)
      .map((byId) => asRecord(byId)[parentId ?? ""])
      .find(isRecord);
    resharePost = parent;
  }
  // A list of one, because the composer takes copies in the same form as for a new share. The
  // account type serves as the copy's key.
  return [
    {
      key: stringOrNumberText(record.accountType) ?? "",
      content: asRecord(record.content),
      isContentLocked: record.isContentLocked === true,
      shouldReshare,
      ...(shouldReshare && resharePost ? { resharePost } : {}),
    },
  ];
};

/**
 * The distance kept between the latest possible start and the expiry.
 */
const ONE_MINUTE = 60_000;

/**
 * The time an edit of a scheduled share starts with: its own time while that lies ahead, else an
 * hour from now. The post's expiry is an exclusive bound, so a start at or after it is brought to
 * one minute before it; when not even that lies ahead (the post expires within the minute or has
 * expired) the edit starts with no time, and any time picked is refused with the expiry message.
 */
const getEditStartScheduleTime = ({
  scheduleDate,
  expiry,
  now,
}: {
  scheduleDate?: number;
  expiry?: number;
  now: number;
}): number | undefined => {
  // A date equal to now is still kept; a missing date is treated like a past one.
  const start = scheduleDate !== undefined && scheduleDate >= now ? scheduleDate : now + ONE_HOUR;
  if (expiry === undefined || start < expiry) return start;
  const latest = expiry - ONE_MINUTE;
  // With an expiry 30 seconds ahead the latest start would lie 30 seconds in the past, so there is
  // none. An expiry exactly one minute ahead gives now itself, which is refused too.
  return latest > now ? latest : undefined;
};

/** Fills the composer for changing a scheduled share. */
export const fetchEditShareBootstrap =
  ({
    userProfiles = [],
    scheduledContent,
  }: {
    userProfiles?: readonly CommunityUserProfile[] | null;
    scheduledContent: unknown;
  }) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const sessionId = getComposerSessionId(getState());
    try {
      // No share type is passed, so no external channels come back: a scheduled share stays with
      // its account.
      const bootstrap = await settledType(dispatch(fetchBootstrap({ userProfiles })));
      if (bootstrap.type !== FETCH_BOOTSTRAP_SUCCESS) {
        dispatch(initializeComposerFailure(sessionId));
        return;
      }
      const record = asRecord(scheduledContent);
      const expiry = asNumber(record.parentAssetExpiryTime);
      // The clock is read once, after the accounts have loaded, so both comparisons use the same
      // moment.
      const scheduleTime = getEditStartScheduleTime({
        scheduleDate: asNumber(record.scheduleDate),
        expiry,
        now: Date.now(),
      });
      // Limits the edit to the account the share was scheduled for. If that account is no longer
      // among the profiles, the composer opens without connectors.
      const snId = stringOrNumberText(record.snId);
      // Either of the two flags marks an automatic schedule. Time and type are added together or
      // not at all.
      dispatch(
        initializeComposerSuccess(
          {
            additionalData: {
              scheduledContent: record as ConsumerContentPost,
              postId: stringOrNumberText(record.id),
              ...(expiry !== undefined ? { parentExpiryTime: expiry } : {}),
            },
            bootstrap: bootstrap.value as ShareBootstrap,
            channelsShareContent: getEditShareChannelSpecificContent({ scheduledContent: record }),
            restrictedAccountsSnIds: snId ? [snId] : [],
            ...(scheduleTime !== undefined
              ? {
                  scheduleTime,
                  scheduleType:
                    record.autoScheduled === true || record.isAutoScheduled === true
                      ? COMPOSER_SCHEDULE_TYPES.AUTO_SCHEDULE
                      : COMPOSER_SCHEDULE_TYPES.MANUAL_SCHEDULE,
                }
              : {}),
          },
          { linkPreviews: getLinkDetails(getState()), sessionId },
        ),
      );
    } catch {
      dispatch(initializeComposerFailure(sessionId));
    }
  };

function bootstrapReducer(state: BootstrapState = initialState, action: AnyAction): BootstrapState {
  switch (action.type) {
    case FETCH_BOOTSTRAP_LOADING:
      // Clears the error of an earlier attempt but keeps the earlier data.
      return { ...state, meta: { ...state.meta, status: FETCH_STATUS.LOADING, error: undefined } };
    case FETCH_BOOTSTRAP_SUCCESS:
      return {
        ...state,
        meta: { ...state.meta, status: FETCH_STATUS.SUCCESS, error: undefined },
        data: action.payload as ShareBootstrap,
      };
    case FETCH_BOOTSTRAP_ERROR:
      // Takes the error out of the payload when it is wrapped in one, otherwise the payload itself
      // is the error.
      return {
        ...state,
        meta: { ...state.meta, status: FETCH_STATUS.ERROR, error: asRecord(action.payload).error ?? action.payload },
      };
    default:
      return state;
  }
}

export default bootstrapReducer;
