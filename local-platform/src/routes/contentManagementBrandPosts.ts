// Content management's brand-post stream: the brand's social posts page by page, newest first, and
// the number of reaction campaigns of each post. Both calls need the content rights (403 otherwise).
import { BRAND_POSTS_QUERY_PATH } from "../../../src/features/contentManagement/api/inboundPaths";
import { CAMPAIGN_COUNTS_PATH } from "../../../src/features/reactionCampaigns/campaignCountPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb, RouteModule } from "../types";
import { CONTENT_VIEW_PERMISSION, requireContentRight } from "./contentManagement";
import { reactionCampaigns } from "./contentDetail";
import { allPosts } from "./feedQuery";
import { validationError } from "./lookups";
import { needsRight } from "../auth";

/**
 * The error text in brandPostsPage spells out this limit as well, so the two change together.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Filtering keeps the order of allPosts, and the pages are cut from that order.
 */
const brandPosts = (db: PlatformDb): AnyRecord[] => allPosts(db).filter((post) => post.snType !== "ADVOCACY");

/**
 * Expects the search already in lower case. An empty search matches every post, and a missing
 * title or message counts as empty text.
 */
const matches = (post: AnyRecord, search: string): boolean =>
  !search || `${post.title ?? ""} ${post.message ?? ""}`.toLowerCase().includes(search);

function brandPostsPage(db: PlatformDb, body: unknown): { posts: AnyRecord[]; hasMore: boolean } {
  const request = isRecord(body) ? body : {};
  // Number() lets numeric text such as "2" through, while other text becomes NaN and fails the
  // whole-number check below.
  const page = Number(request.page ?? 0);
  const size = Number(request.size ?? 18);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    throw validationError("page and size must be whole numbers (size 1 to 50)");
  const search = typeof request.searchQuery === "string" ? request.searchQuery.trim().toLowerCase() : "";
  const all = brandPosts(db).filter((post) => matches(post, search));
  // With 40 matches and size 18, page 1 holds items 18 to 35 and 36 < 40 announces more; page 2
  // holds the last 4, and 54 < 40 is false. A page past the end is empty.
  return { posts: all.slice(page * size, (page + 1) * size), hasMore: (page + 1) * size < all.length };
}

/** Every asked id with its campaign count, 0 for a post without campaigns. */
function campaignCounts(db: PlatformDb, body: unknown): Record<string, number> {
  if (!Array.isArray(body) || body.some((id) => typeof id !== "string"))
    throw validationError("the body must be a list of post ids");
  // Starting each id at 0 keeps posts without campaigns in the answer and lets the loop below
  // recognise the asked ids. An id asked twice becomes one key.
  const counts: Record<string, number> = Object.fromEntries((body as string[]).map((id) => [id, 0]));
  for (const campaign of reactionCampaigns(db))
    if (campaign.deleted !== true && typeof campaign.assetId === "string" && campaign.assetId in counts)
      counts[campaign.assetId] = (counts[campaign.assetId] ?? 0) + 1;
  return counts;
}

export const routes: RouteModule = (app, { db }) => {
  app.post(BRAND_POSTS_QUERY_PATH, needsRight(CONTENT_VIEW_PERMISSION), async (request) => {
    // Runs before the body is checked, so a caller without the right is refused for that even when
    // the body is malformed too.
    requireContentRight(request, db);
    return brandPostsPage(db, request.body);
  });
  app.post(CAMPAIGN_COUNTS_PATH, needsRight(CONTENT_VIEW_PERMISSION), async (request) => {
    requireContentRight(request, db);
    return campaignCounts(db, request.body);
  });
};
