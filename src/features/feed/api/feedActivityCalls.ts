// The member's activities on a post (like, bookmark, follow, report, the network's own like) and
// the posts published from a suggestion: asked only after a press or on other screens, so they load
// with their first call rather than with the feed's first page.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import {
  adaptAssetInfoListForSocialChannelContent,
  SOURCE_TYPES,
} from "../../../store/model/content/socialChannelContent";
import { Filter } from "../../../store/reporting/reportingQueryBuilder";
import type { PageRequest } from "./feedFirstPage";
import {
  ACTIVITY_ENDPOINTS,
  BOOKMARK_ACTIVITY,
  DEFAULT_REFERRER,
  CONTENT_DATA_PATH,
  REPORT_CONTENT_PATH,
  USER_ACTIVITY_PATH,
} from "./feedApiPaths";
import { flattenRecords } from "./feedRecords";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * Builds the body shared by likes, bookmarks and reports: the post, the activity, the project and
 * experience, and the post's content lists and campaigns. Without an `entityType` the key is left
 * out altogether, which is how a report is sent.
 */
function activityPayload(
  item: UniversalMessage,
  entityType: string | undefined,
  activityType: string,
  referrer: string | undefined,
) {
  const payload: AnyRecord = {
    entityId: universalMessageAccessors.universalMessageId(item),
    ...(entityType ? { entityType } : {}),
    activityType,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    contentListIds: universalMessageAccessors.getContentListIds(item),
    campaignId: universalMessageAccessors.campaignId(item),
    subCampaignId: universalMessageAccessors.subCampaignId(item),
  };
  // An empty referrer leaves `referredBy` out. The callers' default applies only to `undefined`,
  // so omitting the argument sends `APP` while passing an empty string sends no referrer.
  if (referrer) payload.referredBy = referrer;
  return payload;
}

export function toggleLike(
  item: UniversalMessage,
  activityType: string,
  referrer: string | undefined = DEFAULT_REFERRER,
) {
  // Only the exact LIKE value selects the like endpoint and anything else goes to `unLike`. The
  // body carries `activityType` unchanged, so the caller must pass the activity it wants
  // performed, not the post's present state.
  const endpoint = activityType === ACTIVITY_TYPES.LIKE ? ACTIVITY_ENDPOINTS.like : ACTIVITY_ENDPOINTS.unLike;
  return apiClient().post(
    `${USER_ACTIVITY_PATH}${endpoint}`,
    activityPayload(item, "UNIVERSAL_MESSAGE", activityType, referrer),
  );
}

/**
 * Follows the same path as `toggleLike`, but compares against `BOOKMARK_ACTIVITY` and names the
 * entity type `MESSAGE`, not `UNIVERSAL_MESSAGE`.
 */
export function toggleBookmark(
  item: UniversalMessage,
  activityType: string,
  referrer: string | undefined = DEFAULT_REFERRER,
) {
  const endpoint =
    activityType === BOOKMARK_ACTIVITY.BOOKMARK ? ACTIVITY_ENDPOINTS.bookmark : ACTIVITY_ENDPOINTS.unbookmark;
  return apiClient().post(`${USER_ACTIVITY_PATH}${endpoint}`, activityPayload(item, "MESSAGE", activityType, referrer));
}

/**
 * Writes its own body instead of using `activityPayload`: a follow carries the `THREAD` subtype
 * and no content lists, campaigns or referrer.
 */
export function toggleSubscribe(item: UniversalMessage, activityType: string) {
  const endpoint =
    activityType === ACTIVITY_TYPES.SUBSCRIBE ? ACTIVITY_ENDPOINTS.subscribe : ACTIVITY_ENDPOINTS.unsubscribe;
  return apiClient().post(`${USER_ACTIVITY_PATH}${endpoint}`, {
    entityId: universalMessageAccessors.universalMessageId(item),
    entityType: "UNIVERSAL_MESSAGE",
    entitySubType: "THREAD",
    activityType,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
  });
}

export function reportContent(
  item: UniversalMessage,
  reportReason: string,
  referrer: string | undefined = DEFAULT_REFERRER,
) {
  // The shared payload is spread first and the reason added beside it; the activity type is fixed
  // here, so the caller supplies only the reason and, if it has one, a referrer.
  return apiClient().post(REPORT_CONTENT_PATH, {
    ...activityPayload(item, undefined, ACTIVITY_TYPES.REPORT_POST, referrer),
    reportReason,
  });
}

/**
 * What a native like needs beyond the post: the account that reacts, the activity, and optional
 * details of the reaction.
 */
export interface NativeLikeArgs {
  item: UniversalMessage;
  /**
   * Sent unchanged in the body, to name the account the reaction is made from.
   */
  snUserId: string;
  activityType: string;
  reactionType?: string;
  reactionCampaignId?: string;
}

/**
 * Posts a reaction made from one of the member's network accounts. The body is written out here
 * because it adds the channel, the account, the reaction and the message key, and takes no
 * referrer.
 */
export function toggleNativeLike({ item, snUserId, activityType, reactionType, reactionCampaignId }: NativeLikeArgs) {
  // One flag picks both the endpoint and `action`, so the two can't disagree. `native_like` gives
  // `like/brandposts` with `LIKE`; another value gives `unlike/brandposts` with `UNLIKE`.
  const liking = activityType === ACTIVITY_TYPES.NATIVE_LIKE;
  const action = liking ? "LIKE" : "UNLIKE";
  return apiClient().post(
    `${USER_ACTIVITY_PATH}${liking ? ACTIVITY_ENDPOINTS.nativeLike : ACTIVITY_ENDPOINTS.nativeUnlike}`,
    {
      entityId: universalMessageAccessors.universalMessageId(item),
      entityType: "UNIVERSAL_MESSAGE",
      projectId: projectConfigAccessors.getProjectId(),
      experienceId: projectConfigAccessors.getExperienceId(),
      experienceType: projectConfigAccessors.getExperienceType(),
      activityType,
      channelType: universalMessageAccessors.snType(item),
      action,
      reactionType,
      snUserId,
      contentListIds: universalMessageAccessors.getContentListIds(item),
      campaignId: universalMessageAccessors.campaignId(item),
      subCampaignId: universalMessageAccessors.subCampaignId(item),
      universalMessageKey: universalMessageAccessors.universalMessageKeyObject(item),
      reactionCampaignId,
    },
  );
}

/** The posts published from one member suggestion. */
export async function fetchUgcPublishedPosts({
  ugcId,
  page = {},
}: {
  ugcId: string;
  page?: Partial<PageRequest>;
}): Promise<UniversalMessage[]> {
  // Page and size fall back separately: `{ page: 2 }` asks for page 2 with size 10, and no
  // argument asks for page 0. Using `??` keeps an explicit 0. The three filters go out together in
  // one request.
  const request = {
    report: "INBOUND_MESSAGE",
    page: { page: page.page ?? 0, size: page.size ?? 10 },
    filters: [
      Filter("UGC_ID", [ugcId]),
      Filter("SN_MESSAGE_TYPE", ["205"]),
      Filter("SOURCE_TYPE", [SOURCE_TYPES.ACCOUNT]),
    ],
  };
  const { data } = await apiClient().post(CONTENT_DATA_PATH, {
    experienceType: projectConfigAccessors.getExperienceType(),
    request,
    fromES: true,
    isPublic: true,
    excludeExpiryFilter: true,
  });
  // The answer is first flattened into a plain list of records, the input the adapter is given to
  // turn them into posts.
  return adaptAssetInfoListForSocialChannelContent(flattenRecords(data));
}
