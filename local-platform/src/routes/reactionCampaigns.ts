// The reaction campaigns' endpoints of the stand-in: create, update, stop and delete (each checking
// its right, a refusal a 400 with a message), the expected users of a target group, the audience
// search of the campaign form, and the likes report's reporting query.
import type { FastifyRequest } from "fastify";
import {
  REACTION_CAMPAIGN_PATHS,
  REACTION_CAMPAIGN_RIGHTS,
  TARGETING_AUDIENCE_PATH,
} from "../../../src/features/reactionCampaigns/api/reactionCampaignPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { holdsRight, MEMBER_ROUTE, needsRight, PUBLIC_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import { allPosts } from "./feedQuery";
import { registerReportAnswerer, requireMemberOfProject, validationError } from "./lookups";
import { audiences, campaignLikes, campaignStatusAt, reactionCampaigns } from "./reactionCampaignStore";

/**
 * These paths are registered only when the module runs with `testing` set, and they ask for no
 * session.
 */
const REACTION_CAMPAIGN_HOOKS = {
  /** The next stop is refused, so that a test sees the row put back. */
  failNextStop: `${TEST_HOOK_PREFIX}/reaction-campaigns/fail-next-stop`,
  requests: `${TEST_HOOK_PREFIX}/reaction-campaigns/requests`,
  /** Copies of the first campaign up to `count` campaigns in all, for the bench's long list. */
  fill: `${TEST_HOOK_PREFIX}/reaction-campaigns/fill`,
} as const;

/**
 * The match is exact, so a different spelling or case is refused like an unknown value.
 */
const FREQUENCIES = new Set([
  "EVERY_10_MINUTES",
  "EVERY_15_MINUTES",
  "EVERY_30_MINUTES",
  "EVERY_HOUR",
  "EVERY_2_HOUR",
  "EVERY_3_HOUR",
  "EVERY_6_HOUR",
]);
/**
 * The bound is inclusive: 100 passes and 101 is refused.
 */
const MAX_BATCH_SIZE = 100;
/** How long a campaign's automatic likes run from its start. */
const CAMPAIGN_RUN_MS = 2 * 24 * 3600_000;
const AUDIENCE_PAGE_LIMIT = 50;
/** Publishers search audience groups for a post's targeted audience. */
const AUDIENCE_SEARCH_PUBLISH_RIGHT = "p:feed_content:publish";

/**
 * Membership is checked first, because the right is looked up for the user id that check yields.
 * The id is returned so that create and update can stamp it on the row; `what` only completes the
 * message.
 */
function requireRight(request: FastifyRequest, db: PlatformDb, right: string, what: string): string {
  const { userId } = requireMemberOfProject(request, db);
  if (!holdsRight(db, userId, right))
    throw new HttpError(400, `You are not allowed to ${what} reaction campaigns`, { type: "VALIDATION_ERROR" });
  return userId;
}

/**
 * Only the first targeting entry is read. A missing or empty list, an entry that is no record and
 * an id that is no string all give undefined, which callers turn into a validation error.
 */
function audienceIdOf(body: AnyRecord): string | undefined {
  const first = Array.isArray(body.targeting) ? body.targeting[0] : undefined;
  return isRecord(first) && typeof first.audienceId === "string" ? first.audienceId : undefined;
}

/** The fields a client may write, checked; the server owns the rest (author, times, counts). */
function checkedFields(db: PlatformDb, body: unknown): AnyRecord {
  // The first failed check throws, and both callers run this before they write anything, so a
  // refused body leaves the store as it was.
  if (!isRecord(body)) throw validationError("The body must be a campaign");
  const name = typeof body.name === "string" ? body.name.trim() : "";
  if (!name) throw validationError("name is required");
  // An advocacy post is refused just like an unknown id.
  const post = allPosts(db).find((entry) => entry.universalMessageId === body.assetId && entry.snType !== "ADVOCACY");
  if (!post) throw validationError("assetId names no brand post");
  if (typeof body.frequency !== "string" || !FREQUENCIES.has(body.frequency))
    throw validationError("frequency is not a known frequency");
  // Numeric text is accepted, so "25" becomes 25. A missing value becomes NaN and 2.5 is no
  // integer, so both are refused, while null becomes 0 and fails the lower bound.
  const batchSize = Number(body.batchSize);
  if (!Number.isInteger(batchSize) || batchSize < 1 || batchSize > MAX_BATCH_SIZE)
    throw validationError(`batchSize must be a whole number from 1 to ${MAX_BATCH_SIZE}`);
  // A start in the past is accepted; `campaignStatusAt` works out the status from it afterwards.
  const startTime = Number(body.startTime);
  if (!Number.isFinite(startTime) || startTime <= 0) throw validationError("startTime must be a time");
  const audienceId = audienceIdOf(body);
  if (!audienceId || !audiences(db).some((audience) => audience.audienceId === audienceId))
    throw validationError("targeting must name a known audience");
  // Null and undefined are kept away from Number(), which would turn null into 0 and store a
  // multiplier of zero instead of none. Text that is no number becomes NaN here and is stored as
  // null below.
  const multiplier =
    body.pointsMultiplier === null || body.pointsMultiplier === undefined ? null : Number(body.pointsMultiplier);
  // The result is built field by field, so an `id`, `status` or `authorId` sent by the client is
  // dropped. The channel comes from the post found, not from the body.
  return {
    name,
    description: typeof body.description === "string" ? body.description : "",
    message: typeof body.message === "string" ? body.message : "",
    assetId: post.universalMessageId,
    activity: "native_like",
    channelType: post.snType,
    frequency: body.frequency,
    batchSize,
    startTime,
    pointsMultiplier: multiplier !== null && Number.isFinite(multiplier) ? multiplier : null,
    targeting: body.targeting,
    additional: isRecord(body.additional) ? body.additional : {},
  };
}

/**
 * A deleted campaign is not found, although its row stays in the list. The row itself is returned,
 * not a copy, and update, stop and delete write straight to it.
 */
function requireCampaign(db: PlatformDb, id: string): AnyRecord {
  const campaign = reactionCampaigns(db).find((entry) => String(entry.id) === id && entry.deleted !== true);
  if (!campaign) throw new HttpError(404, "Reaction campaign not found");
  return campaign;
}

/** The likes per member of one campaign, the answer to the likes report's reporting query. */
function likesReport(db: PlatformDb, query: AnyRecord): AnyRecord {
  const filters = Array.isArray(query.filters) ? query.filters.filter(isRecord) : [];
  // The values may be a list or a single value, and the ids of several such filters are joined.
  // Everything becomes text to compare with the ids on the likes.
  const campaignIds = filters
    .filter((filter) => filter.field === "REACTION_CAMPAIGN_ID")
    .flatMap((filter) => (Array.isArray(filter.values) ? filter.values.map(String) : [String(filter.values)]));
  // Likes are added up over all the campaigns named: two in one and one in another give the member
  // one row with 3. The map keeps insertion order, so rows follow each member's first matching
  // like, and paging relies on that order.
  const counts = new Map<string, number>();
  for (const like of campaignLikes(db))
    if (campaignIds.includes(like.reactionCampaignId))
      counts.set(like.communityUserId, (counts.get(like.communityUserId) ?? 0) + 1);
  const page = isRecord(query.page) ? query.page : {};
  const index = Math.max(0, Number(page.page ?? 0) || 0);
  // A missing, zero or unreadable size becomes 30, a negative one 1, and 500 is cut to 100.
  const size = Math.min(100, Math.max(1, Number(page.size ?? 30) || 30));
  const rows = [...counts.entries()].map(([key, count]) => ({ key, projections: { AUDIENCE_ACTIVITY_COUNT: count } }));
  // With 65 members and a size of 30, page 1 holds rows 30 to 59 and has more, since 60 < 65; page
  // 2 holds the last five.
  return {
    hasMore: (index + 1) * size < rows.length,
    groupedData: { COMMUNITY_USER_ID: rows.slice(index * size, (index + 1) * size) },
  };
}

/**
 * Both the campaign filter and a top-level grouping by member are needed; nested groupings are not
 * looked at.
 */
const isLikesQuery = (query: AnyRecord): boolean =>
  Array.isArray(query.filters) &&
  query.filters.some((filter) => isRecord(filter) && filter.field === "REACTION_CAMPAIGN_ID") &&
  Array.isArray(query.groupBys) &&
  query.groupBys.some(
    (group) => isRecord(group) && (group.field === "COMMUNITY_USER_ID" || group.key === "COMMUNITY_USER_ID"),
  );

export const routes: RouteModule = (app, { db, testing }) => {
  // The log is looked up at each call, not kept in a variable, so it starts anew if the table is
  // gone.
  const requests = (): AnyRecord[] => (db.tables.reactionCampaignRequests ??= []) as AnyRecord[];
  // The campaigns and their likes are made at the first request (and the first after a reset), so
  // that no handler makes them as a side effect and a test's changes to the fixtures still count.
  app.addHook("onRequest", async () => void reactionCampaigns(db));

  app.post<{ Body: unknown }>(REACTION_CAMPAIGN_PATHS.save, MEMBER_ROUTE, async (request) => {
    const userId = requireRight(request, db, REACTION_CAMPAIGN_RIGHTS.CREATE, "create");
    const fields = checkedFields(db, request.body);
    const now = Date.now();
    const endTime = Number(fields.startTime) + CAMPAIGN_RUN_MS;
    // The list length in the id tells apart two campaigns made in the same millisecond: each
    // creation lengthens the list, and a deletion does not shorten it.
    const campaign = {
      ...fields,
      id: `rc-new-${now}-${reactionCampaigns(db).length + 1}`,
      status: campaignStatusAt({ startTime: fields.startTime, endTime }, now),
      authorId: userId,
      authorType: "COMMUNITY_USER_ID",
      endTime,
      deleted: false,
      activityCount: 0,
      createdTime: now,
      ownerUserId: userId,
      modifiedTime: now,
      lastModifiedUserId: userId,
    };
    // New campaigns go to the front, so the fill hook's template, the first row, is the one
    // created last.
    reactionCampaigns(db).unshift(campaign);
    requests().push({ kind: "save", id: campaign.id });
    return campaign;
  });

  app.post<{ Body: unknown }>(REACTION_CAMPAIGN_PATHS.update, MEMBER_ROUTE, async (request) => {
    const userId = requireRight(request, db, REACTION_CAMPAIGN_RIGHTS.EDIT, "edit");
    const id = isRecord(request.body) ? String(request.body.id ?? "") : "";
    const campaign = requireCampaign(db, id);
    if (campaign.status !== "SCHEDULED") throw validationError("Only a scheduled reaction campaign can be edited");
    // An update needs the full set of fields, not just the changed ones: a missing name is
    // refused, and a missing description is stored as empty.
    const fields = checkedFields(db, request.body);
    const now = Date.now();
    // The end follows a moved start, and the status both.
    Object.assign(campaign, fields, {
      endTime: Number(fields.startTime) + CAMPAIGN_RUN_MS,
      modifiedTime: now,
      lastModifiedUserId: userId,
    });
    // This must follow the assignment, since it reads the new start and end from the row.
    campaign.status = campaignStatusAt(campaign, now);
    requests().push({ kind: "update", id });
    return campaign;
  });

  app.get<{ Params: { id: string } }>(`${REACTION_CAMPAIGN_PATHS.stop}:id`, MEMBER_ROUTE, async (request) => {
    requireRight(request, db, REACTION_CAMPAIGN_RIGHTS.EDIT, "stop");
    const campaign = requireCampaign(db, request.params.id);
    // The flag is cleared before the throw, so only one stop fails. It is read after the right and
    // the campaign are checked, so a request refused there does not use it up.
    if (db.tables.failNextReactionCampaignStop === true) {
      db.tables.failNextReactionCampaignStop = false;
      throw new HttpError(500, "The reaction campaign could not be stopped");
    }
    if (campaign.status !== "RUNNING") throw validationError("Only a running reaction campaign can be stopped");
    campaign.status = "STOPPED";
    requests().push({ kind: "stop", id: campaign.id });
    return { status: "SUCCESS" };
  });

  app.delete<{ Params: { id: string } }>(`${REACTION_CAMPAIGN_PATHS.delete}:id`, MEMBER_ROUTE, async (request) => {
    requireRight(request, db, REACTION_CAMPAIGN_RIGHTS.DELETE, "delete");
    const campaign = requireCampaign(db, request.params.id);
    // The row is only marked, whatever its status; a second delete then gets a 404.
    campaign.deleted = true;
    requests().push({ kind: "delete", id: campaign.id });
    return { status: "SUCCESS" };
  });

  // The members a campaign's target group reaches.
  app.post<{ Body: unknown }>(
    REACTION_CAMPAIGN_PATHS.targetedUserCount,
    needsRight(REACTION_CAMPAIGN_RIGHTS.VIEW),
    async (request) => {
      requireMemberOfProject(request, db);
      const audienceId = isRecord(request.body) ? audienceIdOf(request.body) : undefined;
      const audience = audiences(db).find((entry) => entry.audienceId === audienceId);
      if (!audience) throw validationError("targeting must name a known audience");
      return audience.userIds.length;
    },
  );

  // The community's audience groups by keyword, page by page: the publisher's form (`page`: page
  // from 0 and size; answered as targeting assets with `start`, the page's first position, and
  // `count`, all matches) and the earlier form (`start`, `limit`; answered with `audiences` and
  // `hasMore`), which both answers carry. Campaign viewers and publishers may search.
  const searchAudiences = async (request: FastifyRequest<{ Body: unknown }>) => {
    const { userId } = requireMemberOfProject(request, db);
    if (
      !holdsRight(db, userId, REACTION_CAMPAIGN_RIGHTS.VIEW) &&
      !holdsRight(db, userId, AUDIENCE_SEARCH_PUBLISH_RIGHT)
    )
      throw new HttpError(400, "You are not allowed to search audience groups", { type: "VALIDATION_ERROR" });
    const body = isRecord(request.body) ? request.body : {};
    const keyword = typeof body.keyword === "string" ? body.keyword.trim().toLowerCase() : "";
    const paged = isRecord(body.page) ? body.page : undefined;
    // The limit is settled first because the start is a multiple of it: page 1 with a size of 200
    // is cut to 50 and starts at position 50, not 200.
    const limit = Math.min(AUDIENCE_PAGE_LIMIT, Math.max(1, Number(paged ? paged.size : body.limit) || 20));
    const start = paged
      ? Math.max(0, Math.floor(Number(paged.page) || 0)) * limit
      : Math.max(0, Number(body.start ?? 0) || 0);
    // A blank keyword matches every group. Filtering comes before slicing, so `count` covers all
    // matches and not just this page.
    const matching = audiences(db).filter((audience) => !keyword || audience.name.toLowerCase().includes(keyword));
    const page = matching.slice(start, start + limit);
    return {
      targetingAssets: page.map(({ audienceId, name }) => ({
        id: audienceId,
        name,
        targetOptions: [],
        asset: {
          audienceId,
          name,
          size: audiences(db).find((entry) => entry.audienceId === audienceId)?.userIds.length ?? 0,
        },
      })),
      start,
      count: matching.length,
      audiences: page.map(({ audienceId, name }) => ({ audienceId, name })),
      hasMore: start + limit < matching.length,
    };
  };
  // Fastify treats a path with and without its final slash as two routes by default, so both are
  // registered.
  app.post<{ Body: unknown }>(TARGETING_AUDIENCE_PATH, MEMBER_ROUTE, searchAudiences);
  app.post<{ Body: unknown }>(`${TARGETING_AUDIENCE_PATH}/`, MEMBER_ROUTE, searchAudiences);

  // Likes queries arrive through the reporting endpoint, not through a route here, so the view
  // right is checked inside `answer`.
  registerReportAnswerer("reactionCampaigns.likes", {
    claims: (_store, query) => isLikesQuery(query),
    answer: (store, member, query, key) => {
      if (!holdsRight(store, member.userId, REACTION_CAMPAIGN_RIGHTS.VIEW))
        throw new HttpError(400, `${key} needs the reaction campaign view permission`, { type: "VALIDATION_ERROR" });
      return likesReport(store, query);
    },
  });

  if (!testing) return;
  app.post(REACTION_CAMPAIGN_HOOKS.failNextStop, PUBLIC_ROUTE, async () => {
    db.tables.failNextReactionCampaignStop = true;
    return { status: "OK" };
  });
  app.post<{ Body: unknown }>(REACTION_CAMPAIGN_HOOKS.fill, PUBLIC_ROUTE, async (request) => {
    const count = Math.min(1000, Math.max(0, Number(isRecord(request.body) ? request.body.count : 0) || 0));
    const campaigns = reactionCampaigns(db);
    const template = campaigns[0];
    // Counting starts at the present length: with 3 campaigns and a count of 5, `rc-fill-4` and
    // `rc-fill-5` are added, and repeating the call adds nothing. An empty list has no template
    // and stays empty.
    for (let index = campaigns.length; template && index < count; index += 1)
      campaigns.push({ ...template, id: `rc-fill-${index + 1}`, name: `Filled campaign ${index + 1}` });
    return { count: campaigns.length };
  });
  app.get(REACTION_CAMPAIGN_HOOKS.requests, PUBLIC_ROUTE, async () => {
    return { requests: requests() };
  });
};
