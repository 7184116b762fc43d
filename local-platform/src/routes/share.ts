// The share service of the stand-in: shares and schedules of a post to one of the member's own
// accounts, edits of a scheduled share, the prepared copies of a post, and the record of a hand-off
// to another app. A test hook makes the next share of an account fail with a chosen code.
import type { FastifyInstance } from "fastify";
import { SHARE_ERROR_CODES } from "../../../src/features/share/api/shareErrorCodes";
import { POST_STATUS } from "../../../src/store/lookups/services/consumerContentPost";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import { POST_VISIT_ACTIVITY, POST_VISIT_PATH } from "../../../src/features/share/session/postVisitPaths";
import { allPosts, sharedPostsTable } from "./feedQuery";
import { requireMemberOfProject, validationError } from "./lookups";
import { memberById } from "./session";
import { copiesOfFeedPost } from "./feedShareCopies";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import { postExpiry, requireScheduleTime, requireShareable, ruleClock, setRuleClock } from "../postRules";

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== ""
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;

const BASE = "/api/public/user/authenticated";

/** One share of a post to one account, as the share service records it. */
export interface SharedPostRecord extends AnyRecord {
  id: string;
  communityUserId: string;
  communityUserProfileId: string;
  snId: string;
  channelType: string;
  accountType: string;
  status: string;
  /** Epoch milliseconds: when it was or will be published. */
  scheduleDate: number;
  autoScheduled: boolean;
  /** Absent for a member's own post. */
  parentAssetId?: string;
  postType: string;
  parentAssetExpiryTime?: number;
  parentUniversalMessageKey?: AnyRecord;
  content: AnyRecord;
  processedContent: AnyRecord;
  shareType?: string;
  isContentLocked: boolean;
  nativelyShared: boolean;
  createdTime: number;
}

/** A list table of this run, created on first use (a reset drops every table). */
function listTable<T>(db: PlatformDb, name: string): T[] {
  if (!Array.isArray(db.tables[name])) db.tables[name] = [];
  return db.tables[name] as T[];
}

/** The shares recorded in this run (scheduled, sent and waiting for manual publishing). */
export const sharedPosts = (db: PlatformDb): SharedPostRecord[] => sharedPostsTable(db) as SharedPostRecord[];

/** Codes the next share of an account answers with, set by the test hook; keyed by account id. */
function pendingFailures(db: PlatformDb): Record<string, number> {
  if (!isRecord(db.tables.shareFailures)) db.tables.shareFailures = {};
  return db.tables.shareFailures as Record<string, number>;
}

// What a visit and a hand-off record hold (the fields the app sends); anything else in a body is dropped.
const ACTIVITY_TEXT_FIELDS = [
  "activityType",
  "entityId",
  "entityType",
  "projectId",
  "experienceId",
  "experienceType",
  "referredBy",
] as const;
const POST_VISIT_FIELDS = { texts: ACTIVITY_TEXT_FIELDS, lists: [] } as const;
const SHARE_ATTEMPT_FIELDS = {
  texts: [...ACTIVITY_TEXT_FIELDS, "campaignId", "shareVia"],
  lists: ["contentListIds"],
} as const;
/** Ids and names in an activity record: longer is no id. */
const ACTIVITY_TEXT_MAX = 256;
const ACTIVITY_LIST_MAX = 100;

/** The record's own fields of an activity body: texts (or numbers) and lists of them, each bounded. */
function activityRecord(body: AnyRecord, fields: { texts: readonly string[]; lists: readonly string[] }): AnyRecord {
  const record: AnyRecord = {};
  const plain = (name: string, value: unknown): string | number => {
    if (
      (typeof value === "string" && value.length <= ACTIVITY_TEXT_MAX) ||
      (typeof value === "number" && Number.isFinite(value))
    )
      return value;
    throw validationError(`${name} must be a text of at most ${ACTIVITY_TEXT_MAX} characters`);
  };
  for (const name of fields.texts)
    if (body[name] !== undefined && body[name] !== null) record[name] = plain(name, body[name]);
  for (const name of fields.lists) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value) || value.length > ACTIVITY_LIST_MAX)
      throw validationError(`${name} must be a list of at most ${ACTIVITY_LIST_MAX} ids`);
    record[name] = value.map((entry, index) => plain(`${name}[${index}]`, entry));
  }
  return record;
}

export const postVisits = (db: PlatformDb): AnyRecord[] => listTable<AnyRecord>(db, "postVisits");

export const externalShareAttempts = (db: PlatformDb): AnyRecord[] => listTable<AnyRecord>(db, "externalShareAttempts");

/** Prepared copies by post id; a post without an entry gets the copies of its networks (`copiesOfFeedPost`). */
export type ShareCopiesFixture = Record<string, AnyRecord[]>;

/** The prepared copies of the demo posts (fixture "shareCopies.json"). */
export function shareCopiesFixture(db: PlatformDb): ShareCopiesFixture {
  return fixtureTable<ShareCopiesFixture>(db.fixtures, "shareCopies", {});
}

// Networks that take posts only through their own app: their shares wait for manual publishing.
const NATIVE_ONLY_NETWORKS = new Set(["INSTAGRAM", "TIKTOK"]);

function profilesOf(db: PlatformDb, userId: string): AnyRecord[] {
  const member = memberById(db, userId);
  return Array.isArray(member?.profiles) ? member.profiles.filter(isRecord) : [];
}

function postOf(db: PlatformDb, id: string): AnyRecord | undefined {
  return allPosts(db).find((post) => text(post.postId) === id || text(post.universalMessageId) === id);
}

function shareAccountTypes(db: PlatformDb): string[] {
  const project = db.fixtures.project as { children?: { type?: string; properties?: AnyRecord }[] } | undefined;
  const sharing = project?.children?.find((child) => child.type === "sharing")?.properties;
  return Array.isArray(sharing?.accountTypes)
    ? sharing.accountTypes.filter((type): type is string => typeof type === "string")
    : [];
}

let sequence = 0;
const nextId = () => `ccp-${Date.now().toString(36)}-${(sequence += 1)}`;

function refusal(errorCode: number, message: string) {
  return { response: [], errorResponse: { errorCode, message } };
}

/** The post type of a member's own post (written in the own-account publisher); others share the community's posts. */
const USER_CREATED = "USER_CREATED";
const ADMIN_CREATED = "ADMIN_CREATED";

/** Whether the project lets members publish their own posts (the sharing section's switch). */
function isAdvocatePublishingOn(db: PlatformDb): boolean {
  const project = db.fixtures.project as { children?: { type?: string; properties?: AnyRecord }[] } | undefined;
  return project?.children?.find((child) => child.type === "sharing")?.properties?.advocatePublishingEnabled === true;
}

function recordShare(db: PlatformDb, userId: string, body: AnyRecord): AnyRecord {
  const snUserId = text(body.snUserId);
  const entityId = text(body.entityId);
  const list = body.channelSpecificContentList;
  // A member's own post has no community post behind it: it names no entity.
  const ownPost = !entityId && body.postType === USER_CREATED;
  if (!snUserId || (!entityId && !ownPost)) throw validationError("snUserId and entityId are required");
  if (!Array.isArray(list) || list.length === 0 || !isRecord(list[0]) || !isRecord(list[0].data)) {
    throw validationError("channelSpecificContentList needs one channel content");
  }
  const account = profilesOf(db, userId).find((profile) => text(profile.snId) === snUserId);
  // Shares go only to the member's own accounts.
  if (!account) throw validationError("The account is not one of the member's connected accounts");
  const accountId = String(account.id);
  if (ownPost && !isAdvocatePublishingOn(db))
    return refusal(SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED, "Publishing own posts is switched off");
  const post = entityId ? allPosts(db).find((entry) => text(entry.universalMessageId) === entityId) : undefined;
  if (!post && !ownPost && typeof body.inboundMessagesJsonArrayString !== "string")
    throw new HttpError(404, "Post not found");

  // The post's rules hold before anything is kept: an expired post, or one not to be shared to
  // this account, is refused, and so is a schedule time that has passed.
  const now = Date.now();
  const ruleNow = ruleClock(db);
  const expiry = post ? postExpiry(post) : undefined;
  requireShareable({ post, accountType: String(account.accountType ?? "") }, ruleNow);
  const scheduleDate =
    body.scheduleDate === undefined ? undefined : requireScheduleTime(body.scheduleDate, { now: ruleNow, expiry });

  const failures = pendingFailures(db);
  if (failures[accountId] !== undefined) {
    const code = failures[accountId];
    delete failures[accountId];
    return refusal(code, "Refused for the test");
  }

  const mine = sharedPosts(db).filter((record) => record.communityUserId === userId);
  const isNative = body.nativelyShared === true || NATIVE_ONLY_NETWORKS.has(String(account.snType));
  if (
    scheduleDate === undefined &&
    !isNative &&
    !ownPost &&
    mine.some(
      (record) =>
        record.parentAssetId === entityId &&
        record.communityUserProfileId === accountId &&
        record.status === POST_STATUS.SENT,
    )
  ) {
    return refusal(SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE, "Already shared from this account");
  }

  const data = list[0].data as AnyRecord;
  const status = isNative
    ? POST_STATUS.READY_FOR_MANUAL_PUBLISH
    : scheduleDate !== undefined && scheduleDate > now
      ? POST_STATUS.SCHEDULED
      : POST_STATUS.SENT;
  const record: SharedPostRecord = {
    id: nextId(),
    communityUserId: userId,
    communityUserProfileId: accountId,
    snId: snUserId,
    channelType: String(account.snType ?? ""),
    accountType: String(account.accountType ?? ""),
    status,
    scheduleDate: scheduleDate ?? now,
    autoScheduled: body.autoScheduled === true,
    ...(entityId ? { parentAssetId: entityId } : {}),
    postType: ownPost ? USER_CREATED : ADMIN_CREATED,
    ...(expiry !== undefined ? { parentAssetExpiryTime: expiry } : {}),
    ...(isRecord(body.universalMessageKey) ? { parentUniversalMessageKey: body.universalMessageKey } : {}),
    content: data,
    processedContent: data,
    ...(typeof body.shareType === "string" ? { shareType: body.shareType } : {}),
    isContentLocked: body.isContentLocked === true,
    nativelyShared: isNative,
    createdTime: now,
    ...(body.scheduleConfigId !== undefined
      ? { scheduleConfigId: body.scheduleConfigId, scheduleConfigVersion: body.scheduleConfigVersion }
      : {}),
  };
  sharedPosts(db).push(record);
  // Videos are published after the answer; the share is taken and carried out later.
  if (body.processAsync === true)
    return refusal(SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING, "Submitted for processing");
  return { response: [record] };
}

function testHooks(app: FastifyInstance, db: PlatformDb): void {
  // Makes the next share to the account (by account id) answer with the given error code.
  app.post<{ Body: unknown }>(`${TEST_HOOK_PREFIX}/share/fail-next`, PUBLIC_ROUTE, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const accountId = text(body.accountId);
    const errorCode = Number(body.errorCode);
    if (!accountId || !Number.isFinite(errorCode))
      throw validationError("accountId and a numeric errorCode are required");
    pendingFailures(db)[accountId] = errorCode;
    return { status: "SET" };
  });
  // Lets a post expire a minute ago, as an administrator would while a member's screen is open.
  app.post<{ Body: unknown }>(`${TEST_HOOK_PREFIX}/share/expire-post`, PUBLIC_ROUTE, async (request) => {
    const postId = isRecord(request.body) ? text(request.body.postId) : undefined;
    const post = postId ? postOf(db, postId) : undefined;
    if (!post) throw new HttpError(404, "Post not found");
    const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
    post.additionalInformation = { ...info, QN_EXPIRY_DATE: [String(Date.now() - 60_000)] };
    return { status: "SET" };
  });
  // Stands the post rules' clock on the page's (a test that fixes the page's clock on another day).
  app.post<{ Body: unknown }>(`${TEST_HOOK_PREFIX}/share/rule-clock`, PUBLIC_ROUTE, async (request) => {
    const now = isRecord(request.body) ? Number(request.body.now) : NaN;
    if (!Number.isFinite(now)) throw validationError("now must be epoch milliseconds");
    setRuleClock(db, now);
    return { status: "SET" };
  });
  app.get(`${TEST_HOOK_PREFIX}/share/records`, PUBLIC_ROUTE, async () => {
    return { sharedPosts: sharedPosts(db), externalShareAttempts: externalShareAttempts(db) };
  });
}

export const routes: RouteModule = (app, { db, testing }) => {
  app.post<{ Body: unknown }>(`${BASE}/share`, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    if (!isRecord(request.body)) throw validationError("A share request is required");
    return recordShare(db, userId, request.body);
  });

  // The edit of a scheduled share is served with the planner's routes (schedulerEdit).

  app.get<{ Params: { postId: string } }>(`${BASE}/:postId/shareCopies`, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    const post = postOf(db, request.params.postId);
    if (!post) throw new HttpError(404, "Post not found");
    const prepared = shareCopiesFixture(db)[String(post.universalMessageId)];
    return prepared ?? copiesOfFeedPost(db, post, shareAccountTypes(db));
  });

  app.post<{ Body: unknown }>(`${BASE}/external-share-attempt`, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    if (body.activityType !== ACTIVITY_TYPES.EXTERNAL_SHARE_ATTEMPT || !text(body.entityId)) {
      throw validationError("activityType external_share_attempt and entityId are required");
    }
    const record = activityRecord(body, SHARE_ATTEMPT_FIELDS);
    // A hand-off to another app is a share too: an expired post, or one whose sharing is off, takes none.
    requireShareable({ post: postOf(db, String(record.entityId)) }, ruleClock(db));
    externalShareAttempts(db).push({ ...record, userId, time: Date.now() });
    return { status: "OK" };
  });

  // A visit to a post that a referrer brought the member to (a share screen opened from a link).
  app.post<{ Body: unknown }>(POST_VISIT_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    if (body.activityType !== POST_VISIT_ACTIVITY || !text(body.entityId))
      throw validationError("activityType post_visit and entityId are required");
    postVisits(db).push({ ...activityRecord(body, POST_VISIT_FIELDS), userId, time: Date.now() });
    return { status: "OK" };
  });

  if (testing) testHooks(app, db);
};
