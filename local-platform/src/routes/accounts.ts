// Connected accounts of the stand-in: the page that connects a demo social account and sends the
// browser back to the app, the entities (pages, companies) of a connected parent account,
// default-profile accounts, the social app configuration and the browser share extension's calls.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  ACCOUNT_API_PATHS,
  ACCOUNT_API_PREFIXES,
  ACCOUNT_TYPE_PATTERN,
  BROWSER_TYPES,
  PROFILE_MERGING_PROHIBITED,
  TIKTOK_UPLOAD_PARTS,
} from "../../../src/features/accounts/api/accountPaths";
import {
  ACCOUNT_ADDITION_PAGE_PATH,
  ACCOUNT_ADDITION_QUERY,
  LOGIN_SERVER_QUERY,
  QN_ACCOUNT_ADDITION_HOST,
} from "../../../src/navigation/loginServer/loginServerContract";
import { ACCOUNTS, ACCOUNTS_CHANNEL_TYPES } from "../../../src/store/model/channels/channelConstants";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { sharedPostsTable } from "./feedQuery";
import { isAllowedTokenRedirect } from "./loginServer";
import { requireMemberOfProject, registerReportAnswerer } from "./lookups";
import { issueToken, loginResponse, memberById, members, sessionMember, type StoredMember } from "./session";
import { PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";

/**
 * An account that can be connected from the page, identified by the snId its button posts. heldBy
 * is the id of the member who already owns it, and expired leads to a profile marked inActive.
 */
interface DemoAccount {
  snId: string;
  name: string;
  username?: string;
  heldBy?: string;
  expired?: boolean;
}

/**
 * A page or company under a parent account. Its id becomes the snId of the member's profile once
 * it is saved.
 */
interface DemoEntity {
  id: string;
  name: string;
  username?: string;
}

/**
 * The lookups are chained: parents is keyed by account type and gives a parentId, and entities is
 * keyed by that parentId, not by type. accounts is keyed by type as well. All parts are optional,
 * so readers fall back to an empty result or a 404.
 */
interface SocialConnectionsFixture {
  accounts?: Record<string, DemoAccount[]>;
  parents?: Record<string, { parentId: string; name: string }>;
  entities?: Record<string, DemoEntity[]>;
  socialApps?: Record<string, Record<string, unknown>>;
  /** Per post, the members who shared it before this run (the share service adds the rest). */
  shareActivities?: Record<string, string[]>;
  shareExtension?: {
    extensionId?: string;
    currentVersion?: string;
    minVersion?: string;
    storeUrls?: Record<string, string>;
    kbLink?: string;
    shareConfig?: Record<string, unknown>;
  };
}

/** The videos sent to members' TikTok accounts in this run. */
type TiktokUpload = { publishId: string; snId: string; userId: string; bytes: number; videoUrl?: string };
// A table of its own, so that a reset of the data forgets them too.
export function tiktokUploads(db: PlatformDb): TiktokUpload[] {
  // The assignment stores the new array in db.tables on first use, so what callers push is kept.
  // Fetch the table again for each request: after a reset, an array obtained earlier is no longer
  // the stored one.
  return ((db.tables.tiktokUploads as TiktokUpload[] | undefined) ??= []);
}

/**
 * Read from db.fixtures on each call and not cached, because a reset replaces that object with a
 * fresh copy.
 */
const connections = (db: PlatformDb) => fixtureTable<SocialConnectionsFixture>(db.fixtures, "socialConnections", {});

/** Only this server's own pages or the app's account-addition address may receive the token. */
export function isAllowedAdditionRedirect(redirectUri: unknown, ownHost: string | undefined): redirectUri is string {
  // As a type predicate this also narrows the value to a string, so a missing address is refused
  // along with a wrong one.
  return isAllowedTokenRedirect(redirectUri, ownHost, QN_ACCOUNT_ADDITION_HOST);
}

/**
 * Existing parameters of the address survive, except that one with the same name is overwritten.
 * The URL constructor throws on an address it can't parse, so call this after the redirect has
 * been checked.
 */
function redirectWith(redirectUri: string, query: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * One pass over the original text means the ampersands of entities just written aren't escaped
 * again. Null and undefined become an empty string. Both quote characters are covered because the
 * result is also placed inside attributes.
 */
const escapeHtml = (value: unknown): string =>
  String(value ?? "").replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );

/**
 * The own-property test keeps inherited names such as "constructor" from counting as a network.
 * Code that runs after this check can rely on ACCOUNTS_CHANNEL_TYPES having an entry for the type.
 */
const isAccountType = (value: unknown): value is string =>
  typeof value === "string" && ACCOUNT_TYPE_PATTERN.test(value) && Object.hasOwn(ACCOUNTS_CHANNEL_TYPES, value);

/**
 * Serves both the page's query string and the posted form. The fields are optional because they
 * come straight from the request; snId arrives with the form, from the button that was pressed.
 */
type AdditionQuery = {
  redirectUri?: string;
  projectId?: string;
  accountType?: string;
  snId?: string;
  loginType?: string;
  requestType?: string;
};

/**
 * Builds the whole page as one string. Without choices no form is rendered, which is how the error
 * pages are made: they pass empty values, an empty list and a message. Text from outside goes
 * through escapeHtml before it is placed in the markup.
 */
function additionPage(
  title: string,
  values: AdditionQuery,
  choices: { snId: string; label: string }[],
  error?: string,
): string {
  const hidden = (["redirectUri", "projectId", "accountType"] as const)
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(values[key])}">`)
    .join("");
  // The buttons share the name snId. A browser submits just the pressed button's value, so the
  // choice needs no script.
  const buttons = choices
    .map(
      (choice) =>
        `<button type="submit" name="snId" value="${escapeHtml(choice.snId)}">${escapeHtml(choice.label)}</button>`,
    )
    .join("");
  // The empty data address for the icon keeps the browser from requesting a favicon from this
  // server.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb}main{max-width:380px;margin:40px auto;padding:24px;background:#fff;border-radius:12px}h1{font-size:22px}button{display:block;margin-top:12px;width:100%;min-height:44px;background:#1c62fd;color:#fff;border:0;border-radius:8px;font-size:16px}.error{color:#b00020}</style>
</head><body><main><h1>${escapeHtml(title)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : "<p>Choose the demo account to connect.</p>"}
${choices.length ? `<form method="post" action="${ACCOUNT_ADDITION_PAGE_PATH}">${hidden}${buttons}</form>` : ""}</main></body></html>`;
}

/**
 * no-store keeps the page out of caches, as its choices depend on who is signed in.
 */
function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .status(status)
    .header("content-type", "text/html; charset=utf-8")
    .header("cache-control", "no-store")
    .send(html);
}

/**
 * Goes from account type to channel type to display name, and falls back to the raw type when
 * either step finds nothing.
 */
const networkLabel = (accountType: string) =>
  ACCOUNTS[ACCOUNTS_CHANNEL_TYPES[accountType] ?? ""]?.forPresentation ?? accountType;

/**
 * The fixtures' accounts are the demo member's; every other signed-in person is offered an account
 * of their own on the network, so that each side of the demo can connect one.
 */
function ownDemoAccount(db: PlatformDb, request: FastifyRequest, accountType: string): DemoAccount | undefined {
  // No session, an unknown member and the demo member all give undefined, which accountsFor and
  // choicesFor take as the sign to use the fixtures' entries.
  const session = sessionMember(request, db);
  const member = session ? memberById(db, session.userId) : undefined;
  if (!member || member.demoSignIn) return undefined;
  const name = typeof member.fullName === "string" && member.fullName.trim() ? member.fullName.trim() : "Member";
  // "Alex Admin" becomes "alex.admin": lower-cased, each run of other characters turned into one
  // dot, dots at the ends removed. A name with no Latin letters or digits ends up empty and falls
  // back to "member" plus the id.
  const username =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, ".")
      .replace(/^\.+|\.+$/g, "") || `member${member.id}`;
  // The snId depends on nothing but type and member id, as in linkedin-member-1005, so the account
  // offered on the page is found again when the form is posted, without being stored in between.
  return { snId: `${accountType.toLowerCase()}-member-${member.id}`, name, username };
}

/**
 * The accounts the signed-in person could sign in to on the network: the demo member, the fixtures'
 * accounts (theirs, and those another member holds, whose refusal the demo shows); anybody else their
 * own account and those the fixtures mark as theirs, never the demo member's.
 */
function accountsFor(db: PlatformDb, request: FastifyRequest, accountType: string): DemoAccount[] {
  const listed = connections(db).accounts?.[accountType] ?? [];
  const own = ownDemoAccount(db, request, accountType);
  if (!own) return listed;
  const userId = sessionMember(request, db)?.userId;
  // The person's own account comes first. The explicit undefined test matters because most
  // comparisons would otherwise hinge on userId being set: an account without a holder must not
  // match a missing user id.
  return [own, ...listed.filter((account) => account.heldBy !== undefined && account.heldBy === userId)];
}

function choicesFor(db: PlatformDb, request: FastifyRequest, accountType: string): { snId: string; label: string }[] {
  // A type with a parent gets a single choice whose snId is the parentId; the POST handler
  // recognises that value and sends the person on to pick entities.
  const parent = connections(db).parents?.[accountType];
  // The company's pages are anybody's to manage; the sign-in before them is the person's own.
  if (parent)
    return [
      { snId: parent.parentId, label: `Continue as ${ownDemoAccount(db, request, accountType)?.name ?? parent.name}` },
    ];
  return accountsFor(db, request, accountType).map((account) => ({
    snId: account.snId,
    label: `Connect ${account.name}`,
  }));
}

/**
 * Returns a message for the page, or undefined when the request may go on. Both the GET and the
 * POST handler call it first, and their non-null assertions on accountType and redirectUri depend
 * on it.
 */
function checkAddition(request: FastifyRequest, db: PlatformDb, values: AdditionQuery): string | undefined {
  if (!isAllowedAdditionRedirect(values.redirectUri, request.headers.host)) return "This link is not valid.";
  if (values.projectId !== undefined && values.projectId !== db.fixtures.community.projectId)
    return "This link is not valid.";
  if (!isAccountType(values.accountType)) return "This network cannot be connected here.";
  return undefined;
}

/** The profile record of a connected account, as the member's accounts list carries it. */
function profileOf(
  accountType: string,
  snId: string,
  name: string,
  username: string | undefined,
  expired = false,
): Record<string, unknown> {
  const snType = ACCOUNTS_CHANNEL_TYPES[accountType];
  // The member's list stores an Instagram business account as type INSTAGRAM with subtype
  // BUSINESS. The channel type is looked up from the joined name before it is split; any other
  // type is kept as it is, with no subtype.
  const [type, subType] = accountType === "INSTAGRAM_BUSINESS" ? ["INSTAGRAM", "BUSINESS"] : [accountType, undefined];
  // The id is derived from the snId, so building the same account twice gives the same id. The
  // optional keys are left out, not set to undefined, when they don't apply.
  return {
    id: `acc-${snId}`,
    snType,
    snId,
    accountType: type,
    ...(subType ? { accountSubType: subType } : {}),
    socialProfile: { name, ...(username ? { username } : {}) },
    ...(expired ? { inActive: true } : {}),
  };
}

/** Another member who already holds the account, if any. */
function holderOf(db: PlatformDb, member: StoredMember | undefined, snId: string): StoredMember | undefined {
  // Compares records by identity, not by id, so member must be the stored object itself; a copy
  // would be reported as another holder of its own account. With member undefined, whoever holds
  // the account is returned.
  return members(db).find(
    (other) => other !== member && (other.profiles ?? []).some((profile) => profile.snId === snId),
  );
}

/** A fixture account marked as another member's is theirs; written when somebody tries to connect it. */
function ensureHolder(db: PlatformDb, accountType: string, account: DemoAccount): void {
  // Does nothing when the account has no heldBy, when that member doesn't exist, or when the
  // profile is already there, so repeated attempts add it once.
  const holder = account.heldBy ? memberById(db, account.heldBy) : undefined;
  if (!holder || (holder.profiles ?? []).some((profile) => profile.snId === account.snId)) return;
  holder.profiles = [...(holder.profiles ?? []), profileOf(accountType, account.snId, account.name, account.username)];
}

/**
 * Builds the error and leaves the throwing to the caller. profileName is included just when there
 * is a non-empty string to show.
 */
const mergingProhibited = (profileName: unknown) =>
  new HttpError(412, "Account belongs to another member", {
    type: PROFILE_MERGING_PROHIBITED,
    ...(typeof profileName === "string" && profileName ? { profileName } : {}),
  });

/**
 * Anything but a string with visible characters becomes undefined. An entity id sent as a number
 * therefore matches no known entity.
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;

type Query = {
  filters?: { field?: string; values?: unknown[] }[];
  groupBys?: { field?: string }[];
  page?: { page?: number; size?: number };
};

/**
 * Looks at the first filter for the field and ignores later ones. Values are turned into strings
 * so that numeric ids compare equal to the string keys; a missing filter gives an empty list.
 */
const filterValues = (query: Query, field: string) =>
  (query.filters ?? []).find((filter) => filter.field === field)?.values?.map(String) ?? [];

/** A performers query: one post, the share activity, grouped by member. */
const isSharersQuery = (query: unknown): query is Query => {
  // The query arrives unchecked, so the cast is followed by a null test and each list has a
  // default. Both conditions must hold: grouping by COMMUNITY_USER_ID, and the share activity
  // among the ACTIVITY_TYPE values.
  const request = query as Query | null;
  return (
    !!request &&
    (request.groupBys ?? []).some((group) => group.field === "COMMUNITY_USER_ID") &&
    filterValues(request, "ACTIVITY_TYPE").includes(ACTIVITY_TYPES.SOCIAL_SHARE)
  );
};

/** The members who shared the post, first sharers first, each once, one page of them. */
function sharersReport(db: PlatformDb, query: Query) {
  const [postId = ""] = filterValues(query, "OBJECT_ID");
  // Copied because ids are pushed onto it below; without the copy those pushes would end up in the
  // fixtures.
  const ids = [...(connections(db).shareActivities?.[postId] ?? [])];
  for (const record of sharedPostsTable(db))
    if (record.parentAssetId === postId) ids.push(String(record.communityUserId));
  // A Set keeps the first occurrence of each id, so members from the fixtures stay ahead of those
  // who shared during this run, and sharing again doesn't move anyone.
  const unique = [...new Set(ids)];
  // A missing, zero or unreadable size becomes 20 and a negative one 1; the page number falls back
  // to 0. With three members, page 1 of size 2 is slice(2, 4), which holds the third. count stays
  // the total of 3, not the length of the page.
  const size = Math.max(1, Number(query.page?.size) || 20);
  const page = Math.max(0, Number(query.page?.page) || 0);
  const rows = unique.slice(page * size, (page + 1) * size).map((key) => ({ key, projections: {} }));
  return { count: unique.length, projections: {}, groupedData: { COMMUNITY_USER_ID: rows } };
}

// The page that connects a demo account: its form, and the answer that sends the browser back.
async function accountAdditionPageRoutes(app: FastifyInstance, db: PlatformDb): Promise<void> {
  // Registering a nested scope confines the form parser to these two routes, since Fastify doesn't
  // pass a content type parser up to the parent instance.
  await app.register(async (scope) => {
    scope.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      // Turns the form into a plain object. If a field is repeated, its last value wins.
      done(null, Object.fromEntries(new URLSearchParams(String(body ?? ""))));
    });

    scope.get<{ Querystring: AdditionQuery & { [LOGIN_SERVER_QUERY.channel]?: string } }>(
      ACCOUNT_ADDITION_PAGE_PATH,
      PUBLIC_ROUTE,
      async (request, reply) => {
        // The network may also arrive under the login server's channel parameter; accountType
        // takes precedence when both are present.
        const values = { ...request.query, accountType: request.query.accountType ?? request.query.channel };
        const problem = checkAddition(request, db, values);
        // The error page gets an empty set of values, so nothing from a refused request is shown
        // or carried on.
        if (problem) return sendPage(reply, 400, additionPage("Connect an account", {}, [], problem));
        return sendPage(
          reply,
          200,
          additionPage(
            `Connect your ${networkLabel(values.accountType!)} account`,
            values,
            choicesFor(db, request, values.accountType!),
          ),
        );
      },
    );

    scope.post<{ Body: AdditionQuery | null }>(ACCOUNT_ADDITION_PAGE_PATH, PUBLIC_ROUTE, async (request, reply) => {
      const values = request.body ?? {};
      // The hidden fields come back from the browser, so the checks made when the page was shown
      // are made again here.
      const problem = checkAddition(request, db, values);
      if (problem) return sendPage(reply, 400, additionPage("Connect an account", {}, [], problem));
      const accountType = values.accountType!;
      const parent = connections(db).parents?.[accountType];
      let query: Record<string, string>;
      if (parent && values.snId === parent.parentId) {
        // Pages and companies are picked in the app before anything is connected.
        query = {
          [ACCOUNT_ADDITION_QUERY.parentId]: parent.parentId,
          [ACCOUNT_ADDITION_QUERY.accountType]: accountType,
        };
      } else {
        // Searches the same list the page was built from for this person. An snId that wasn't
        // offered to them is refused, even if the account exists in the fixtures.
        const account = accountsFor(db, request, accountType).find((entry) => entry.snId === values.snId);
        if (!account)
          return sendPage(
            reply,
            400,
            additionPage("Connect an account", {}, [], "This account cannot be connected here."),
          );
        // Has to run before the token is handed out: the refusal at the exchange depends on the
        // other member's profile list already containing the account.
        ensureHolder(db, accountType, account);
        // The token carries the complete profile record, including the inactive mark of an expired
        // account. The member isn't changed here; that waits for the exchange.
        const requestToken = issueToken(db, {
          kind: "requestToken",
          loginType: "social",
          profile: profileOf(accountType, account.snId, account.name, account.username, account.expired),
        });
        query = {
          [ACCOUNT_ADDITION_QUERY.requestToken]: requestToken,
          [ACCOUNT_ADDITION_QUERY.accountType]: accountType,
        };
      }
      // Status 303 makes the browser follow with a GET, so the form isn't posted again to the
      // app's address.
      return reply
        .status(303)
        .header("cache-control", "no-store")
        .header("location", redirectWith(values.redirectUri!, query))
        .send();
    });
  });
}

// The pages and companies of a connected parent account, listed and then connected.
function channelEntityRoutes(app: FastifyInstance, db: PlatformDb): void {
  // Gives undefined for a type without a parent. In the search below that can't equal the id from
  // the path, so the answer is 404.
  const parentIdOf = (accountType: string) => connections(db).parents?.[accountType]?.parentId;

  app.post<{ Params: { parentId: string }; Body: { accountType?: unknown; start?: unknown; rows?: unknown } | null }>(
    `${ACCOUNT_API_PREFIXES.searchChannelEntities}:parentId`,
    MEMBER_ROUTE,
    async (request) => {
      requireMemberOfProject(request, db);
      const { accountType, start = 0, rows = 50 } = request.body ?? {};
      if (!isAccountType(accountType)) throw new HttpError(400, "accountType is not valid");
      if (parentIdOf(accountType) !== request.params.parentId) throw new HttpError(404, "Unknown parent account");
      // Unreadable or negative numbers become 0, and rows is capped at 50. For example start 10
      // with rows 200 gives slice(10, 60). Leaving rows out asks for 50, while an unreadable value
      // gives an empty list.
      const from = Math.max(0, Number(start) || 0);
      const count = Math.min(50, Math.max(0, Number(rows) || 0));
      return (connections(db).entities?.[request.params.parentId] ?? []).slice(from, from + count);
    },
  );

  app.post<{ Params: { accountType: string }; Body: unknown }>(
    `${ACCOUNT_API_PREFIXES.addChannelEntities}:accountType`,
    MEMBER_ROUTE,
    async (request) => {
      const session = requireMemberOfProject(request, db);
      const member = memberById(db, session.userId)!;
      const { accountType } = request.params;
      if (!isAccountType(accountType)) throw new HttpError(400, "accountType is not valid");
      if (!Array.isArray(request.body)) throw new HttpError(400, "The body must be a list of entities");
      // A type without a parent account has no known entities, so whatever entity is sent for it
      // is refused as unknown.
      const known = connections(db).entities?.[parentIdOf(accountType) ?? ""] ?? [];
      // Just the id of each submitted entity is used. Name and username come from the fixtures, so
      // altered values in the request have no effect.
      const chosen = request.body.map((entity) =>
        known.find((entry) => entry.id === text((entity as Record<string, unknown> | null)?.id)),
      );
      if (chosen.some((entity) => !entity)) throw new HttpError(400, "Unknown entity");
      const entities = chosen as DemoEntity[];
      // All checks run before the member is touched: one unknown entity, or one held by somebody
      // else, refuses the whole list and leaves the profiles as they were.
      const held = entities.find((entity) => holderOf(db, member, entity.id));
      if (held) throw mergingProhibited(held.name);
      const ids = new Set(entities.map((entity) => entity.id));
      // A page or company connected again keeps its account id, and with it its weekly slots.
      const heldIds = new Map((member.profiles ?? []).map((profile) => [String(profile.snId), profile.id]));
      // Profiles about to be saved are taken out and appended again, so a reconnected page moves
      // to the end while the others keep their order.
      member.profiles = [
        ...(member.profiles ?? []).filter((profile) => !ids.has(String(profile.snId))),
        ...entities.map((entity) => {
          const fresh = profileOf(accountType, entity.id, entity.name, entity.username);
          return heldIds.has(entity.id) ? { ...fresh, id: heldIds.get(entity.id) } : fresh;
        }),
      ];
      // Answers with the login response, so the client gets the member's full updated account list
      // and not just the entities it sent.
      return loginResponse(member);
    },
  );
}

function defaultProfileRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: { channelType?: unknown; accountType?: unknown; accountSubType?: unknown } | null }>(
    ACCOUNT_API_PATHS.createDefaultProfile,
    MEMBER_ROUTE,
    async (request) => {
      const session = requireMemberOfProject(request, db);
      const member = memberById(db, session.userId)!;
      const { channelType, accountType, accountSubType } = request.body ?? {};
      // Type and subtype are joined for validation and for building the snId. The stored profile
      // keeps the two separate, as they were sent.
      const joined = accountType === "INSTAGRAM" && accountSubType === "BUSINESS" ? "INSTAGRAM_BUSINESS" : accountType;
      if (!isAccountType(joined) || ACCOUNTS_CHANNEL_TYPES[joined] !== channelType)
        throw new HttpError(400, "channelType and accountType do not match");
      // A subtype is accepted in one combination, INSTAGRAM with BUSINESS. FBPAGE with BUSINESS,
      // for example, passes the channel check above and is refused here.
      if (accountSubType !== undefined && joined !== "INSTAGRAM_BUSINESS")
        throw new HttpError(400, "accountSubType is not valid");
      // Type and member id make up the key, as in default-instagram_business-1001. That gives one
      // default profile per type and member, and a repeated call returns the stored one unchanged.
      const snId = `default-${joined.toLowerCase()}-${member.id}`;
      const existing = (member.profiles ?? []).find((profile) => profile.snId === snId);
      if (existing) return existing;
      const profile = {
        id: `acc-${snId}`,
        snType: channelType,
        snId,
        accountType,
        ...(accountSubType ? { accountSubType } : {}),
        defaultProfile: true,
      };
      member.profiles = [...(member.profiles ?? []), profile];
      return profile;
    },
  );
}

function tiktokUploadRoutes(app: FastifyInstance, db: PlatformDb): void {
  // A video for the member's TikTok account, finished later in the TikTok app: the file as a form
  // part, or the address of a video this server may fetch.
  app.post<{ Params: { snId: string } }>(`${ACCOUNT_API_PREFIXES.tiktokUpload}:snId`, MEMBER_ROUTE, async (request) => {
    const session = requireMemberOfProject(request, db);
    const member = memberById(db, session.userId)!;
    // The channel type is compared as well as the snId, so an account on another network can't be
    // used here. An unknown account is answered before an inactive one, and both before the body
    // is read.
    const account = (member.profiles ?? []).find(
      (profile) => profile.snId === request.params.snId && profile.snType === ACCOUNTS_CHANNEL_TYPES.TIKTOK,
    );
    if (!account) throw new HttpError(404, "No such TikTok account");
    if (account.inActive === true) throw new HttpError(412, "The TikTok account must be connected again");
    if (!request.isMultipart()) throw new HttpError(400, "A multipart body is required");
    let bytes = 0;
    let videoUrl: string | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === "file") {
          // File parts are read to the end even when they aren't wanted, because the multipart
          // iterator doesn't move on while a file stream is left unconsumed. Just a part with the
          // video field name and a video type adds to the size.
          const data = await part.toBuffer();
          if (part.fieldname === TIKTOK_UPLOAD_PARTS.video && part.mimetype.startsWith("video/")) bytes += data.length;
        } else if (part.fieldname === TIKTOK_UPLOAD_PARTS.videoUrl && typeof part.value === "string")
          videoUrl = part.value;
      }
    } catch (error) {
      // Failures while parsing the form and while reading a file both surface here and are
      // answered as a bad request.
      throw new HttpError(400, `Unreadable multipart body: ${(error as Error).message}`);
    }
    // An empty video file counts as no file, so the request then needs an http or https address.
    if (bytes === 0 && !(videoUrl && /^https?:\/\//i.test(videoUrl)))
      throw new HttpError(400, "A video file or an http(s) video address is required");
    const uploaded = tiktokUploads(db);
    // Numbered from the table's length, so the first upload is tiktok-1. This holds as long as
    // entries are added and not removed. No await lies between reading the length and the push, so
    // two requests can't take the same number.
    const publishId = `tiktok-${uploaded.length + 1}`;
    // When a file was received its size is stored and an address sent along with it is dropped.
    // The content itself isn't kept.
    uploaded.push({
      publishId,
      snId: request.params.snId,
      userId: member.id,
      bytes,
      ...(bytes === 0 ? { videoUrl } : {}),
    });
    return { publishId };
  });
}

// The social app configuration and the browser share extension's calls.
function socialAppAndExtensionRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get<{ Params: { socialAppId: string } }>(
    `${ACCOUNT_API_PREFIXES.socialAppConfig}:socialAppId`,
    MEMBER_ROUTE,
    async (request) => {
      requireMemberOfProject(request, db);
      const config = connections(db).socialApps?.[request.params.socialAppId];
      if (!config) throw new HttpError(404, "Unknown social app");
      return config;
    },
  );

  app.get<{ Querystring: { browserType?: string } }>(ACCOUNT_API_PATHS.extensionMeta, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    const browserType = request.query.browserType;
    // An unknown browser name is an error, while a known one without a store address gets the
    // empty record below.
    if (!browserType || !Object.hasOwn(BROWSER_TYPES, browserType))
      throw new HttpError(400, "browserType is not valid");
    const extension = connections(db).shareExtension;
    const storeUrl = extension?.storeUrls?.[browserType];
    // No extension for this browser: an empty record.
    if (!extension || !storeUrl) return { data: {} };
    return {
      data: {
        browserType,
        extensionId: extension.extensionId,
        currentVersion: extension.currentVersion,
        minVersion: extension.minVersion,
        storeUrl,
        additional: { KB_LINK: extension.kbLink },
      },
    };
  });

  app.post<{ Body: { channelType?: unknown; templateType?: unknown } | null }>(
    ACCOUNT_API_PATHS.extensionShareConfig,
    MEMBER_ROUTE,
    async (request) => {
      requireMemberOfProject(request, db);
      const { channelType } = request.body ?? {};
      // Checks the form of the value, not whether it names a known network. The fixtures' single
      // shareConfig answers each valid request, or an empty object if there is none.
      if (typeof channelType !== "string" || !ACCOUNT_TYPE_PATTERN.test(channelType))
        throw new HttpError(400, "channelType is not valid");
      return { data: connections(db).shareExtension?.shareConfig ?? {} };
    },
  );
}

export const routes: RouteModule = async (app, { db }) => {
  // The general reporting route belongs to the lookups; who shared a post is answered here.
  registerReportAnswerer("accounts.sharers", {
    // Claims just the sharers' queries, leaving other reports to other answerers. The cast in
    // answer relies on this check having accepted the query first.
    claims: (_db, query) => isSharersQuery(query),
    answer: (store, _member, query) => sharersReport(store, query as Query),
  });

  // Awaited because it registers a nested scope; the remaining groups add their routes directly to
  // app and return nothing to wait for.
  await accountAdditionPageRoutes(app, db);
  channelEntityRoutes(app, db);
  defaultProfileRoutes(app, db);
  tiktokUploadRoutes(app, db);
  socialAppAndExtensionRoutes(app, db);
};
