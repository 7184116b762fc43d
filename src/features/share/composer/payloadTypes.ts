// The records that leave the app when a member shares a post, records a native share, or edits a
// scheduled share.
import type { UniversalMessageKeyObject } from "../../../store/model/content/UniversalMessage";

/** One channel's content of a share request. */
export interface ChannelSpecificContent {
  data: {
    message?: string;
    title?: string;
    attachment?: { type?: string; mediaList?: Record<string, unknown>[] };
    [field: string]: unknown;
  };
  channelInfo: { channelType?: string };
}

/** The fields every share record starts with. */
export interface ShareCommonPayload {
  entityId?: string;
  entityType: "UNIVERSAL_MESSAGE";
  shouldApprove: false;
  channelSpecificAdditionalProperties: Record<string, unknown>;
  projectId?: string;
  experienceId?: string;
  experienceType?: string;
  activityType: string;
  contentListIds: string[];
  universalMessageKey: UniversalMessageKeyObject | Record<string, unknown>;
  postType: string;
  referredBy: string;
  processAsync?: true;
  editedPost: boolean;
  captionIndex?: string;
}

export interface ShareContentTypePayload {
  campaignId?: string;
  subCampaignId?: string;
  inboundMessagesJsonArrayString?: string;
}

export interface ShareScheduleProps {
  autoScheduled: boolean;
  scheduleDate?: number;
  scheduleConfigVersion?: unknown;
  scheduleConfigId?: unknown;
}

/** The record sent to the share service for one account. */
export interface ShareRequestPayload extends ShareCommonPayload, ShareContentTypePayload, ShareScheduleProps {
  snUserId?: string;
  shareType?: string;
  isContentLocked: boolean;
  channelSpecificContentList: [ChannelSpecificContent];
}

/** The record of a share handed to the network's own app. */
export interface NativeSharePayload extends ShareCommonPayload, ShareContentTypePayload {
  nativelyShared: boolean;
  snUserId?: string;
  isContentLocked: boolean;
  channelSpecificContentList: [ChannelSpecificContent];
}

/** The edit of a scheduled share. */
export interface EditPostRequestPayload extends ShareScheduleProps {
  id?: string | number;
  content: ChannelSpecificContent["data"];
}

/** Analytics properties of a share event. */
export interface ShareTrackingProps {
  accountType?: string;
  scheduledType: string;
  scheduleInterval: number;
  edited: boolean;
}
