/*
 * Exercises the platform's notification side: pages and counts, preferences, announcements, push
 * registration, the realtime socket and a campaign notice. One platform serves nearly all the
 * tests and is reset before each, after which sessions s1 (member 1001) and s2 (member 1002) are
 * written into its session store. Requests name a session through the cookie, and the effect is
 * then read back through another request or from the database. Most go through inject without a
 * network port; the socket tests make the same app listen.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/api/apiHeaders";
import { PUSH_REGISTER_PATH, PUSH_UNREGISTER_PATH } from "../../../src/core/notifications/pushPaths";
import { REALTIME_SOCKET_PATH } from "../../../src/core/notifications/realtimeProtocol";
import { NOTIFICATION_PATHS } from "../../../src/features/notifications/api/notificationPaths";
import { notificationCountPath } from "../../../src/navigation/shell/notificationCountPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { pushRegistrations } from "./push";
import { SESSION_COOKIE, sessions } from "./session";

const { projectId } = loadFixtures().community;

let app: FastifyInstance;
let db: PlatformDb;
// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null, testing: true });
  ({ app, db } = built);
});
// The sessions are written after the reset, on top of the restored data. This also brings s1 back
// after the socket test that deletes it.
beforeEach(() => {
  built.reset();
  sessions(db).s1 = { userId: "1001", projectId };
  sessions(db).s2 = { userId: "1002", projectId };
});
afterAll(() => built.app.close());

/**
 * The session's key in the store is itself the cookie value, so a test signs in as a member just
 * by naming s1 or s2.
 */
const as = (session: string) => ({ [PROJECT_ID_HEADER]: projectId, cookie: `${SESSION_COOKIE}=${session}` });
const page = (body: InjectOptions["payload"], session = "s1", type = "PLATFORM") =>
  app.inject({
    method: "POST",
    url: `/${NOTIFICATION_PATHS.EVENT_GROUPS_TOP}?notificationType=${type}`,
    headers: as(session),
    payload: body,
  });
const count = async (session = "s1") =>
  (await app.inject({ method: "GET", url: notificationCountPath("PLATFORM"), headers: as(session) })).json()
    .unreadCount;

describe("notification pages", () => {
  it("pages the group after the cursor, 30 at a time, and the unread filter narrows it", async () => {
    const first = (await page([{ l: 30, eGT: "SYSTEM", wC: true, fUC: true, uId: "" }])).json().SYSTEM;
    expect(first.userNotificationDTOList).toHaveLength(30);
    expect(first.hasMore).toBe(true);
    const last = first.userNotificationDTOList[29].notificationId;
    // The id at index 29, the last of the 30, goes into the second request as uId and must not
    // come back, so the cursor is exclusive. With hasMore true and then false, the group holds
    // between 31 and 60 notifications.
    const second = (await page([{ l: 30, eGT: "SYSTEM", wC: true, fUC: true, uId: last }])).json().SYSTEM;
    expect(second.hasMore).toBe(false);
    expect(second.userNotificationDTOList.map((item: { notificationId: string }) => item.notificationId)).not.toContain(
      last,
    );
    const unread = (await page([{ l: 30, eGT: "SYSTEM", wC: true, fUC: true, uId: "", cRead: false }])).json().SYSTEM;
    expect(unread.userNotificationDTOList.every((item: { isContentRead: boolean }) => !item.isContentRead)).toBe(true);
    // A page has at most 30 entries, so this equality holds only while the member's unread count
    // is 30 or less. Demo data with more unread notifications would break it.
    expect(unread.userNotificationDTOList).toHaveLength(await count());
  });

  // Rows give the case name, the body and the notificationType. An oversized page is refused
  // outright: asking for 1000 gives a 400, not a page cut to a smaller size.
  it.each([
    ["an unknown platform type", [{ l: 30, eGT: "SYSTEM" }], "EMAIL"],
    ["an unknown group", [{ l: 30, eGT: "OTHER" }], "PLATFORM"],
    ["a page too large", [{ l: 1000, eGT: "SYSTEM" }], "PLATFORM"],
    ["a body that is no list", { eGT: "SYSTEM" }, "PLATFORM"],
  ])("refuses %s", async (_name, body, type) => {
    expect((await page(body, "s1", type)).statusCode).toBe(400);
  });

  it("marks one read, then all, and the count follows; another member is untouched", async () => {
    // The count is taken first and later checks are relative to it, so the test does not depend on
    // the exact number in the demo data. It does need at least one unread notification, whose id
    // is marked below.
    const before = await count();
    const unread = (await page([{ l: 1, eGT: "SYSTEM", wC: true, fUC: true, cRead: false }])).json().SYSTEM
      .userNotificationDTOList[0];
    await app.inject({
      method: "POST",
      url: `/${NOTIFICATION_PATHS.MARK_CONTENT_READ}`,
      headers: as("s1"),
      payload: [unread.notificationId],
    });
    expect(await count()).toBe(before - 1);
    // Another member's mark names an id that is not theirs: nothing changes for the first.
    await page([{ l: 1, eGT: "SYSTEM" }], "s2");
    // Member 1002 marks everything read here, yet the count for 1001 must stay at before - 1,
    // because marking all is limited to the session's own member.
    await app.inject({ method: "POST", url: NOTIFICATION_PATHS.MARK_ALL_READ, headers: as("s2") });
    expect(await count()).toBe(before - 1);
    await app.inject({ method: "POST", url: NOTIFICATION_PATHS.MARK_ALL_READ, headers: as("s1") });
    expect(await count()).toBe(0);
  });
});

describe("preferences", () => {
  it("keeps the session member’s document and refuses another member’s id", async () => {
    const mine = (await app.inject({ method: "GET", url: NOTIFICATION_PATHS.PREFERENCES, headers: as("s1") })).json();
    // The body tries to slip in another member's id as inAppUserId and an unknown key inside a
    // preference. Neither may appear in the answer, which is a list of one document although the
    // GET gives the document itself.
    const saved = await app.inject({
      method: "PUT",
      url: NOTIFICATION_PATHS.PREFERENCES,
      headers: as("s1"),
      payload: {
        id: mine.id,
        inAppUserId: "1002",
        eventPreferences: [{ eventName: "ANNOUNCEMENT", mobileEnabled: false, evil: "<x>" }],
      },
    });
    expect(saved.json()).toEqual([
      { id: mine.id, eventPreferences: [{ eventName: "ANNOUNCEMENT", mobileEnabled: false }] },
    ]);
    // Member 1002 still has no preferences, so the inAppUserId sent above did not redirect the
    // save.
    const theirs = (await app.inject({ method: "GET", url: NOTIFICATION_PATHS.PREFERENCES, headers: as("s2") })).json();
    expect(theirs.eventPreferences).toEqual([]);
    // The same document id that worked for s1 is refused for s2: ownership is decided by the
    // session, not by knowing the id.
    const refused = await app.inject({
      method: "PUT",
      url: NOTIFICATION_PATHS.PREFERENCES,
      headers: as("s2"),
      payload: { id: mine.id, eventPreferences: [] },
    });
    expect(refused.statusCode).toBe(403);
  });
});

describe("announcements", () => {
  it("records a read once and answers the status per member", async () => {
    // A function and not a stored answer, so the status is asked for anew before and after the
    // read.
    const status = () =>
      app.inject({
        method: "POST",
        url: `/${NOTIFICATION_PATHS.ANNOUNCEMENT_STATUS}`,
        headers: as("s1"),
        payload: ["a1"],
      });
    expect((await status()).json()).toEqual({ a1: "UNREAD" });
    const read = await app.inject({
      method: "POST",
      url: NOTIFICATION_PATHS.READ_ANNOUNCEMENT,
      headers: as("s1"),
      payload: {
        entityId: "a1",
        entityType: "community_news",
        activityType: "read_announcement",
        experienceType: "ADVOCACY",
      },
    });
    expect(read.statusCode).toBe(200);
    expect((await status()).json()).toEqual({ a1: "READ" });
  });

  it("lists a top announcement only once published as top, and not after it was read", async () => {
    const top = () => app.inject({ method: "GET", url: NOTIFICATION_PATHS.TOP_ANNOUNCEMENTS, headers: as("s1") });
    expect((await top()).json()).toEqual([]);
    await app.inject({
      method: "POST",
      url: "/api/__local/announcement",
      payload: { id: "m1", title: "Policy", mandatory: true, top: true },
    });
    // The outer list is matched exactly, so the published announcement must be the single entry,
    // while objectContaining lets it carry further fields.
    expect((await top()).json()).toEqual([expect.objectContaining({ id: "m1" })]);
    await app.inject({
      method: "POST",
      url: NOTIFICATION_PATHS.READ_ANNOUNCEMENT,
      headers: as("s1"),
      payload: { entityId: "m1", entityType: "community_news", activityType: "read_announcement" },
    });
    expect((await top()).json()).toEqual([]);
  });
});

describe("push registration", () => {
  const device = {
    appId: "app",
    appVersion: "7",
    deviceId: "d1",
    deviceName: "Phone",
    mobileClientType: "ANDROID",
    deviceToken: "t1",
  };

  it("registers under the session member and unregisters only when device and token match", async () => {
    expect(
      (await app.inject({ method: "PUT", url: `/${PUSH_REGISTER_PATH}`, headers: as("s1"), payload: device }))
        .statusCode,
    ).toBe(200);
    // The device payload names no member; the 1001 comes from session s1.
    expect(pushRegistrations(db).d1).toEqual(expect.objectContaining({ userId: "1001", deviceToken: "t1" }));
    // The unregister calls carry no session, so the device and token pair alone decides. With d1
    // registered under t1, a missing token and the token "other" both leave the entry in place,
    // and only d1 with t1 removes it.
    await app.inject({
      method: "PUT",
      url: `/${PUSH_UNREGISTER_PATH}`,
      payload: { deviceId: "d1", mobileClientType: "ANDROID" },
    });
    expect(pushRegistrations(db).d1).toBeDefined();
    await app.inject({
      method: "PUT",
      url: `/${PUSH_UNREGISTER_PATH}`,
      payload: { deviceId: "d1", deviceToken: "other" },
    });
    expect(pushRegistrations(db).d1).toBeDefined();
    await app.inject({
      method: "PUT",
      url: `/${PUSH_UNREGISTER_PATH}`,
      payload: { deviceId: "d1", deviceToken: "t1" },
    });
    expect(pushRegistrations(db).d1).toBeUndefined();
  });

  it("refuses a registration without a member or a token", async () => {
    // The payload is the one that registers successfully above, so the 401 comes from the missing
    // session.
    expect((await app.inject({ method: "PUT", url: `/${PUSH_REGISTER_PATH}`, payload: device })).statusCode).toBe(401);
    // Session and device are those of the successful registration, with just the token replaced,
    // which ties the 400 to the token.
    expect(
      (
        await app.inject({
          method: "PUT",
          url: `/${PUSH_REGISTER_PATH}`,
          headers: as("s1"),
          payload: { ...device, deviceToken: "" },
        })
      ).statusCode,
    ).toBe(400);
  });
});

describe("realtime socket", () => {
  let address: string | undefined;
  const open = async (session: string) => {
    // The app can start listening only once, so the address is kept for the later test. Port 0
    // lets the system choose a free port.
    address ??= await app.listen({ port: 0, host: "127.0.0.1" });
    // The socket library the server's plugin is built on.
    const WebSocket = require("ws") as new (
      url: string,
      options: unknown,
    ) => import("node:events").EventEmitter & { send(data: string): void; terminate(): void };
    // Turns the scheme from http to ws; replace changes the first occurrence only. The session
    // cookie has to travel with the opening request.
    const socket = new WebSocket(`${address.replace("http", "ws")}${REALTIME_SOCKET_PATH}?projectId=${projectId}`, {
      headers: { cookie: `${SESSION_COOKIE}=${session}` },
    });
    await new Promise((resolve) => socket.once("open", resolve));
    const received: Record<string, unknown>[] = [];
    // Messages are collected as they arrive, so one that comes before next is called is still
    // found.
    socket.on("message", (data: unknown) => received.push(JSON.parse(String(data))));
    // Searches the collected messages from the start every 5 ms and does not remove the match, so
    // the same predicate gives the same message again. It has no time limit of its own: a message
    // that never comes ends in the test's timeout.
    const next = (predicate: (message: Record<string, unknown>) => boolean) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const check = () => {
          const found = received.find(predicate);
          if (found) resolve(found);
          else setTimeout(check, 5);
        };
        check();
      });
    // Starts listening for the close at once, so that a close before the test awaits it is not
    // missed.
    const closed = new Promise<void>((resolve) => socket.once("close", () => resolve()));
    return { socket, next, closed };
  };

  it("delivers what is published on an own topic and refuses another member’s private topic", async () => {
    const { socket, next } = await open("s1");
    socket.send(JSON.stringify({ type: "subscribe", topic: "private-U-1001/onMessage" }));
    // Publishing before the subscription is confirmed could reach no one, and the delivered count
    // below would then be 0.
    await next((message) => message.type === "subscribed");
    socket.send(JSON.stringify({ type: "subscribe", topic: "private-U-1002/onMessage" }));
    // The refusal arrives as a message and leaves the socket open, as the delivery that follows on
    // the member's own topic shows.
    expect(await next((message) => message.type === "refused")).toEqual({
      type: "refused",
      topic: "private-U-1002/onMessage",
      reason: "FORBIDDEN",
    });
    const published = await app.inject({
      method: "POST",
      url: "/api/__local/realtime/publish",
      payload: { topic: "private-U-1001/onMessage", message: { hello: 1 } },
    });
    expect(published.json()).toEqual({ delivered: 1 });
    expect(await next((message) => message.type === "message")).toEqual({
      type: "message",
      topic: "private-U-1001/onMessage",
      message: { hello: 1 },
    });
    // A socket left open would stay subscribed to the topic on which the next test expects 0
    // deliveries.
    socket.terminate();
  });

  it("hears nothing once its session has ended, and is closed", async () => {
    const { socket, next, closed } = await open("s1");
    socket.send(JSON.stringify({ type: "subscribe", topic: "private-U-1001/onMessage" }));
    await next((message) => message.type === "subscribed");
    // As a sign-out, a password change or the member's removal would end it.
    delete sessions(db).s1;
    const published = await app.inject({
      method: "POST",
      url: "/api/__local/realtime/publish",
      payload: { topic: "private-U-1001/onMessage", message: { hello: 1 } },
    });
    // The socket had a confirmed subscription, so 0 shows that delivery also depends on the
    // session still existing when the message is published.
    expect(published.json()).toEqual({ delivered: 0 });
    // The platform has to close the socket itself; the test never does, and would run into its
    // timeout otherwise.
    await closed;
  });
});

describe("the demo member's reaction campaign notice", () => {
  const CAMPAIGN_REQUEST = [
    { l: 1, eGT: "SYSTEM", wC: true, fUC: true, iAEN: ["NEW_REACTION_CAMPAIGN"], cRead: false },
  ];
  // Takes the platform as a parameter because the demo test queries an instance of its own, while
  // the page helper is bound to the shared app.
  const top = async (platform: FastifyInstance) =>
    (
      await platform.inject({
        method: "POST",
        url: `/${NOTIFICATION_PATHS.EVENT_GROUPS_TOP}?notificationType=PLATFORM`,
        headers: as("s1"),
        payload: CAMPAIGN_REQUEST,
      })
    ).json().SYSTEM.userNotificationDTOList;

  it("starts unread on the demo platform, naming the running LinkedIn campaign and its post", async () => {
    // A second platform is needed because the shared one is built with testing on, which holds the
    // notice back. The setup before each test does not reach it, so its session is written here.
    const demo = await buildLocalPlatform({ webRoot: null, testing: false });
    try {
      sessions(demo.db).s1 = { userId: "1001", projectId };
      const [notice] = await top(demo.app);
      expect(notice).toMatchObject({ inAppEventName: "NEW_REACTION_CAMPAIGN", isContentRead: false });
      // The content is a JSON string inside the JSON answer and has to be parsed a second time.
      expect(JSON.parse(notice.notificationContent)).toMatchObject({
        REACTION_CAMPAIGN_ID: "rc-li-1",
        MESSAGE_ID: "LINKEDIN_5_li9001",
      });
    } finally {
      // Closed even when an expectation fails, since afterAll closes only the shared platform.
      await demo.app.close();
    }
  });

  it("is held back for browser tests until a test asks for it", async () => {
    expect(await top(app)).toEqual([]);
    const before = await count();
    expect((await app.inject({ method: "POST", url: "/api/__local/reaction-campaigns/notice" })).statusCode).toBe(200);
    expect((await top(app)).map((item: { inAppEventName: string }) => item.inAppEventName)).toEqual([
      "NEW_REACTION_CAMPAIGN",
    ]);
    // The notice arrives unread, so it raises the member's count by exactly one.
    expect(await count()).toBe(before + 1);
  });
});
