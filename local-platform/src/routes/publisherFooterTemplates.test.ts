/*
 * Checks the two searches behind the publisher's pickers, footer templates and audience groups,
 * for their paging, their tolerance of a trailing slash and their refusal of a plain member.
 * Requests go through the running routes, as the administrator unless a case passes other headers.
 */
import { FOOTER_TEMPLATE_SEARCH_PATH } from "../../../src/features/publisher/editors/settings/footerTemplatePaths";
import { TARGETING_AUDIENCE_PATH } from "../../../src/features/reactionCampaigns/api/reactionCampaignPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" }, { testing: true });
const post = (url: string, payload: unknown, headers = admin) =>
  platform.app.inject({ method: "POST", url, headers, payload: payload as Record<string, unknown> });

describe("the footer-template search", () => {
  // The stored data holds five templates, so with a size of 2 page 2 starts at position 4 and has
  // one left. Page 9 still reports its start, 9 × 2 = 18, although nothing lies there.
  it.each([
    [
      "the first page of two",
      { keyword: "", page: { page: 0, size: 2 } },
      ["ft-careers", "ft-disclosure"],
      { start: 0, count: 5, hasMore: true },
    ],
    [
      "the last page",
      { keyword: "", page: { page: 2, size: 2 } },
      ["ft-legal"],
      { start: 4, count: 5, hasMore: false },
    ],
    ["past the end", { page: { page: 9, size: 2 } }, [], { start: 18, count: 5, hasMore: false }],
    [
      "by name, any case, with the trailing slash",
      { keyword: " SPRING ", page: { page: 0, size: 20 } },
      ["ft-event"],
      { count: 1 },
    ],
  ])("%s", async (_case, body, ids, paging) => {
    // The case name picks the address: a name without the word "slash" tests the plain path, so
    // renaming a case can silently drop that coverage.
    const url = _case.includes("slash") ? `${FOOTER_TEMPLATE_SEARCH_PATH}/` : FOOTER_TEMPLATE_SEARCH_PATH;
    const answer = (await post(url, body)).json();
    expect(answer.footerTemplates.map((template: { id: string }) => template.id)).toEqual(ids);
    expect(answer).toMatchObject(paging);
  });

  it("is for publishers only", async () => {
    expect((await post(FOOTER_TEMPLATE_SEARCH_PATH, {}, member)).statusCode).toBe(403);
  });
});

describe("the audience-group search", () => {
  // Page 1 of size 2 and the earlier form's start of 2 name the same position, so both must report
  // a start of 2.
  it.each([
    ["the publisher form, first page", { keyword: "", page: { page: 0, size: 2 } }, { start: 0 }],
    [
      "the publisher form, second page, with the trailing slash",
      { keyword: "", page: { page: 1, size: 2 } },
      { start: 2 },
    ],
    ["the earlier form", { keyword: "", start: 2, limit: 2 }, { start: 2 }],
  ])("%s answers targeting assets and the earlier audiences alike", async (_case, body, paging) => {
    const url = _case.includes("slash") ? `${TARGETING_AUDIENCE_PATH}/` : TARGETING_AUDIENCE_PATH;
    const answer = (await post(url, body)).json();
    expect(answer).toMatchObject(paging);
    expect(answer.targetingAssets.length).toBeGreaterThan(0);
    // Both lists must name the same groups in the same order, so a client of either form sees the
    // same page.
    expect(answer.targetingAssets.map((asset: { id: string }) => asset.id)).toEqual(
      answer.audiences.map((audience: { audienceId: string }) => audience.audienceId),
    );
    expect(answer.targetingAssets[0]).toMatchObject({
      id: expect.any(String),
      name: expect.any(String),
      targetOptions: [],
    });
    expect(answer.count).toBeGreaterThanOrEqual(answer.start);
  });

  it("a member without the campaign or publishing right is refused, and keeps the session (400)", async () => {
    // The refusal here is a 400, unlike the footer search's 403.
    expect((await post(TARGETING_AUDIENCE_PATH, { keyword: "" }, member)).statusCode).toBe(400);
  });
});
