// A reaction campaign: the record, the only way to read it, its vocabulary, the rights that gate
// every campaign screen and action, and the number of campaigns of each brand post.
import { apiClient } from "../../../core/api/apiClient";
import { CAMPAIGN_COUNTS_PATH } from "../campaignCountPaths";

export interface ReactionCampaign {
  id: string;
  assetId: string;
  name?: string;
  description?: string;
  activity?: string;
  status?: string;
  channelType?: string;
  authorId?: string;
  authorType?: string | null;
  frequency?: string;
  batchSize?: number;
  startTime?: number;
  endTime?: number;
  deleted?: boolean;
  activityCount?: number;
  createdTime?: number;
  ownerUserId?: string;
  modifiedTime?: number;
  lastModifiedUserId?: string;
  pointsMultiplier?: number | null;
  message?: string;
  targeting?: Record<string, unknown>[];
  additional?: { targetUsersCount?: number; [key: string]: unknown };
  [field: string]: unknown;
}

const STATUS = {
  RUNNING: "RUNNING",
  SCHEDULED: "SCHEDULED",
  COMPLETED: "COMPLETED",
  STOPPED: "STOPPED",
  FAILED: "FAILED",
} as const;
const AUTHOR_TYPES = { COMMUNITY_USER_ID: "COMMUNITY_USER_ID", USER_ID: "USER_ID" } as const;

export const REACTION_CAMPAIGN_CONSTANTS = {
  STATUS,
  /** Labels are looked up at each call, so a change of language shows on the next one. */
  getStatusLabel: (): Record<string, string> => ({
    RUNNING: __("Running"),
    SCHEDULED: __("Scheduled"),
    COMPLETED: __("Completed"),
    STOPPED: __("Stopped"),
    FAILED: __("Failed"),
  }),
  SUPPORTED_CHANNELS: ["LINKEDIN", "TWITTER"] as readonly string[],
  SUPPORTED_PROMPTS: { LIKE: "LIKE", SUBSCRIBE: "SUBSCRIBE" } as const,
  getSortDimensionsConfig: (): { key: string; label: string }[] => [
    { key: "startTime", label: __("Start time") },
    { key: "endTime", label: __("End Time for Auto-Likes") },
  ],
  AUTHOR_TYPES,
  MAX_BATCH_SIZE_LIMIT: 100,
  MAX_CAMPAIGN_DURATION_IN_DAYS: 7,
} as const;

export const FORM_MODES = { CREATE: "CREATE", EDIT: "EDIT" } as const;
export type FormMode = (typeof FORM_MODES)[keyof typeof FORM_MODES];

type Campaign = ReactionCampaign | null | undefined;
const field =
  <K extends keyof ReactionCampaign>(key: K) =>
  (campaign: Campaign): ReactionCampaign[K] | undefined =>
    campaign?.[key] ?? undefined;

export const reactionCampaignAccessors = {
  id: field("id"),
  name: field("name"),
  description: field("description"),
  assetId: field("assetId"),
  activity: field("activity"),
  status: field("status"),
  channelType: field("channelType"),
  authorId: field("authorId"),
  frequency: field("frequency"),
  batchSize: field("batchSize"),
  startTime: field("startTime"),
  endTime: field("endTime"),
  deleted: field("deleted"),
  activityCount: field("activityCount"),
  createdTime: field("createdTime"),
  ownerUserId: field("ownerUserId"),
  modifiedTime: field("modifiedTime"),
  pointsMultiplier: field("pointsMultiplier"),
  lastModifiedUserId: field("lastModifiedUserId"),
  message: field("message"),
  targeting: field("targeting"),
  targetUsersCount: (campaign: Campaign): number | undefined => campaign?.additional?.targetUsersCount ?? undefined,
  authorType: (campaign: Campaign): string => campaign?.authorType ?? AUTHOR_TYPES.COMMUNITY_USER_ID,
};

// The rights (apart, so that the first load's module rules take them without the model).
export { reactionCampaignPermissions } from "../reactionCampaignPermissions";

/** The number of campaigns of each of the posts; rejects when the request fails. */
export async function fetchCampaignsCountsForAssetIds(assetIds: readonly string[]): Promise<Record<string, number>> {
  const { data } = await apiClient().post<Record<string, number>>(CAMPAIGN_COUNTS_PATH, assetIds);
  return data ?? {};
}
