// The mention searches of the publisher's channel editors: Facebook pages (paged by start and rows,
// with the account to ask next) and LinkedIn organisations and people. A fixed directory stands in
// for the networks; names are returned as the networks give them, punctuation included, since the
// app must not let a name close or forge a mention.
import type { FastifyRequest } from "fastify";
import { isRecord } from "../../../src/core/utils/records";
import { needsRight } from "../auth";
import { CONTENT_PUBLISH_PERMISSION, requireContentRight } from "./contentManagement";
import type { RouteModule } from "../types";

/**
 * Exported so that the tests call the same addresses the routes register.
 */
export const PUBLISHER_MENTION_PATHS = {
  mentions: "/api/content/publishing/mentions",
  linkedinMentionSearch: "/api/content/publishing/mention-search",
} as const;

const FACEBOOK_PAGES = [
  { snId: "1045001", name: "Lumora Coffee Roasters" },
  { snId: "1045002", name: "Lumora Harbour Market" },
  { snId: "1045003", name: "Northfield Cycling Club" },
  { snId: "1045004", name: "Riverside Bakery" },
  { snId: "1045005", name: "Lumora Makers: Studio [Beta]" },
  { snId: "1045006", name: "Greenway Gardens" },
];

const LINKEDIN_ORGANISATIONS = [
  { snId: "urn:li:organization:7001", name: "Lumora Group", username: "lumora-group" },
  { snId: "urn:li:organization:7002", name: "Northfield Labs", username: "northfield-labs" },
];
const LINKEDIN_PEOPLE = [
  { snId: "urn:li:person:8001", name: "Avery Lumora", username: "avery-lumora" },
  { snId: "urn:li:person:8002", name: "Jordan Ellis", username: "jordan-ellis" },
];

/**
 * A query that is not text matches every name, and so does a blank one, since every string
 * contains the empty string. Case and outer spaces in the query do not count.
 */
const matches = (name: string, query: unknown) =>
  typeof query !== "string" || name.toLowerCase().includes(query.trim().toLowerCase());
/**
 * Too large a number is cut to `most`, but a negative, fractional or unreadable one gives the
 * fallback: for rows, 80 becomes 50 while -1 and 2.5 become 15.
 */
const wholeNumber = (value: unknown, fallback: number, most: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, most) : fallback;
};

/**
 * Gives both networks' entries one shape. The Facebook entries have no username, so their id fills
 * that field.
 */
const profile = (type: string, entry: { snId: string; name: string; username?: string }) => ({
  contactInfo: { fullName: entry.name },
  socialProfiles: [{ type, snId: entry.snId, username: entry.username ?? entry.snId, name: entry.name }],
});

/**
 * Filters the directory by name first and cuts the page afterwards, so paging runs over the
 * matches and not over the whole directory.
 */
function facebookPages(request: FastifyRequest) {
  const body = isRecord(request.body) ? request.body : {};
  const start = wholeNumber(body.start, 0, 10_000);
  // Zero passes as a whole number, so it is raised to 1 here; a page of no rows would never move
  // forward.
  const rows = Math.max(1, wholeNumber(body.rows, 15, 50));
  // Any other account type gets an empty list without a cursor, so the caller has nothing further
  // to ask for.
  if (body.accountType !== "FBPAGE") return { audienceProfiles: [] };
  const found = FACEBOOK_PAGES.filter((page) => matches(page.name, body.query));
  const page = found.slice(start * rows, start * rows + rows);
  // With three matches and two rows, page 0 gives 2 < 3, so more follow; page 1 gives 4 < 3, so
  // none do. The cursor is left out on the last page, and its absence is what tells the caller to
  // stop.
  const more = (start + 1) * rows < found.length;
  return {
    audienceProfiles: page.map((entry) => profile("FACEBOOK", entry)),
    accountIdForNextCall: "fbpage-directory",
    ...(more ? { afterCursor: `page-${start + 1}` } : {}),
  };
}

export const routes: RouteModule = (app, { db }) => {
  const publisher = needsRight(CONTENT_PUBLISH_PERMISSION);
  const searchPages = async (request: FastifyRequest) => {
    // The right is asked for in the handler as well as in the route's options, before the
    // directory is searched.
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    return facebookPages(request);
  };
  const searchLinkedin = async (request: FastifyRequest<{ Querystring: { query?: string } }>) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    // Without a query in the address both LinkedIn lists come back whole.
    const { query } = request.query ?? {};
    return {
      audienceProfileMap: {
        ORGANIZATION: LINKEDIN_ORGANISATIONS.filter((entry) => matches(entry.name, query)).map((entry) =>
          profile("LINKEDIN", entry),
        ),
        PERSON: LINKEDIN_PEOPLE.filter((entry) => matches(entry.name, query)).map((entry) =>
          profile("LINKEDIN", entry),
        ),
      },
    };
  };
  // Each address is registered with and without its trailing slash, on the same handler and access
  // rule, so both forms answer alike.
  for (const path of [PUBLISHER_MENTION_PATHS.mentions, `${PUBLISHER_MENTION_PATHS.mentions}/`])
    app.post(path, publisher, searchPages);
  for (const path of [
    PUBLISHER_MENTION_PATHS.linkedinMentionSearch,
    `${PUBLISHER_MENTION_PATHS.linkedinMentionSearch}/`,
  ])
    app.get(path, publisher, searchLinkedin);
};
