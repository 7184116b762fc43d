/*
 * Exercises the FAQ, unread-count and live-chat routes on one local platform that all groups
 * share. The FAQ and notification calls identify the member by a session cookie planted in the
 * session table. The live-chat handshake sends no cookie and relies on a keyed hash of the
 * member's identity, which the tests compute themselves with the app key from the fixtures. The
 * expected ids and counts come from fixture data, and the notification test changes its count in
 * the shared platform for good.
 */
import { createHmac } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/api/apiHeaders";
import { FAQ_API_PATHS } from "../../../src/features/support/faq/faqPaths";
import { getIdentityString, LIVE_CHAT_PATHS } from "../../../src/features/support/liveChat/liveChatProtocol";
import { notificationCountPath } from "../../../src/navigation/shell/notificationCountPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { SESSION_COOKIE, sessions } from "./session";
import { loadLiveChatApps, unreadCounts } from "./shell";

const fixtures = loadFixtures();
const { projectId } = fixtures.community;

let app: FastifyInstance;
let db: PlatformDb;
beforeAll(async () => {
  ({ app, db } = await buildLocalPlatform({ webRoot: null }));
  // The key s1 must match the cookie in signedIn below.
  sessions(db).s1 = { userId: "1001", projectId };
});
afterAll(() => app.close());

const signedIn = { [PROJECT_ID_HEADER]: projectId, cookie: `${SESSION_COOKIE}=s1` };

describe("FAQ calls", () => {
  // FAQ 1 exists in both languages under the same id, so the German check looks at the language as
  // well as the id.
  it("answers the FAQs of the asked locale only", async () => {
    const english = await app.inject({
      method: "GET",
      url: `${FAQ_API_PATHS.FETCH_FAQS}?locale=en`,
      headers: signedIn,
    });
    expect(english.statusCode).toBe(200);
    expect(english.json().map((faq: { id: string }) => faq.id)).toEqual(["1", "2", "3"]);
    const german = await app.inject({ method: "GET", url: `${FAQ_API_PATHS.FETCH_FAQS}?locale=de`, headers: signedIn });
    expect(german.json()).toEqual([expect.objectContaining({ id: "1", language: "de" })]);
  });

  // The ids mix strings and a number, and one is unknown. Ids 3 and 1 come back as 1 and 3, the
  // number matches the string id, the unknown one is skipped, and FAQ 1 appears once although it
  // has two languages.
  it("answers the named FAQs once each in its own order, whatever order the ids came in", async () => {
    const answer = await app.inject({
      method: "POST",
      url: FAQ_API_PATHS.FAQS_BY_IDS,
      headers: signedIn,
      payload: ["3", 1, "missing"],
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().map((faq: { id: string }) => faq.id)).toEqual(["1", "3"]);
  });

  // The last case wraps the ids in an object; the route takes a bare array only.
  it.each([
    [
      "no session",
      {
        method: "GET" as const,
        url: `${FAQ_API_PATHS.FETCH_FAQS}?locale=en`,
        headers: { [PROJECT_ID_HEADER]: projectId },
      },
      401,
    ],
    [
      "another project",
      {
        method: "GET" as const,
        url: `${FAQ_API_PATHS.FETCH_FAQS}?locale=en`,
        headers: { ...signedIn, [PROJECT_ID_HEADER]: "999" },
      },
      403,
    ],
    ["no locale", { method: "GET" as const, url: FAQ_API_PATHS.FETCH_FAQS, headers: signedIn }, 400],
    [
      "a body that is not a list",
      { method: "POST" as const, url: FAQ_API_PATHS.FAQS_BY_IDS, headers: signedIn, payload: { ids: ["1"] } },
      400,
    ],
  ])("refuses %s", async (_label, request, status) => {
    expect((await app.inject(request)).statusCode).toBe(status);
  });
});

describe("unread notification count", () => {
  it("answers the member count, following changes of the count", async () => {
    const first = await app.inject({ method: "GET", url: notificationCountPath("MOBILE"), headers: signedIn });
    expect(first.json()).toMatchObject({ unreadCount: 5 });
    // Writes to the live table between two requests, so a count remembered from the first would
    // fail. Zero must be answered as a number, not left out. The two requests also use different
    // notification types, and both follow this one count.
    unreadCounts(db)["1001"] = 0;
    const second = await app.inject({ method: "GET", url: notificationCountPath("PLATFORM"), headers: signedIn });
    expect(second.json()).toMatchObject({ unreadCount: 0 });
  });

  it("refuses an unknown notification type", async () => {
    const answer = await app.inject({
      method: "GET",
      url: "/api/inapp/notifications/top?withContent=false&notificationType=EMAIL",
      headers: signedIn,
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe("live-chat server", () => {
  // Takes the first configured app. This runs while tests are collected, so a fixture without apps
  // would break the file before any test starts.
  const [appId, chatApp] = Object.entries(loadLiveChatApps(fixtures))[0]!;
  const identity = { id: "1001", firstName: "Demo", lastName: "", profileImageUrl: "", email: "demo@example.com" };
  // HMAC-SHA256 in hex over the identity string, the form the handshake is expected to recompute.
  // The signed object is also the one sent, so the two can differ only where a case changes it.
  const sign = (key: string) => createHmac("sha256", key).update(getIdentityString(identity)).digest("hex");

  it("accepts a member whose hash was made with the app key, and answers the unread count", async () => {
    const answer = await app.inject({
      method: "POST",
      url: LIVE_CHAT_PATHS.HANDSHAKE,
      payload: { appId, user: { ...identity, hash: sign(chatApp.apiKey) } },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: "OK", appId, unreadCount: chatApp.unreadCount });
  });

  // The changed identity keeps a hash that was right for the original email, which shows that the
  // email is covered by it. The app id toString is a name every plain object inherits, so a bare
  // property lookup would find something; it has to count as unknown. Its 404 also shows that the
  // app is looked up before the hash is judged.
  it.each([
    ["a hash made with another key", { appId, user: { ...identity, hash: sign("another key") } }, 401],
    [
      "a changed identity",
      { appId, user: { ...identity, email: "other@example.com", hash: sign(chatApp.apiKey) } },
      401,
    ],
    ["an unknown app", { appId: "toString", user: { ...identity, hash: "x" } }, 404],
    ["no user", { appId }, 400],
  ])("refuses %s", async (_label, payload, status) => {
    expect((await app.inject({ method: "POST", url: LIVE_CHAT_PATHS.HANDSHAKE, payload })).statusCode).toBe(status);
  });

  it("serves the chat page, which never takes markup from its address", async () => {
    const page = await app.inject({
      method: "GET",
      url: `${LIVE_CHAT_PATHS.PAGE}?appId=${appId}&user_firstName=%3Cscript%3E`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toContain("text/html");
    // The address carries an encoded script tag as first name. The trailing quote in the pattern
    // matches that value pasted into a quoted string, without matching the page's own script tags.
    expect(page.body).not.toContain('<script>"');
    expect(page.body).not.toMatch(/innerHTML/);
    expect(page.body).toContain("window.tvxChat");
  });
});
