// The member's top campaign: the newest unread "NEW_REACTION_CAMPAIGN" notice, its campaign and
// brand post brought into the store, and the test that decides whether its prompt is presented.
import type { AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesAction, updateEntityById } from "../../../store/entities/entitiesSlice";
import { lookupService } from "../../../store/lookups/lookupServices";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import {
  campaignIdOfNotification,
  markReactionCampaignAsPresented,
  selectTopReactionCampaign,
  setTopReactionCampaign,
} from "../../../store/roots/community/topReactionCampaignSlice";
import { fetchTopReactionCampaignNotification, setNotificationAsRead } from "../../notifications";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import {
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors as rc,
  type ReactionCampaign,
} from "../model/reactionCampaignModel";

export { markReactionCampaignAsPresented, selectTopReactionCampaign };

const text = (value: unknown): string | undefined =>
  (typeof value === "string" && value !== "") || typeof value === "number" ? String(value) : undefined;

/** The brand post a notice is about: its content's MESSAGE_ID, else the notice's asset. */
function postIdOfNotification(notification: Record<string, unknown>): string | undefined {
  try {
    const parsed: unknown = JSON.parse(String(notification.notificationContent ?? ""));
    const id = parsed && typeof parsed === "object" ? text((parsed as Record<string, unknown>).MESSAGE_ID) : undefined;
    if (id) return id;
  } catch {
    // The asset fields below still may name it.
  }
  return text(notification.assetId) ?? text(notification.umId);
}

// The campaigns of a post are few: one page names the campaign when it exists.
const CAMPAIGNS_OF_A_POST = 100;

/**
 * Fetches the newest unread campaign notice and stores its three ids, with the campaign and the
 * brand post in the entity store. A notice that is not JSON, names no campaign or no post, or whose
 * campaign is gone, leaves nothing to present. Settles without rejecting.
 */
export const fetchTopReactionCampaign = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [notification] = await to(fetchTopReactionCampaignNotification());
  const notice = (notification ?? undefined) as Record<string, unknown> | undefined;
  const reactionCampaignId = campaignIdOfNotification(notice?.notificationContent);
  const umId = notice ? postIdOfNotification(notice) : undefined;
  const notificationId = text(notice?.notificationId);
  if (!reactionCampaignId || !umId || !notificationId) {
    dispatch(setTopReactionCampaign({}));
    return;
  }
  const [[campaigns = []], [posts]] = await Promise.all([
    to(
      reactionCampaignApi
        .fetchReactionCampaigns({ assetIds: [umId], start: 0, rows: CAMPAIGNS_OF_A_POST })
        .then((response) => reactionCampaignApi.campaignsOf(response.data)),
    ),
    to(lookupService({ lookupType: LOOKUP_TYPES.UNIFIED_MESSAGE_ID, lookupKeys: [umId] })),
  ]);
  const campaign = campaigns.find((entry) => String(rc.id(entry as ReactionCampaign)) === reactionCampaignId);
  const post = posts?.[umId];
  dispatch([
    ...(campaign ? [updateEntityById(ENTITY_TYPES.REACTION_CAMPAIGN, reactionCampaignId, campaign)] : []),
    ...(post ? [updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: { [umId]: post } })] : []),
    setTopReactionCampaign({ umId, reactionCampaignId, notificationId }),
  ]);
};

/** Marks the notice read on the server, so that later fetches no longer offer it. */
export const markReactionCampaignAsRead =
  (notificationId: string | undefined): AppThunk<Promise<void>> =>
  async () => {
    if (!notificationId) return;
    await to(setNotificationAsRead(notificationId));
  };

const PRESENTED_STATUSES: readonly string[] = [
  REACTION_CAMPAIGN_CONSTANTS.STATUS.RUNNING,
  REACTION_CAMPAIGN_CONSTANTS.STATUS.COMPLETED,
];

/** Whether the prompt is to be presented now, the tests in their order. */
export function shouldPresentTopReactionCampaign({
  reactionCampaign,
  brandPost,
  validCommunityUserProfiles,
  isPresented,
}: {
  reactionCampaign: ReactionCampaign | undefined;
  brandPost: Record<string, unknown> | undefined;
  validCommunityUserProfiles: readonly unknown[];
  isPresented: boolean | undefined;
}): boolean {
  if (!reactionCampaign || Object.keys(reactionCampaign).length === 0) return false;
  if (rc.deleted(reactionCampaign) === true) return false;
  if (!PRESENTED_STATUSES.includes(String(rc.status(reactionCampaign)))) return false;
  if (!brandPost || Object.keys(brandPost).length === 0) return false;
  if (um.isDeleted(brandPost)) return false;
  if (validCommunityUserProfiles.length === 0) return false;
  return isPresented !== true;
}
