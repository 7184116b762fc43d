// The publisher's stored posts (drafts included): how a record is read, and the one way each kind
// of request changes one. A builder starts from the stored record, takes only what the request may
// edit (the text through the HTML filter, the post properties without the server's own) and leaves
// ids, author, creator, status, template and dates to the server. The template right is here too:
// every route that publishes or schedules a post declares it.
import type { FastifyRequest } from "fastify";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { rightsOf, type RecordRule } from "../auth";
import type { PlatformDb } from "../types";
import { requireTemplateRight, sanitizeContent, templateOfPost } from "./publisherContentRules";

const TEMPLATE_NAMES: Readonly<Record<string, string>> = {
  DISPLAY_CONTENT: "Display Content",
  UPLOAD_CONTENT: "Upload Content",
  ANNOUNCEMENT: "Announcement",
};

/**
 * What content management lists a stored post by, beside its content: its template and the
 * template's name, and its author as a member named in its properties (`authorId` 0), not a user.
 */
export const outboundListingFields = (
  template: string,
): { contentTemplateType: string; contentTemplateName: string; authorId: number } => ({
  contentTemplateType: template,
  contentTemplateName: TEMPLATE_NAMES[template] ?? template,
  authorId: 0,
});

const ADVOCACY = "ADVOCACY";
const ADVOCACY_CHANNEL_INFO = { channelType: ADVOCACY, contentType: "POST" };
const AUTHOR_KEY = "QN_COMMUNITY_USER_ID";

/** The advocacy channel's entry of a per-channel list (content or properties). */
export const advocacyEntryOf = (list: unknown): AnyRecord | undefined =>
  (Array.isArray(list) ? list : []).find(
    (entry): entry is AnyRecord =>
      isRecord(entry) &&
      isRecord(entry.channelInfo) &&
      entry.channelInfo.channelType === ADVOCACY &&
      isRecord(entry.data),
  );

/** The post properties a record or a request carries (the advocacy entry's data). */
const propertiesOf = (record: AnyRecord): AnyRecord =>
  (advocacyEntryOf(record.channelSpecificAdditionalProperties)?.data as AnyRecord | undefined) ?? {};

/** Who wrote the post: its properties' author, else the member who created it. */
export function authorOfPost(post: AnyRecord): string {
  const named = propertiesOf(post)[AUTHOR_KEY];
  const first = Array.isArray(named) ? named[0] : undefined;
  return first !== undefined && first !== null && first !== "" ? String(first) : String(post.createdBy ?? "");
}

/**
 * The template a request's post properties give a post: the template they name, else the category
 * the publisher files it under, else `fallback` (the stored post's), else display content.
 */
export function templateOfRequest(properties: AnyRecord, fallback?: unknown): string {
  const named = [properties.CONTENT_TEMPLATE_NAME, properties.QN_MESSAGE_CATEGORY, fallback]
    .map((value) => (Array.isArray(value) ? value[0] : value))
    .find((value) => value !== undefined && value !== null && value !== "");
  return templateOfPost(named === undefined ? {} : { CONTENT_TEMPLATE_NAME: named });
}

/** The template a stored post goes out with: its category, else what its properties name. */
export function templateOfStoredPost(post: AnyRecord): string {
  return typeof post.contentTemplateType === "string" && post.contentTemplateType !== ""
    ? post.contentTemplateType
    : templateOfPost(propertiesOf(post));
}

/**
 * The template right as a rule of the route table: `templateOf` names the template the request
 * publishes or schedules (nothing when the route will not find its record; the route answers that).
 */
export function templateRight(templateOf: (request: FastifyRequest, db: PlatformDb) => string | undefined): RecordRule {
  return {
    name: "template right",
    check(request, db) {
      const template = templateOf(request, db);
      if (template !== undefined) requireTemplateRight(rightsOf(db, String(request.member?.id ?? "")), template);
    },
  };
}

/**
 * A content record with its text through the platform's HTML filter, the channel variants' texts
 * (nested variants too) included.
 */
export function cleanPostText(content: unknown): unknown {
  const cleaned = sanitizeContent(content);
  if (!isRecord(cleaned) || !Array.isArray(cleaned.contentVariants)) return cleaned;
  return {
    ...cleaned,
    contentVariants: cleaned.contentVariants.map((variant: unknown) =>
      isRecord(variant) && isRecord(variant.content)
        ? { ...variant, content: cleanPostText(variant.content) }
        : variant,
    ),
  };
}

/** Post properties the server sets on every post: its author. */
const AUTHOR_PROPERTIES = [AUTHOR_KEY];
/** And on a post that went out (or waits to): where it came from, its template and the suggestion it was published from. */
const PUBLISHED_PROPERTIES = [
  ...AUTHOR_PROPERTIES,
  "PUBLISHING_REQUEST_SOURCE",
  "CONTENT_TEMPLATE_NAME",
  "QN_MESSAGE_CATEGORY",
  "QN_UGC_ID",
  "QN_UGC_SENDER_ID",
];

/** The post properties of a request without those the server owns. */
export function editableProperties(sent: unknown, serverOwned: readonly string[] = AUTHOR_PROPERTIES): AnyRecord {
  if (!isRecord(sent)) return {};
  return Object.fromEntries(Object.entries(sent).filter(([key]) => !serverOwned.includes(key)));
}

/** The approval choice as stored: its option, the approver or path that option names, and the note; nothing else. */
export function approvalFields(approval: AnyRecord): AnyRecord {
  const option = typeof approval.approvalOption === "string" ? approval.approvalOption : undefined;
  const fields: AnyRecord = option === undefined ? {} : { approvalOption: option };
  if (option === "APPROVER_USER" && approval.approverUserId !== undefined)
    fields.approverUserId = String(approval.approverUserId);
  if (option === "APPROVAL_PATH" && approval.approvalPathId !== undefined)
    fields.approvalPathId = String(approval.approvalPathId);
  if (typeof approval.comment === "string" && approval.comment !== "") fields.comment = approval.comment;
  return fields;
}

/** `list` with the data of its advocacy entry replaced; a list without one gains it. */
function withAdvocacyData(list: unknown, data: AnyRecord): AnyRecord[] {
  const entries = (Array.isArray(list) ? list : []).filter(isRecord);
  const entry = advocacyEntryOf(entries);
  if (!entry) return [...entries, { channelInfo: ADVOCACY_CHANNEL_INFO, data }];
  return entries.map((item) => (item === entry ? { ...entry, data } : item));
}

/**
 * A stored post (sent, scheduled or waiting for approval) after an edit: the new text and
 * attachment over the stored content, the editable post properties over the stored ones, the
 * taxonomy, the checked approval and, for a scheduled post, a later date. Author, ids, status and
 * template stay as stored.
 */
export function postFromEdit(
  stored: AnyRecord,
  body: AnyRecord,
  { approval, now }: { approval?: AnyRecord; now: number },
): AnyRecord {
  const sent = isRecord(body.content) ? body.content : {};
  // The content's `additional` names the template by its label and `id` the channel: both stay the server's.
  const { additional: _templateLabel, id: _channel, ...text } = sent;
  const cleaned = cleanPostText(text) as AnyRecord;
  // An edit that leaves no per-network text drops the stored one rather than keeping it behind the new text.
  const dropped = cleaned.hasContentVariants === false ? ["contentVariants"] : [];
  const over = (storedText: AnyRecord): AnyRecord => {
    const merged: AnyRecord = { ...storedText, ...cleaned };
    for (const key of dropped) if (!(key in cleaned)) delete merged[key];
    return merged;
  };
  const next: AnyRecord = { ...stored };
  const storedContent = advocacyEntryOf(stored.channelSpecificContentList)?.data;
  if (isRecord(storedContent))
    next.channelSpecificContentList = withAdvocacyData(stored.channelSpecificContentList, over(storedContent));
  else if (isRecord(stored.content)) next.content = over(stored.content);
  else
    next.channelSpecificContentList = withAdvocacyData(stored.channelSpecificContentList, { id: ADVOCACY, ...cleaned });
  const storedProperties = advocacyEntryOf(stored.channelSpecificAdditionalProperties)?.data;
  if (isRecord(storedProperties) && isRecord(body.additional)) {
    next.channelSpecificAdditionalProperties = withAdvocacyData(stored.channelSpecificAdditionalProperties, {
      ...storedProperties,
      ...editableProperties(body.additional, PUBLISHED_PROPERTIES),
    });
  }
  if (isRecord(body.taxonomy)) next.taxonomy = body.taxonomy;
  if (approval) next.approval = approval;
  if (stored.status === "SCHEDULED" && Number(body.scheduledDate) > now) next.scheduleDate = Number(body.scheduledDate);
  next.version = Number(stored.version ?? 0) + 1;
  next.modifiedDate = now;
  return next;
}

/**
 * A draft after a save (or the first save, from the server's new record): what the request sends
 * of the text, properties, audience, taxonomy and approval replaces the stored, the text filtered,
 * the author kept; the category follows the template the properties name. Status, ids and creator
 * stay the server's; the version counts the save.
 */
export function draftFromRequest(
  stored: AnyRecord,
  body: AnyRecord,
  { author, now }: { author: string; now: number },
): AnyRecord {
  const next: AnyRecord = { ...stored };
  if (isRecord(body.content)) next.content = cleanPostText(body.content);
  if (typeof body.messageType === "string" || typeof body.messageType === "number") next.messageType = body.messageType;
  if (Array.isArray(body.channelSpecificContentList)) {
    next.channelSpecificContentList = body.channelSpecificContentList.filter(isRecord).map((entry) => ({
      channelInfo: isRecord(entry.channelInfo) ? entry.channelInfo : {},
      data: cleanPostText(isRecord(entry.data) ? entry.data : {}),
    }));
  }
  if (Array.isArray(body.channelSpecificAdditionalProperties)) {
    const sent = advocacyEntryOf(body.channelSpecificAdditionalProperties);
    next.channelSpecificAdditionalProperties = body.channelSpecificAdditionalProperties
      .filter(isRecord)
      .map((entry) => ({
        channelInfo: isRecord(entry.channelInfo) ? entry.channelInfo : {},
        data:
          entry === sent
            ? { ...editableProperties(entry.data), [AUTHOR_KEY]: [author] }
            : editableProperties(entry.data),
      }));
  }
  if (Array.isArray(body.channelSpecificAudienceTargetList))
    next.channelSpecificAudienceTargetList = body.channelSpecificAudienceTargetList.filter(isRecord);
  if (isRecord(body.taxonomy)) next.taxonomy = body.taxonomy;
  if (isRecord(body.approval)) next.approval = approvalFields(body.approval);
  // Listed by its template like every post (content management filters on it and names it); a
  // draft that keeps its template keeps the name it is listed by.
  const template = templateOfRequest(propertiesOf(next), stored.contentTemplateType);
  Object.assign(next, outboundListingFields(template));
  if (template === stored.contentTemplateType && typeof stored.contentTemplateName === "string")
    next.contentTemplateName = stored.contentTemplateName;
  next.version = Number(stored.version ?? 0) + 1;
  next.modifiedDate = now;
  return next;
}

/** The stored record takes the built one's fields, keeping its identity in every table that lists it. */
export function storeInPlace(stored: AnyRecord, next: AnyRecord): AnyRecord {
  for (const key of Object.keys(stored)) if (!(key in next)) delete stored[key];
  return Object.assign(stored, next);
}
