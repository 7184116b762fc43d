/**
 * @jest-environment node
 */
// The fifth replay's member cases: whether a member may come in is one check for every call and
// the realtime socket; whether a member may be seen is one rule for the lookup by id and the
// mention search; points awards name each member once; questionnaire answers keep their shape;
// signed-in answers are never cached; the dev server's pages reach the socket under the dev script
// only.
import type { EventEmitter } from "node:events";
import { AUTH_PATHS } from "../../src/core/auth/authPaths";
import { SCREENER_ACTIVITY_TYPE } from "../../src/core/auth/authPaths";
import { REALTIME_SOCKET_PATH } from "../../src/core/notifications/realtimeProtocol";
import { COMMENT_PATHS } from "../../src/features/comments/api/commentsPaths";
import { NOTIFICATION_PATHS } from "../../src/features/notifications/api/notificationPaths";
import { REWARDS_API_PATHS } from "../../src/features/rewards/api/rewardsPaths";
import {
  MEMBERS_BULK_LIMIT,
  POINTS_AWARD_LIMIT,
  USER_MANAGEMENT_PATHS as PATHS,
} from "../../src/features/userManagement/api/userManagementPaths";
import { memberById, members, SESSION_COOKIE, sessions } from "./routes/session";
import { buildLocalPlatform } from "./server";
import { TEST_HOOK_PREFIX } from "./testHooks";
import { injectJson, projectId, sessionHeaders, setUpLocalPlatform } from "./testing/routeHarness";

const MEMBER = "1001";
const ROBIN = "1002";
const ADMIN = "1005";
const MODERATOR = "1012";
const PENDING = "1006";
const SCREENER_PENDING = "1003";
const REJECTED = "1004";
const REVOKED = "1010";

/**
 * robin and robinPhone are two sessions of one member, which lets a case change the password on
 * one and watch the socket of the other. Each later case expects robin to start with full access.
 */
const platform = setUpLocalPlatform(
  { member: MEMBER, robin: ROBIN, robinPhone: ROBIN, admin: ADMIN, moderator: MODERATOR },
  { testing: true },
);
const call = (method: "GET" | "POST" | "PUT", url: string, payload?: unknown, session: string | null = null) =>
  injectJson(platform.app, method, url, payload, session);
/**
 * Writes the session straight into the store without a sign-in call, so a member whose status
 * would be refused can still hold a cookie.
 */
const signInAs = (session: string, userId: string) => {
  sessions(platform.db)[session] = { userId, projectId };
};

// ---- The realtime socket -----------------------------------------------------------------------

type ServerMessage = Record<string, unknown>;
type WsSocket = EventEmitter & { send(data: string): void; terminate(): void; readyState: number };
// The socket library the server's plugin is built on.
const WebSocket = require("ws") as new (url: string, options: unknown) => WsSocket;

/** A client socket that keeps what the server sends, and whether the server closed it. */
interface TestSocket {
  /**
   * Gives one message for each call, in order of arrival, and waits if none is there. It does not
   * settle when the socket closes without a further message, so a test must know that one is due.
   */
  next(): Promise<ServerMessage>;
  send(message: ServerMessage): void;
  readonly closed: Promise<void>;
  isOpen(): boolean;
  end(): void;
}

/**
 * Every socket opened through openSocket is listed here. splice(0) empties the list while handing
 * over its contents, so no socket is ended twice.
 */
const sockets: TestSocket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.end();
});

function openSocket(address: string, session: string, origin?: string): Promise<TestSocket> {
  return new Promise((resolve, reject) => {
    const raw = new WebSocket(`${address.replace("http", "ws")}${REALTIME_SOCKET_PATH}?projectId=${projectId}`, {
      headers: { cookie: `${SESSION_COOKIE}=${session}` },
      ...(origin === undefined ? {} : { origin }),
    });
    // Two queues join messages and readers, and at most one of them holds anything: a message that
    // comes before next() waits in received, and a next() that comes first waits in waiting.
    const received: ServerMessage[] = [];
    const waiting: ((message: ServerMessage) => void)[] = [];
    raw.on("message", (data: unknown) => {
      const message = JSON.parse(String(data)) as ServerMessage;
      const waiter = waiting.shift();
      if (waiter) waiter(message);
      else received.push(message);
    });
    // The listener is set up at once, not when a test awaits it, so a close that has already
    // happened still resolves the promise.
    const closed = new Promise<void>((done) => raw.once("close", () => done()));
    const socket: TestSocket = {
      next: () =>
        new Promise((done) => {
          const ready = received.shift();
          if (ready) done(ready);
          else waiting.push(done);
        }),
      send: (message) => raw.send(JSON.stringify(message)),
      closed,
      // 1 is the OPEN state of the WebSocket standard; connecting, closing and closed all count as
      // not open.
      isOpen: () => raw.readyState === 1,
      // Drops the connection without the closing handshake, so cleaning up does not depend on the
      // server's answer.
      end: () => raw.terminate(),
    };
    // Listed before the outcome of the handshake is known, so a refused or failed socket is
    // cleaned up as well.
    sockets.push(socket);
    // Comes when the server answers the upgrade with a plain HTTP response. The status goes into
    // the error's text because the dev server cases below compare that text.
    raw.once("unexpected-response", (_request: unknown, response: { statusCode: number }) =>
      reject(new Error(`handshake refused with ${response.statusCode}`)),
    );
    // An open socket does not yet mean an accepted member: a refused one is connected too and then
    // gets an error message, so tests read next() to learn the verdict.
    raw.once("open", () => resolve(socket));
    raw.once("error", reject);
  });
}

/** What the server says to a message: its answer, or that it closed the socket. */
async function answerTo(socket: TestSocket, message: ServerMessage) {
  // Returns the next unread message, whatever caused it. Earlier messages have to be read first,
  // or one of them would be taken for the answer.
  socket.send(message);
  return socket.next();
}

const topicOf = (userId: string) => `private-U-${userId}-POST/onMessage`;

describe("the realtime socket takes the member check of every signed-in call", () => {
  let address = "";
  beforeAll(async () => {
    // Sockets need a real listening server, while the other calls are injected into the same app.
    // Port 0 lets the system pick a free port.
    address = await platform.app.listen({ port: 0, host: "127.0.0.1" });
  });

  it.each([
    ["a revoked member", REVOKED, "REVOKED"],
    ["a rejected member", REJECTED, "REJECTED"],
  ])("refuses %s at the handshake, as every call does (412)", async (_case, userId, status) => {
    signInAs("refused", userId);
    // The same session is tried on an ordinary call first, so the case shows both entrances
    // refusing the same member.
    expect((await call("GET", AUTH_PATHS.user, undefined, "refused")).status).toBe(412);
    const socket = await openSocket(address, "refused");
    // The reason is read before the close is awaited, which fixes the order: the client learns why
    // and then loses the connection.
    expect(await socket.next()).toEqual({ type: "error", reason: status });
    await socket.closed;
  });

  it.each([
    ["waiting for approval", PENDING],
    ["with the questionnaire to fill", SCREENER_PENDING],
  ])("lets in a member %s, as every call does", async (_case, userId) => {
    signInAs("waiting", userId);
    expect((await call("GET", AUTH_PATHS.user, undefined, "waiting")).status).toBe(200);
    const socket = await openSocket(address, "waiting");
    // Subscribing to the member's own topic shows that the socket can be used, which its opening
    // alone would not.
    expect(await answerTo(socket, { type: "subscribe", topic: topicOf(userId) })).toEqual({
      type: "subscribed",
      topic: topicOf(userId),
    });
  });

  // Each way a member loses access, by whichever route: the open socket is told and closed at once,
  // with nothing sent on it, and a new one with the same cookie is refused.
  it.each<[string, () => Promise<{ status: number }>, string]>([
    [
      "revoked by a bulk status change",
      () => call("POST", PATHS.CHANGE_STATUS, { communityUserIds: [ROBIN], status: "REVOKED" }, "admin"),
      "REVOKED",
    ],
    [
      "rejected alone, with a reason",
      () =>
        call(
          "POST",
          PATHS.CHANGE_STATUS,
          { communityUserIds: [ROBIN], status: "REJECTED", reason: "Left" },
          "moderator",
        ),
      "REJECTED",
    ],
    ["deleted", () => call("PUT", PATHS.DELETE, [ROBIN], "admin"), "DELETED"],
    [
      "signed out on the device",
      () => call("GET", `${AUTH_PATHS.logout}?projectId=${projectId}`, undefined, "robin"),
      "UNAUTHORIZED",
    ],
    [
      "whose password was changed on another device",
      () =>
        call(
          "POST",
          "/email-auth/update-password",
          { oldPassword: "demo1234", newPassword: "another-pass-1" },
          "robinPhone",
        ),
      "UNAUTHORIZED",
    ],
  ])("closes the open socket of a member %s", async (_case, loseAccess, reason) => {
    const socket = await openSocket(address, "robin");
    expect(await answerTo(socket, { type: "subscribe", topic: topicOf(ROBIN) })).toMatchObject({ type: "subscribed" });
    // The status shows that the action itself worked, so a socket left open cannot be put down to
    // a call that was refused.
    expect((await loseAccess()).status).toBe(200);
    // The test has sent nothing since the subscription was confirmed, so this error can only have
    // been pushed by the server as access ended.
    expect(await socket.next()).toEqual({ type: "error", reason });
    await socket.closed;
    // The hook publishes on the member's topic: nobody hears it.
    const published = await call("POST", `${TEST_HOOK_PREFIX}/realtime/publish`, { topic: topicOf(ROBIN), message: 1 });
    expect(published.body).toEqual({ delivered: 0 });
    // The new socket does open and then gets the error as its first message. Only the type is
    // compared here; the reason was checked above on the first socket.
    await expect(openSocket(address, "robin").then((again) => again.next())).resolves.toMatchObject({
      type: "error",
    });
  });

  it("closes a socket whose member was refused without any call, at its next message", async () => {
    const socket = await openSocket(address, "robin");
    // The record is changed directly, so no route runs that could close the socket. The ping is
    // then answered with the error in place of a pong, which shows that the member is checked
    // again on incoming messages.
    memberById(platform.db, ROBIN)!.status = "REVOKED";
    expect(await answerTo(socket, { type: "ping" })).toEqual({ type: "error", reason: "REVOKED" });
    await socket.closed;
  });

  it("keeps the sockets of everyone else open, the administrator's among them", async () => {
    const admins = await openSocket(address, "admin");
    // Within this test members is a socket and hides the imported function of the same name.
    const members = await openSocket(address, "member");
    await call("POST", PATHS.CHANGE_STATUS, { communityUserIds: [ROBIN], status: "REVOKED" }, "admin");
    expect(await answerTo(admins, { type: "ping" })).toEqual({ type: "pong" });
    expect(await answerTo(members, { type: "ping" })).toEqual({ type: "pong" });
  });

  it("does not count the socket's own traffic as the member's activity", async () => {
    // A session idle past its limit is refused at the handshake however the socket asks.
    sessions(platform.db).robin = { userId: ROBIN, projectId, startedAt: Date.now(), lastSeenAt: 0 };
    await expect(openSocket(address, "robin").then((socket) => socket.next())).resolves.toEqual({
      type: "error",
      reason: "UNAUTHORIZED",
    });
    // A live one keeps its idle clock where the member's last call left it.
    const lastSeenAt = Date.now() - 60_000;
    sessions(platform.db).robin = { userId: ROBIN, projectId, startedAt: lastSeenAt, lastSeenAt };
    const socket = await openSocket(address, "robin");
    expect(await answerTo(socket, { type: "ping" })).toEqual({ type: "pong" });
    // Compared exactly, so neither the handshake nor the ping may move lastSeenAt. Otherwise a
    // page left open would keep its session alive with nobody using it.
    expect(sessions(platform.db).robin?.lastSeenAt).toBe(lastSeenAt);
  });
});

describe("the dev server's pages reach the socket under the dev script only", () => {
  const DEV_ORIGINS = ["http://localhost:5173", "http://127.0.0.1:5173"];

  /** The handshake's outcome on a platform built with the given dev server origins. */
  async function handshakes(devServerOrigins: string[] | undefined) {
    // A platform of its own, since the origins are given when it is built. Without a list the
    // option is left out, not passed as undefined.
    const built = await buildLocalPlatform({ webRoot: null, ...(devServerOrigins ? { devServerOrigins } : {}) });
    try {
      // This database is separate from the shared one, so the session named by the socket's cookie
      // has to be written here too.
      sessions(built.db).member = { userId: MEMBER, projectId };
      const address = await built.app.listen({ port: 0, host: "127.0.0.1" });
      const outcomes: Record<string, string> = {};
      // Origins are tried one after the other. A socket that opens yields the type of its answer
      // to a ping, and a refused handshake yields its error text, so both outcomes can be compared
      // as plain strings.
      for (const origin of DEV_ORIGINS)
        outcomes[origin] = await openSocket(address, "member", origin).then(
          async (socket) => String((await answerTo(socket, { type: "ping" })).type),
          (error: Error) => error.message,
        );
      return outcomes;
    } finally {
      // Ended before the server closes, so that no client is still connected then; the emptied
      // list leaves nothing for afterEach to do.
      for (const socket of sockets.splice(0)) socket.end();
      await built.app.close();
    }
  }

  it.each([
    ["the shipping build (npm start)", undefined, "handshake refused with 403"],
    ["the dev script (npm run dev)", DEV_ORIGINS, "pong"],
  ])("%s", async (_case, devServerOrigins, outcome) => {
    // Both origins must fare alike. A 403 here means that the upgrade itself is refused, unlike a
    // refused member, whose socket opens and is then told why.
    expect(await handshakes(devServerOrigins)).toEqual(
      Object.fromEntries(DEV_ORIGINS.map((origin) => [origin, outcome])),
    );
  });
});

// ---- Who may see whom ---------------------------------------------------------------------------

describe("a member looked up by id", () => {
  const lookUp = (id: string, session = "member") => call("GET", `${AUTH_PATHS.user}${id}`, undefined, session);
  // The answer for an id that no member has is the yardstick for the hidden members below.
  const unknown = async () => (await lookUp("9999")).body;

  beforeEach(() => {
    // Applies to every test of this group, so the comparison with the mention search also covers a
    // deleted member.
    memberById(platform.db, "1015")!.deleted = true;
  });

  it.each([
    ["rejected", REJECTED],
    ["waiting for approval", PENDING],
    ["revoked", REVOKED],
    ["with the questionnaire to fill", SCREENER_PENDING],
    ["deleted", "1015"],
  ])("is answered as unknown when %s (404)", async (_case, id) => {
    const answer = await lookUp(id);
    // Status and body must equal those for an unknown id, so the answer does not give away that
    // the member exists.
    expect(answer).toEqual({ status: 404, body: await unknown() });
    expect(JSON.stringify(answer.body)).not.toContain(String(memberById(platform.db, id)!.lastName));
  });

  it("a member waiting for approval still reads their own record", async () => {
    signInAs("waiting", PENDING);
    expect((await lookUp(PENDING, "waiting")).body?.communityUser).toMatchObject({ id: PENDING, status: "PENDING" });
  });

  // One rule: whoever asks, the lookup answers exactly the members the mention search lists.
  it.each([
    ["a plain member", "member"],
    ["a member who manages members", "moderator"],
  ])("answers %s exactly the members the mention search lists", async (_case, session) => {
    // The search is asked for all five statuses, so members missing from its list were left out by
    // the server's rule and not by the request.
    const statuses = ["APPROVED", "PENDING", "SCREENER_PENDING", "REJECTED", "REVOKED"];
    const viewer = sessions(platform.db)[session]!.userId;
    // The viewer is left out because one's own record is readable whatever its status, as the test
    // above shows, and would upset the comparison.
    const others = members(platform.db).filter((member) => member.id !== viewer);
    // The search also offers the demo's ranked members, whom no lookup by id knows: page through it
    // and compare the signed-up members.
    const signedUp = new Set(others.map((member) => member.id));
    const mentionable = new Set<string>();
    // A page shorter than 100 is the last one. With exactly 200 entries the third request, at
    // start 200, comes back empty and ends the loop.
    for (let start = 0; ; start += 100) {
      const listed = await call(
        "POST",
        COMMENT_PATHS.minifiedUsers,
        { query: "", start, rows: 100, statuses },
        session,
      );
      const page = listed.body?.entities as { id: string }[];
      for (const entry of page) if (signedUp.has(entry.id)) mentionable.add(entry.id);
      if (page.length < 100) break;
    }
    const found = new Set<string>();
    for (const member of others) if ((await lookUp(member.id, session)).status === 200) found.add(member.id);
    expect([...found].sort()).toEqual([...mentionable].sort());
    // Two empty sets would be equal as well; this makes sure that something was compared.
    expect(found.size).toBeGreaterThan(0);
  });
});

// ---- Points awards ------------------------------------------------------------------------------

describe("a points award in one call", () => {
  // Points default to the most one award may give, so repeating the event for one member would
  // lift them past that limit. userId is left untyped so that a case can send it as a number.
  const event = (userId: unknown, points = POINTS_AWARD_LIMIT) => ({ eventName: "OTHER", points, userId });
  // A member without points on record counts as 0.
  const pointsOf = (id: string) =>
    (memberById(platform.db, id) as { gamificationInfo?: { points?: number } }).gamificationInfo?.points ?? 0;
  const others = () =>
    members(platform.db)
      .filter((member) => member.id !== ADMIN && member.deleted !== true)
      .map((member) => member.id);

  // Events are built by functions because the table is read while tests are being collected,
  // before any hook has run, and others() needs the database. The last row repeats one member yet
  // expects the message about the number of users, so the count is checked before duplicates are.
  it.each<[string, () => unknown[], string]>([
    [
      "the same member twenty times",
      () => Array.from({ length: 20 }, () => event(MEMBER)),
      "A points award names each member once",
    ],
    [
      "a member named by number and by text",
      () => [event(MEMBER), event(Number(MEMBER))],
      "A points award names each member once",
    ],
    [
      "one event more than a bulk call takes, over distinct members",
      () => Array.from({ length: MEMBERS_BULK_LIMIT + 1 }, (_, index) => event(others()[index % others().length], 1)),
      `At most ${MEMBERS_BULK_LIMIT} users can be changed at a time`,
    ],
    [
      "twenty thousand one-point events",
      () => Array.from({ length: 20_000 }, () => event(MEMBER, 1)),
      `At most ${MEMBERS_BULK_LIMIT} users can be changed at a time`,
    ],
  ])("refuses %s whole (400), changing nobody's points", async (_case, events, message) => {
    const before = others().map(pointsOf);
    const started = Date.now();
    const answer = await call("POST", PATHS.EVENTS, events(), "admin");
    expect([answer.status, answer.body?.message]).toEqual([400, message]);
    // Compares every member but the administrator and the deleted, so an award applied in part
    // before the refusal would show up.
    expect(others().map(pointsOf)).toEqual(before);
    // The time includes building the events. The bound keeps a refusal of 20,000 events from
    // costing work that grows steeply with their number.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it("gives each named member their award once", async () => {
    const before = [pointsOf(MEMBER), pointsOf(ROBIN)];
    const answer = await call("POST", PATHS.EVENTS, [event(MEMBER), event(ROBIN, -5)], "admin");
    expect(answer.status).toBe(200);
    // The award is added to what each member had, and a negative one takes away: ROBIN ends 5
    // points lower.
    expect([pointsOf(MEMBER), pointsOf(ROBIN)]).toEqual([before[0]! + POINTS_AWARD_LIMIT, before[1]! - 5]);
  });
});

// ---- Questionnaire answers ----------------------------------------------------------------------

describe("questionnaire answers of a shape the form never sends", () => {
  // The demo questionnaire: Department and the region are single choices, "About you" free text.
  const update = (changes: Record<string, unknown>) =>
    call("PUT", `${AUTH_PATHS.user}${MEMBER}`, { id: MEMBER, ...changes }, "member");
  // Sends the same changes through the questionnaire's own route, so every bad shape below is
  // tried on both ways of writing a member.
  const submit = (changes: Record<string, unknown>) =>
    call(
      "POST",
      AUTH_PATHS.submitScreener,
      { activityType: SCREENER_ACTIVITY_TYPE, screenerFilled: true, projectId, ...changes },
      "member",
    );

  // { toString: "x" } is a trap for code that turns values into text: its toString is not a
  // function, so String() on it throws a TypeError. Each pattern names the question or field that
  // the message must mention.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ["a nested answer to a single choice", { screenerResponse: { department: [["Sales"]] } }, /Department/],
    [
      "two answers to a single choice",
      { screenerResponse: { department: ["Sales", "Marketing"] } },
      /Department takes one answer/,
    ],
    ["an object that poses as a text", { screenerResponse: { department: [{ toString: "x" }] } }, /Department/],
    ["an object in place of the answers", { screenerResponse: { department: { toString: "x" } } }, /Department/],
    [
      "two regions",
      { screenerResponse: { region: ["EMEA", "APAC"] } },
      /Which region's news would you like to see\? takes one answer/,
    ],
    ["an object for free text", { screenerResponse: { about: [{ text: "hi" }] } }, /About you/],
    [
      "a nested answer to a question the questionnaire does not hold",
      { screenerResponse: { shoeSize: [["44"]] } },
      /shoeSize/,
    ],
    ["answers that are not a map of questions", { screenerResponse: ["Sales"] }, /screenerResponse/],
    ["a name that is an object", { fullName: { toString: "x" } }, /fullName must be a text/],
    ["a first name that is a list", { firstName: ["Demo"] }, /firstName must be a text/],
    ["a nested gender answer", { gender: [["female"]] }, /gender/],
  ])("refuses %s with a 400 naming it, keeping nothing", async (_case, changes, message) => {
    // A deep copy, because a reference to the stored record would change along with it and the
    // comparison could not fail.
    const before = structuredClone(memberById(platform.db, MEMBER));
    for (const send of [update, submit]) {
      // The new last name is acceptable by itself, so it would show if the route stored the good
      // fields before refusing the bad one.
      const answer = await send({ ...changes, lastName: "Changed" });
      expect([answer.status, answer.body?.type]).toEqual([400, "VALIDATION_ERROR"]);
      expect(answer.body?.message).toMatch(message);
      expect(memberById(platform.db, MEMBER)).toEqual(before);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ["one offered answer", { screenerResponse: { department: ["Sales"] } }],
    ["no answer", { screenerResponse: { department: [] } }],
    ["free text", { screenerResponse: { about: ["Anything at all"] } }],
    ["a cleared middle name and a gender of several answers", { middleName: null, gender: ["female", "other"] }],
  ])("takes %s", async (_case, changes) => {
    expect((await update(changes)).status).toBe(200);
    // Lists are compared in full, so an empty answer has to be stored as an empty list, and the
    // cleared middle name as null.
    expect(memberById(platform.db, MEMBER)).toMatchObject(changes);
  });

  it("leaves the mention search answering after a refused name", async () => {
    // Had this name been stored, a search that turns names into text could fail for everyone, so
    // the check is made from another member's session.
    await update({ fullName: { toString: "x" } });
    expect((await call("POST", COMMENT_PATHS.minifiedUsers, { query: "" }, "robin")).status).toBe(200);
  });
});

// ---- Caching ------------------------------------------------------------------------------------

describe("signed-in answers", () => {
  // All rows run as the administrator, whose session can also read the management answer. An
  // undefined payload means that the request has no body.
  it.each<[string, "GET" | "POST", string, object | undefined]>([
    ["the member's record", "GET", AUTH_PATHS.user, undefined],
    ["the notification preferences", "GET", NOTIFICATION_PATHS.PREFERENCES, undefined],
    ["the reward configuration", "GET", REWARDS_API_PATHS.FETCH_CONFIGURATION, undefined],
    ["the member's reward requests", "POST", REWARDS_API_PATHS.QUERY_OWN_REQUESTS, {}],
    ["a management answer", "GET", PATHS.ASSIGNABLE_ROLES, undefined],
  ])("carry no-store: %s", async (_case, method, url, payload) => {
    const answer = await platform.app.inject({
      method,
      url,
      headers: sessionHeaders("admin"),
      ...(payload === undefined ? {} : { payload }),
    });
    // The status is checked along with the header, so an error answer that happens to carry
    // no-store does not pass.
    expect([answer.statusCode, answer.headers["cache-control"]]).toEqual([200, "no-store"]);
  });
});
