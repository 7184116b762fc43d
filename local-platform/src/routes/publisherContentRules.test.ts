/*
 * Sends posts through the real publish, draft and send-for-approval routes and reads the store
 * back, to pin three rules: the right each template needs, the HTML that survives storing, and the
 * campaign a post must have before it goes out. Bodies start from `post()`, which satisfies all
 * three, and a case then spoils one thing. Some cases change the platform's data directly, by
 * removing a right or naming a campaign, so they depend on that data being restored between cases.
 */
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { outboundPostsOf } from "./contentManagement";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { sanitizeStoredHtml } from "./publisherContentRules";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const admin = sessionHeaders("admin");
const platform = setUpLocalPlatform({ admin: "1005" });
/**
 * Shared by the content entry and the properties entry below, so both describe the same channel.
 */
const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };

function post({ template, message = "Spring fair details." }: { template?: unknown; message?: string } = {}) {
  // The same content is sent twice, at the top of the body and inside the channel entry, because
  // the stored post keeps both copies and the HTML case checks each.
  const content = { title: "Spring fair", message, attachment: { mediaList: [] } };
  return {
    content,
    messageType: "205",
    channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", ...content } }],
    channelSpecificAdditionalProperties: [
      { channelInfo, data: template === undefined ? {} : { CONTENT_TEMPLATE_NAME: [template] } },
    ],
    approval: { approvalOption: "NOT_REQUIRED" },
    taxonomy: { CAMPAIGN: ["c-1"] },
  };
}
const publish = (body: unknown) =>
  platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.publishPost, headers: admin, payload: body as object });

/** Takes one right away from the administrators (the data is put back before each case). */
function withoutRight(right: string) {
  // Works on the live permission table, so the very next request already meets the reduced rights.
  const table = (platform.db.fixtures as Record<string, { byRole: Record<string, string[]> }>).userPermissions!;
  table.byRole.administrator = table.byRole.administrator!.filter((entry) => entry !== right);
}

describe("the template right of a published post", () => {
  // Each row gives the case name, the template sent, the right removed beforehand (undefined
  // removes none) and the expected status. With no template the property is left out altogether,
  // and the post then needs the display content right.
  it.each<[string, unknown, string | undefined, number]>([
    ["an announcement with its right", "ANNOUNCEMENT", undefined, 200],
    ["an announcement without its right is refused", "ANNOUNCEMENT", "p:publisher:announcement", 403],
    ["display content without its right is refused", "DISPLAY_CONTENT", "p:publisher:display_content", 403],
    ["a post naming no template is display content", undefined, "p:publisher:display_content", 403],
    ["an unknown template is refused as bad input", "NEWSLETTER", undefined, 400],
  ])("%s", async (_name, template, removed, status) => {
    if (removed) withoutRight(removed);
    const answer = await publish(post({ template }));
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.json()[0]).toMatchObject({ contentTemplateType: template });
  });

  it("a refusal keeps the session: the next request is still signed in", async () => {
    // Only the announcement right goes, so the display content post that follows can succeed with
    // the same session headers. A refusal that ended the session would turn its 200 into a
    // failure.
    withoutRight("p:publisher:announcement");
    expect((await publish(post({ template: "ANNOUNCEMENT" }))).statusCode).toBe(403);
    expect((await publish(post({ template: "DISPLAY_CONTENT" }))).statusCode).toBe(200);
  });
});

describe("HTML in a published post", () => {
  it("is stored with only its formatting: scripts, handlers and unsafe links go", async () => {
    const message =
      '<p onclick="steal()">Join <b>us</b> <a href="javascript:alert(1)">here</a><script>alert(1)</script><img src="x" onerror="alert(1)"></p>';
    const answer = await publish(post({ template: "ANNOUNCEMENT", message }));
    expect(answer.statusCode).toBe(200);
    // Reads the first stored post as the one just published, so the case depends on new posts
    // being put at the front.
    const stored = outboundPostsOf(platform.db)[0]!;
    // Filtering just one copy would leave the other with its script, so both are checked.
    const texts = [stored.content.message, stored.channelSpecificContentList[0].data.message];
    for (const text of texts) {
      expect(text).toContain("<b>us</b>");
      expect(text).not.toMatch(/script|onclick|onerror|javascript:/i);
    }
  });

  // The filter must not damage harmless input: a bare `<` in prose is no tag, and a value that is
  // not text comes back as it is rather than as an empty string.
  it.each([
    ["a plain message stays as written", "Prices < 5 and 3 > 2", "Prices < 5 and 3 > 2"],
    ["not text: unchanged", undefined, undefined],
    ["a safe link stays", '<a href="https://example.com">site</a>', '<a href="https://example.com">site</a>'],
  ])("%s", (_name, input, output) => {
    expect(sanitizeStoredHtml(input)).toBe(output);
  });
});

describe("a post sent out without its campaign", () => {
  // Looks the post up anew on each call and returns the stored record itself, which is why setting
  // `campaignId` on the result further down changes what the route sees.
  const stored = (id: string) => outboundPostsOf(platform.db).find((entry) => entry.id === id)!;
  const inject = (method: "POST" | "PUT", url: string, payload: object) =>
    platform.app.inject({ method, url, headers: admin, payload });
  // Leaves the `taxonomy` key out entirely, while the draft row below sends an empty one; both
  // must count as having no campaign.
  const { taxonomy: _campaign, ...withoutCampaign } = post();

  // Each request is wrapped in a function because the table is built before the cases run, and the
  // draft's version has to be read at sending time. The two draft roads expect different versions:
  // the card's Publish sends one above the stored version, Send for Approval the stored version
  // itself.
  it.each<[string, () => ReturnType<typeof inject>]>([
    ["a new post's Publish", () => inject("POST", PUBLISHING_PATHS.publishPost, withoutCampaign)],
    [
      "a draft's Publish from its card",
      () =>
        inject("PUT", PUBLISHING_PATHS.draftSchedule("op-7"), {
          ...post(),
          taxonomy: {},
          messageId: "op-7",
          version: Number(stored("op-7").version) + 1,
        }),
    ],
    [
      "a draft's Send for Approval",
      () =>
        inject("POST", OUTBOUND_PATHS.publish("op-7"), {
          action: "SEND_FOR_APPROVAL",
          version: stored("op-7").version,
        }),
    ],
  ])("is refused with the reason on %s, and nothing is stored", async (_road, send) => {
    // Kept as text, not as a reference: a record changed in place would otherwise be compared with
    // itself and pass.
    const before = JSON.stringify(outboundPostsOf(platform.db));
    const answer = await send();
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe("Hold on! Campaign can't be blank");
    expect(JSON.stringify(outboundPostsOf(platform.db))).toBe(before);
  });

  it("may still be kept as a draft", async () => {
    const answer = await inject("POST", PUBLISHING_PATHS.draftCreate, withoutCampaign);
    expect(answer.statusCode).toBe(200);
  });

  it("goes out once the campaign is named by id on the stored draft", async () => {
    // Names the campaign beside the taxonomy, the second place the rule looks. The version is
    // untouched, so the stored one is still current when sent.
    stored("op-7").campaignId = "c-2";
    const answer = await inject("POST", OUTBOUND_PATHS.publish("op-7"), {
      action: "SEND_FOR_APPROVAL",
      version: stored("op-7").version,
    });
    expect(answer.json()).toMatchObject({ status: "APPROVAL" });
  });
});
