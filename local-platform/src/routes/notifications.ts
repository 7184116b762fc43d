// In-app notifications, preferences, announcements and the realtime socket of the demo community.
// Everything is per member and taken from the session: a body never names whose data it is.
import fastifyWebsocket from "@fastify/websocket";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { NOTIFICATION_PATHS } from "../../../src/features/notifications/api/notificationPaths";
import {
  REALTIME_SOCKET_PATH,
  topicOwner,
  type RealtimeServerMessage,
} from "../../../src/core/notifications/realtimeProtocol";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { currentSession, memberAccess, PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { INSTRUCTION_VIDEOS_PATH } from "../../../src/features/notifications/browser/instructionVideos";
import { allPosts } from "./feedQuery";
import { MEDIA_FIXTURES_DIR } from "./media";
import { sessionToken } from "./session";
import { reactionCampaigns } from "./reactionCampaignStore";
import { unreadCounts } from "./shell";

/**
 * The values a notificationType query may have. requirePlatformType answers 400 to any other, and
 * also when the parameter is missing.
 */
const PLATFORM_TYPES = ["PLATFORM", "MOBILE"];
const GROUPS = ["SYSTEM", "ANNOUNCEMENT"];
/**
 * The upper bound of l, the page size a group request may ask for; groupPage refuses a larger one
 * instead of cutting it down.
 */
const MAX_PAGE = 100;
/**
 * One hour in milliseconds, the unit of Date.now().
 */
const HOUR = 3600_000;
const DEMO_MEMBER = "1001";

/**
 * notificationContent holds JSON text, not an object, so whoever adds a notification must run the
 * content through json first. isContentRead is the flag that the unread count and the cRead filter
 * look at.
 */
interface StoredNotification extends AnyRecord {
  notificationId: string;
  inAppEventName: string;
  eventGroupType: string;
  notificationContent: string;
  isContentRead: boolean;
  createdOn: number;
}

/**
 * One member's state, changed in place by the routes. The notifications are kept newest first,
 * which the paging cursor relies on. Reading an announcement is recorded in announcementStatus,
 * apart from the isContentRead flag of its notification.
 */
interface MemberInbox {
  notifications: StoredNotification[];
  preferences: { id: string; eventPreferences: AnyRecord[] };
  announcementStatus: Record<string, "READ" | "UNREAD">;
  topAnnouncementIds: string[];
}

/**
 * The module's part of the database. The announcements are shared by the members, and sequence
 * runs across all inboxes, so a notification id such as n12 belongs to one member only.
 */
interface NotificationTables {
  inboxes: Record<string, MemberInbox>;
  announcements: Record<string, AnyRecord>;
  sequence: number;
}

const json = (value: unknown) => JSON.stringify(value);

/** The demo member's invitation to the running LinkedIn campaign (made with the campaigns). */
const DEMO_CAMPAIGN_ID = "rc-li-1";

// Browser tests hold the demo member's campaign notice back (its prompt would cover the home of
// every journey); a test that wants it asks for it.
const campaignNoticesHeld = new WeakSet<PlatformDb>();

/**
 * Undefined when the campaign is not in the store: seeding then leaves the notice out, and the
 * test hook answers 404.
 */
function campaignNoticeContent(db: PlatformDb): AnyRecord | undefined {
  const campaign = reactionCampaigns(db).find((entry) => entry.id === DEMO_CAMPAIGN_ID);
  return campaign
    ? { REACTION_CAMPAIGN_ID: campaign.id, MESSAGE_ID: campaign.assetId, REACTION_CAMPAIGN_NAME: campaign.name }
    : undefined;
}

/**
 * Builds the first inbox of a member. The demo member gets a full history, while any other member
 * starts with the announcements alone. It raises the shared sequence but does not store the inbox;
 * inboxOf does that.
 */
function seedInbox(db: PlatformDb, tables: NotificationTables, userId: string): MemberInbox {
  const now = Date.now();
  const posts = allPosts(db).filter((post) => typeof post.universalMessageId === "string");
  const notifications: StoredNotification[] = [];
  // Adds at the end, so calls must run from newest to oldest. The age comes from the list length
  // before the push: the first entry is dated now, the second one hour back, the third two hours
  // back.
  const add = (inAppEventName: string, content: AnyRecord, read: boolean, group = "SYSTEM") => {
    tables.sequence += 1;
    notifications.push({
      notificationId: `n${tables.sequence}`,
      inAppEventName,
      eventType: inAppEventName,
      eventGroupType: group,
      notificationContent: json(content),
      isContentRead: read,
      isRead: read,
      createdOn: now - notifications.length * HOUR,
      senderId: "system",
      senderName: "Northwind Advocates",
    });
  };
  if (userId === DEMO_MEMBER) {
    // The notice goes in first and so lands on top, adding one more unread system notification to
    // the five below it.
    const campaignNotice = campaignNoticesHeld.has(db) ? undefined : campaignNoticeContent(db);
    if (campaignNotice) add("NEW_REACTION_CAMPAIGN", campaignNotice, false);
    // Five unread on top, as the demo member's count says; older ones are read.
    add("NEW_CONTENT_POSTED", { MESSAGE_ID: posts[0]?.universalMessageId, TITLE: posts[0]?.title }, false);
    add("ADV_TOKENS_EARNED", { TOKENS: 10, GAMIFICATION_POINTS: 100 }, false);
    add("ADV_CU_CONTENT_REJECTED", { CONTENT_REJECTED_REASON: "Please add a source for the figures." }, false);
    add("POINTS_EARNED", { POINTS_EARNED: 5, ACTIVITY_TYPE: "like" }, false);
    add("NEW_CONTENT_POSTED", { MESSAGE_ID: posts[1]?.universalMessageId, TITLE: posts[1]?.title }, false);
    // The 32 read entries cycle through three kinds: 11 approved ideas, 11 expired tokens and 10
    // posts. Posts are reused when they run out: with 5 posts, index 2 takes posts[4] and index 5
    // takes posts[2]. With no posts the index is 0, and the undefined fields drop out of the JSON.
    for (let index = 0; index < 32; index += 1) {
      const post = posts[(index + 2) % Math.max(posts.length, 1)];
      if (index % 3 === 0)
        add("ADV_CU_CONTENT_APPROVED", { MESSAGE: "Your idea is now a post of the community." }, true);
      else if (index % 3 === 1) add("ADV_TOKENS_EXPIRED", { TOKENS: 5 + index }, true);
      else add("NEW_CONTENT_POSTED", { MESSAGE_ID: post?.universalMessageId, TITLE: post?.title }, true);
    }
    // A post that no longer exists: the app hides its notification.
    add("NEW_CONTENT_POSTED", { MESSAGE_ID: "ADVOCACY_101_removed-post" }, true);
  }
  // The first announcement starts unread and the others read. The same index rule fills
  // announcementStatus below, so that the notification and the status agree at the start: a1 is
  // unread, a2 is read.
  const announcementIds = Object.keys(tables.announcements);
  announcementIds.forEach((id, index) => {
    const announcement = tables.announcements[id]!;
    add(
      "ANNOUNCEMENT",
      { ANNOUNCEMENT_ID: id, ANNOUNCEMENT_TITLE: announcement.title, ANNOUNCEMENT_DESC: announcement.description },
      index > 0,
      "ANNOUNCEMENT",
    );
  });
  // Preferences start as an empty list under an id derived from the member, which the PUT route
  // compares with the id it is sent. The top announcements stay empty until a test hook adds one.
  return {
    notifications,
    preferences: { id: `pref-${userId}`, eventPreferences: [] },
    announcementStatus: Object.fromEntries(announcementIds.map((id, index) => [id, index > 0 ? "READ" : "UNREAD"])),
    topAnnouncementIds: [],
  };
}

/**
 * Creation times are relative to the moment the table is made, so a1 is two hours old and a2
 * thirty hours old on a fresh platform, whatever the date.
 */
function seedAnnouncements(): Record<string, AnyRecord> {
  const now = Date.now();
  return {
    a1: {
      id: "a1",
      title: "Quarterly town hall",
      description: "Join us on Friday for the quarterly town hall.",
      htmlContent:
        "<p>Join us on <b>Friday</b> for the quarterly town hall.</p><ul><li>Results</li><li>Questions</li></ul>",
      createdTime: now - 2 * HOUR,
      medias: [],
      additionalAttributes: { ADVOCACY_BUTTON_TEXT: ["Got it"] },
    },
    a2: {
      id: "a2",
      title: "New sharing guidelines",
      description: "Please read the updated sharing guidelines.",
      htmlContent: '<p>Please read the updated <a href="https://example.com/guidelines">sharing guidelines</a>.</p>',
      createdTime: now - 30 * HOUR,
      medias: [],
      additionalAttributes: {},
    },
  };
}

// Only this module writes its table; its inboxes and announcements are the ones it made.
const isNotificationTables = (value: unknown): value is NotificationTables =>
  isRecord(value) && isRecord(value.inboxes) && isRecord(value.announcements) && typeof value.sequence === "number";

/**
 * Returns the live table, so changes by callers stick. A value that fails the shape check is
 * replaced with a fresh table, which also restarts the sequence.
 */
function notificationTables(db: PlatformDb): NotificationTables {
  const stored = db.tables.notifications;
  if (isNotificationTables(stored)) return stored;
  const made: NotificationTables = { inboxes: {}, announcements: seedAnnouncements(), sequence: 0 };
  db.tables.notifications = made;
  return made;
}

/**
 * The way routes reach a member's inbox: it is seeded on first use and stored, and later calls
 * return the same object. An inbox gets notifications only for the announcements that exist when
 * it is seeded.
 */
function inboxOf(db: PlatformDb, userId: string): MemberInbox {
  const tables = notificationTables(db);
  let inbox = tables.inboxes[userId];
  if (!inbox) {
    inbox = seedInbox(db, tables, userId);
    tables.inboxes[userId] = inbox;
  }
  // Runs on plain reads too, so the count is set as soon as the inbox exists. A route that then
  // changes read flags or adds a notification must call syncCount again.
  syncCount(db, userId, inbox);
  return inbox;
}

/** The tab bar's count follows the system notifications. */
function syncCount(db: PlatformDb, userId: string, inbox: MemberInbox): void {
  // Counted afresh from the list rather than adjusted by one, so marking the same notification
  // twice cannot skew it. Unread announcements are left out.
  unreadCounts(db)[userId] = inbox.notifications.filter(
    (item) => item.eventGroupType === "SYSTEM" && !item.isContentRead,
  ).length;
}

/**
 * The id is turned into text because inboxes, counts and topic owners are all keyed or compared as
 * strings.
 */
const memberOf = (request: Parameters<typeof currentSession>[0]) => String(currentSession(request).userId);

function requirePlatformType(value: unknown): void {
  if (typeof value !== "string" || !PLATFORM_TYPES.includes(value))
    throw new HttpError(400, "notificationType must be PLATFORM or MOBILE");
}

/**
 * Numbers and texts may be mixed and come out as texts, so 7 matches the key "7". One item of
 * another type refuses the whole body; an empty list passes.
 */
function idList(body: unknown): string[] {
  if (!Array.isArray(body) || body.some((id) => typeof id !== "string" && typeof id !== "number"))
    throw new HttpError(400, "The body must be a list of ids");
  return body.map(String);
}

/** One group page: after the cursor, of the group, filtered by read state and events. */
function groupPage(
  inbox: MemberInbox,
  request: AnyRecord,
): { userNotificationDTOList: StoredNotification[]; hasMore: boolean } {
  const group = String(request.eGT ?? "");
  if (!GROUPS.includes(group)) throw new HttpError(400, "eGT must be SYSTEM or ANNOUNCEMENT");
  // The default of 30 applies only when l is missing or null. A text such as "20" is converted,
  // while 0, 1.5, 101 and texts that are no number are refused.
  const limit = Number(request.l ?? 30);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE)
    throw new HttpError(400, `l must be between 1 and ${MAX_PAGE}`);
  // Without a list there is no event filter, but an empty list is a filter that matches nothing.
  const events = Array.isArray(request.iAEN) ? request.iAEN.map(String) : undefined;
  let list = inbox.notifications.filter((item) => item.eventGroupType === group);
  // Only a literal false narrows the page to unread items; true or a missing value leaves both
  // kinds in.
  if (request.cRead === false) list = list.filter((item) => !item.isContentRead);
  if (events) list = list.filter((item) => events.includes(item.inAppEventName));
  const cursor = typeof request.uId === "string" && request.uId !== "" ? request.uId : undefined;
  if (cursor) {
    // The cursor is the last id of the previous page and is looked up after filtering. An id that
    // is unknown or filtered out gives an empty page, so a client does not start over at the top.
    const at = list.findIndex((item) => item.notificationId === cursor);
    list = at >= 0 ? list.slice(at + 1) : [];
  }
  // With 38 matches and a limit of 30, the first page holds 30 and hasMore is true. The cursor
  // then leaves 8, which fit the limit, so hasMore is false.
  return { userNotificationDTOList: list.slice(0, limit), hasMore: list.length > limit };
}

// --- Realtime ------------------------------------------------------------------------------------

interface LiveSocket {
  send(data: string): void;
  close(): void;
  on(event: string, listener: (...args: unknown[]) => void): void;
}

/**
 * One open socket of a member who passed the check. The token and project are kept because the
 * check is repeated for as long as the socket lives, and a member with two tabs has two
 * connections.
 */
interface Connection {
  userId: string;
  /** The session the socket was opened in: the socket lives no longer than it. */
  sessionToken: string;
  projectId: string;
  socket: LiveSocket;
  /**
   * Holds only topics that mayHear allowed at the time of subscribing; publish looks here and does
   * not ask mayHear again.
   */
  topics: Set<string>;
}

/**
 * Keyed by database, so several platforms in one process do not hear each other, and a set can be
 * collected along with its database.
 */
const connections = new WeakMap<PlatformDb, Set<Connection>>();
const connectionsOf = (db: PlatformDb) => {
  let set = connections.get(db);
  if (!set) {
    set = new Set();
    connections.set(db, set);
  }
  return set;
};

const send = (socket: LiveSocket, message: RealtimeServerMessage) => socket.send(JSON.stringify(message));

/** A member hears their own private topics and those of their community's client; nothing else. */
function mayHear(db: PlatformDb, userId: string, topic: string): boolean {
  // The right to hear is read from the topic name itself: its scope and the id of its owner.
  const { scope, id } = topicOwner(topic);
  if (scope === "U") return id === userId;
  // The id must not be empty, because a project without a clientId also compares as an empty text
  // and the two would match.
  if (scope === "C")
    return (
      !!id && id === String((db.fixtures.project as { properties?: AnyRecord } | undefined)?.properties?.clientId ?? "")
    );
  return false;
}

/** What a socket is told when the member check refuses it: the member's status for a refused member. */
function refusalReason(error: unknown): string {
  // Only an HttpError counts as a refusal. Anything else is a failure of the program and is thrown
  // on, so that it is not reported to the member as a sign-in problem.
  if (!(error instanceof HttpError)) throw error;
  // A 412 carries the member's status in its body, and that status becomes the reason, with
  // REFUSED when there is none.
  if (error.statusCode === 412) return String(error.body?.status ?? "REFUSED");
  return error.statusCode === 403 ? "FORBIDDEN" : "UNAUTHORIZED";
}

/** The member check every signed-in call meets, for a socket: whose it is, or why it is refused. */
function checkSocket(
  db: PlatformDb,
  token: string | undefined,
  projectId: unknown,
): { userId: string } | { reason: string } {
  try {
    // The socket's own traffic (pings) is not the member's activity: the session's idle clock stays.
    return { userId: String(memberAccess(db, token, projectId, { touch: false }).session.userId) };
  } catch (error) {
    // Turns the refusal into a value, so callers branch on "reason" in the result. An unexpected
    // error still gets through, as refusalReason throws it again.
    return { reason: refusalReason(error) };
  }
}

/**
 * A socket whose member may no longer come in (signed out, password changed, session over,
 * revoked, rejected, deleted) hears nothing more: it is told why and closed.
 */
function closedIfRefused(db: PlatformDb, connection: Connection): boolean {
  const check = checkSocket(db, connection.sessionToken, connection.projectId);
  // There is a reason in two cases: the check refused the session, or the session now belongs to
  // another member than the one who opened the socket. Otherwise it is undefined and the socket
  // stays.
  const reason = "reason" in check ? check.reason : check.userId === connection.userId ? undefined : "UNAUTHORIZED";
  if (reason === undefined) return false;
  // Taken out of the set before the socket is told and closed, so no later publish picks it up.
  // The close listener deletes it once more, which does nothing.
  connectionsOf(db).delete(connection);
  send(connection.socket, { type: "error", reason });
  connection.socket.close();
  return true;
}

/**
 * Sends to the subscribed sockets and returns how many were sent to. That counts sockets, not
 * members, and does not confirm receipt.
 */
function publish(db: PlatformDb, topic: string, message: unknown): number {
  let delivered = 0;
  // The loop runs over a copy, because closedIfRefused removes connections from the set on the
  // way.
  for (const connection of [...connectionsOf(db)]) {
    // The topic is tested first, so the member check runs only for subscribers. A subscriber who
    // is refused here gets the reason instead of the message and is not counted.
    if (!connection.topics.has(topic) || closedIfRefused(db, connection)) continue;
    send(connection.socket, { type: "message", topic, message });
    delivered += 1;
  }
  return delivered;
}

/**
 * A socket is opened by the platform's own pages only (and, under `npm run dev`, by the dev
 * server's): a browser sends the member's cookie from any site's page, and every page of the same
 * host is the same site, so another page's handshake would hear the member's topics. A handshake
 * without an Origin comes from no browser page (native clients may send none); it gets no pass,
 * only the member check that every handshake meets.
 */
function socketOriginAllowed(request: FastifyRequest, devServerOrigins: readonly string[]): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const host = request.headers.host;
  // The page's own origin is rebuilt from the protocol and the Host header. Without a Host it is
  // undefined and matches no origin sent.
  const own = host ? `${request.protocol}://${host}`.toLowerCase() : undefined;
  const sent = origin.toLowerCase();
  // The origin sent is in lower case by now, so the entries of devServerOrigins must be in lower
  // case too or they will not match.
  return sent === own || devServerOrigins.includes(sent);
}

/**
 * Runs as a preValidation hook, before the socket handler. Sending the reply here ends the
 * request, so a foreign page gets a plain 403 and no connection is registered.
 */
const refuseForeignOrigin =
  (devServerOrigins: readonly string[]) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!socketOriginAllowed(request, devServerOrigins))
      await reply.status(403).send({ status: 403, message: "The realtime socket is opened by this site's pages only" });
  };

/** Whatever a call changed (a status, a deletion, a sign-out), the sockets it shut out close at once. */
function closeRefusedSockets(db: PlatformDb): void {
  // Called for its side effect; the boolean result is not needed. Sockets that pass the check are
  // left alone.
  for (const connection of [...connectionsOf(db)]) closedIfRefused(db, connection);
}

function registerSocket(app: FastifyInstance, db: PlatformDb, devServerOrigins: readonly string[]) {
  // onResponse fires after the answer has gone out, when the change made by the call is already in
  // force. A sign-out thus closes that session's sockets without waiting for their next message.
  app.addHook("onResponse", async () => closeRefusedSockets(db));
  return app.register(async (instance) => {
    // The plugin must be loaded before the route is declared, since it acts on routes as they are
    // registered; hence the await.
    await instance.register(fastifyWebsocket);
    // The route is public because the handler runs the member check itself. A refused member can
    // then be told the reason over the socket.
    const options = { ...PUBLIC_ROUTE, websocket: true as const, preValidation: refuseForeignOrigin(devServerOrigins) };
    instance.get(REALTIME_SOCKET_PATH, options, (socket: LiveSocket, request) => {
      // The upgrade carries the session cookie: the socket belongs to the member who opened it, in
      // the project the address names, if the member check of every signed-in call lets them in.
      const token = sessionToken(request);
      const projectId = (request.query as { projectId?: unknown } | undefined)?.projectId;
      const check = checkSocket(db, token, projectId);
      // Refused before a connection is made: nothing is added to the set and no listener is
      // attached.
      if ("reason" in check) {
        send(socket, { type: "error", reason: check.reason });
        socket.close();
        return;
      }
      const connection: Connection = {
        userId: check.userId,
        sessionToken: token ?? "",
        projectId: String(projectId),
        socket,
        topics: new Set(),
      };
      connectionsOf(db).add(connection);
      socket.on("close", () => connectionsOf(db).delete(connection));
      socket.on("message", (raw: unknown) => {
        // Checked again on each message, so a session that ended since the last one cannot
        // subscribe or even get a pong.
        if (closedIfRefused(db, connection)) return;
        let message: AnyRecord;
        try {
          message = JSON.parse(String(raw)) as AnyRecord;
        } catch {
          // Text that does not parse is answered with an error, but the socket stays open and
          // keeps its topics.
          send(socket, { type: "error", reason: "Messages are JSON" });
          return;
        }
        // A topic that is not a text becomes empty, which subscribe refuses.
        const topic = typeof message.topic === "string" ? message.topic : "";
        switch (message.type) {
          // Grants nothing: the member is already known from the session cookie. A userId that is
          // sent is only compared with that member, and leaving it out is accepted.
          case "auth":
            if (message.userId !== undefined && String(message.userId) !== connection.userId)
              send(socket, { type: "error", reason: "FORBIDDEN" });
            else send(socket, { type: "authenticated" });
            return;
          case "subscribe":
            if (!topic || !mayHear(db, connection.userId, topic)) {
              send(socket, { type: "refused", topic, reason: "FORBIDDEN" });
              return;
            }
            // Topics form a set, so subscribing twice is confirmed twice but still delivers each
            // message once.
            connection.topics.add(topic);
            send(socket, { type: "subscribed", topic });
            return;
          case "unsubscribe":
            // Unsubscribing gets no answer, also when the topic was not subscribed.
            connection.topics.delete(topic);
            return;
          case "ping":
            send(socket, { type: "pong" });
            return;
          default:
            send(socket, { type: "error", reason: "Unknown message" });
        }
      });
    });
  });
}

// --- Routes --------------------------------------------------------------------------------------

export const routes: RouteModule = async (app, { db, devServerOrigins }) => {
  await registerSocket(app, db, devServerOrigins);

  // The browsers' demo videos of the platform's media host: the demo clip stands in for each.
  const videoNames = new Set([
    "Edge_notifications.mov",
    "Firefox_notifications.mov",
    "Safari_notifications.mov",
    "Chrome_notifications.mov",
  ]);
  app.get<{ Params: { file: string } }>(`/${INSTRUCTION_VIDEOS_PATH}:file`, PUBLIC_ROUTE, async (request, reply) => {
    // The name only decides between the clip and a 404. It is not used in the file path, so a
    // request cannot reach other files of the folder.
    if (!videoNames.has(request.params.file)) throw new HttpError(404, "Not found");
    return reply
      .header("content-type", "video/webm")
      .header("cache-control", "public, max-age=3600")
      .send(await readFile(path.join(MEDIA_FIXTURES_DIR, "clip.webm")));
  });

  app.post<{ Querystring: { notificationType?: string }; Body: unknown }>(
    `/${NOTIFICATION_PATHS.EVENT_GROUPS_TOP}`,
    MEMBER_ROUTE,
    async (request) => {
      const inbox = inboxOf(db, memberOf(request));
      requirePlatformType(request.query.notificationType);
      if (!Array.isArray(request.body) || request.body.length === 0 || !request.body.every(isRecord))
        throw new HttpError(400, "The body must be a list of group requests");
      // Answers are keyed by group, so a second request for the same group in one body replaces
      // the first. One invalid group request refuses the whole call.
      return Object.fromEntries(
        (request.body as AnyRecord[]).map((group) => [String(group.eGT), groupPage(inbox, group)]),
      );
    },
  );

  app.post(NOTIFICATION_PATHS.MARK_ALL_READ, MEMBER_ROUTE, async (request) => {
    const userId = memberOf(request);
    const inbox = inboxOf(db, userId);
    // Covers both groups, system and announcement. The announcementStatus entries are not touched.
    for (const item of inbox.notifications) item.isContentRead = true;
    syncCount(db, userId, inbox);
    return { status: "SUCCESS" };
  });

  app.post<{ Body: unknown }>(`/${NOTIFICATION_PATHS.MARK_CONTENT_READ}`, MEMBER_ROUTE, async (request) => {
    const userId = memberOf(request);
    const inbox = inboxOf(db, userId);
    // The body is validated before any flag changes. Ids that are not in this inbox are ignored
    // without an error.
    const ids = new Set(idList(request.body));
    // Only the member's own notifications are theirs to mark.
    for (const item of inbox.notifications) if (ids.has(item.notificationId)) item.isContentRead = true;
    syncCount(db, userId, inbox);
    return { status: "SUCCESS" };
  });

  app.get(NOTIFICATION_PATHS.PREFERENCES, MEMBER_ROUTE, async (request) => inboxOf(db, memberOf(request)).preferences);

  app.put<{ Body: AnyRecord | null }>(NOTIFICATION_PATHS.PREFERENCES, MEMBER_ROUTE, async (request) => {
    const inbox = inboxOf(db, memberOf(request));
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.eventPreferences))
      throw new HttpError(400, "eventPreferences must be a list");
    // The id may be left out; when sent it must be the one made from the session's member, so 1002
    // cannot save under pref-1001.
    if (body.id !== undefined && body.id !== inbox.preferences.id)
      throw new HttpError(403, "These preferences are not yours");
    // Entries without a textual eventName are dropped silently, while a body without a list is
    // refused as a whole.
    const records = body.eventPreferences.filter(
      (record): record is AnyRecord => isRecord(record) && typeof record.eventName === "string",
    );
    const flags = ["platformEnabled", "mobileEnabled", "emailEnabled"];
    // Replaces the whole list, so events not sent are lost and an empty list clears it. Only real
    // booleans among the three flags are kept: a record with emailEnabled true and mobileEnabled
    // "no" is stored with its eventName and emailEnabled alone.
    inbox.preferences = {
      id: inbox.preferences.id,
      eventPreferences: records.map((record) => ({
        eventName: record.eventName,
        ...Object.fromEntries(
          flags.filter((flag) => typeof record[flag] === "boolean").map((flag) => [flag, record[flag]]),
        ),
      })),
    };
    return [inbox.preferences];
  });

  app.post<{ Body: unknown }>(NOTIFICATION_PATHS.ANNOUNCEMENT_DETAILS, MEMBER_ROUTE, async (request) => {
    // The result is not used; the call makes sure the member's inbox exists and the count is up to
    // date.
    inboxOf(db, memberOf(request));
    const { announcements } = notificationTables(db);
    // Unknown ids are left out of the answer. Object.hasOwn keeps inherited names such as
    // "constructor" from passing as announcements.
    return Object.fromEntries(
      idList(request.body)
        .filter((id) => Object.hasOwn(announcements, id))
        .map((id) => [id, announcements[id]]),
    );
  });

  app.get(NOTIFICATION_PATHS.TOP_ANNOUNCEMENTS, MEMBER_ROUTE, async (request) => {
    const inbox = inboxOf(db, memberOf(request));
    const { announcements } = notificationTables(db);
    // Read announcements are hidden here, not removed from topAnnouncementIds, so one that is set
    // back to UNREAD shows again in its old place.
    return inbox.topAnnouncementIds
      .filter((id) => inbox.announcementStatus[id] !== "READ" && Object.hasOwn(announcements, id))
      .map((id) => announcements[id]);
  });

  app.post<{ Body: AnyRecord | null }>(NOTIFICATION_PATHS.READ_ANNOUNCEMENT, MEMBER_ROUTE, async (request) => {
    const inbox = inboxOf(db, memberOf(request));
    // A null body is taken as an empty one, so it ends in the 400 below instead of a failure while
    // destructuring.
    const { entityId, entityType, activityType } = request.body ?? {};
    if (entityType !== "community_news" || activityType !== "read_announcement")
      throw new HttpError(400, "entityType and activityType name the announcement read");
    const id = String(entityId ?? "");
    if (!Object.hasOwn(notificationTables(db).announcements, id)) throw new HttpError(404, "No such announcement");
    // Set only after the announcement is known to exist, so the map gathers no entries for made-up
    // ids. Repeating the call changes nothing.
    inbox.announcementStatus[id] = "READ";
    return { status: "SUCCESS" };
  });

  app.post<{ Body: unknown }>(`/${NOTIFICATION_PATHS.ANNOUNCEMENT_STATUS}`, MEMBER_ROUTE, async (request) => {
    const inbox = inboxOf(db, memberOf(request));
    // An id without an entry counts as UNREAD, and the route does not check that such an
    // announcement exists.
    return Object.fromEntries(idList(request.body).map((id) => [id, inbox.announcementStatus[id] ?? "UNREAD"]));
  });
};

// --- Test hooks (registered only for browser tests) ----------------------------------------------

export function registerNotificationTestHooks(
  app: FastifyInstance,
  db: PlatformDb,
  memberIdByEmail: (email: unknown) => string | undefined,
  TEST_HOOK_PREFIX: string,
): void {
  // Must run before the demo member's inbox is first used: the mark is read only while seeding,
  // and an inbox already seeded keeps its notice.
  campaignNoticesHeld.add(db);

  // The demo member's campaign notice, unread on top, as the demo platform starts with it.
  app.post(`${TEST_HOOK_PREFIX}/reaction-campaigns/notice`, PUBLIC_ROUTE, async () => {
    const inbox = inboxOf(db, DEMO_MEMBER);
    const content = campaignNoticeContent(db);
    if (!content) throw new HttpError(404, "No campaign to announce");
    const tables = notificationTables(db);
    tables.sequence += 1;
    const notification: StoredNotification = {
      notificationId: `n${tables.sequence}`,
      inAppEventName: "NEW_REACTION_CAMPAIGN",
      eventType: "NEW_REACTION_CAMPAIGN",
      eventGroupType: "SYSTEM",
      notificationContent: json(content),
      isContentRead: false,
      isRead: false,
      createdOn: Date.now(),
      senderId: "system",
      senderName: "Northwind Advocates",
    };
    // Put at the front, because groupPage takes the list order as newest first and does not sort
    // by createdOn. Each call adds a further notice with a new id.
    inbox.notifications.unshift(notification);
    syncCount(db, DEMO_MEMBER, inbox);
    return { notificationId: notification.notificationId };
  });

  // Publishes a message on a topic, as the platform would.
  app.post<{ Body: { topic?: string; message?: unknown } | null }>(
    `${TEST_HOOK_PREFIX}/realtime/publish`,
    PUBLIC_ROUTE,
    async (request) => {
      const topic = request.body?.topic;
      if (typeof topic !== "string" || !topic) throw new HttpError(400, "topic is required");
      // A missing message is sent as null, since JSON would drop an undefined field and the client
      // would get no message key.
      return { delivered: publish(db, topic, request.body?.message ?? null) };
    },
  );

  // Drops every socket, as a network change would.
  app.post(`${TEST_HOOK_PREFIX}/realtime/drop`, PUBLIC_ROUTE, async () => {
    const set = connectionsOf(db);
    // Connections are not deleted here; the close listener of each socket takes it out of the set.
    for (const connection of set) connection.socket.close();
    return { dropped: set.size };
  });

  // A new announcement for every member; `top` makes it the member's top unread one.
  app.post<{
    Body: {
      id?: string;
      title?: string;
      htmlContent?: string;
      mandatory?: boolean;
      top?: boolean;
      email?: string;
    } | null;
  }>(`${TEST_HOOK_PREFIX}/announcement`, PUBLIC_ROUTE, async (request) => {
    const {
      id = `a${Date.now()}`,
      title = "Announcement",
      htmlContent = "<p>Announcement</p>",
      mandatory = false,
      top = false,
      email,
    } = request.body ?? {};
    const userId = memberIdByEmail(email ?? "demo@example.com");
    if (!userId) throw new HttpError(404, "No such member");
    // Fetched before the announcement is added. Seeding a new inbox afterwards would also create a
    // notification for it and could mark it as read.
    const inbox = inboxOf(db, userId);
    notificationTables(db).announcements[id] = {
      id,
      title,
      description: title,
      htmlContent,
      createdTime: Date.now(),
      medias: [],
      additionalAttributes: {
        ...(mandatory
          ? {
              ADVOCACY_ANNOUNCEMENT_MANDATORY: ["true"],
              ADVOCACY_ACCEPTANCE_TEXT: ["I have read and accept this announcement."],
              ADVOCACY_BUTTON_TEXT: ["Accept"],
            }
          : {}),
      },
    };
    // Set explicitly so that an id used again, whose announcement is replaced above, becomes
    // unread for this member.
    inbox.announcementStatus[id] = "UNREAD";
    if (top) inbox.topAnnouncementIds.unshift(id);
    return { id };
  });

  // A new notification for the member, and the push message the device would receive for it.
  app.post<{ Body: { email?: string; inAppEventName?: string; content?: AnyRecord } | null }>(
    `${TEST_HOOK_PREFIX}/push`,
    PUBLIC_ROUTE,
    async (request) => {
      const userId = memberIdByEmail(request.body?.email ?? "demo@example.com");
      if (!userId) throw new HttpError(404, "No such member");
      const inbox = inboxOf(db, userId);
      const tables = notificationTables(db);
      const inAppEventName = request.body?.inAppEventName ?? "NEW_CONTENT_POSTED";
      const content = request.body?.content ?? {};
      tables.sequence += 1;
      // The event name decides the group: only ANNOUNCEMENT goes to the announcement group and
      // stays out of the unread count, and other names count as system notifications.
      const notification: StoredNotification = {
        notificationId: `n${tables.sequence}`,
        inAppEventName,
        eventType: inAppEventName,
        eventGroupType: inAppEventName === "ANNOUNCEMENT" ? "ANNOUNCEMENT" : "SYSTEM",
        notificationContent: json(content),
        isContentRead: false,
        createdOn: Date.now(),
      };
      inbox.notifications.unshift(notification);
      syncCount(db, userId, inbox);
      // Nothing is sent to a device here; the push data is the response. Its nid and payload equal
      // the stored notification, so a test can follow the push to the inbox entry.
      return {
        data: {
          et: inAppEventName === "ANNOUNCEMENT" ? "IN_APP_ANNOUNCEMENT" : "IN_APP_NOTIFICATION",
          nid: notification.notificationId,
          st: inAppEventName,
          payload: notification.notificationContent,
        },
      };
    },
  );
}
