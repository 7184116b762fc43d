// The post detail's endpoints of the stand-in: saving a transient post, and the test hooks that
// set up what a detail journey starts from (a transient post in the feed, an expired post).
import type { FastifyInstance } from "fastify";
import { SAVE_MESSAGE_PATH } from "../../../src/store/model/content/transient/contentDetailPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import { REACTION_CAMPAIGN_QUERY_PATH } from "../../../src/features/reactionCampaigns/brandPosts/reactionCampaignPaths";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { POST_STATUS } from "../../../src/store/lookups/services/consumerContentPost";
import { allPosts } from "./feedQuery";
import { registerLookupSource, requireMemberOfProject, validationError } from "./lookups";
import { sharedPosts } from "./share";
import { consumerContentPosts, type ConsumerContentPostRecord } from "./sharePosts";
import { schedulerPosts } from "./scheduler";
import { holdsRight, MEMBER_ROUTE } from "../auth";
import { REACTION_CAMPAIGN_RIGHTS } from "../../../src/features/reactionCampaigns/api/reactionCampaignPaths";
import { queryCampaigns, reactionCampaigns } from "./reactionCampaignStore";

const POST_STATUSES: readonly string[] = Object.values(POST_STATUS);

const CONTENT_DETAIL_HOOKS = {
  transientInFeed: `${TEST_HOOK_PREFIX}/content-detail/transient-in-feed`,
  expirePost: `${TEST_HOOK_PREFIX}/content-detail/expire`,
  saves: `${TEST_HOOK_PREFIX}/content-detail/saves`,
  scheduledShare: `${TEST_HOOK_PREFIX}/content-detail/scheduled-share`,
  campaigns: `${TEST_HOOK_PREFIX}/content-detail/reaction-campaigns`,
} as const;

/**
 * The member's own shares by id, for the bulk lookup: deleted ones left out when asked, and with
 * the shared content's expiry when asked.
 */
export function memberSharesById(db: PlatformDb, memberId: string, extraParams: AnyRecord): Record<string, AnyRecord> {
  const shares = [...consumerContentPosts(db), ...(sharedPosts(db) as AnyRecord[]), ...schedulerPosts(db)].filter(
    (share) => String(share.communityUserId) === memberId,
  );
  const byId: Record<string, AnyRecord> = {};
  for (const share of shares) {
    if (extraParams.EXCLUDE_DELETED === "true" && (share.deleted === true || share.isDeleted === true)) continue;
    const { parentAssetExpiryTime: _expiry, ...rest } = share;
    byId[String(share.id)] = extraParams.WITH_UM_EXPIRY_INFO === "true" ? share : rest;
  }
  return byId;
}

/** Every save request the stand-in took: one entry per request, with the member. */
function savedMessages(db: PlatformDb): AnyRecord[] {
  db.tables.savedMessages ??= [];
  return db.tables.savedMessages as AnyRecord[];
}

/** The run's reaction campaigns (kept beside their likes and audiences). */
export { reactionCampaigns } from "./reactionCampaignStore";

function transientMessages(db: PlatformDb): AnyRecord[] {
  return fixtureTable<AnyRecord[]>(db.fixtures, "transientMessages", []);
}

function testHooks(app: FastifyInstance, db: PlatformDb): void {
  // Puts the transient posts into the community's posts, newest first, as a persistent search would.
  app.post(CONTENT_DETAIL_HOOKS.transientInFeed, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    const posts = allPosts(db);
    // In every content list, as the community's own posts are.
    const lists = [
      ...new Set(
        posts.flatMap((post) =>
          isRecord(post.additionalInformation) && Array.isArray(post.additionalInformation.CONTENT_LIST_ID)
            ? post.additionalInformation.CONTENT_LIST_ID
            : [],
        ),
      ),
    ];
    for (const message of transientMessages(db)) {
      if (posts.some((post) => post.universalMessageId === message.universalMessageId)) continue;
      const info = isRecord(message.additionalInformation) ? message.additionalInformation : {};
      posts.unshift({
        ...message,
        snCreatedTime: Date.now(),
        additionalInformation: { ...info, CONTENT_LIST_ID: lists },
      });
    }
    return { status: "OK" };
  });
  app.post<{ Body: unknown }>(CONTENT_DETAIL_HOOKS.expirePost, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    const id = isRecord(request.body) ? request.body.universalMessageId : undefined;
    const post = allPosts(db).find((candidate) => candidate.universalMessageId === id);
    if (!post) throw new HttpError(404, "Post not found");
    const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
    post.additionalInformation = { ...info, QN_EXPIRY_DATE: [String(Date.now() - 60_000)] };
    return { status: "OK" };
  });
  // A scheduled share of the member, due after the post it shares expires (the expiry warning's case).
  app.post<{ Body: unknown }>(CONTENT_DETAIL_HOOKS.scheduledShare, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    const now = Date.now();
    const post = allPosts(db)[0] ?? {};
    const share: ConsumerContentPostRecord = {
      id: `ccp-test-${now}`,
      communityUserId: userId,
      communityUserProfileId: "5001",
      snId: "li-demo-member",
      channelType: "LINKEDIN",
      accountType: "LINKEDIN",
      status: POST_STATUS.SCHEDULED,
      scheduleDate: now + 2 * 24 * 3600_000,
      parentAssetExpiryTime: now + 24 * 3600_000,
      parentAssetId: post.universalMessageId,
      content: {
        title: "A scheduled share",
        message: "Northwind Edge keeps factories online. #Northwind",
        attachment: { mediaList: [] },
      },
      processedContent: { message: "Northwind Edge keeps factories online. #Northwind", attachment: { mediaList: [] } },
      additional: {},
      // A test may choose the status and the publishing error; the member and the account stay the caller's.
      ...(typeof body.status === "string" && POST_STATUSES.includes(body.status) ? { status: body.status } : {}),
      ...(isRecord(body.publishError) ? { publishError: { errorCode: Number(body.publishError.errorCode) } } : {}),
    };
    consumerContentPosts(db).push(share);
    return share;
  });
  app.get(CONTENT_DETAIL_HOOKS.campaigns, MEMBER_ROUTE, async () => {
    return { campaigns: reactionCampaigns(db) };
  });
  app.get(CONTENT_DETAIL_HOOKS.saves, MEMBER_ROUTE, async () => {
    return { saves: savedMessages(db) };
  });
}

export const routes: RouteModule = (app, { db, testing }) => {
  registerLookupSource(LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, memberSharesById);
  // A transient post is saved once the member opens it; the body is a list of exactly that post.
  app.post<{ Body: unknown }>(SAVE_MESSAGE_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = request.body;
    if (
      !Array.isArray(body) ||
      body.length !== 1 ||
      !isRecord(body[0]) ||
      typeof body[0].universalMessageId !== "string"
    ) {
      throw validationError("The body must be a list of one post with its universalMessageId");
    }
    const id = body[0].universalMessageId;
    const known = [...transientMessages(db), ...allPosts(db)].filter((post) => post.universalMessageId === id);
    if (known.length === 0) throw new HttpError(404, "Post not found");
    for (const post of known) post.sourceId = -1;
    savedMessages(db).push({ universalMessageId: id, userId, time: Date.now() });
    return [{ ...body[0], sourceId: -1 }];
  });

  // One page of campaigns: a brand post's (by `assetIds`, for any member who sees the post), or the
  // campaigns screen's, filtered, searched and sorted, for a holder of the view right.
  app.post<{ Body: unknown }>(REACTION_CAMPAIGN_QUERY_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    if (!Array.isArray(body.assetIds) && !holdsRight(db, userId, REACTION_CAMPAIGN_RIGHTS.VIEW))
      throw new HttpError(400, "You are not allowed to view reaction campaigns", { type: "VALIDATION_ERROR" });
    return queryCampaigns(db, body);
  });

  // Campaigns by id for the bulk lookup, deleted ones left out.
  registerLookupSource(LOOKUP_TYPES.REACTION_CAMPAIGN_ID, (store) =>
    Object.fromEntries(
      reactionCampaigns(store)
        .filter((campaign) => campaign.deleted !== true)
        .map((campaign) => [String(campaign.id), campaign]),
    ),
  );

  if (testing) testHooks(app, db);
};
