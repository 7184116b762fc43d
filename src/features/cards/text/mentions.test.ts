/*
 * Checks the path of a mention from markup to text and back, and the search that offers mentions
 * to the writer. The first half runs messages through the pattern and processor of a channel and
 * looks at the records, the rewritten message and the markup written back. The second half covers
 * the data sets of the inputs, the texts drawn from a profile, and the paging and failure
 * behaviour of the search, with the API client replaced by mocks.
 */
import {
  DEFAULT_MENTION_REGEX,
  EMAIL_VERIFICATION_REGEX,
  getMentionsInfo,
  getPreviewMentionProps,
  LINKEDIN_PROFILE_MENTION_REGEX,
  MentionsMatchProcessors,
  parseMentions,
  REGEX_MAP,
} from "./mentionPatterns";
import {
  fetchMentionsDataHelper,
  getDisplayTextFromMentionMatch,
  getMentionDataSets,
  getProfileDescription,
  getTransformedMentionDisplayText,
  MENTION_TYPES_VS_LABELS,
  shouldSupportSpaceInMentionsQuery,
  socialProfileAccessors,
} from "./mentionsHelper";
import { mockApiClient } from "../../../../jest/network";

/**
 * Separates the three fields of LinkedIn markup; it must stay the same character as in
 * `mentionPatterns`, which keeps its own constant private.
 */
const PI = "\u03C0";
const mentionsOf = (channel: string, message: string) =>
  getMentionsInfo(message, REGEX_MAP[channel], MentionsMatchProcessors[channel]);

describe("mention markup", () => {
  it.each([
    [
      "LINKEDIN",
      `Hi @[123${PI}Acme Corp${PI}acme-corp]!`,
      {
        id: "123",
        displayName: "Acme Corp",
        userName: "acme-corp",
        mentionUrl: "https://www.linkedin.com/company/acme-corp",
      },
    ],
    [
      "LINKEDIN_COMPANY",
      `Hi @[9${PI}Jane Doe${PI}jane-doe:person]`,
      { id: "9", displayName: "Jane Doe", userName: "jane-doe", mentionUrl: "https://www.linkedin.com/in/jane-doe" },
    ],
    [
      "FBPAGE",
      "Thanks @[4242:Coffee & Co]",
      { id: "4242", displayName: "Coffee & Co", userName: "Coffee & Co", mentionUrl: "https://www.facebook.com/4242" },
    ],
    [
      "TWITTER",
      "cc @dev_team.",
      { id: "dev_team", displayName: "@dev_team", userName: "dev_team", mentionUrl: "https://x.com/dev_team" },
    ],
  ])("reads a %s mention", (channel, message, expected) => {
    const [mention] = mentionsOf(channel, message);
    expect(mention).toMatchObject({ type: "MENTION", ...expected });
    expect(message.slice(mention?.start, (mention?.end ?? 0) + 1)).toBe(mention?.fullMatch);
  });

  it.each([
    ["LINKEDIN", `@[1${PI}Jane${PI}jane:person]`],
    ["LINKEDIN", `@[1${PI}Acme${PI}acme]`],
    ["FBPAGE", "@[42:Page]"],
    ["TWITTER", "@handle"],
  ])("writes %s markup %s back unchanged", (channel, markup) => {
    const [mention] = mentionsOf(channel, markup);
    // The LinkedIn `userName` has already lost its `:person`, so the ending can come back just
    // because `deParser` holds on to the raw field of its own match.
    expect(mention?.deParser(mention)).toBe(markup);
  });

  it("tells person mentions and generic markup apart", () => {
    expect(
      [...`@[1${PI}A${PI}a] @[2${PI}B${PI}b:person]`.matchAll(LINKEDIN_PROFILE_MENTION_REGEX)].map((m) => m[1]),
    ).toEqual(["2"]);
    // The generic pattern also accepts `+` as the leading sign and an optional `:ug` before the
    // bracket. The name group is lazy, so it stops at `Some name` and leaves that ending out.
    expect(getMentionsInfo("x +[abc:Some name:ug] y", DEFAULT_MENTION_REGEX)).toMatchObject([
      { id: "abc", displayName: "Some name" },
    ]);
  });

  it.each([
    ["a.b+c@example.co.uk", true],
    ['"quoted name"@example.com', true],
    ["user@[192.168.1.1]", true],
    ["no-at.example.com", false],
    ["a@b.c", false],
    ["a b@example.com", false],
  ])("e-mail pattern: %s is %p", (text, valid) => expect(EMAIL_VERIFICATION_REGEX.test(text)).toBe(valid));
});

describe("parseMentions and getPreviewMentionProps", () => {
  it("replaces each mention by its id and keeps one record per id", () => {
    // Both mentions share the key `7`, so the second record replaces the first and the one kept
    // has `start` 24, not 4. Places count in the original message, not in the shortened one.
    const message = "Hey @[7:Page] and again @[7:Page].";
    const { mentions, parsedMessage } = parseMentions(message, REGEX_MAP.FBPAGE, MentionsMatchProcessors.FBPAGE);
    expect(parsedMessage).toBe("Hey @7 and again @7.");
    expect(Object.keys(mentions)).toEqual(["7"]);
  });

  it.each([[""], ["no markup here"], [undefined]])("leaves %p as it is", (message) => {
    expect(parseMentions(message, REGEX_MAP.FBPAGE, MentionsMatchProcessors.FBPAGE)).toEqual({
      mentions: {},
      parsedMessage: message ?? "",
    });
  });

  // `INSTAGRAM` has no entry in `REGEX_MAP`, so its text gives an empty result whatever it
  // contains; the plain `FBPAGE` text gives one because nothing matches.
  it.each([
    ["FBPAGE", "@[7:Page]", true],
    ["FBPAGE", "plain", false],
    ["INSTAGRAM", "@someone", false],
  ])("%s text %s asks for mention parsing: %p", (channel, message, parse) => {
    expect(Boolean(getPreviewMentionProps(channel, message).shouldParseMentions)).toBe(parse);
  });
});

describe("mention inputs", () => {
  const queryOf = (channel: string) => getMentionDataSets(channel)[0]?.mentionQueryRegex;
  it.each([
    ["TWITTER", "abc", false],
    ["TWITTER", "abcd", true],
    ["TWITTER", "ab-cd", false],
    ["FBPAGE", "coffee.shop", true],
    ["FBPAGE", "my.company.com", false],
    ["FBPAGE", "x.com", false],
    ["LINKEDIN", "jane doe", true],
    ["LINKEDIN", "jane!", false],
  ])("%s query %p searches: %p", (channel, query, searches) => expect(queryOf(channel)?.test(query)).toBe(searches));

  it("offers organisation and person sets on LinkedIn and none elsewhere", () => {
    expect(getMentionDataSets("LINKEDIN").map((set) => set.mentionType)).toEqual(["ORGANIZATION", "PERSON"]);
    expect(getMentionDataSets("INSTAGRAM")).toEqual([]);
    expect(shouldSupportSpaceInMentionsQuery("LINKEDIN")).toBe(true);
    expect(shouldSupportSpaceInMentionsQuery("TWITTER")).toBe(false);
    expect(MENTION_TYPES_VS_LABELS.LINKEDIN).toEqual({ ORGANIZATION: "Company", PERSON: "Profile" });
  });

  it("gives the display text of a matched markup", () => {
    // `matchAll` throws on a pattern without the `g` flag, so the patterns in `REGEX_MAP` have to
    // stay global.
    const [match] = [..."@[5:Cafe]".matchAll(REGEX_MAP.FBPAGE as RegExp)];
    expect(getDisplayTextFromMentionMatch("FBPAGE")({ match: match as RegExpMatchArray })).toBe("Cafe");
    expect(getDisplayTextFromMentionMatch("INSTAGRAM")({ match: match as RegExpMatchArray })).toBeUndefined();
  });
});

describe("socialProfileAccessors and result texts", () => {
  const x = {
    contactInfo: { firstName: "Ann", lastName: "Lee" },
    socialProfiles: [{ type: "TWITTER", username: "ann", snId: "1" }],
  };
  const fb = { contactInfo: { fullName: "Cafe Page" }, socialProfiles: [{ type: "FACEBOOK", username: "cafe" }] };
  // The X profile has no full name, so first and last name are joined, and its description is the
  // prefix plus the username. The Facebook description takes the profile name instead of `cafe`.
  // An empty last column skips the display text check for the empty profile.
  it.each([
    [{}, "Unknown", "", ""],
    [x, "Ann Lee", "@ann", "@ann"],
    [fb, "Cafe Page", "@Cafe Page", "Cafe Page"],
  ])("reads %p", (profile, name, description, display) => {
    expect(socialProfileAccessors.getProfileName(profile)).toBe(name);
    expect(getProfileDescription(profile, "@")).toBe(description);
    if (display) expect(getTransformedMentionDisplayText(profile)).toBe(display);
    expect(socialProfileAccessors.isVerified(profile)).toBe(false);
  });
});

describe("fetchMentionsDataHelper", () => {
  const post = jest.fn();
  const get = jest.fn();
  beforeEach(() => {
    // The two mocks are shared by the tests, so a reset drops recorded calls and unused queued
    // answers that would shift the next test's sequence.
    post.mockReset();
    get.mockReset();
    mockApiClient({ post, get });
  });
  afterEach(() => jest.restoreAllMocks());

  it("pages with the last account and cursor, and starts over for a new query", async () => {
    post.mockResolvedValueOnce({
      data: { audienceProfiles: [{ id: 1 }], accountIdForNextCall: "acc", afterCursor: "c1" },
    });
    post.mockResolvedValueOnce({ data: { audienceProfiles: [{ id: 2 }] } });
    post.mockResolvedValueOnce({ data: { audienceProfiles: [] } });
    const search = fetchMentionsDataHelper("TWITTER");
    await expect(search({ searchText: "anna" })).resolves.toEqual({ items: [{ id: 1 }], hasMore: true });
    // The same `search` function must be reused, as it carries the account and cursor from one
    // answer to the next request. A `rows` of 0 still goes out as 15, and page number 1 is sent as
    // `start` 1, not as a row offset.
    await search({ searchText: "anna", paginationInfo: { pageNumber: 1, rows: 0 } });
    await search({ searchText: "bob" });
    expect(post.mock.calls.map(([, body]) => body)).toEqual([
      { accountType: "TWITTER", query: "anna", start: 0, rows: 15, accountId: "" },
      { accountType: "TWITTER", query: "anna", start: 1, rows: 15, accountId: "acc", afterCursor: "c1" },
      { accountType: "TWITTER", query: "bob", start: 0, rows: 15, accountId: "" },
    ]);
  });

  it("rejects when the general search fails", async () => {
    // `fetchMentionsData` has no catch, so the error reaches the caller, unlike the LinkedIn
    // search below.
    post.mockRejectedValueOnce(new Error("down"));
    await expect(fetchMentionsDataHelper("FBPAGE")({ searchText: "cafe" })).rejects.toThrow("down");
  });

  it("joins the LinkedIn lists in key order and gives an empty list on failure", async () => {
    // The answer groups profiles by type. Flattening loses the group, so each item is given its
    // key as `mentionType`, and persons get an extra `person` field.
    get.mockResolvedValueOnce({ data: { audienceProfileMap: { ORGANIZATION: [{ n: "o" }], PERSON: [{ n: "p" }] } } });
    const search = fetchMentionsDataHelper("LINKEDIN_COMPANY");
    await expect(search({ searchText: "a b" })).resolves.toEqual({
      items: [
        { n: "o", mentionType: "ORGANIZATION" },
        { n: "p", mentionType: "PERSON", person: "person" },
      ],
      hasMore: false,
    });
    expect(get).toHaveBeenCalledWith(
      "/api/content/publishing/mention-search",
      expect.objectContaining({ query: "a b", organisations: 10, persons: 10 }),
    );
    // `fetchLinkedInMentionsData` turns the failure into no data, which the search has to read as
    // an empty last page.
    get.mockRejectedValueOnce(new Error("down"));
    await expect(search({ searchText: "x" })).resolves.toEqual({ items: [], hasMore: false });
  });
});
