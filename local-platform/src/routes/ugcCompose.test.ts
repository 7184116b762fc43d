/*
 * Checks the published-link lookup and the switch for suggestions by injecting requests into a
 * local platform. Before each test two link posts, one sent and one draft, are added to the
 * outbound fixtures that the lookup searches. The switch tests rewrite the project's modules
 * section and then try an upload as the same member.
 */
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { clientHeaders as client, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const robin = sessionHeaders("robin");
const LINK = "https://news.example/published";

const platform = setUpLocalPlatform({ robin: "1002" });
// The sent post stores its link with http while the tests ask with https, so a match needs both
// sides to be secured first. The draft stores exactly the link asked for, which leaves its status
// as the reason it is not found.
beforeEach(() => {
  const outbound = platform.db.fixtures.outboundPosts as { posts: Record<string, unknown>[] };
  const linkPost = (id: string, status: string, source: string) => ({
    id,
    universalId: `POST_${id}`,
    status,
    channelSpecificContentList: [{ data: { attachment: { mediaList: [{ type: "LINK", source }] } } }],
  });
  outbound.posts = [
    ...outbound.posts,
    linkPost("sent-link", "SENT", "http://news.example/published"),
    linkPost("draft-link", "DRAFT", "https://news.example/draft"),
  ];
});

/**
 * An undefined link sends no parameter at all, which differs from sending an empty one.
 */
const lookup = (link: string | undefined, headers: Record<string, string> = robin) =>
  platform.app.inject({
    method: "GET",
    url: UPLOAD_CONTENT_PATHS.OUTBOUND_FOR_LINK,
    query: link === undefined ? {} : { link },
    headers,
  });

describe("the published-link lookup", () => {
  it.each([
    [
      "a link a sent post carries, in its secured form",
      LINK,
      { id: "sent-link", universalMessageId: "POST_sent-link" },
    ],
    ["a link only a draft carries", "https://news.example/draft", {}],
    ["a link no post carries", "https://news.example/other", {}],
  ])("%s", async (_name, link, expected) => {
    const answer = await lookup(link);
    expect(answer.statusCode).toBe(200);
    // No match must give exactly an empty record; a match may carry further fields such as the
    // status.
    expect(answer.json()).toEqual(Object.keys(expected).length === 0 ? {} : expect.objectContaining(expected));
  });

  // The three cases are a missing link, a scheme other than http or https, and an address without
  // a scheme.
  it.each([undefined, "javascript:alert(1)", "news.example/published"])("refuses the link %p", async (link) => {
    expect((await lookup(link)).statusCode).toBe(400);
  });

  it("needs a signed-in member", async () => {
    expect((await lookup(LINK, client)).statusCode).toBe(401);
  });
});

describe("suggestions follow the app’s module name", () => {
  const upload = () =>
    platform.app.inject({
      method: "POST",
      url: UPLOAD_CONTENT_PATHS.UPLOAD,
      headers: robin,
      payload: { title: "Hi", message: "There" },
    });
  // In the second case SUBMIT is on but must not count: UPLOAD is present, so its false decides
  // and the upload gets 403.
  it.each([
    ["UPLOAD on", { UPLOAD: { enabled: true } }, 200],
    ["UPLOAD off", { UPLOAD: { enabled: false }, SUBMIT: { enabled: true } }, 403],
  ])("%s", async (_name, properties, status) => {
    const project = platform.db.fixtures.project as {
      children?: { type: string; properties?: Record<string, unknown> }[];
    };
    // Any earlier modules section is dropped first, because the route reads the first one it
    // finds.
    project.children = [
      ...(project.children ?? []).filter((child) => child.type !== "modules"),
      { type: "modules", properties },
    ];
    expect((await upload()).statusCode).toBe(status);
  });
});
