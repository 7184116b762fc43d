// The shell's calls: FAQs, the tab bar's unread count, and the live-chat server (its handshake and
// a minimal chat page that speaks the page-to-app messages).
import { createHmac, timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { FAQ_API_PATHS } from "../../../src/features/support/faq/faqPaths";
import {
  getIdentityString,
  LIVE_CHAT_PATHS,
  LIVE_CHAT_SDK_COMMANDS,
  LIVE_CHAT_SDK_GLOBAL,
  LIVE_CHAT_USER_FIELDS,
} from "../../../src/features/support/liveChat/liveChatProtocol";
import {
  NOTIFICATION_COUNT_PATH,
  NOTIFICATION_PLATFORM_TYPES,
} from "../../../src/navigation/shell/notificationCountPaths";
import { fixtureTable, type Fixtures } from "../fixtures";
import { HttpError } from "../httpError";
import { currentSession, PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import type { PlatformDb, RouteModule } from "../types";

/**
 * A missing language counts as English in both FAQ routes, and ids may be strings or numbers, so
 * they are compared as strings.
 */
interface FaqFixture {
  id: string | number;
  language?: string;
  question?: { type?: string; description?: string };
  answers?: { type?: string; description?: string }[];
}

/**
 * One chat app of the fixtures, stored under its app id. The apiKey is the HMAC key for the
 * identity hash, and the handshake answer leaves it out.
 */
export interface LiveChatAppFixture {
  apiKey: string;
  unreadCount?: number;
  title?: string;
}

/**
 * The default applies to a member who has neither a changed count nor an entry in byUserId.
 */
interface NotificationCountsFixture {
  default: number;
  byUserId?: Record<string, number>;
}

/**
 * The element type admits undefined so that includes can take a missing query value directly; such
 * a value is not in the list and ends in a 400.
 */
const PLATFORM_TYPES: readonly (string | undefined)[] = Object.values(NOTIFICATION_PLATFORM_TYPES);

const loadFaqs = (fixtures: Fixtures): FaqFixture[] => fixtureTable<FaqFixture[]>(fixtures, "faq", []);
/**
 * A table without apps becomes an empty record, which keeps the Object.hasOwn check in the
 * handshake from throwing on undefined.
 */
export const loadLiveChatApps = (fixtures: Fixtures): Record<string, LiveChatAppFixture> =>
  fixtureTable<{ apps?: Record<string, LiveChatAppFixture> }>(fixtures, "liveChat", {}).apps ?? {};
const loadNotificationCounts = (fixtures: Fixtures): NotificationCountsFixture =>
  fixtureTable<NotificationCountsFixture>(fixtures, "notificationCounts", { default: 0 });

/** A signed-in member calling for the session's project: no session is 401, another project 403. */
function requireMember(request: FastifyRequest, _db: PlatformDb): string {
  // The id is turned into a string because it serves as a key into the count records.
  return String(currentSession(request).userId);
}

/** The unread count of each member, as the notifications feature would change it. */
export function unreadCounts(db: PlatformDb): Record<string, number> {
  // The table is created on first use and the live object is returned, so a count that a caller
  // writes into it is seen by the next count request.
  db.tables.unreadCounts ??= {};
  return db.tables.unreadCounts as Record<string, number>;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  // timingSafeEqual throws when the buffers differ in byte length, so the length test must come
  // first; texts of unequal length simply compare as false.
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Turns anything that is not a string into an empty string, so a missing or malformed user field
 * still gives the identity string and the hash comparison a text to work on.
 */
const field = (value: unknown): string => (typeof value === "string" ? value : "");

export const routes: RouteModule = (app, { db }) => {
  app.get<{ Querystring: { locale?: string } }>(FAQ_API_PATHS.FETCH_FAQS, MEMBER_ROUTE, async (request) => {
    requireMember(request, db);
    const { locale } = request.query;
    // The type test also refuses a locale given twice in the address, which arrives as a list.
    if (typeof locale !== "string" || locale === "") throw new HttpError(400, "locale is required");
    // The match is exact: a record without a language is returned for "en", but not for "en-US".
    return loadFaqs(db.fixtures).filter((faq) => (faq.language ?? "en") === locale);
  });

  app.post<{ Body: unknown }>(FAQ_API_PATHS.FAQS_BY_IDS, MEMBER_ROUTE, async (request) => {
    requireMember(request, db);
    const ids = request.body;
    // An empty list passes this check and gives an empty answer; one id of another type refuses
    // the whole request.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== "string" && typeof id !== "number")) {
      throw new HttpError(400, "The body must be a list of FAQ ids");
    }
    // Ids are compared as text, so 7 and "7" ask for the same FAQ and repeated ids collapse into
    // one.
    const wanted = new Set(ids.map(String));
    // One FAQ per id, in the server's order; the English record when there are several.
    const seen = new Set<string>();
    // The first filter keeps English records with a wanted id, the second the first record per id.
    // Set.add returns the set, which is truthy, so the second test both remembers the id and lets
    // the record through. Ids that match nothing are left out without an error.
    return loadFaqs(db.fixtures)
      .filter((faq) => wanted.has(String(faq.id)) && (faq.language ?? "en") === "en")
      .filter((faq) => !seen.has(String(faq.id)) && !!seen.add(String(faq.id)));
  });

  app.get<{ Querystring: { withContent?: string; notificationType?: string } }>(
    NOTIFICATION_COUNT_PATH,
    MEMBER_ROUTE,
    async (request) => {
      const userId = requireMember(request, db);
      const { notificationType } = request.query;
      if (!PLATFORM_TYPES.includes(notificationType)) {
        throw new HttpError(400, "notificationType must be PLATFORM or MOBILE");
      }
      const counts = loadNotificationCounts(db.fixtures);
      const changed = unreadCounts(db);
      // The test is for the key, not for a truthy count, so a count changed to 0 wins. With 0 in
      // the changed counts and 5 in byUserId the answer is 0; without the changed entry it is 5,
      // and without both it is the default.
      const unreadCount = Object.hasOwn(changed, userId)
        ? changed[userId]
        : (counts.byUserId?.[userId] ?? counts.default);
      return { unreadCount, notifications: [] };
    },
  );

  // The live-chat server: it checks the member's identity hash with the app's signing key.
  app.post<{ Body: { appId?: unknown; user?: Record<string, unknown> } | null }>(
    LIVE_CHAT_PATHS.HANDSHAKE,
    PUBLIC_ROUTE,
    async (request) => {
      // A JSON body of null cannot be destructured, so it is replaced by an empty record and then
      // refused with the 400 below.
      const { appId, user } = request.body ?? {};
      if (typeof appId !== "string" || !user || typeof user !== "object")
        throw new HttpError(400, "appId and user are required");
      // Checking for an own key keeps an appId such as "constructor" from finding a property
      // inherited from Object.prototype; it gets the 404 like any unknown id.
      const chatApp = Object.hasOwn(loadLiveChatApps(db.fixtures), appId)
        ? loadLiveChatApps(db.fixtures)[appId]
        : undefined;
      if (!chatApp) throw new HttpError(404, "Unknown chat app");
      // The record is rebuilt from five named fields, so additional fields sent by the page have
      // no influence on the text that is hashed.
      const identity = {
        id: field(user.id),
        firstName: field(user.firstName),
        lastName: field(user.lastName),
        profileImageUrl: field(user.profileImageUrl),
        email: field(user.email),
      };
      // Whoever issues the hash must use the same key and the same getIdentityString over the same
      // values. The result is 64 lowercase hex characters, so a hash in capitals does not match.
      const expected = createHmac("sha256", chatApp.apiKey).update(getIdentityString(identity)).digest("hex");
      // An empty id is refused even when its hash is correct. A missing hash becomes an empty
      // text, whose length differs from 64, so it ends in the 401 rather than in an exception.
      if (!identity.id || !sameText(field(user.hash), expected))
        throw new HttpError(401, "The identity hash does not match");
      return { status: "OK", appId, title: chatApp.title ?? "Live Chat", unreadCount: chatApp.unreadCount ?? 0 };
    },
  );

  // The route itself sends the same text to everyone; the page's script takes the app id and the
  // user fields from the query and posts them to the handshake. Since that address carries member
  // data, the page is neither stored nor named as a referrer. Its script and styles are inline, so
  // the policy has to allow inline code or the page would stay at its connecting message. Pages of
  // the same origin may frame it.
  app.get(LIVE_CHAT_PATHS.PAGE, PUBLIC_ROUTE, async (_request, reply) =>
    reply
      .header("content-type", "text/html; charset=utf-8")
      .header("cache-control", "no-store")
      .header("referrer-policy", "no-referrer")
      .header(
        "content-security-policy",
        "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      )
      .send(LIVE_CHAT_PAGE),
  );
};

// The page reads everything from its own address and writes it only as text, never as markup.
const LIVE_CHAT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Live Chat</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#1d1d24}
header{display:flex;align-items:center;justify-content:space-between;padding:12px 16px;border-bottom:1px solid #e4e4ea}
h1{font-size:18px;margin:0}button{font:inherit;padding:8px 12px;border-radius:6px;border:1px solid #1c62fd;background:#1c62fd;color:#fff;cursor:pointer}
main{padding:16px}#messages{list-style:none;padding:0;margin:0 0 12px}#messages li{padding:8px;margin-bottom:6px;background:#f2f4fb;border-radius:6px}
.hidden{display:none}
</style></head>
<body>
<header><h1 id="title">Live Chat</h1><button id="close" type="button">Close</button></header>
<main>
<p id="status" role="status">Connecting…</p>
<section id="home" class="hidden"><p id="greeting"></p><button id="start" type="button">Start a conversation</button></section>
<section id="conversation" class="hidden"><ul id="messages" aria-live="polite"></ul>
<form id="composer"><label for="message">Message</label> <input id="message" autocomplete="off"> <button type="submit">Send</button></form></section>
</main>
<script>
(function(){
  var query = new URLSearchParams(location.search);
  var fields = ${JSON.stringify(LIVE_CHAT_USER_FIELDS)};
  var user = {};
  fields.forEach(function(name){ user[name] = query.get('user_' + name) || ''; });
  var appId = query.get('appId') || '';
  var callbacks = {}; var loaded = false; var loadError = null; var unread = 0; var view = 'home';
  function on(command){ return callbacks[command] || (callbacks[command] = []); }
  function fire(command, value){ on(command).forEach(function(cb){ try { cb(value); } catch (e) {} }); }
  function show(id){ ['home','conversation'].forEach(function(s){ document.getElementById(s).classList.toggle('hidden', s !== id); }); view = id; }
  function setUnread(count){ unread = count; fire('${LIVE_CHAT_SDK_COMMANDS.ON_UNREAD_COUNT_CHANGE}', count); }
  window.${LIVE_CHAT_SDK_GLOBAL} = function(command, callback){
    if (typeof callback !== 'function') return;
    if (command === '${LIVE_CHAT_SDK_COMMANDS.GO_BACK}') {
      if (view === 'conversation') { show('home'); callback(true); } else { callback(false); }
      return;
    }
    on(command).push(callback);
    if (command === '${LIVE_CHAT_SDK_COMMANDS.ON_LOAD}' && (loaded || loadError)) callback(loadError);
    if (command === '${LIVE_CHAT_SDK_COMMANDS.ON_UNREAD_COUNT_CHANGE}' && loaded) callback(unread);
  };
  document.getElementById('close').addEventListener('click', function(){ fire('${LIVE_CHAT_SDK_COMMANDS.ON_CLOSE}'); });
  document.getElementById('start').addEventListener('click', function(){ show('conversation'); setUnread(0); });
  document.getElementById('composer').addEventListener('submit', function(event){
    event.preventDefault();
    var input = document.getElementById('message');
    if (!input.value) return;
    var item = document.createElement('li'); item.textContent = input.value; document.getElementById('messages').appendChild(item);
    input.value = '';
  });
  fetch('${LIVE_CHAT_PATHS.HANDSHAKE}', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ appId: appId, user: user }) })
    .then(function(response){ if (!response.ok) throw new Error('handshake ' + response.status); return response.json(); })
    .then(function(answer){
      document.getElementById('title').textContent = answer.title;
      document.getElementById('greeting').textContent = 'Hello ' + (user.firstName || 'there') + ', how can we help?';
      document.getElementById('status').textContent = 'Connected';
      show('home'); loaded = true; unread = answer.unreadCount || 0;
      fire('${LIVE_CHAT_SDK_COMMANDS.ON_LOAD}', null); fire('${LIVE_CHAT_SDK_COMMANDS.ON_UNREAD_COUNT_CHANGE}', unread);
    })
    .catch(function(error){
      loadError = { message: String(error && error.message) };
      document.getElementById('status').textContent = 'The chat is not available right now.';
      fire('${LIVE_CHAT_SDK_COMMANDS.ON_LOAD}', loadError);
    });
})();
</script>
</body></html>`;
