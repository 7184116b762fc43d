import type { MediaItem } from "./mediaVocabulary";
import type { TextEntity } from "../text/TextEntity";

export type SenderProfile = {
  screenName?: string;
  name?: string;
  profileImgUrl?: string;
  profileUrl?: string;
  snId?: string;
};

export type NativeReaction = { profileId: string | number; reactionType: string };

/** One piece of content: a post, a brand post from a network, an RSS item, a comment or a thread item. */
export type UniversalMessage = {
  universalMessageId: string;
  snType: string;
  messageType?: number | string;
  /** Comment records from the server carry the message type under this name. */
  msgType?: number | string;
  snMsgId?: string;
  sourceId?: string | number;
  sourceType?: string;
  snCreatedTime?: number;
  snCreatedTimeYearMonth?: unknown;
  conversationId?: string;
  parentSnMsgId?: string;
  parentMsgType?: number | string;
  createdTime?: number;
  id?: string | number;
  isDeleted?: boolean;
  deleted?: boolean;
  title?: string;
  message?: string;
  textEntities?: { message?: TextEntity[]; [field: string]: TextEntity[] | undefined };
  permalink?: string;
  mediaList?: MediaItem[];
  senderProfile?: SenderProfile;
  /** Comment authors arrive in this short form. */
  fromSnUser?: { sN?: string; uI?: string; pIU?: string };
  orgSenderProfile?: SenderProfile;
  shareEnabledAccountTypes?: string[];
  shareEnabledChannels?: string[];
  accountId?: string | number;
  postId?: string | number;
  parentPost?: UniversalMessage;
  sharedPost?: UniversalMessage;
  customFields?: Record<string, unknown>;
  mentionedProfiles?: { snId?: string; snType?: string; [key: string]: unknown }[];
  additionalInformation?: Record<string, unknown>;
  snStats?: Record<string, number | undefined>;
  [key: string]: unknown;
};

/** What share, comment and native-like payloads carry to name a message. */
export type UniversalMessageKeyObject = {
  snType: string | undefined;
  msgType: string | undefined;
  snMsgId: string | undefined;
  sourceId: string | undefined;
  sourceType: string | undefined;
  snCreatedTime: number | undefined;
  snCreatedTimeYearMonth: unknown;
};
