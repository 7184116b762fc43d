// Small factories of the records tests feed the store and the screens; `extra` overrides any field.
import type {
  ChannelSpecificContent,
  NativeSharePayload,
  ShareRequestPayload,
} from "../src/features/share/composer/payloadTypes";
import type { AccountConnector, Connector, ExternalChannel } from "../src/features/share/connectors/Connector";
import { CONNECTOR_TYPES } from "../src/store/model/channels/channelConstants";
import type { CommunityUserProfile } from "../src/store/model/channels/CommunityUserProfile";
import type { UniversalMessage } from "../src/store/model/content/UniversalMessage";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The id of the demo member the factories sign in unless told otherwise. */
export const MEMBER_ID = "1001";

/** A signed-in member as the sign-in leaves them in `user.communityUser`. */
export function member(id = MEMBER_ID, extra: AnyRecord = {}) {
  return {
    id,
    firstName: "Demo",
    lastName: "Member",
    email: "demo@example.com",
    status: "APPROVED",
    screenerResponse: {},
    ...extra,
  };
}

/** A message of any kind: the fields every message has, empty unless `extra` gives them. */
export function universalMessage(extra: Partial<UniversalMessage> = {}): UniversalMessage {
  return { universalMessageId: "", snType: "", ...extra };
}

/** A post of the feed (an advocacy message of type 205). */
export function post(id: string, extra: AnyRecord = {}): UniversalMessage {
  return {
    universalMessageId: `ADVOCACY_205_${id}`,
    snType: "ADVOCACY",
    messageType: 205,
    snMsgId: id,
    snCreatedTime: 1_700_000_000_000 + Number(id.replace(/\D/g, "") || 0),
    additionalInformation: {},
    ...extra,
  } as UniversalMessage;
}

/** One of the member's social accounts. */
export function account(id: string, extra: Partial<CommunityUserProfile> = {}): CommunityUserProfile {
  return {
    id,
    snType: "LINKEDIN",
    snId: `sn-${id}`,
    accountType: "LINKEDIN",
    socialProfile: { name: `Account ${id}` },
    ...extra,
  };
}

/** The share target of one of the member's accounts. */
export function accountConnector(data: CommunityUserProfile): AccountConnector {
  return { type: CONNECTOR_TYPES.ACCOUNT, data };
}

/** The share target of an external channel (another app, e-mail, the share sheet). */
export function externalConnector(channelKey: string, extra: Partial<ExternalChannel> = {}): Connector {
  return { type: CONNECTOR_TYPES.EXTERNAL, data: { channelKey, ...extra } };
}

/** A post of the community (type 202) as the share composer receives it. */
export function communityPost(id: string, extra: AnyRecord = {}) {
  return {
    universalMessageId: `ADVOCACY_202_${id}`,
    snType: "ADVOCACY",
    messageType: 202,
    snMsgId: id,
    postId: id,
    message: `Post ${id}`,
    mediaList: [{ type: "PHOTO", source: `https://cdn.example.com/${id}.jpg` }],
    additionalInformation: {},
    ...extra,
  };
}

/** The share request for one channel's content, with the fields the composer always fills. */
export function shareRequest(
  data: ChannelSpecificContent["data"],
  extra: Partial<ShareRequestPayload> = {},
): ShareRequestPayload {
  return {
    entityType: "UNIVERSAL_MESSAGE",
    shouldApprove: false,
    channelSpecificAdditionalProperties: {},
    activityType: "SOCIAL_SHARE",
    contentListIds: [],
    universalMessageKey: {},
    postType: "ADMIN_CREATED",
    referredBy: "",
    editedPost: false,
    autoScheduled: false,
    isContentLocked: false,
    channelSpecificContentList: [{ data, channelInfo: { channelType: "LINKEDIN" } }],
    ...extra,
  };
}

/** The record of a share handed to the network's own app, built like `shareRequest`. */
export function nativeShareRequest(
  data: ChannelSpecificContent["data"],
  extra: Partial<NativeSharePayload> = {},
): NativeSharePayload {
  const { autoScheduled: _autoScheduled, ...request } = shareRequest(data);
  return { ...request, nativelyShared: true, ...extra };
}

/** The share copy of a post for one channel (`key` is the account type, or GENERAL). */
export function copy(key: string, extra: AnyRecord = {}) {
  return {
    key,
    content: {
      message: `Text for ${key}`,
      attachment: { type: "PHOTO", mediaList: [{ type: "PHOTO", source: `https://cdn.example.com/${key}.jpg` }] },
    },
    additional: { accountType: [key] },
    ...extra,
  };
}

/** A Facebook page the member manages: the account manual publishing shares to. */
export const FACEBOOK_PAGE = account("5003", {
  snType: "FACEBOOK",
  snId: "fb-page",
  accountType: "FBPAGE",
  socialProfile: { name: "Northwind Fans", username: "northwindfans" },
});

/** A share of the member's waiting for them to publish it by hand on the page above. */
export function waitingPost(id: string, extra: AnyRecord = {}): AnyRecord {
  return {
    id,
    status: "READY_FOR_MANUAL_PUBLISH",
    channelType: "FACEBOOK",
    snId: "fb-page",
    scheduleDate: Date.now() - 60_000,
    content: { message: `Post ${id}`, attachment: { mediaList: [] } },
    processedContent: {
      message: `Post ${id} as published`,
      attachment: { mediaList: [{ type: "PHOTO", source: "https://cdn.example/p.png" }] },
    },
    additional: {},
    parentAssetId: `ADVOCACY_205_${id}`,
    parentUniversalMessageKey: { sourceType: "ACCOUNT" },
    ...extra,
  };
}
