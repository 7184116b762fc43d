// The feed's endpoints: the member's likes, bookmarks and follows of posts, content-list subscriptions,
// recommendations and the content lists. The message query itself lives with the lookups.
import type { FastifyInstance } from "fastify";
import { fixtureTable } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import {
  ACTIVITY_ENDPOINTS,
  FETCH_CONTENT_LISTS_PATH,
  FETCH_CONTENT_LIST_SUBSCRIPTIONS_PATH,
  RECOMMENDATIONS_PATH,
  UPDATE_CONTENT_LIST_SUBSCRIPTIONS_PATH,
  USER_ACTIVITY_PATH,
} from "../../../src/features/feed/api/feedApiPaths";
import { TEST_HOOK_PREFIX } from "../testHooks";
import {
  allPosts,
  feedPageSwitch,
  memberFeedState,
  postForMember,
  reportedPostIds,
  requirePost,
  type MemberFeedState,
} from "./feedQuery";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { ContentListSubscriptionRecord } from "../../../src/store/roots/community/contentListSubscriptionsReducer";
import { requireMemberOfProject, validationError } from "./lookups";
import { memberById } from "./session";
import { MEMBER_ROUTE } from "../auth";

// The record the app keeps of a content-list subscription is the one the platform answers.
type SubscriptionRecord = ContentListSubscriptionRecord;

/** The demo community's generated feed (`feedPosts.json`). */
function loadFeedPosts(db: PlatformDb): AnyRecord[] {
  return fixtureTable<AnyRecord[]>(db.fixtures, "feedPosts", []);
}

/** Member id → content tab id → the subscriptions in force. */
function subscriptions(db: PlatformDb): Record<string, Record<string, SubscriptionRecord[]>> {
  // The table is created on first use and stored back, so changes made to the returned object
  // persist in `db.tables`. Callers fetch it anew for each request instead of holding on to it.
  db.tables.contentListSubscriptions ??= {};
  return db.tables.contentListSubscriptions as Record<string, Record<string, SubscriptionRecord[]>>;
}

/** The content menu of the demo project: tab ids (nested ones included) and their lists. */
function contentMenu(db: PlatformDb): AnyRecord[] {
  const project = fixtureTable<AnyRecord>(db.fixtures, "project", {});
  // Each missing or malformed level falls back to something empty, so the result is an empty list
  // instead of an error. With an empty menu `tabIds` is empty too, and the update route then
  // refuses any change it is sent.
  const children = Array.isArray(project.children) ? project.children.filter(isRecord) : [];
  const content = children.find((child) => child.type === "content");
  const properties = isRecord(content?.properties) ? content.properties : {};
  return Array.isArray(properties.menuItems) ? properties.menuItems.filter(isRecord) : [];
}

/**
 * Collects the ids of the menu items and of their direct children, as strings, so that the update
 * route can check a `contentTabId` by a plain set lookup.
 */
function tabIds(db: PlatformDb): Set<string> {
  const ids = new Set<string>();
  for (const item of contentMenu(db)) {
    ids.add(String(item.id));
    for (const child of Array.isArray(item.items) ? item.items.filter(isRecord) : []) ids.add(String(child.id));
  }
  return ids;
}

/**
 * Taking the id out before adding it keeps it at most once, so repeating a like or an unlike
 * changes nothing more: turning "a" on in ["a", "b"] gives ["b", "a"]. The array is replaced, not
 * edited, so `state` must be the object held in the table, as `memberFeedState` returns it.
 */
function setMembership(state: MemberFeedState, key: keyof MemberFeedState, id: string, on: boolean) {
  const without = state[key].filter((entry) => entry !== id);
  state[key] = on ? [...without, id] : without;
}

// Each activity endpoint: which flag it sets, to what, and the activity types it accepts.
const TOGGLES: { endpoint: string; key: keyof MemberFeedState; on: boolean; activityTypes: string[] }[] = [
  { endpoint: ACTIVITY_ENDPOINTS.like, key: "liked", on: true, activityTypes: ["like"] },
  { endpoint: ACTIVITY_ENDPOINTS.unLike, key: "liked", on: false, activityTypes: ["unLike"] },
  { endpoint: ACTIVITY_ENDPOINTS.bookmark, key: "bookmarked", on: true, activityTypes: ["BOOKMARK"] },
  { endpoint: ACTIVITY_ENDPOINTS.unbookmark, key: "bookmarked", on: false, activityTypes: ["UNBOOKMARK"] },
  { endpoint: ACTIVITY_ENDPOINTS.subscribe, key: "subscribed", on: true, activityTypes: ["subscribe"] },
  { endpoint: ACTIVITY_ENDPOINTS.unsubscribe, key: "subscribed", on: false, activityTypes: ["unsubscribe"] },
];

function isSubscriptionRecord(value: unknown): value is SubscriptionRecord {
  return (
    isRecord(value) &&
    typeof value.snId === "string" &&
    typeof value.snType === "string" &&
    typeof value.accountType === "string" &&
    typeof value.contentTabId === "string" &&
    typeof value.subscribed === "boolean"
  );
}

/** Where a browser test sets the content pages of the signed-in member to fail or come back empty. */
const FEED_PAGE_SWITCH_PATH = `${TEST_HOOK_PREFIX}/feed/pages`;

/** A test hook: only the signed-in member's own pages change, so the switch can harm no one else. */
function registerFeedPageSwitch(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: unknown }>(FEED_PAGE_SWITCH_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    // A body that is not an object counts as an empty one, so posting nothing puts both switches
    // back: no failures and no empty pages.
    const body = isRecord(request.body) ? request.body : {};
    const failPages = body.failPages ?? 0;
    if (typeof failPages !== "number" || !Number.isInteger(failPages) || failPages < 0 || failPages > 10)
      throw validationError("failPages must be a whole number from 0 to 10");
    if (body.emptyPages !== undefined && typeof body.emptyPages !== "boolean")
      throw validationError("emptyPages must be true or false");
    // Fetched only after both checks, so a refused request leaves the switch as it was. This is
    // the stored object that `queryPosts` reads and counts down: with `failPages` at 2 the next
    // two pages fail and the third is answered, empty if `emptyPages` is set.
    const switched = feedPageSwitch(db, userId);
    switched.failPages = failPages;
    switched.emptyPages = body.emptyPages === true;
    return { ...switched };
  });
}

export const routes: RouteModule = (app, { db, testing }) => {
  // Without the `testing` flag the route is never registered.
  if (testing) registerFeedPageSwitch(app, db);

  for (const toggle of TOGGLES) {
    app.post<{ Body: unknown }>(`${USER_ACTIVITY_PATH}${toggle.endpoint}`, MEMBER_ROUTE, async (request) => {
      const { userId } = requireMemberOfProject(request, db);
      // Must come before the cast below: it throws unless the body is a record with a non-empty
      // `entityId`.
      const post = requirePost(db, request.body);
      const activityType = (request.body as AnyRecord).activityType;
      if (typeof activityType !== "string" || !toggle.activityTypes.includes(activityType))
        throw validationError(`activityType must be ${toggle.activityTypes.join(" or ")}`);
      // The state has to change before the answer is built, because `postForMember` works out the
      // flags and counters from it.
      setMembership(memberFeedState(db, userId), toggle.key, String(post.universalMessageId), toggle.on);
      return { status: "SUCCESS", data: postForMember(db, post, userId) };
    });
  }

  app.get(FETCH_CONTENT_LIST_SUBSCRIPTIONS_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    return { data: subscriptions(db)[userId] ?? {} };
  });

  app.post<{ Body: unknown }>(UPDATE_CONTENT_LIST_SUBSCRIPTIONS_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    // An empty list passes this check and changes nothing.
    if (!Array.isArray(request.body) || !request.body.every(isSubscriptionRecord))
      throw validationError("The body must be a list of subscription records");
    const changes = request.body as SubscriptionRecord[];
    const profiles = Array.isArray(memberById(db, userId)?.profiles)
      ? (memberById(db, userId)!.profiles as AnyRecord[])
      : [];
    const knownTabs = tabIds(db);
    // Every change is checked before the first one is applied, so one bad record in the list
    // leaves all subscriptions untouched.
    for (const change of changes) {
      if (!knownTabs.has(change.contentTabId)) throw validationError(`Unknown content tab ${change.contentTabId}`);
      // Only subscribing needs a connected account. A subscription can still be ended after its
      // account is gone from the member's profiles.
      if (change.subscribed && !profiles.some((profile) => profile.snId === change.snId))
        throw validationError(`${change.snId} is not one of your connected accounts`);
    }
    const byTab = (subscriptions(db)[userId] ??= {});
    for (const change of changes) {
      // A tab holds at most one record per `snId`, and the changes apply in order, so the last one
      // wins: subscribing and then unsubscribing the same account in one list leaves it
      // unsubscribed.
      const kept = (byTab[change.contentTabId] ?? []).filter((record) => record.snId !== change.snId);
      byTab[change.contentTabId] = change.subscribed ? [...kept, change] : kept;
      // Tabs without subscriptions are dropped, so the member's answer has no empty lists.
      if (byTab[change.contentTabId]!.length === 0) delete byTab[change.contentTabId];
    }
    return changes;
  });

  app.post<{ Body: unknown }>(RECOMMENDATIONS_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    // A numeric string such as "20" is accepted, and a missing or null size means 10.
    const size = Number(body.pageSize ?? 10);
    if (!Number.isInteger(size) || size < 1 || size > 100) throw validationError("pageSize must be between 1 and 100");
    const liked = new Set(memberFeedState(db, userId).liked);
    const reported = reportedPostIds(db, userId);
    // A missing or non-numeric figure counts as 0, which keeps NaN out of the sort below.
    const engagement = (post: AnyRecord) =>
      Number((isRecord(post.snStats) ? post.snStats : {}).totalAdvocacyEngagements) || 0;
    // Highest engagement first, and newest first among equals: two posts with 5 engagements
    // created at 100 and 200 come out as 200, 100. Filtering first yields a new array, so the sort
    // does not reorder the fixture's own list.
    const ranked = loadFeedPosts(db)
      .filter(
        (post) =>
          !liked.has(String(post.universalMessageId)) &&
          !reported.has(String(post.universalMessageId)) &&
          ["201", "205"].includes(String(post.messageType)),
      )
      .sort((a, b) => engagement(b) - engagement(a) || Number(b.snCreatedTime) - Number(a.snCreatedTime));
    const cursor = typeof body.afterCursor === "string" ? body.afterCursor : undefined;
    // The page starts after the cursor's post, so a cursor found at index 9 gives 10. An unknown
    // cursor gives -1 + 1 = 0, which a found one can never produce, and the next line relies on
    // that.
    const start = cursor ? ranked.findIndex((post) => String(post.universalMessageId) === cursor) + 1 : 0;
    if (cursor && start === 0) throw validationError("Unknown afterCursor");
    const page = ranked.slice(start, start + size);
    // With 25 ranked posts and a size of 10, the page starting at 20 holds 5, and 25 > 25 is
    // false, so no further cursor is sent.
    const hasMore = ranked.length > start + page.length;
    return {
      data: page.map((post) => postForMember(db, post, userId)),
      hasMore,
      ...(hasMore && page.length > 0 ? { afterCursor: String(page[page.length - 1]!.universalMessageId) } : {}),
    };
  });

  app.get(FETCH_CONTENT_LISTS_PATH, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    // Keyed by list id, so each list is answered once, with those of the menu ahead of those found
    // only on posts.
    const lists = new Map<string, AnyRecord>();
    for (const item of contentMenu(db)) {
      for (const entry of [item, ...(Array.isArray(item.items) ? item.items.filter(isRecord) : [])]) {
        if (typeof entry.contentListId === "string")
          lists.set(entry.contentListId, { id: entry.contentListId, name: entry.name });
      }
    }
    for (const post of allPosts(db)) {
      const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
      for (const id of Array.isArray(info.CONTENT_LIST_ID) ? info.CONTENT_LIST_ID.map(String) : []) {
        // A name from the menu takes precedence. Otherwise one is made from the id: "TOP_PICKS"
        // becomes "Top Picks".
        if (!lists.has(id))
          lists.set(id, {
            id,
            name: id
              .split("_")
              .map((word) => word[0] + word.slice(1).toLowerCase())
              .join(" "),
          });
      }
    }
    return [...lists.values()];
  });
};
