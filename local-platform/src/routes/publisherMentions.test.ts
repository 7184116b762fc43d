/*
 * Covers the publisher's two mention searches against their fixed directory: Facebook paging,
 * searches that find nothing, LinkedIn's two groups and the refusal of a member. The expected
 * names and counts come from that directory, so editing its entries changes these results.
 */
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { PUBLISHER_MENTION_PATHS } from "./publisherMentions";

const platform = setUpLocalPlatform({ admin: "1005", member: "1001" }, { testing: true });

const searchPages = (payload: object, session = "admin") =>
  platform.app.inject({
    method: "POST",
    url: PUBLISHER_MENTION_PATHS.mentions,
    headers: sessionHeaders(session),
    payload,
  });

describe("the publisher mention searches", () => {
  it("pages Facebook pages by start and rows and says when more follow", async () => {
    // Three pages contain "lumora", so two rows leave one for the next request and a cursor is
    // given.
    const first = (await searchPages({ accountType: "FBPAGE", query: "lumora", start: 0, rows: 2 })).json();
    expect(
      first.audienceProfiles.map((profile: { contactInfo: { fullName: string } }) => profile.contactInfo.fullName),
    ).toEqual(["Lumora Coffee Roasters", "Lumora Harbour Market"]);
    expect(first.afterCursor).toBeDefined();
    // Here `start` counts pages, not rows: 1 with two rows skips the first two matches and leaves
    // the third, with no cursor after it.
    const second = (await searchPages({ accountType: "FBPAGE", query: "lumora", start: 1, rows: 2 })).json();
    expect(second.audienceProfiles).toHaveLength(1);
    expect(second.afterCursor).toBeUndefined();
  });

  // The first row uses a query that would match Facebook pages, so its empty answer comes from the
  // account type alone.
  it.each<[string, object]>([
    ["another account type finds nothing", { accountType: "TWITTER", query: "lumora" }],
    ["a query nobody matches finds nothing", { accountType: "FBPAGE", query: "zzzzz" }],
  ])("%s", async (_name, payload) => {
    expect((await searchPages(payload)).json().audienceProfiles).toEqual([]);
  });

  it("answers LinkedIn organisations and people, the trailing slash too", async () => {
    for (const url of [
      `${PUBLISHER_MENTION_PATHS.linkedinMentionSearch}?query=lumora`,
      `${PUBLISHER_MENTION_PATHS.linkedinMentionSearch}/?query=lumora`,
    ]) {
      const answer = await platform.app.inject({ method: "GET", url, headers: sessionHeaders("admin") });
      expect(answer.statusCode).toBe(200);
      const map = answer.json().audienceProfileMap;
      // "Lumora" matches one organisation and one person by name.
      expect([map.ORGANIZATION.length, map.PERSON.length]).toEqual([1, 1]);
    }
  });

  it("refuses a member without the publishing right", async () => {
    // Accepts any status from 400 up, so it pins the refusal but not its exact code.
    expect((await searchPages({ accountType: "FBPAGE", query: "lumora" }, "member")).statusCode).toBeGreaterThanOrEqual(
      400,
    );
  });
});
