// Readers of the own-account publisher's store and the request bodies built from it: a share (now
// or scheduled), the edit of a scheduled share, and the record of a hand-off to the network's app.
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { SCHEDULE_TYPES } from "../../share";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { CONTENT_VARIANTS, CONTENT_VARIANT_KEYS } from "../state/publisherContentModel";
import { PUBLISHER_ACTION_TYPES } from "../state/publisherConstants";
import {
  CONTENT_DATA_KEY,
  WORKFLOW_KEY,
  type AccountSchedule,
  type AdvocatePublisherStore,
} from "./advocatePublisherStore";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

/** The post type under which the server keeps a member's own posts; the scheduler reopens those here. */
const USER_CREATED_POST_TYPE = "USER_CREATED";

/**
 * The schedule part of a request body. Only autoScheduled is required; the other fields are left
 * out of the body when they are undefined.
 */
export interface AdvocateScheduleProps {
  autoScheduled: boolean;
  scheduleDate?: number;
  scheduleConfigVersion?: unknown;
  scheduleConfigId?: unknown;
}

/**
 * One frozen object stands for "no schedule", so repeated reads return the same reference and a
 * comparison by reference sees no change. Being shared, it must not be written to.
 */
const EMPTY: Readonly<AccountSchedule> = Object.freeze({});

export function getScheduleWorkflowProps(
  publisherStore: AdvocatePublisherStore | undefined,
  accountId: string | undefined,
): AccountSchedule {
  if (!accountId) return EMPTY;
  // Each step may be missing: the store before it is set up, the workflow when nothing is
  // scheduled, or the entry for this account. All of these end in EMPTY, so callers can read
  // fields without a check.
  return publisherStore?.[WORKFLOW_KEY]?.byAccount?.[accountId] ?? EMPTY;
}

/**
 * A stored null becomes undefined here, leaving callers one form of "no date" to test for.
 */
export const getScheduleDate = (
  publisherStore: AdvocatePublisherStore | undefined,
  accountId: string | undefined,
): number | undefined => getScheduleWorkflowProps(publisherStore, accountId).scheduleTime ?? undefined;

/** @public */
export const getScheduleType = (publisherStore: AdvocatePublisherStore | undefined, accountId: string | undefined) =>
  getScheduleWorkflowProps(publisherStore, accountId).scheduleType;

/** The channel key of an account: its network and account type. */
export function getChannelKeyForAccount(account: unknown): string {
  // The initial state builds its keys with the same helper from the post's channel and account
  // type. The two must agree, or a reopened post's content is not found under its account.
  return publisherChannelUtils.getChannelKey({
    channelType: profiles.getChannelName(recordOrEmpty(account)),
    accountType: recordOrEmpty(account).accountType as string | undefined,
  });
}

/** The channel record of the account's network, or of the store's only channel when the key differs. */
function channelOf(
  publisherStore: AdvocatePublisherStore | undefined,
  account: unknown,
): { channelKey: string; channel: AnyRecord } {
  const content = publisherStore?.[CONTENT_DATA_KEY];
  const channelKey = getChannelKeyForAccount(account);
  const channel = recordOrEmpty(content?.channelData?.[channelKey]);
  return { channelKey, channel };
}

/** The content of the account's channel: its one variant's content (message, attachment, ...). */
export function getContentForAccount(publisherStore: AdvocatePublisherStore | undefined, account: unknown): AnyRecord {
  const { channelKey, channel } = channelOf(publisherStore, account);
  // An own post keeps one variant per channel, so the first key is the one to read.
  const variantKey = publisherStore?.[CONTENT_DATA_KEY]?.channelsInfo?.[channelKey]?.[CONTENT_VARIANT_KEYS]?.[0];
  const variant = variantKey ? recordOrEmpty(recordOrEmpty(channel[CONTENT_VARIANTS])[variantKey]) : {};
  // The variant's content wins over the channel's, which is used when there is no variant or it
  // has no content. The result is a shallow copy: adding a field to it leaves the store alone, but
  // nested values such as the attachment are still shared and must not be changed in place.
  return { ...recordOrEmpty(variant.content ?? channel.content) };
}

export const getContentAdditionalForAccount = (
  publisherStore: AdvocatePublisherStore | undefined,
  account: unknown,
): AnyRecord => ({
  ...recordOrEmpty(channelOf(publisherStore, account).channel.additional),
});

export const getChannelAdditionalPropsForAccount = (
  publisherStore: AdvocatePublisherStore | undefined,
  account: unknown,
): AnyRecord => ({
  ...recordOrEmpty(channelOf(publisherStore, account).channel.additionalProperties),
});

/** The media items as they may leave the app: local files and bookkeeping stay behind. */
function outgoingContent(content: AnyRecord): AnyRecord {
  const attachment = recordOrEmpty(content.attachment);
  const list = Array.isArray(attachment.mediaList) ? attachment.mediaList : undefined;
  // Content without a media list goes back untouched, so a text-only post does not gain an empty
  // attachment in the request.
  if (!list) return content;
  // Each item is rebuilt from the fields that remain after the named ones are taken out, which
  // leaves the store's own items as they were. A new device-only field on media items must be
  // added to this list, or it will be sent.
  const mediaList = list.map((item) => {
    const {
      __private: _p,
      file: _f,
      localUri: _l,
      localThumbNailUrl: _t,
      mediaProperties: _m,
      ...rest
    } = recordOrEmpty(item);
    return rest;
  });
  return { ...content, attachment: { ...attachment, mediaList } };
}

/**
 * Copies just the fields that have a value, so a share made now yields { autoScheduled: false }
 * and nothing else. A scheduleDate of null is dropped like undefined, while 0 is kept; the two
 * config fields are dropped for undefined alone.
 */
function scheduleFields(scheduleProps: AdvocateScheduleProps | undefined): AdvocateScheduleProps {
  const {
    autoScheduled = false,
    scheduleDate,
    scheduleConfigVersion,
    scheduleConfigId,
  } = scheduleProps ?? { autoScheduled: false };
  return {
    autoScheduled,
    ...(scheduleDate !== undefined && scheduleDate !== null ? { scheduleDate } : {}),
    ...(scheduleConfigVersion !== undefined ? { scheduleConfigVersion } : {}),
    ...(scheduleConfigId !== undefined ? { scheduleConfigId } : {}),
  };
}

/**
 * The body common to a direct share and to the record of a hand-off. Both callers go through here,
 * so a field changed here changes in both requests.
 */
function sharePayload(
  publisherStore: AdvocatePublisherStore | undefined,
  account: unknown,
  scheduleProps: AdvocateScheduleProps | undefined,
): AnyRecord {
  // Placed after the content in data below, so it replaces a field named additional that the
  // content itself might hold.
  const additional = getContentAdditionalForAccount(publisherStore, account);
  return {
    entityType: "UNIVERSAL_MESSAGE",
    shouldApprove: false,
    activityType: ACTIVITY_TYPES.USER_CREATED_POST_SHARE,
    postType: USER_CREATED_POST_TYPE,
    contentListIds: [],
    universalMessageKey: {},
    channelSpecificAdditionalProperties: {},
    editedPost: false,
    isContentLocked: false,
    snUserId: profiles.getSnId(recordOrEmpty(account)),
    channelSpecificContentList: [
      {
        data: { ...outgoingContent(getContentForAccount(publisherStore, account)), additional },
        channelInfo: { channelType: profiles.getChannelName(recordOrEmpty(account)) },
      },
    ],
    ...scheduleFields(scheduleProps),
  };
}

export function getSingleShareRequestPayload({
  publisherStore,
  account,
  scheduleProps,
  action,
}: {
  /**
   * May be undefined; the content then comes out empty instead of the builder throwing.
   */
  publisherStore: AdvocatePublisherStore | undefined;
  account: unknown;
  scheduleProps?: AdvocateScheduleProps;
  action?: { id?: string };
}): AnyRecord {
  // An edit addresses an existing post, so it sends its id, content and schedule without the
  // account or post type. The id is the postId that the initial state stored when the post was
  // reopened.
  if (action?.id === PUBLISHER_ACTION_TYPES.EDIT_POST) {
    const schedule = scheduleFields(scheduleProps);
    // The content passes through the same media filter as a share. The scheduleDate key is present
    // even when there is no date, and JSON serialisation then leaves the undefined value out.
    return {
      content: outgoingContent(getContentForAccount(publisherStore, account)),
      id: publisherStore?.[CONTENT_DATA_KEY]?.postId,
      ...schedule,
      scheduleDate: schedule.scheduleDate,
    };
  }
  // Reached for any other action, including none, so a caller that forgets the edit action creates
  // a second post instead of changing the first.
  return sharePayload(publisherStore, account, scheduleProps);
}

export function getNativePostPayload({
  publisherStore,
  account,
  nativelyShared,
  scheduleProps,
}: {
  publisherStore: AdvocatePublisherStore | undefined;
  account: unknown;
  /**
   * Whether the post has already gone out in the network's app. The hand-off records it as false
   * first and marks the post as sent in a later request.
   */
  nativelyShared: boolean;
  scheduleProps?: AdvocateScheduleProps;
  action?: { id?: string };
}): AnyRecord {
  // Spread first, so the flag is added on top of an otherwise identical share body.
  return { ...sharePayload(publisherStore, account, scheduleProps), nativelyShared };
}

/** @public */
export const advocatePayloadBuilders = {
  getScheduleWorkflowProps,
  getScheduleDate,
  getScheduleType,
  getContentForAccount,
  getContentAdditionalForAccount,
  getChannelAdditionalPropsForAccount,
  getSingleShareRequestPayload,
  getNativePostPayload,
};

/** @public */
export const isAutoScheduled = (schedule: AccountSchedule) => schedule.scheduleType === SCHEDULE_TYPES.AUTO_SCHEDULE;
