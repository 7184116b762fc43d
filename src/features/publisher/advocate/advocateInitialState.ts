// What the own-account publisher opens with: an empty post, or the member's scheduled post with its
// account, channel and schedule when it is reopened for editing.
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { ADDITIONAL_KEY, publisherAdditionalSlice } from "../../../store/roots/shared/publisher";
import { SCHEDULE_TYPES } from "../../share";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { ALL_CHANNELS } from "../state/publisherConstants";
import {
  CONTENT_VARIANTS,
  CONTENT_VARIANT_KEYS,
  getUniqContentVariantKeyFromChannelKey,
  initialState as contentInitialState,
  type ChannelData,
} from "../state/publisherContentModel";
import {
  CONTENT_DATA_KEY,
  WORKFLOW_KEY,
  type AccountSchedule,
  type AdvocatePublisherStore,
} from "./advocatePublisherStore";
import { recordOrEmpty } from "../../../core/utils/records";

/**
 * One hour in milliseconds, the delay given to a reopened post whose scheduled time is missing or
 * already past.
 */
const HOUR = 3600_000;
/**
 * Normalises an id to a non-empty string: "ccp-7" stays as it is, 42 becomes "42" and 0 becomes
 * "0", while "", null and objects give undefined. The caller can therefore test the result for
 * truthiness without losing a numeric zero.
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined;

export type AdvocateInitialData = Partial<AdvocatePublisherStore> & {
  [ADDITIONAL_KEY]: typeof publisherAdditionalSlice.initialState;
};

/**
 * Builds the empty state first and spreads a reopened post over it. The profiles serve just to
 * turn the post's snId into the account id that keys the schedule, and now is a parameter so that
 * a caller can fix the clock.
 */
export function getAdvocateInitialPublisherState(
  scheduledContent: unknown,
  communityUserProfiles: readonly CommunityUserProfile[] = [],
  now: number = Date.now(),
): AdvocateInitialData {
  // An own post has one channel: the general one until an account is chosen (no all-channels editor).
  const { [ALL_CHANNELS]: _allData, ...channelData } = contentInitialState.channelData;
  const { [ALL_CHANNELS]: _allInfo, ...channelsInfo } = contentInitialState.channelsInfo;
  // The returned object has no workflow key yet. It is added at the end when the post's account is
  // found, so readers must accept a state without one.
  const base: AdvocateInitialData = {
    [ADDITIONAL_KEY]: publisherAdditionalSlice.initialState,
    [CONTENT_DATA_KEY]: {
      ...contentInitialState,
      channelData,
      channelsInfo,
      activeChannelEditorKey: "",
      contentMetaData: { ...contentInitialState.contentMetaData, isPublisherDataInitialized: true },
    },
  };
  if (!scheduledContent || typeof scheduledContent !== "object") return base;

  const post = recordOrEmpty(scheduledContent);
  const id = text(posts.id(post));
  const snId = posts.snId(post);
  const accountType = posts.accountType(post);
  const channelType = posts.channelType(post);
  const additional = posts.additional(post);
  const content = posts.content(post);
  const scheduleDate = posts.scheduleDate(post);
  const scheduleType = posts.isAutoScheduled(post) ? SCHEDULE_TYPES.AUTO_SCHEDULE : SCHEDULE_TYPES.MANUAL_SCHEDULE;

  const channelKey = publisherChannelUtils.getChannelKey({ channelType, accountType });
  const variantKey = getUniqContentVariantKeyFromChannelKey({ channelKey, contentVariantIndex: 0 });
  // The same content object sits on the channel and on its first variant. Readers of the store
  // take the variant's content first and fall back to the channel's, so both must start out equal.
  const channel = {
    content,
    additional,
    additionalProperties: {},
    resources: {},
    [CONTENT_VARIANTS]: { [variantKey]: { content, additionalProperties: {}, resources: {} } },
  } satisfies ChannelData;
  // The assertion holds because base sets this key above; the Partial type alone hides that.
  const initial = base[CONTENT_DATA_KEY]!;
  // channelData and channelsInfo are replaced, not merged, which leaves the post's channel as the
  // sole one. Both are keyed by channelKey, and the variant key listed in channelsInfo must match
  // the one used in channel, or the content is not found through it.
  const next: AdvocateInitialData = {
    ...base,
    [CONTENT_DATA_KEY]: {
      ...initial,
      channelData: { [channelKey]: channel },
      channelsInfo: {
        [channelKey]: {
          ...publisherChannelUtils.getChannelInfoFromChannelKey(channelKey),
          channelType: channelType ?? "",
          accountType,
          [CONTENT_VARIANT_KEYS]: [variantKey],
        },
      },
      publishingAccounts: snId ? [snId] : [],
      currentChannel: channelKey,
      activeChannelEditorKey: channelKey,
      ...(id ? { postId: id } : {}),
    },
  };
  // A post whose account is gone opens with its content but with no schedule to keep.
  const account = snId ? communityUserProfiles.find((profile) => profiles.getSnId(profile) === snId) : undefined;
  const accountId = account ? profiles.getAccountId(account) : undefined;
  if (accountId) {
    // With now at 10,000,000, a date of 9,000,000 or none gives 13,600,000, while 10,000,000 or
    // later is kept as it stands.
    const scheduleTime = scheduleDate === undefined || scheduleDate < now ? now + HOUR : scheduleDate;
    const entry: AccountSchedule = { scheduleTime, scheduleType };
    // Keyed by the account id, not by the snId held in publishingAccounts, because the schedule
    // readers look it up by account id.
    next[WORKFLOW_KEY] = { byAccount: { [accountId]: entry } };
  }
  return next;
}
