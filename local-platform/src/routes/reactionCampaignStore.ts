// The stand-in's reaction campaigns: the run's campaigns made once from the demo's brand posts, their
// likes, the audiences a campaign targets, and the campaign query's filters, sort and paging.
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import type { PlatformDb } from "../types";
import { allPosts } from "./feedQuery";
import { rankedMembers } from "./leaderboards";
import { validationError } from "./lookups";

interface CampaignFixtures {
  audiences?: { audienceId: string; name: string; userIds: string[] }[];
  linkedinPosts?: AnyRecord[];
  campaignStatuses?: string[];
  authors?: { authorId: string; authorType: string }[];
}

const fixtures = (db: PlatformDb): CampaignFixtures =>
  fixtureTable<CampaignFixtures>(db.fixtures, "reactionCampaigns", {});

/** How many reaction campaigns the first brand posts of the demo run: five, two, then none. */
const CAMPAIGNS_PER_BRAND_POST = [5, 2] as const;
/** Campaigns of the run's first LinkedIn brand post: a running one, which members are invited to. */
const LINKEDIN_CAMPAIGNS = 1;
/** Extra campaigns spread over the brand posts, so that the campaigns screen pages. */
const FILLER_CAMPAIGNS = 18;
/** The campaigns' names, one of its own each and each naming its post, in the order the run makes them. */
const CAMPAIGN_NAMES = [
  "Hybrid cloud savings",
  "Lisbon cloud savings",
  "Cloud savings recap",
  "Cloud savings push",
  "Lisbon cloud story",
  "Security week likes",
  "Security week reach",
  "Edge launch likes",
  "Volunteer day likes",
  "Austin cloud move",
  "Passkeys rollout",
  "Transit customer story",
  "Austin security tips",
  "Greener factory likes",
  "Volunteers in Lisbon",
  "Cloud move weekend",
  "Passkeys at Lisbon",
  "Transit story boost",
  "Security tips recap",
  "Green factory tour",
  "Volunteer week reach",
  "Austin migration likes",
  "Passwords out push",
  "Transit story recap",
  "Austin tips reach",
  "Factory story likes",
] as const;
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Demo starts relative to the run, so that each campaign's dates agree with its status: a scheduled
 * one starts in the coming days, a running one started hours ago and ends within two days, the rest
 * ended days ago.
 */
function demoStartTime(status: string, serial: number, now: number): number {
  if (status === "SCHEDULED") return now + (serial + 1) * DAY;
  if (status === "RUNNING") return now - ((serial % 6) + 1) * HOUR;
  return now - (serial + 3) * DAY;
}

/** Statuses the server sets for good (a stop, a failure); every other status follows the dates. */
const SETTLED_STATUSES = new Set(["STOPPED", "FAILED"]);

/** A campaign's status at `now`: scheduled before its start, running until its end, then completed. */
export function campaignStatusAt(campaign: AnyRecord, now: number): string {
  const stored = String(campaign.status ?? "");
  if (SETTLED_STATUSES.has(stored)) return stored;
  const start = Number(campaign.startTime);
  const end = Number(campaign.endTime);
  if (!Number.isFinite(start) || now < start) return "SCHEDULED";
  if (Number.isFinite(end) && now >= end) return "COMPLETED";
  return "RUNNING";
}

export const audiences = (db: PlatformDb): NonNullable<CampaignFixtures["audiences"]> => fixtures(db).audiences ?? [];

/** The demo's LinkedIn brand posts (the post store holds them beside the feed's). */
const linkedinPosts = (db: PlatformDb): AnyRecord[] => allPosts(db).filter((post) => post.snType === "LINKEDIN");

function targetingOf(audience: { audienceId: string; name: string } | undefined): AnyRecord[] {
  return audience
    ? [
        {
          audienceId: audience.audienceId,
          additionalProperties: { name: [audience.name] },
          targetOptions: [],
          operator: "OR",
          placementType: "DEFAULT",
        },
      ]
    : [];
}

/** The reaction campaigns of the run, made once from the demo's brand posts. */
export function reactionCampaigns(db: PlatformDb): AnyRecord[] {
  if (!Array.isArray(db.tables.reactionCampaigns)) {
    const linkedin = linkedinPosts(db);
    const brandPosts = allPosts(db).filter((post) => post.snType === "TWITTER");
    const { campaignStatuses = ["RUNNING"], authors = [{ authorId: "1005", authorType: "COMMUNITY_USER_ID" }] } =
      fixtures(db);
    const groups = audiences(db);
    const now = Date.now();
    const audienceName = (index: number) => groups[index % Math.max(groups.length, 1)]?.name ?? "Subscribed members";
    let serial = 0;
    const make = (post: AnyRecord | undefined, id: string, name: string, status: string): AnyRecord | undefined => {
      if (typeof post?.universalMessageId !== "string") return undefined;
      serial += 1;
      const author = authors[serial % authors.length]!;
      const startTime = demoStartTime(status, serial, now);
      return {
        id,
        name,
        description: serial % 2 === 0 ? `${audienceName(serial)} like the post from their own accounts.` : "",
        assetId: post.universalMessageId,
        activity: "native_like",
        status,
        channelType: post.snType,
        authorId: author.authorId,
        authorType: author.authorType,
        frequency: ["EVERY_HOUR", "EVERY_30_MINUTES", "EVERY_2_HOUR"][serial % 3],
        batchSize: [50, 25, 10][serial % 3],
        startTime,
        endTime: startTime + 2 * DAY,
        deleted: false,
        activityCount: 0,
        createdTime: startTime - DAY,
        ownerUserId: author.authorId,
        modifiedTime: startTime - DAY + HOUR,
        lastModifiedUserId: author.authorId,
        pointsMultiplier: 1,
        message: serial % 2 === 0 ? "Give our latest post a like from your accounts." : "",
        targeting: targetingOf(groups[serial % Math.max(groups.length, 1)]),
        additional: { targetUsersCount: groups[serial % Math.max(groups.length, 1)]?.userIds.length ?? 0 },
      };
    };
    let named = 0;
    const nextName = () => CAMPAIGN_NAMES[named++ % CAMPAIGN_NAMES.length]!;
    const seeded = [
      ...CAMPAIGNS_PER_BRAND_POST.flatMap((count, postIndex) =>
        Array.from({ length: count }, (_unused, index) =>
          make(
            brandPosts[postIndex],
            `rc-${postIndex + 1}-${index + 1}`,
            nextName(),
            campaignStatuses[index % campaignStatuses.length]!,
          ),
        ),
      ),
      ...Array.from({ length: LINKEDIN_CAMPAIGNS }, (_unused, index) =>
        make(linkedin[0], `rc-li-${index + 1}`, nextName(), "RUNNING"),
      ),
      ...Array.from({ length: FILLER_CAMPAIGNS }, (_unused, index) =>
        make(
          brandPosts[3 + (index % 6)],
          `rc-x-${index + 1}`,
          nextName(),
          campaignStatuses[(index + 2) % campaignStatuses.length]!,
        ),
      ),
    ].filter((campaign): campaign is AnyRecord => campaign !== undefined);
    db.tables.reactionCampaigns = seeded;
    seedLikes(db, seeded);
  }
  const campaigns = db.tables.reactionCampaigns as AnyRecord[];
  // Time moves the statuses on: every read sees them as they stand now.
  const now = Date.now();
  for (const campaign of campaigns) campaign.status = campaignStatusAt(campaign, now);
  return campaigns;
}

export interface CampaignLike {
  reactionCampaignId: string;
  communityUserId: string;
  profileId: string;
}

/** Likes made through campaigns, one per campaign, member and account. */
export function campaignLikes(db: PlatformDb): CampaignLike[] {
  if (!Array.isArray(db.tables.reactionCampaignLikes)) reactionCampaigns(db);
  db.tables.reactionCampaignLikes ??= [];
  return db.tables.reactionCampaignLikes as CampaignLike[];
}

/** Likes of the first running campaign from 40 members (some from two accounts), so that its report pages. */
function seedLikes(db: PlatformDb, campaigns: AnyRecord[]): void {
  const likes: CampaignLike[] = [];
  const running = campaigns.find((campaign) => campaign.status === "RUNNING");
  if (running) {
    const members = [
      ...new Set(["1001", "1002", "1003", "1005", ...rankedMembers(db).map((member) => String(member.id))]),
    ].slice(0, 40);
    members.forEach((communityUserId, index) => {
      likes.push({ reactionCampaignId: String(running.id), communityUserId, profileId: `${communityUserId}-a` });
      if (index % 4 === 0)
        likes.push({ reactionCampaignId: String(running.id), communityUserId, profileId: `${communityUserId}-b` });
    });
  }
  db.tables.reactionCampaignLikes = likes;
  for (const campaign of campaigns)
    campaign.activityCount = likes.filter((like) => like.reactionCampaignId === campaign.id).length;
}

/**
 * Records a like of a post from one of the member's accounts through a campaign. It counts only for
 * a running campaign of that very post, once per account; any other campaign id counts nothing (the
 * like itself stands).
 */
export function recordCampaignLike(db: PlatformDb, like: CampaignLike, likedPostId: string): void {
  const campaign = reactionCampaigns(db).find(
    (entry) =>
      entry.id === like.reactionCampaignId &&
      entry.deleted !== true &&
      entry.status === "RUNNING" &&
      String(entry.assetId) === likedPostId,
  );
  if (!campaign) return;
  const likes = campaignLikes(db);
  if (likes.some((entry) => entry.reactionCampaignId === like.reactionCampaignId && entry.profileId === like.profileId))
    return;
  likes.push(like);
  campaign.activityCount = Number(campaign.activityCount ?? 0) + 1;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry) => typeof entry === "string" || typeof entry === "number").map(String)
    : [];

/** The statuses, sort keys and paging the campaign query accepts. */
const SORT_KEYS = new Set(["startTime", "endTime"]);
const MAX_ROWS = 100;

/**
 * One page of campaigns: by `assetIds` alone (a brand post's list), or the campaigns screen's
 * `searchText`, `channelTypes`, `authorIds` and `statuses` filters and `sort` {sortBy, order};
 * newest first without a sort.
 */
export function queryCampaigns(db: PlatformDb, body: unknown): { data: AnyRecord[]; total: number } {
  const request = isRecord(body) ? body : {};
  const start = Number(request.start ?? 0);
  const rows = Number(request.rows ?? 10);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(rows) || rows < 1 || rows > MAX_ROWS)
    throw validationError("start must be a page offset and rows between 1 and 100");
  if (request.assetIds !== undefined && !Array.isArray(request.assetIds))
    throw validationError("assetIds must be a list");
  const assetIds = request.assetIds === undefined ? undefined : texts(request.assetIds);
  const search = typeof request.searchText === "string" ? request.searchText.trim().toLowerCase() : "";
  const channels = texts(request.channelTypes);
  const authors = texts(request.authorIds);
  const statuses = texts(request.statuses);
  const sort = isRecord(request.sort) ? request.sort : {};
  const sortBy = typeof sort.sortBy === "string" && SORT_KEYS.has(sort.sortBy) ? sort.sortBy : "createdTime";
  const direction = sort.order === "ASC" ? 1 : -1;
  const matching = reactionCampaigns(db)
    .filter((campaign) => campaign.deleted !== true)
    .filter((campaign) => !assetIds || assetIds.includes(String(campaign.assetId)))
    .filter(
      (campaign) =>
        !search ||
        `${String(campaign.name ?? "")} ${String(campaign.description ?? "")}`.toLowerCase().includes(search),
    )
    .filter((campaign) => channels.length === 0 || channels.includes(String(campaign.channelType)))
    .filter((campaign) => authors.length === 0 || authors.includes(String(campaign.authorId)))
    .filter((campaign) => statuses.length === 0 || statuses.includes(String(campaign.status)));
  // The list keeps the seeded order (newest first) without a sort; a sort is stable on it.
  const ordered =
    sortBy === "createdTime"
      ? matching
      : [...matching].sort((left, right) => (Number(left[sortBy] ?? 0) - Number(right[sortBy] ?? 0)) * direction);
  return { data: ordered.slice(start, start + rows), total: ordered.length };
}
