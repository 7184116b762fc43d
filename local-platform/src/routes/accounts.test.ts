/*
 * Drives the account-connection page and the member-facing account routes with injected requests,
 * so no port is opened. A typical path is connect, which posts the page's form and yields a
 * redirect, then exchange, which trades the token in that redirect for the member's updated
 * account list; page accounts go through an entity search and save instead. The tests run against
 * one shared platform, so what one writes can be seen by the next, and the upload tests therefore
 * compare counts or look entries up by id. Those upload tests first give member 1001 two TikTok
 * accounts of their own.
 */
import type { InjectOptions } from "fastify";
import { ACCOUNT_API_PATHS } from "../../../src/features/accounts/api/accountPaths";
import { ACCOUNT_ADDITION_PAGE_PATH } from "../../../src/navigation/loginServer/loginServerContract";
import { AUTH_PATHS } from "../../../src/core/auth/authPaths";
import { isAllowedAdditionRedirect, tiktokUploads } from "./accounts";
import { memberById, sessions } from "./session";
import { projectId, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HOST = "localhost:80";
/**
 * The host part of this address is what the redirect check compares, and the tests below read it
 * back as the hostname of the answer.
 */
const APP_REDIRECT = "tvxlumora://qn-account-addition";

describe("connecting accounts on the stand-in", () => {
  // Session s1 belongs to member 1001, and later expectations such as the userId of an upload
  // depend on that pairing.
  const platform = setUpLocalPlatform({ s1: "1001" }, { shared: true });

  const headers = sessionHeaders("s1");
  // The payload key is left out entirely when no payload is given, so a GET carries no body. An
  // empty answer becomes undefined, because JSON.parse would throw on an empty string.
  const api = async (method: "GET" | "POST", url: string, payload?: InjectOptions["payload"]) => {
    const response = await platform.app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
    return { status: response.statusCode, body: response.body ? (JSON.parse(response.body) as AnyRecord) : undefined };
  };
  // Posts the form without session headers. With nobody signed in, the route has no personal
  // account to offer and works from the fixtures' list, which is why the snIds used below are
  // fixture ones. A refused request has no location header, so location is then undefined.
  const connect = async (accountType: string, snId: string, redirectUri = APP_REDIRECT) => {
    const response = await platform.app.inject({
      method: "POST",
      url: ACCOUNT_ADDITION_PAGE_PATH,
      headers: { "content-type": "application/x-www-form-urlencoded", host: HOST },
      payload: new URLSearchParams({ redirectUri, projectId, accountType, snId }).toString(),
    });
    return { status: response.statusCode, location: response.headers.location as string | undefined };
  };
  // Redeems the token under session s1, so the account lands on member 1001 whoever posted the
  // form. The raw response is returned because callers check refusals as well as the parsed list.
  const exchange = (requestToken: string) =>
    platform.app.inject({
      method: "GET",
      url: `${AUTH_PATHS.addAccount}?projectId=${projectId}&requestToken=${requestToken}&loginType=social`,
      headers,
    });

  // Scheme and host both have to match: the sign-in address shares the app's scheme but has
  // another host, and the script address has the right host under the wrong scheme. Each is
  // refused.
  it.each([
    ["the app scheme at the addition host", APP_REDIRECT, true],
    ["this server", `http://${HOST}/accounts/added`, true],
    ["the sign-in host of the app", "tvxlumora://qn-login", false],
    ["another site", "https://evil.example/accounts/added", false],
    ["a script address", "javascript://qn-account-addition", false],
    ["nothing", "", false],
  ])("sends the token to %s: %s", (_case, redirect, allowed) => {
    expect(isAllowedAdditionRedirect(redirect, HOST)).toBe(allowed);
  });

  it("shows the demo accounts of the network and refuses an unknown network or redirect", async () => {
    const page = await platform.app.inject({
      method: "GET",
      url: `${ACCOUNT_ADDITION_PAGE_PATH}?redirectUri=${encodeURIComponent(APP_REDIRECT)}&accountType=INSTAGRAM`,
      headers: { host: HOST },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("Connect Demo Member");
    // The type decodes to a script tag. It fails the account type check, and the error page is
    // built without the submitted values, so the tag can't appear in the HTML.
    const badType = await platform.app.inject({
      method: "GET",
      url: `${ACCOUNT_ADDITION_PAGE_PATH}?redirectUri=${encodeURIComponent(APP_REDIRECT)}&accountType=%3Cscript%3E`,
      headers: { host: HOST },
    });
    expect(badType.statusCode).toBe(400);
    expect(badType.body).not.toContain("<script>");
    // The redirect is checked on the POST too, since the form's hidden fields come back from the
    // browser and may differ from what the page was opened with.
    expect((await connect("INSTAGRAM", "ig-demo-member", "https://evil.example/")).status).toBe(400);
  });

  // A request token is good for one exchange: the first answers 200 with the new account in the
  // list, the second 412.
  it("connects an account through the redirect and the exchange, once", async () => {
    const { status, location } = await connect("TIKTOK", "tt-demo-member");
    expect(status).toBe(303);
    const redirect = new URL(location!);
    expect(redirect.hostname).toBe("qn-account-addition");
    expect(redirect.searchParams.get("accountType")).toBe("TIKTOK");
    const token = redirect.searchParams.get("requestToken")!;
    const first = await exchange(token);
    expect(first.statusCode).toBe(200);
    expect(JSON.parse(first.body).communityUserProfiles.map((profile: AnyRecord) => profile.snId)).toContain(
      "tt-demo-member",
    );
    expect((await exchange(token)).statusCode).toBe(412);
  });

  it("an account connected again keeps its id, and with it its weekly slots", async () => {
    const { location } = await connect("LINKEDIN", "li-demo-member");
    const answer = await exchange(new URL(location!).searchParams.get("requestToken")!);
    expect(answer.statusCode).toBe(200);
    const linkedIn = JSON.parse(answer.body).communityUserProfiles.filter(
      (profile: AnyRecord) => profile.snId === "li-demo-member",
    );
    // A freshly built profile would carry the id acc-li-demo-member. Getting 5001 back, exactly
    // once, shows that the stored id survived and that no second entry was added.
    expect(linkedIn.map((profile: AnyRecord) => profile.id)).toEqual(["5001"]);
    // The slots refer to accounts by id, so a changed id would leave them pointing at nothing.
    // Searching the serialised body keeps the check independent of how the answer is nested.
    const slots = await api("GET", "/api/public/user/authenticated/schedule-config/CONSUMER_CONTENT_POST/find");
    expect(JSON.stringify(slots.body)).toContain("5001");
  });

  it("offers every other demo person an account of their own, which connects to them", async () => {
    const adminSession = { ...sessionHeaders("s5"), host: HOST };
    // The platform was set up with s1 alone, so the session of member 1005 is written straight
    // into the session table. This has to come before the first request that uses its headers.
    sessions(platform.db).s5 = { userId: "1005", projectId };
    const page = await platform.app.inject({
      method: "GET",
      url: `${ACCOUNT_ADDITION_PAGE_PATH}?redirectUri=${encodeURIComponent(APP_REDIRECT)}&accountType=LINKEDIN`,
      headers: adminSession,
    });
    expect(page.body).toContain("Connect Alex Admin");
    // Only accounts the person could sign in to: never the demo member's.
    expect(page.body).not.toContain("Demo Member");
    // The two types take different branches: INSTAGRAM lists accounts and labels them "Connect",
    // while FBPAGE has a parent account and shows a single "Continue as" choice. The pattern
    // accepts either wording.
    for (const accountType of ["INSTAGRAM", "FBPAGE"]) {
      const other = await platform.app.inject({
        method: "GET",
        url: `${ACCOUNT_ADDITION_PAGE_PATH}?redirectUri=${encodeURIComponent(APP_REDIRECT)}&accountType=${accountType}`,
        headers: adminSession,
      });
      expect(other.body).not.toContain("Demo Member");
      expect(other.body).not.toContain("Northwind Studio");
      expect(other.body).toMatch(/(Connect|Continue as) Alex Admin/);
    }
    // The snId follows the generated form, the lower-cased type, then "-member-", then the member
    // id. The session headers must go with the form, because the route looks the snId up among the
    // accounts offered to this person and answers 400 otherwise.
    const added = await platform.app.inject({
      method: "POST",
      url: ACCOUNT_ADDITION_PAGE_PATH,
      headers: { ...adminSession, "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams({
        redirectUri: APP_REDIRECT,
        projectId,
        accountType: "LINKEDIN",
        snId: "linkedin-member-1005",
      }).toString(),
    });
    const token = new URL(added.headers.location as string).searchParams.get("requestToken")!;
    const answer = await platform.app.inject({
      method: "GET",
      url: `${AUTH_PATHS.addAccount}?projectId=${projectId}&requestToken=${token}&loginType=social`,
      headers: sessionHeaders("s5"),
    });
    expect(answer.statusCode).toBe(200);
    expect(
      JSON.parse(answer.body).communityUserProfiles.map((profile: AnyRecord) => profile.socialProfile.name),
    ).toContain("Alex Admin");
    // The demo member's own list is the fixtures', unchanged.
    const own = await platform.app.inject({
      method: "GET",
      url: `${ACCOUNT_ADDITION_PAGE_PATH}?redirectUri=${encodeURIComponent(APP_REDIRECT)}&accountType=LINKEDIN`,
      headers: { ...headers, host: HOST },
    });
    // Generated accounts are for people other than the demo member, so none may show up in the
    // list for s1.
    expect(own.body).not.toContain("linkedin-member-");
  });

  it("refuses another member's account with its name", async () => {
    // The connection itself still succeeds with a token; the refusal comes at the exchange, once
    // the account is found among the other member's profiles.
    const { location } = await connect("INSTAGRAM", "ig-northwind-studio");
    const answer = await exchange(new URL(location!).searchParams.get("requestToken")!);
    expect(answer.statusCode).toBe(412);
    expect(JSON.parse(answer.body)).toMatchObject({
      type: "PROFILE_MERGING_PROHIBITED",
      profileName: "Northwind Studio",
    });
  });

  it("a page account goes through its entities: search, then save of the chosen ones", async () => {
    const { location } = await connect("FBPAGE", "fb-demo-parent");
    const redirect = new URL(location!);
    // A parent account yields no token, because nothing is connected until entities are chosen.
    // The redirect carries parentId, which the search needs.
    expect(redirect.searchParams.get("requestToken")).toBeNull();
    const parentId = redirect.searchParams.get("parentId")!;
    const found = await api("POST", ACCOUNT_API_PATHS.searchChannelEntities(parentId), {
      accountType: "FBPAGE",
      start: 0,
      rows: 50,
    });
    expect(found.body!.map((entity: AnyRecord) => entity.name)).toEqual([
      "Northwind Fans",
      "Northwind Careers",
      "Northwind Labs",
    ]);
    expect(
      (await api("POST", ACCOUNT_API_PATHS.searchChannelEntities("other"), { accountType: "FBPAGE" })).status,
    ).toBe(404);
    // The second and third results are sent back as the search returned them. Northwind Fans is
    // already among the member's pages, so the expected list has it first and the saved ones after
    // it in the order sent.
    const saved = await api("POST", ACCOUNT_API_PATHS.addChannelEntities("FBPAGE"), [found.body![1], found.body![2]]);
    expect(saved.status).toBe(200);
    const pages = saved.body!.communityUserProfiles.filter((profile: AnyRecord) => profile.accountType === "FBPAGE");
    expect(pages.map((profile: AnyRecord) => profile.snId)).toEqual([
      "fb-northwind-fans",
      "fb-northwind-careers",
      "fb-northwind-labs",
    ]);
    // The type is checked before the body, so even an empty list is refused for an unknown type.
    // In the next call one unknown id is enough to refuse the save.
    expect((await api("POST", ACCOUNT_API_PATHS.addChannelEntities("NOT_A_TYPE"), [])).status).toBe(400);
    expect((await api("POST", ACCOUNT_API_PATHS.addChannelEntities("FBPAGE"), [{ id: "made-up" }])).status).toBe(400);
  });

  it("creates one default-profile account per type, joining the Instagram subtype", async () => {
    const body = { channelType: "INSTAGRAM", accountType: "INSTAGRAM", accountSubType: "BUSINESS" };
    const first = await api("POST", ACCOUNT_API_PATHS.createDefaultProfile, body);
    expect(first.body).toMatchObject({
      defaultProfile: true,
      accountType: "INSTAGRAM",
      accountSubType: "BUSINESS",
      snType: "INSTAGRAM",
    });
    // The second call finds the stored profile by its snId, which is built from type and member
    // id, and returns it instead of adding another.
    const again = await api("POST", ACCOUNT_API_PATHS.createDefaultProfile, body);
    expect(again.body!.snId).toBe(first.body!.snId);
    expect(
      (await api("POST", ACCOUNT_API_PATHS.createDefaultProfile, { channelType: "TWITTER", accountType: "FBPAGE" }))
        .status,
    ).toBe(400);
  });

  it("answers the social app and the share extension by browser", async () => {
    expect((await api("GET", ACCOUNT_API_PATHS.socialAppConfig("demo-facebook-app"))).body).toMatchObject({
      apiKey: expect.any(String),
    });
    expect((await api("GET", ACCOUNT_API_PATHS.socialAppConfig("unknown"))).status).toBe(404);
    expect((await api("GET", `${ACCOUNT_API_PATHS.extensionMeta}?browserType=CHROME`)).body!.data).toMatchObject({
      storeUrl: expect.stringMatching(/^https:/),
      additional: { KB_LINK: expect.any(String) },
    });
    // SAFARI passes as a known browser but has no store address in the fixtures, so the answer is
    // an empty record and not an error.
    expect((await api("GET", `${ACCOUNT_API_PATHS.extensionMeta}?browserType=SAFARI`)).body!.data).toEqual({});
    expect(
      (await api("POST", ACCOUNT_API_PATHS.extensionShareConfig, { channelType: "INSTAGRAM", templateType: "POST" }))
        .body!.data,
    ).toMatchObject({
      startInstructionKey: "OPEN",
    });
  });

  it("answers who shared a post, each member once, one page at a time", async () => {
    const query = (page: number, size: number) => ({
      requests: {
        performers: {
          report: "ADVOCACY_ACTIVITY",
          page: { page, size },
          filters: [
            { field: "OBJECT_ID", values: ["ADVOCACY_201_p2001"] },
            { field: "ACTIVITY_TYPE", values: ["social_share"] },
          ],
          groupBys: [{ field: "COMMUNITY_USER_ID", groupType: "FIELD" }],
        },
      },
    });
    const keys = async (page: number, size: number) =>
      (
        await api("POST", "/api/public/authenticated/reporting/query", query(page, size))
      ).body!.responses.performers.groupedData.COMMUNITY_USER_ID.map((row: AnyRecord) => row.key);
    // Three distinct members shared the post. Page 0 of size 20 holds them all; page 1 of size 2
    // starts at index 2 and holds just the third, 1001.
    expect(await keys(0, 20)).toEqual(["1002", "1003", "1001"]);
    expect(await keys(1, 2)).toEqual(["1001"]);
  });

  describe("a video sent to the member's TikTok account", () => {
    // Builds a multipart body by hand. A part given a fileName is sent as a file, one without as a
    // plain field. Each part's headers end with a blank line, and the last boundary carries two
    // extra dashes to close the body. Values stay buffers so that binary content isn't altered by
    // a string conversion.
    const form = (parts: { name: string; value: string | Buffer; fileName?: string; type?: string }[]) => {
      const boundary = "tiktokBoundary";
      const chunks = parts.flatMap(({ name, value, fileName, type }) => [
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ""}\r\n${type ? `Content-Type: ${type}\r\n` : ""}\r\n`,
        ),
        typeof value === "string" ? Buffer.from(value) : value,
        Buffer.from("\r\n"),
      ]);
      return {
        payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
        contentType: `multipart/form-data; boundary=${boundary}`,
      };
    };
    const upload = async (snId: string, parts: Parameters<typeof form>[0]) => {
      const { payload, contentType } = form(parts);
      const response = await platform.app.inject({
        method: "POST",
        url: ACCOUNT_API_PATHS.tiktokUpload(snId),
        headers: { ...headers, "content-type": contentType },
        payload,
      });
      return { status: response.statusCode, body: JSON.parse(response.body) as AnyRecord };
    };
    // Earlier tt-upload entries are filtered out before the two are added, so running this again
    // doesn't pile up duplicates. The second account is inactive, which is what the 412 case
    // needs.
    beforeAll(() => {
      const member = memberById(platform.db, "1001")!;
      member.profiles = [
        ...(member.profiles ?? []).filter((profile) => !String(profile.snId).startsWith("tt-upload")),
        {
          id: "acc-tt-upload",
          snType: "TIKTOK",
          snId: "tt-upload",
          accountType: "TIKTOK",
          socialProfile: { name: "Demo" },
        },
        {
          id: "acc-tt-upload-old",
          snType: "TIKTOK",
          snId: "tt-upload-old",
          accountType: "TIKTOK",
          socialProfile: { name: "Old" },
          inActive: true,
        },
      ];
    });

    // The stored size is the length of the file's content: "fake-mp4-bytes" is 14 bytes. An upload
    // by address stores 0 bytes and keeps the address.
    it.each([
      [
        "a video file",
        [{ name: "video", value: Buffer.from("fake-mp4-bytes"), fileName: "post.mp4", type: "video/mp4" }],
        { bytes: 14 },
      ],
      [
        "the address of a video",
        [{ name: "videoUrl", value: "https://cdn.example/post.mp4" }],
        { bytes: 0, videoUrl: "https://cdn.example/post.mp4" },
      ],
    ])("takes %s for a connected account and answers its publish id", async (_case, parts, stored) => {
      const { status, body } = await upload("tt-upload", parts);
      expect(status).toBe(200);
      // Looked up by publish id, not by position, since uploads of earlier cases stay in the
      // table.
      expect(tiktokUploads(platform.db).find((entry) => entry.publishId === body.publishId)).toMatchObject({
        snId: "tt-upload",
        userId: "1001",
        ...stored,
      });
    });

    // The account is checked before the form, so the first two cases fail on the account although
    // their address is valid. The picture and the unrelated field are read but count for nothing,
    // which leaves neither bytes nor an address and gives 400.
    it.each([
      [
        "an account the member does not hold",
        "tt-someone-else",
        [{ name: "videoUrl", value: "https://cdn.example/post.mp4" }],
        404,
      ],
      [
        "an account that must be connected again",
        "tt-upload-old",
        [{ name: "videoUrl", value: "https://cdn.example/post.mp4" }],
        412,
      ],
      [
        "a picture in place of the video",
        "tt-upload",
        [{ name: "video", value: Buffer.from("png"), fileName: "a.png", type: "image/png" }],
        400,
      ],
      ["a script address", "tt-upload", [{ name: "videoUrl", value: "javascript:alert(1)" }], 400],
      ["an empty form", "tt-upload", [{ name: "note", value: "hi" }], 400],
    ])("refuses %s", async (_case, snId, parts, status) => {
      // A refused upload must leave no record behind, so the table's length is compared with what
      // it was before.
      const before = tiktokUploads(platform.db).length;
      expect((await upload(snId, parts)).status).toBe(status);
      expect(tiktokUploads(platform.db)).toHaveLength(before);
    });
  });
});
