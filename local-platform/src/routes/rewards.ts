// The rewards marketplace: about thirty demo rewards of both types, the members' reward requests
// in every status with their logs, redemptions that spend a member's tokens, and the
// administrators' request lists and status changes behind the two reward permissions.
import type { FastifyRequest } from "fastify";
import {
  REWARDS_API_PATHS,
  REWARD_PERMISSIONS,
  INSUFFICIENT_TOKENS_ERROR_CODE,
  OUT_OF_STOCK_ERROR_CODE,
} from "../../../src/features/rewards/api/rewardsPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { currentSession, MEMBER_ROUTE, rightsOf } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { memberById, type SessionRecord } from "./session";

/**
 * The const assertion keeps the literal values, so the Status type below is derived from this list
 * and the runtime checks use the same one.
 */
const STATUSES = ["PENDING", "APPROVED", "REJECTED", "COMPLETED"] as const;
type Status = (typeof STATUSES)[number];
/** The moves a request may make, and the permission each needs. */
const LEGAL_MOVES: Record<string, Partial<Record<Status, string>>> = {
  PENDING: { APPROVED: REWARD_PERMISSIONS.APPROVAL, REJECTED: REWARD_PERMISSIONS.APPROVAL },
  APPROVED: { COMPLETED: REWARD_PERMISSIONS.DELIVERY_MANAGER, REJECTED: REWARD_PERMISSIONS.APPROVAL },
};

/**
 * Only the rewards are required in the fixture; rewardsTables fills in an empty configuration and
 * an empty request list.
 */
interface RewardsFixture {
  configuration?: AnyRecord;
  rewards: AnyRecord[];
  requests?: AnyRecord[];
}

/**
 * The working state that the routes share and change in place: redemptions lower stock and add
 * requests, and status changes rewrite request records.
 */
export interface RewardsTables {
  configuration: AnyRecord;
  rewards: AnyRecord[];
  requests: AnyRecord[];
  nextRequestId: number;
}

/**
 * Builds the tables at the first call and hands back the same object afterwards, so a change made
 * by one route is seen by the next. The fixture is cloned so that redemptions and status changes
 * do not write into it.
 */
export function rewardsTables(db: PlatformDb): RewardsTables {
  if (!db.tables.rewards) {
    const fixture = fixtureTable<RewardsFixture>(db.fixtures, "rewards", { rewards: [] });
    // The next id follows from the number of requests: 12 of them make the next one rq_13. This
    // needs fixture ids numbered from 1 without gaps, or a new id could repeat an old one.
    const requests = structuredClone(fixture.requests ?? []);
    db.tables.rewards = {
      configuration: structuredClone(fixture.configuration ?? {}),
      rewards: structuredClone(fixture.rewards),
      requests,
      nextRequestId: requests.length + 1,
    } satisfies RewardsTables;
  }
  return db.tables.rewards as RewardsTables;
}

/**
 * The type stays the same for all these refusals; errorCode is what tells a caller one reason from
 * another.
 */
const badRequest = (message: string, errorCode = "VALIDATION_ERROR") =>
  new HttpError(400, message, { type: "VALIDATION_ERROR", errorCode });

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);
/**
 * Either permission opens the management calls. Which of the two a particular status change needs
 * is decided later, in checkMove.
 */
const canManage = (db: PlatformDb, userId: string) =>
  permissionsOf(db, userId).some(
    (permission) => permission === REWARD_PERMISSIONS.APPROVAL || permission === REWARD_PERMISSIONS.DELIVERY_MANAGER,
  );

/** Management calls without either reward permission are refused as bad requests. */
function requireManager(request: FastifyRequest, db: PlatformDb): SessionRecord {
  const session = currentSession(request);
  if (!canManage(db, session.userId)) throw badRequest("A reward permission is needed", "PERMISSION_DENIED");
  return session;
}

/**
 * A missing or null value takes the fallback, and numeric text such as "9" is accepted. Fractions,
 * negatives, non-numbers and values above max are refused, not clamped: 101 rows with a max of 100
 * is a 400.
 */
function wholeNumber(value: unknown, name: string, fallback: number, max = 10_000): number {
  const number = value === undefined || value === null ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max)
    throw badRequest(`${name} must be a whole number from 0 to ${max}`);
  return number;
}
/**
 * Undefined means the caller did not send the list, and it stays distinct from an empty list,
 * which the filters take as matching nothing. Null is refused. Numbers become strings so that ids
 * compare as text.
 */
const textList = (value: unknown, name: string): string[] | undefined => {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== "string" && typeof entry !== "number"))
    throw badRequest(`${name} must be a list of ids`);
  return value.map(String);
};

/** A reward as members see it: its request counts follow the requests. */
function publicReward(tables: RewardsTables, reward: AnyRecord): AnyRecord {
  // The counts are worked out at each read and placed after the spread, so they replace any counts
  // stored on the reward. Rejected requests appear in none of them.
  const own = tables.requests.filter((request) => request.rewardId === reward.id);
  const countOf = (status: Status) => own.filter((request) => request.status === status).length;
  return {
    ...reward,
    pendingCount: countOf("PENDING"),
    approvedCount: countOf("APPROVED"),
    redeemedCount: countOf("COMPLETED"),
  };
}

/** The rewards a member has redeemed: every one with a request of theirs that was not rejected. */
function redeemedRewardIdsOf(tables: RewardsTables, userId: string): string[] {
  // The set keeps one id per reward when a member has asked for the same one several times.
  return [
    ...new Set(
      tables.requests
        .filter((request) => request.communityUserId === userId && request.status !== "REJECTED")
        .map((request) => String(request.rewardId)),
    ),
  ];
}

/** The reward lookup's answer (get-advocacy-rewards). */
export function rewardsInfo(
  db: PlatformDb,
  userId: string,
  ids: readonly string[],
): { rewards: AnyRecord[]; redeemedRewardIds: string[] } {
  // Rewards come back in table order and the redeemed ids in the order asked. An id with no reward
  // is left out of the rewards without an error, and repeated ids collapse.
  const tables = rewardsTables(db);
  const wanted = new Set(ids);
  const redeemed = new Set(redeemedRewardIdsOf(tables, userId));
  return {
    rewards: tables.rewards
      .filter((reward) => wanted.has(String(reward.id)))
      .map((reward) => publicReward(tables, reward)),
    redeemedRewardIds: [...wanted].filter((id) => redeemed.has(id)),
  };
}

/**
 * Shared by the members' own list and the managers' list. The filters add up, so with onlyUserId
 * set, userIds in the body can narrow the result but not widen it.
 */
function queryRequests(
  tables: RewardsTables,
  body: AnyRecord,
  onlyUserId?: string,
): { data: AnyRecord[]; hasMore: boolean } {
  // A size of 0 passes wholeNumber and then falls back to 10, so a page is never empty because of
  // its size.
  const rows = wholeNumber(body.rows, "rows", 10, 100) || 10;
  const start = wholeNumber(body.start, "start", 0);
  const userIds = textList(body.userIds, "userIds");
  const statuses = textList(body.statuses, "statuses");
  const rewardIds = textList(body.rewardIds, "rewardIds");
  if (statuses?.some((status) => !(STATUSES as readonly string[]).includes(status))) throw badRequest("Unknown status");
  // Limiting the key to these two names matters because it is used below to read a field of the
  // request.
  const sortKey = body.sortKey === undefined ? "lastStatusChangeTime" : body.sortKey;
  if (sortKey !== "lastStatusChangeTime" && sortKey !== "createdTime") throw badRequest("Unknown sortKey");
  // Newest first unless ASC is asked for; any other value is taken as descending.
  const direction = body.sortDirection === "ASC" ? 1 : -1;
  // The filters return a new array, so the in-place sort leaves the stored order alone. Equal
  // times fall back to the id compared as text, in the same direction for both orders, which keeps
  // pages stable between calls.
  const matching = tables.requests
    .filter((request) => (onlyUserId ? request.communityUserId === onlyUserId : true))
    .filter((request) => !userIds || userIds.includes(String(request.communityUserId)))
    .filter((request) => !statuses || statuses.includes(String(request.status)))
    .filter((request) => !rewardIds || rewardIds.includes(String(request.rewardId)))
    .sort(
      (a, b) =>
        direction * (Number(a[sortKey] ?? a.createdTime) - Number(b[sortKey] ?? b.createdTime)) ||
        String(a.id).localeCompare(String(b.id)),
    );
  // With 25 matches and 10 rows, start 10 gives 20 < 25, so more follow; start 20 gives 30, so
  // none do.
  return { data: matching.slice(start, start + rows), hasMore: start + rows < matching.length };
}

/** Whether the caller may move one request to `status`; refuses with the reason otherwise. */
function checkMove(entry: AnyRecord | undefined, status: string, userId: string, granted: readonly string[]): void {
  // An id that matched no request arrives here as undefined, so this has to come before any field
  // is read.
  if (!entry) throw badRequest("Unknown request");
  // Nobody approves, delivers or rejects what they asked for themselves; a 400, so the session stays.
  if (String(entry.communityUserId) === userId)
    throw new HttpError(400, "Nobody changes the status of their own reward request", {
      type: "VALIDATION_ERROR",
      errorCode: "PERMISSION_DENIED",
      rule: "own request",
    });
  // REJECTED and COMPLETED have no entry in the table, so the lookup gives undefined and they are
  // final. PENDING to COMPLETED also gives undefined, since approval must come first.
  const needed = LEGAL_MOVES[String(entry.status)]?.[status as Status];
  if (!needed) throw badRequest(`A ${String(entry.status)} request cannot become ${status}`, "ILLEGAL_STATUS_CHANGE");
  if (!granted.includes(needed)) throw badRequest("This change needs another reward permission", "PERMISSION_DENIED");
}

/**
 * Each handler reads the session first and the tables afterwards. The handlers contain no await,
 * so one runs from its checks to its last write without another request in between.
 */
export const routes: RouteModule = (app, { db }) => {
  app.get(REWARDS_API_PATHS.FETCH_CONFIGURATION, MEMBER_ROUTE, async (request) => {
    currentSession(request);
    return rewardsTables(db).configuration;
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.QUERY_REWARDS, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    const body = isRecord(request.body) ? request.body : {};
    const rows = wholeNumber(body.rows, "rows", 9, 100) || 9;
    const start = wholeNumber(body.start, "start", 0);
    const types = textList(body.rewardTypes, "rewardTypes");
    const tables = rewardsTables(db);
    // Without rewardTypes every reward matches; with an empty list none does.
    const matching = tables.rewards.filter((reward) => !types || types.includes(String(reward.type)));
    const page = matching.slice(start, start + rows);
    const redeemed = new Set(redeemedRewardIdsOf(tables, userId));
    // Counting the rewards actually returned makes next stop at the end of the list: start 18 with
    // two left gives 20, not 27.
    return {
      rewards: page.map((reward) => publicReward(tables, reward)),
      redeemedRewardIds: page.map((reward) => String(reward.id)).filter((id) => redeemed.has(id)),
      next: start + page.length,
      hasMore: start + rows < matching.length,
    };
  });

  // All checks come before the first write, so a refused redemption changes neither tokens nor
  // stock. Two redemptions of the last unit cannot both pass, because the stock is checked and
  // lowered without a pause.
  app.post<{ Body: unknown }>(REWARDS_API_PATHS.REDEEM_REWARD, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.rewardId !== "string" || body.rewardId === "") throw badRequest("rewardId is required");
    // An empty note is accepted, but the field itself must be sent.
    if (typeof body.note !== "string") throw badRequest("note must be a text");
    if (body.note.length > 2000) throw badRequest("The note is too long");
    const tables = rewardsTables(db);
    const reward = tables.rewards.find((entry) => entry.id === body.rewardId);
    if (!reward) throw new HttpError(404, "Unknown reward", { errorCode: "REWARD_NOT_FOUND" });
    if (reward.type !== "REDEEMABLE" || reward.status === "EXPIRED")
      throw badRequest("This reward cannot be redeemed", "REWARD_NOT_REDEEMABLE");
    // Either sign is enough: the status or a count of zero. A reward without a count is treated as
    // having none left.
    if (reward.status === "OUT_OF_STOCK" || Number(reward.currentCount ?? 0) <= 0)
      throw badRequest("The reward is out of stock", OUT_OF_STOCK_ERROR_CODE);
    const member = memberById(db, userId);
    const balance = Number(member?.tokens ?? 0);
    const cost = Number(reward.tokens ?? 0);
    // A cost equal to the balance is allowed and leaves 0. A member who is not found gets the same
    // refusal as one with too few tokens.
    if (!member || balance < cost) throw badRequest("Not enough tokens", INSUFFICIENT_TOKENS_ERROR_CODE);
    // Tokens and stock are taken now, while the request is still pending, by writing to the shared
    // records.
    member.tokens = balance - cost;
    reward.currentCount = Number(reward.currentCount) - 1;
    // Taking the last unit also changes the status, so the reward lists show it as out of stock.
    if (reward.currentCount === 0) reward.status = "OUT_OF_STOCK";
    const now = Date.now();
    // The id uses the counter's current value and then raises it. Both times are the same moment,
    // so a new request sorts alike by either key.
    const created = {
      id: `rq_${tables.nextRequestId++}`,
      rewardId: reward.id,
      communityUserId: userId,
      status: "PENDING",
      note: body.note,
      createdTime: now,
      lastStatusChangeTime: now,
      requestLogs: [],
    };
    tables.requests.push(created);
    return created;
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.FETCH_REDEEMERS, MEMBER_ROUTE, async (request) => {
    currentSession(request);
    const tables = rewardsTables(db);
    // Whether members may see who redeemed is the community's choice; unknown counts as no.
    if (tables.configuration.showRedeemedUsers !== true)
      throw badRequest("Redeemers are not shown in this community", "REDEEMERS_HIDDEN");
    const body = isRecord(request.body) ? request.body : {};
    const page = isRecord(body.page) ? body.page : {};
    // Despite its name, page.page is an offset in entries: with a size of 30, the second page
    // starts at 30, not at 1.
    const start = wholeNumber(page.page, "page.page", 0);
    const rows = wholeNumber(page.size, "page.size", 30, 100) || 30;
    const rewardIds = textList(body.rewardIds, "rewardIds") ?? [];
    if (rewardIds.length !== 1) throw badRequest("rewardIds must name one reward");
    // The list has one entry per request that was not rejected, in table order, so a member with
    // two such requests appears twice.
    const ids = tables.requests
      .filter((entry) => entry.rewardId === rewardIds[0] && entry.status !== "REJECTED")
      .map((entry) => String(entry.communityUserId));
    return { data: ids.slice(start, start + rows), hasMore: start + rows < ids.length };
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.QUERY_OWN_REQUESTS, MEMBER_ROUTE, async (request) => {
    const { userId } = currentSession(request);
    // The id comes from the session and not from the body, which is what keeps the list to the
    // caller's own requests.
    return queryRequests(rewardsTables(db), isRecord(request.body) ? request.body : {}, userId);
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.QUERY_ALL_REQUESTS, MEMBER_ROUTE, async (request) => {
    requireManager(request, db);
    return queryRequests(rewardsTables(db), isRecord(request.body) ? request.body : {});
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.BULK_UPDATE_REQUESTS, MEMBER_ROUTE, async (request) => {
    const { userId } = requireManager(request, db);
    const body = isRecord(request.body) ? request.body : {};
    const status = String(body.status ?? "");
    if (!(STATUSES as readonly string[]).includes(status)) throw badRequest("Unknown status");
    const note = typeof body.note === "string" ? body.note : "";
    if (note.length > 2000) throw badRequest("The note is too long");
    // Blank text counts as no note, though an accepted note is stored as it was sent, spaces
    // included.
    if (status === "REJECTED" && note.trim() === "") throw badRequest("A rejection needs a note");
    const ids = textList(body.requestIds, "requestIds") ?? [];
    if (ids.length === 0 || ids.length > 100) throw badRequest("requestIds must name 1 to 100 requests");
    const tables = rewardsTables(db);
    // Read once for the whole call, so all moves are judged against the same permissions.
    const granted = permissionsOf(db, userId);
    const chosen = ids.map((id) => tables.requests.find((entry) => entry.id === id));
    // Every move is checked before any is made: one illegal move refuses the whole call.
    chosen.forEach((entry) => checkMove(entry, status, userId, granted));
    // One timestamp for the whole call, so requests changed together share their change time and
    // sort by id among themselves.
    const now = Date.now();
    return chosen.map((entry) => {
      const record = entry as AnyRecord;
      // Must be read before the status is overwritten below, or the log would show the new status
      // twice.
      const previousStatus = record.status;
      // Builds a new list, so a request that has no logs yet gets its first entry here.
      record.requestLogs = [
        ...(Array.isArray(record.requestLogs) ? record.requestLogs : []),
        { adminId: userId, note, previousStatus, newStatus: status, timeStamp: now },
      ];
      record.status = status;
      record.lastStatusChangeTime = now;
      return record;
    });
  });

  app.post<{ Body: unknown }>(REWARDS_API_PATHS.QUERY_REWARD_OPTIONS, MEMBER_ROUTE, async (request) => {
    requireManager(request, db);
    const body = isRecord(request.body) ? request.body : {};
    const rows = wholeNumber(body.rows, "rows", 100, 100) || 100;
    const pageNumber = wholeNumber(body.pageNumber, "pageNumber", 0);
    // The query is trimmed, lowercased and cut to 100 characters; names are lowercased too, so
    // "Hoodie" and "hoodie" find the same rewards.
    const query = typeof body.query === "string" ? body.query.trim().toLowerCase().slice(0, 100) : "";
    const matching = rewardsTables(db).rewards.filter(
      (reward) =>
        query === "" ||
        String(reward.name ?? "")
          .toLowerCase()
          .includes(query),
    );
    // Page numbers count from 1; 0 asks for the first page too.
    const start = Math.max(0, pageNumber - 1) * rows;
    // The total counts all matches, not just this page, and a reward is reduced to its id and name
    // whatever fields were asked for.
    return {
      data: matching.slice(start, start + rows).map((reward) => ({ id: reward.id, name: reward.name })),
      hasMore: start + rows < matching.length,
      total: matching.length,
    };
  });
};
