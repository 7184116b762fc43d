// The site publisher's other endpoints: its metadata, drafts, the rule preview, approval paths and
// approvers, the last asset of full content lists and the published post that carries a link.
// The stand-in data is made on first use, after a test's changes to the fixtures.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import {
  CONTENT_PUBLISH_PERMISSION,
  PUBLISH_WITHOUT_APPROVAL_PERMISSION,
  newerVersionAnswer,
  outboundPostsOf,
  requireContentRight,
} from "./contentManagement";
import { registerLookupSource, validationError } from "./lookups";
import { communityCampaigns, type CommunityCampaign } from "./contentManagementCampaigns";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { holdsRight, needsRight, PUBLIC_ROUTE } from "../auth";
import { TEST_HOOK_PREFIX } from "../testHooks";
import { memberByEmail, memberById, members } from "./session";
import { draftAuthor, mayApprove } from "./publisherAccess";
import { addToFeed, feedKeyOf } from "./publisherFeed";
import {
  approvalFields,
  authorOfPost,
  draftFromRequest,
  storeInPlace,
  templateOfStoredPost,
  templateRight,
} from "./publisherPosts";
import { publishRefusal } from "./publisherContentRules";

const MANDATORY_APPROVAL_PERMISSION = "p:feed_content:publish_with_mandatory_approval";

interface PublisherTables {
  failNextMetadata: boolean;
  lastId: number;
}

function tablesOf(db: PlatformDb): PublisherTables {
  if (!isRecord(db.tables.publisherWorkflow))
    db.tables.publisherWorkflow = { failNextMetadata: false, lastId: 0 } satisfies PublisherTables;
  return db.tables.publisherWorkflow as PublisherTables;
}

/** The publishing metadata of the demo community. */
const PUBLISHING_METADATA = {
  contentLists: [
    { id: "BRAND", name: "Brand", size: 12 },
    { id: "CLOUD", name: "Cloud", size: 3 },
  ],
  urlShortnerList: [{ id: "short-default", name: "tvx.link", value: "short-default" }],
  defaultShortner: { id: "short-default", name: "tvx.link" },
  topTags: [
    { id: "tag-product", name: "Product", value: "tag-product" },
    { id: "tag-people", name: "People", value: "tag-people" },
  ],
  socialBars: [{ id: "bar-brand", name: "Brand bar", value: "bar-brand" }],
  properties: [
    { id: "cf-region", fieldName: "REGION", label: "Region", required: true, options: ["EMEA", "AMER", "APAC"] },
  ],
  partnerGenericProperties: {
    CONTENT_LIST_PERMISSIBLE_ASSET_COUNT: 10,
    ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS: ["LIKEπLike", "COMMENTπComment", "SHAREπShare"],
  },
  dynamicProperties: {},
  maxCharacterLengthByChannel: { TWITTER: 280, LINKEDIN: 3000 },
};

/** A listed record as the publisher's pickers take it: the id is what is stored and sent back. */
const optionOf = ({ id, name }: { id: string; name: string }) => ({ key: id, label: name, data: id, value: id });

/** The campaigns a post may join: the community's, approved and not archived, as content management lists them. */
const openCampaigns = (db: PlatformDb): CommunityCampaign[] =>
  communityCampaigns(db).filter((campaign) => campaign.status === "APPROVED" && !campaign.archived);

/** The metadata as it is answered: its campaign, shortener, tag and social-bar lists as options. */
function publishingMetadataAnswer(db: PlatformDb): AnyRecord {
  const { urlShortnerList, topTags, socialBars, ...rest } = PUBLISHING_METADATA;
  return {
    ...rest,
    campaigns: openCampaigns(db).map(optionOf),
    urlShortnerList: urlShortnerList.map(optionOf),
    topTags: topTags.map(optionOf),
    socialBars: socialBars.map(optionOf),
  };
}

const APPROVAL_PATHS = [
  { id: "path-brand", name: "Brand review", steps: [{ approverIds: ["admin"] }] },
  { id: "path-legal", name: "Legal review", steps: [{ approverIds: ["admin"] }, { approverIds: ["admin"] }] },
];

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
const approvalOf = (body: AnyRecord): AnyRecord => (isRecord(body.approval) ? body.approval : {});
/** A refused approval choice: 400, the message and the body naming the field. */
const approvalFieldError = (field: string, message: string) =>
  new HttpError(400, `approval.${field}: ${message}`, { type: "VALIDATION_ERROR", field: `approval.${field}` });

/**
 * The approval choice of a request, checked against what exists and kept in its stored form: a
 * path must be one of the community's (none chosen: the default path), an approver a member who
 * may approve posts.
 */
export function checkedApprovalChoice(db: PlatformDb, approval: AnyRecord): AnyRecord {
  switch (approval.approvalOption) {
    case "NOT_REQUIRED":
      return approvalFields(approval);
    case "APPROVAL_PATH":
      if (approval.approvalPathId === undefined)
        return approvalFields({ ...approval, approvalPathId: APPROVAL_PATHS[0]!.id });
      if (!APPROVAL_PATHS.some((path) => path.id === approval.approvalPathId))
        throw approvalFieldError("approvalPathId", "Approval Path cannot be empty");
      return approvalFields(approval);
    case "APPROVER_USER": {
      const approver = text(approval.approverUserId);
      if (!approver) throw approvalFieldError("approverUserId", "Approver cannot be empty");
      // Otherwise the post would wait for someone who can never approve it.
      if (!mayApprove(db, approver))
        throw approvalFieldError("approverUserId", "names no member who may approve posts");
      return approvalFields({ ...approval, approverUserId: approver });
    }
    default:
      throw approvalFieldError("approvalOption", "Unknown approval option");
  }
}

/**
 * What an approval choice asks of the sender, and the approval stored with the post: skipping
 * approval needs its right; a path or an approver must exist (`checkedApprovalChoice`).
 */
export function checkApproval(
  db: PlatformDb,
  userId: string,
  body: AnyRecord,
): { status: "SENT" | "APPROVAL"; approval: AnyRecord } {
  const sent = approvalOf(body);
  const mayPublish = holdsRight(db, userId, PUBLISH_WITHOUT_APPROVAL_PERMISSION);
  // A request that names no approval waits for one, along the default path, unless its sender may skip approval.
  if (sent.approvalOption === undefined)
    return mayPublish
      ? { status: "SENT", approval: { approvalOption: "NOT_REQUIRED" } }
      : { status: "APPROVAL", approval: checkedApprovalChoice(db, { approvalOption: "APPROVAL_PATH" }) };
  const approval = checkedApprovalChoice(db, sent);
  if (approval.approvalOption !== "NOT_REQUIRED") return { status: "APPROVAL", approval };
  if (!mayPublish) throw approvalFieldError("approvalOption", "Approval Path cannot be empty");
  return { status: "SENT", approval };
}

function testHooks(app: FastifyInstance, db: PlatformDb): void {
  // The next metadata load fails, so the publisher shows its retry.
  app.post(`${TEST_HOOK_PREFIX}/publisher/fail-next-metadata`, PUBLIC_ROUTE, async () => {
    tablesOf(db).failNextMetadata = true;
    return { status: "SET" };
  });
  // The administrators' approval rights until the next reset: approval mandatory, and whether they
  // may still publish without it; the members named as approvers may publish without approval.
  app.post<{ Body: { mandatory?: unknown; withoutApproval?: unknown; approvers?: unknown } | null }>(
    `${TEST_HOOK_PREFIX}/publisher/approval-rights`,
    PUBLIC_ROUTE,
    async (request) => {
      const table = db.fixtures.userPermissions as
        { byRole?: Record<string, string[]>; byUserId?: Record<string, string[]>; default?: string[] } | undefined;
      const rights = table?.byRole?.administrator;
      if (!rights) throw new HttpError(404, "No administrator role");
      const set = (right: string, held: unknown) => {
        if (typeof held !== "boolean") return;
        const without = rights.filter((item) => item !== right);
        rights.splice(0, rights.length, ...without, ...(held ? [right] : []));
      };
      set(MANDATORY_APPROVAL_PERMISSION, request.body?.mandatory);
      set(PUBLISH_WITHOUT_APPROVAL_PERMISSION, request.body?.withoutApproval);
      const approvers = Array.isArray(request.body?.approvers) ? request.body.approvers : [];
      for (const email of approvers) {
        const member = typeof email === "string" ? memberByEmail(db, email) : undefined;
        if (!member) throw new HttpError(404, "No such member");
        const byUserId = (table!.byUserId ??= {});
        const own = byUserId[String(member.id)] ?? [...(table!.default ?? [])];
        byUserId[String(member.id)] = [...new Set([...own, PUBLISH_WITHOUT_APPROVAL_PERMISSION])];
      }
      return { status: "SET" };
    },
  );
}

/**
 * The sub-campaigns of the offered campaigns as lookup records, for publishers only; with a
 * parent campaign named, that campaign's alone. Each carries the status and archive fields the
 * publisher's search filters on.
 */
function subCampaignRecords(db: PlatformDb, memberId: string, extraParams: AnyRecord): Record<string, AnyRecord> {
  if (!holdsRight(db, memberId, CONTENT_PUBLISH_PERMISSION)) return {};
  const parent = extraParams.parentCampaignId === undefined ? undefined : String(extraParams.parentCampaignId);
  const records: Record<string, AnyRecord> = {};
  for (const campaign of openCampaigns(db)) {
    if (parent !== undefined && campaign.id !== parent) continue;
    for (const sub of campaign.subCampaigns) {
      records[sub.id] = {
        ...optionOf(sub),
        parentCampaignId: campaign.id,
        CAMPAIGN_STATUS: "APPROVED",
        ARCHIVED: false,
      };
    }
  }
  return records;
}

/** A draft by its message id or, when it has none, its id: saved here or a stored draft of content management. */
const draftOf = (db: PlatformDb, id: string): AnyRecord | undefined =>
  outboundPostsOf(db).find(
    (item) => item.status === "DRAFT" && item.deleted !== true && String(item.messageId ?? item.id) === id,
  );
const requestedDraft = (request: FastifyRequest, db: PlatformDb): AnyRecord | undefined =>
  draftOf(db, String((request.params as { id?: unknown }).id ?? ""));
const bodyOf = (request: FastifyRequest): AnyRecord => (isRecord(request.body) ? request.body : {});

/** The community's members by name, for a publisher choosing or reading a post's approver: the name and nothing more. */
export const approverNames = (store: PlatformDb, memberId: string): Record<string, AnyRecord> =>
  holdsRight(store, memberId, CONTENT_PUBLISH_PERMISSION)
    ? Object.fromEntries(
        members(store)
          .filter((item) => typeof (item as AnyRecord).fullName === "string")
          .map((item) => [
            String(item.id),
            { id: String(item.id), name: (item as AnyRecord).fullName, fullName: (item as AnyRecord).fullName },
          ]),
      )
    : {};

export const routes: RouteModule = (app, { db, testing }) => {
  if (testing) testHooks(app, db);
  registerLookupSource(LOOKUP_TYPES.SUB_CAMPAIGN_ID, subCampaignRecords);
  const publisher = needsRight(CONTENT_PUBLISH_PERMISSION);

  app.get(PUBLISHING_PATHS.metadata, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const tables = tablesOf(db);
    if (tables.failNextMetadata) {
      tables.failNextMetadata = false;
      throw new HttpError(500, "Metadata is not available");
    }
    return publishingMetadataAnswer(db);
  });

  app.post<{ Body: unknown }>(PUBLISHING_PATHS.draftCreate, publisher, async (request) => {
    const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const tables = tablesOf(db);
    const id = `draft-${Date.now().toString(36)}${(++tables.lastId).toString(36)}`;
    const now = Date.now();
    const created: AnyRecord = {
      id,
      assetId: `asset-${id}`,
      universalId: `POST_${id}`,
      messageId: id,
      status: "DRAFT",
      version: 0,
      createdDate: now,
      createdBy: userId,
      deleted: false,
      // The community's own posts may go to its workplace channels once published.
      isBroadcastSupported: true,
    };
    const draft = draftFromRequest(created, bodyOf(request), { author: userId, now });
    outboundPostsOf(db).unshift(draft);
    return draft;
  });

  const authorOnly = draftAuthor(requestedDraft);
  app.put<{ Params: { id: string }; Body: unknown }>(
    decodeURIComponent(PUBLISHING_PATHS.draftUpdate(":id")),
    needsRight(CONTENT_PUBLISH_PERMISSION, authorOnly),
    async (request) => {
      requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
      const draft = requestedDraft(request, db);
      if (!draft) throw new HttpError(404, "No such draft");
      return storeInPlace(
        draft,
        draftFromRequest(draft, bodyOf(request), { author: authorOfPost(draft), now: Date.now() }),
      );
    },
  );

  // The template the draft goes out with is the one it carries once this request is applied.
  const draftTemplateRight = templateRight((request, store) => {
    const draft = requestedDraft(request, store);
    return draft
      ? templateOfStoredPost(draftFromRequest(draft, bodyOf(request), { author: authorOfPost(draft), now: Date.now() }))
      : undefined;
  });
  app.put<{ Params: { id: string }; Body: unknown }>(
    decodeURIComponent(PUBLISHING_PATHS.draftSchedule(":id")),
    needsRight(CONTENT_PUBLISH_PERMISSION, authorOnly, draftTemplateRight),
    async (request) => {
      const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
      const draft = requestedDraft(request, db);
      if (!draft) throw new HttpError(404, "No such draft");
      const sent = bodyOf(request);
      // The sender's version is one above the copy it read: a lower one means the draft changed meanwhile.
      const conflict = newerVersionAnswer(
        db,
        draft,
        sent.version !== undefined && Number(sent.version) <= Number(draft.version ?? 0),
      );
      if (conflict) return [conflict];
      const { status, approval } = checkApproval(db, userId, sent);
      const now = Date.now();
      const scheduled = Number(sent.scheduledDate) > now;
      const next: AnyRecord = {
        ...draftFromRequest(draft, sent, { author: authorOfPost(draft), now }),
        approval,
        status: status === "SENT" && scheduled ? "SCHEDULED" : status,
      };
      const refusal = publishRefusal(db, next);
      if (refusal) throw validationError(refusal);
      if (scheduled)
        Object.assign(next, { scheduleDate: Number(sent.scheduledDate), scheduleTime: Number(sent.scheduledDate) });
      else Object.assign(next, { scheduleDate: undefined, scheduleTime: undefined });
      if (status === "SENT" && !scheduled)
        Object.assign(next, {
          publishedDate: now,
          statusID: draft.statusID ?? `9${String(draft.id).replace(/\D/g, "")}`,
        });
      const saved = storeInPlace(draft, next);
      // A draft that went out reaches the feed as any published post does.
      if (saved.status === "SENT") addToFeed(db, { key: feedKeyOf(saved), post: saved, now });
      return [saved];
    },
  );

  app.post<{ Body: unknown }>(PUBLISHING_PATHS.rulePreview, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const content = isRecord(body.content) ? body.content : {};
    // The demo rule: a post about hiring joins the hiring campaign.
    const hiring = /hiring|join us/i.test(`${String(content.title ?? "")} ${String(content.message ?? "")}`);
    return { taxonomy: hiring ? { CAMPAIGN: ["cmp-hiring"] } : {} };
  });

  app.post(PUBLISHING_PATHS.approvalPaths, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    return APPROVAL_PATHS;
  });

  app.post<{ Body: unknown }>(PUBLISHING_PATHS.lastAsset, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const ids = Array.isArray(request.body) ? request.body.filter((id): id is string => typeof id === "string") : [];
    return Object.fromEntries(ids.map((id) => [id, { contentListId: id, title: `Oldest post of ${id}` }]));
  });

  app.get<{ Querystring: { link?: string } }>(PUBLISHING_PATHS.fetchOutbound, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const link = text(request.query.link);
    if (!link) throw validationError("link is required");
    const carries = (post: AnyRecord) =>
      JSON.stringify(post.channelSpecificContentList ?? post.content ?? "").includes(JSON.stringify(link).slice(1, -1));
    return outboundPostsOf(db).find((post) => post.status === "SENT" && post.deleted !== true && carries(post)) ?? {};
  });

  app.post<{ Body: unknown }>(PUBLISHING_PATHS.approvalUsers, publisher, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const wanted = Array.isArray(body.permissions) ? body.permissions.map(String) : [MANDATORY_APPROVAL_PERMISSION];
    const permissions = db.fixtures.userPermissions;
    const byUserId = isRecord(permissions) ? permissions.byUserId : undefined;
    const ids = isRecord(byUserId) ? Object.keys(byUserId) : [];
    // Named, so the approver can be chosen by name (the member's name and nothing more).
    return ids
      .filter((id) => wanted.every((right) => holdsRight(db, id, right)))
      .map((id) => {
        const member = memberById(db, id) as AnyRecord | undefined;
        return {
          id,
          ...(typeof member?.fullName === "string" ? { name: member.fullName, fullName: member.fullName } : {}),
        };
      });
  });
};
