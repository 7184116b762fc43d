// A post that went out joins the community's feed, whichever way it went out: published at once,
// a draft published, or a waiting post approved. The feed copy carries the post's shown text and
// media and the networks members may share it to.
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb } from "../types";
import { allPosts } from "./feedQuery";
import { recordNetworkCopies } from "./feedShareCopies";
import { advocacyEntryOf } from "./publisherPosts";

const DISPLAY_CONTENT_TYPE = 205;
/** The networks of a post that names none, as the community shares by default. */
const DEFAULT_NETWORKS = ["LINKEDIN", "TWITTER"];
const SHARE_CHANNELS_KEY = "ADVOCACY_SHARE_CHANNELS";

const yearMonth = (time: number) => {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, "0")}`;
};

/**
 * The networks a stored post may be shared to: those its properties list (the publisher's record),
 * else the post's own list; nothing when neither names one.
 */
function networksOfPost(post: AnyRecord): string[] {
  const properties = advocacyEntryOf(post.channelSpecificAdditionalProperties)?.data;
  const listed = isRecord(properties) ? properties[SHARE_CHANNELS_KEY] : undefined;
  const networks = Array.isArray(listed) ? listed : post.shareChannels;
  return Array.isArray(networks)
    ? [...new Set(networks.filter((network): network is string => typeof network === "string" && network !== ""))]
    : [];
}

/** The post's shown text and media, where the publisher stored them. */
function shownContentOf(post: AnyRecord): { title: string; message: string; mediaList: AnyRecord[] } {
  const entry = advocacyEntryOf(post.channelSpecificContentList)?.data;
  const data: AnyRecord = isRecord(entry) ? entry : isRecord(post.content) ? post.content : {};
  const attachment = isRecord(data.attachment) ? data.attachment : {};
  return {
    title: String(data.title ?? ""),
    message: String(data.message ?? ""),
    mediaList: (Array.isArray(attachment.mediaList) ? attachment.mediaList : []).filter(isRecord),
  };
}

/**
 * A post that went out joins the community's feed. `key` makes its feed ids (the outbound id
 * without its prefix); `link` names the suggestion it was published from, when there is one.
 */
export function addToFeed(
  db: PlatformDb,
  { key, post, link = {}, now }: { key: string; post: AnyRecord; link?: AnyRecord; now: number },
): void {
  const { title, message, mediaList } = shownContentOf(post);
  const networks = networksOfPost(post);
  const universalMessageId = `ADVOCACY_${DISPLAY_CONTENT_TYPE}_pp${key}`;
  // Members share it on its networks with the text written for each.
  const entry = advocacyEntryOf(post.channelSpecificContentList)?.data;
  recordNetworkCopies(db, universalMessageId, {
    data: isRecord(entry) ? entry : {},
    title,
    attachment: { type: mediaList[0]?.type, mediaList },
  });
  allPosts(db).push({
    universalMessageId,
    snType: "ADVOCACY",
    messageType: DISPLAY_CONTENT_TYPE,
    snMsgId: `pp${key}`,
    sourceId: 1,
    sourceType: "ACCOUNT",
    snCreatedTime: now,
    snCreatedTimeYearMonth: yearMonth(now),
    title,
    message,
    mediaList,
    senderProfile: {
      screenName: db.fixtures.community.key,
      name: db.fixtures.community.name,
      profileImgUrl: "",
      snId: db.fixtures.community.key,
    },
    customFields: {},
    additionalInformation: { QN_SHARE_ENABLED: ["true"], QN_COMMENT_ENABLED: ["true"], ...link },
    snStats: { ADVOCACY_TOTAL_LIKES: 0, ADVOCACY_TOTAL_COMMENTS: 0, ADVOCACY_TOTAL_SHARES: 0 },
    // A post's networks name channels; the accounts members share from follow from them.
    ...(networks.length > 0 ? { shareEnabledChannels: networks } : { shareEnabledAccountTypes: DEFAULT_NETWORKS }),
  });
}

/** The feed key of a stored outbound post: its id without the outbound prefix. */
export const feedKeyOf = (post: AnyRecord): string => String(post.id ?? post.assetId).replace(/^op-/, "");
