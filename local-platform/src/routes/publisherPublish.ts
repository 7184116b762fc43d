// The site publisher's new post: it becomes a sent outbound post and joins the community's posts.
// A post published from a member's suggestion carries the suggestion's id and sender, which the
// published counts and the suggestion's published posts read.
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { UGC_STATUSES } from "../../../src/features/ugc/model/ugcStatuses";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb, RouteModule } from "../types";
import { CONTENT_PUBLISH_PERMISSION, outboundPostsOf, requireContentRight } from "./contentManagement";
import { checkApproval } from "./publisherWorkflow";
import { addToFeed } from "./publisherFeed";
import { validationError } from "./lookups";
import { ugcTables } from "./ugcModeration";
import { needsRight } from "../auth";
import { publishRefusal, sanitizeStoredHtml } from "./publisherContentRules";
import {
  advocacyEntryOf as advocacyEntry,
  cleanPostText,
  editableProperties,
  outboundListingFields,
  templateOfRequest,
  templateRight,
} from "./publisherPosts";

const UGC_ID = "QN_UGC_ID";
const UGC_SENDER_ID = "QN_UGC_SENDER_ID";

function contentOf(body: AnyRecord): { title: string; message: string; mediaList: AnyRecord[] } {
  const content = isRecord(advocacyEntry(body.channelSpecificContentList)?.data)
    ? advocacyEntry(body.channelSpecificContentList)!.data
    : body.content;
  // The title is optional in the publisher: a post without one sends none.
  if (
    !isRecord(content) ||
    (content.title !== undefined && typeof content.title !== "string") ||
    typeof content.message !== "string"
  )
    throw validationError("content must hold a message, and a title only as text");
  const title = typeof content.title === "string" ? content.title : "";
  if (title.trim() === "" && content.message.trim() === "") throw validationError("a post needs a title or a message");
  const attachment = isRecord(content.attachment) ? content.attachment : {};
  const mediaList = Array.isArray(attachment.mediaList) ? attachment.mediaList : [];
  if (!mediaList.every(isRecord)) throw validationError("attachment.mediaList must be a list of media");
  return { title, message: String(sanitizeStoredHtml(content.message)), mediaList: mediaList as AnyRecord[] };
}

/** The suggestion a post names, which must exist and be approved; its sender is the server's own record. */
function suggestionLink(db: PlatformDb, properties: AnyRecord): AnyRecord {
  const raw = properties[UGC_ID];
  if (raw === undefined) return {};
  const ugcId = Array.isArray(raw) && raw.length === 1 && typeof raw[0] === "string" ? raw[0] : undefined;
  if (!ugcId) throw validationError(`${UGC_ID} must be a list of one suggestion id`);
  const suggestion = ugcTables(db).suggestions.find(
    (item) => item.ugcAsset?.id === ugcId && item.ugcAsset?.isDeleted !== true,
  );
  if (!suggestion) throw validationError("No such suggestion");
  if (suggestion.ugcAsset.status !== UGC_STATUSES.APPROVED)
    throw validationError("Only an approved suggestion can be published");
  const sender = suggestion.ugcAsset.profileSNId;
  return { [UGC_ID]: [ugcId], ...(typeof sender === "string" && sender !== "" ? { [UGC_SENDER_ID]: [sender] } : {}) };
}

let lastId = 0;

const sentPropertiesOf = (body: unknown): AnyRecord => {
  const data = isRecord(body) ? advocacyEntry(body.channelSpecificAdditionalProperties)?.data : undefined;
  return isRecord(data) ? data : {};
};

export const routes: RouteModule = (app, { db }) => {
  // The template's own right too: holding one template's does not open the others.
  const access = needsRight(
    CONTENT_PUBLISH_PERMISSION,
    templateRight((request) => templateOfRequest(sentPropertiesOf(request.body))),
  );
  app.post<{ Body: unknown }>(PUBLISHING_PATHS.publishPost, access, async (request) => {
    const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const content = contentOf(body);
    const sent = sentPropertiesOf(body);
    const template = templateOfRequest(sent);
    const link = suggestionLink(db, sent);
    // The author and the suggestion's sender are the server's.
    const properties: AnyRecord = {
      ...editableProperties(sent, ["QN_COMMUNITY_USER_ID", "QN_UGC_SENDER_ID"]),
      ...link,
      QN_COMMUNITY_USER_ID: [userId],
    };
    // Skipping approval needs its right (else 400); a post sent along a path or to an approver waits
    // for approval, and the feed does not show it yet. A future date schedules it.
    const { status: approvalStatus, approval } = checkApproval(db, userId, body);
    const refusal = publishRefusal(db, { taxonomy: body.taxonomy });
    if (refusal) throw validationError(refusal);
    const sentEntry = advocacyEntry(body.channelSpecificContentList)?.data;
    const sentContent: AnyRecord = isRecord(sentEntry) ? sentEntry : {};
    const now = Date.now();
    const scheduleDate = Number(body.scheduledDate) > now ? Number(body.scheduledDate) : undefined;
    const published = approvalStatus === "SENT" && scheduleDate === undefined;
    const id = `${now.toString(36)}${(++lastId).toString(36)}`;
    const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
    const post: AnyRecord = {
      id: `op-${id}`,
      assetId: `asset-${id}`,
      universalId: `POST_op-${id}`,
      status: approvalStatus === "APPROVAL" ? "APPROVAL" : scheduleDate ? "SCHEDULED" : "SENT",
      ...(scheduleDate ? { scheduleDate } : {}),
      // The rest of the request as sent (the text filtered): the per-channel content, targeting, taxonomy; the checked approval.
      content: cleanPostText(body.content),
      messageType: body.messageType,
      taxonomy: isRecord(body.taxonomy) ? body.taxonomy : {},
      approval,
      ...(Array.isArray(body.channelSpecificAudienceTargetList)
        ? { channelSpecificAudienceTargetList: body.channelSpecificAudienceTargetList }
        : {}),
      version: 1,
      deleted: false,
      // The community's own posts may go to its workplace channels once published.
      isBroadcastSupported: true,
      ...outboundListingFields(template),
      createdDate: now,
      modifiedDate: now,
      ...(published ? { publishedDate: now } : {}),
      channelSpecificContentList: [
        {
          channelInfo,
          data: {
            ...(cleanPostText(sentContent) as AnyRecord),
            title: content.title,
            message: content.message,
            attachment: {
              ...(isRecord(sentContent.attachment) ? sentContent.attachment : {}),
              mediaList: content.mediaList,
            },
          },
        },
      ],
      channelSpecificAdditionalProperties: [{ channelInfo, data: properties }],
    };
    outboundPostsOf(db).unshift(post);
    if (published) addToFeed(db, { key: id, post, link, now });
    return [post];
  });
};
