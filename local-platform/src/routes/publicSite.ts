// The public site's endpoints of the stand-in: content for visitors (no sign-in), a post's share
// copies, and the sink of visitor activities, which a test reads back.
import type { FastifyInstance } from "fastify";
import { PUBLIC_ACTIVITY_PATH, PUBLIC_DATA_PATH } from "../../../src/features/contentDetail/publicSite/publicSitePaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { allPosts, matches } from "./feedQuery";
import { validationError } from "./lookups";
import { shareCopiesFixture } from "./share";
import { PUBLIC_ROUTE } from "../auth";

// Outside the member API, so that a visitor's test reads it without a session; present only for the browser tests.
const PUBLIC_ACTIVITIES_HOOK = "/public/api/__local/activities";

/** What a visitor may see of a post: never what members did with it. */
const PUBLIC_FIELDS = [
  "universalMessageId",
  "postId",
  "snType",
  "messageType",
  "snMsgId",
  "sourceType",
  "title",
  "message",
  "mediaList",
  "senderProfile",
  "shareEnabledAccountTypes",
  "snCreatedTime",
  "customFields",
  "permalink",
  "parentPost",
  "sharedPost",
] as const;

function publicPost(post: AnyRecord): AnyRecord {
  return Object.fromEntries(
    PUBLIC_FIELDS.filter((field) => post[field] !== undefined).map((field) => [field, post[field]]),
  );
}

function expiryOf(post: AnyRecord): number | undefined {
  const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
  const raw = Array.isArray(info.QN_EXPIRY_DATE) ? info.QN_EXPIRY_DATE[0] : info.QN_EXPIRY_DATE;
  const time = Number(raw);
  return raw === undefined || raw === "" || !Number.isFinite(time) ? undefined : time;
}

export function publicActivities(db: PlatformDb): AnyRecord[] {
  db.tables.publicActivities ??= [];
  return db.tables.publicActivities as AnyRecord[];
}

const POST_ID_PATTERN = /^[A-Za-z0-9_-]{1,200}$/;
/** A visitor activity is a type, a post id and a few tracking values. */
const PUBLIC_ACTIVITY_BODY_LIMIT = 8 * 1024;
export const MAX_PUBLIC_ACTIVITIES = 1000;

function testHooks(app: FastifyInstance, db: PlatformDb): void {
  app.get(PUBLIC_ACTIVITIES_HOOK, PUBLIC_ROUTE, async () => {
    return { activities: publicActivities(db) };
  });
}

export const routes: RouteModule = (app, { db, testing }) => {
  // Posts for visitors: the query's filters over the community's own unexpired posts.
  app.post<{ Body: unknown }>(PUBLIC_DATA_PATH, PUBLIC_ROUTE, async (request) => {
    const body = isRecord(request.body) ? request.body : undefined;
    if (!body || body.isPublic !== true || !isRecord(body.request))
      throw validationError("A public request with isPublic true is required");
    const page = isRecord(body.request.page) ? body.request.page : {};
    const size = Number(page.size ?? 10);
    const number = Number(page.page ?? 0);
    if (!Number.isInteger(size) || size < 1 || size > 100 || !Number.isInteger(number) || number < 0)
      throw validationError("page.size must be between 1 and 100");
    const now = Date.now();
    const selected = allPosts(db).filter(
      (post) =>
        (expiryOf(post) ?? Infinity) > now && matches(post, body.request && (body.request as AnyRecord).filters),
    );
    const slice = selected.slice(number * size, (number + 1) * size);
    return {
      assetInfoList: slice.map((post) => ({ asset: publicPost(post) })),
      hasMore: selected.length > (number + 1) * size,
    };
  });

  // A post's prepared copies, else one general copy of its own text and media.
  app.get<{ Params: { postId: string } }>("/public/api/shareCopies/:postId", PUBLIC_ROUTE, async (request) => {
    const { postId } = request.params;
    if (!POST_ID_PATTERN.test(postId)) throw validationError("Unknown post id");
    const post = allPosts(db).find(
      (candidate) =>
        candidate.postId === postId ||
        candidate.universalMessageId === postId ||
        String(candidate.universalMessageId).endsWith(`_${postId}`),
    );
    if (!post) throw new HttpError(404, "Post not found");
    const prepared = shareCopiesFixture(db)[String(post.universalMessageId)];
    if (prepared) return prepared;
    const mediaList = Array.isArray(post.mediaList) ? post.mediaList : [];
    return [
      { key: "GENERAL", content: { title: post.title ?? "", message: post.message ?? "", attachment: { mediaList } } },
    ];
  });

  // The sink of visitor activities: a known type and a post id at most.
  // Anyone may call it signed out: a small body, and only the latest activities are kept.
  app.post<{ Body: unknown }>(
    PUBLIC_ACTIVITY_PATH,
    { ...PUBLIC_ROUTE, bodyLimit: PUBLIC_ACTIVITY_BODY_LIMIT },
    async (request) => {
      const body = isRecord(request.body) ? request.body : undefined;
      const known = ["public_site_visit", "share_attempt", "post_views", "media_views"];
      if (!body || typeof body.activityType !== "string" || !known.includes(body.activityType))
        throw validationError("An activity of a known type is required");
      if (body.entityId !== undefined && (typeof body.entityId !== "string" || !POST_ID_PATTERN.test(body.entityId)))
        throw validationError("entityId must be a post id");
      publicActivities(db).push({
        activityType: body.activityType,
        entityId: body.entityId,
        trackingParams: isRecord(body.trackingParams) ? body.trackingParams : {},
        time: Date.now(),
      });
      const kept = publicActivities(db);
      if (kept.length > MAX_PUBLIC_ACTIVITIES) kept.splice(0, kept.length - MAX_PUBLIC_ACTIVITIES);
      return { status: "OK" };
    },
  );

  if (testing) testHooks(app, db);
};
