/*
 * Drives the local platform through injected requests to check how it handles posts that members
 * write for their own accounts. Advocate publishing is switched on over HTTP before each test, and
 * one test switches it off again to see the refusal. Requests go out under Ava's session unless a
 * test names another one, and share payloads start from one valid LinkedIn post whose fields a
 * test overrides. Results are read both from the answers and from the shared posts stored in the
 * platform's database.
 */
import { SHARE_ERROR_CODES } from "../../../src/features/share/api/shareErrorCodes";
import { SHARE_PATH, EDIT_SCHEDULED_POST_PATH } from "../../../src/features/share/api/shareApiPaths";
import { ADVOCATE_METADATA_PATH } from "../../../src/features/publisher/advocate/advocatePublisherPaths";
import { injectJson, setUpLocalPlatform } from "../testing/routeHarness";
import { sharedPosts } from "./share";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Ava (with her own LinkedIn and Instagram accounts) and another member; each test starts afresh.
const platform = setUpLocalPlatform({ ava: "1015", other: "1001" }, { testing: true });

/**
 * Changes the setting through the platform's own endpoint, so await it before sharing; a share
 * sent earlier could still meet the old setting.
 */
const setAdvocatePublishing = (on: boolean) =>
  platform.app.inject({
    method: "POST",
    url: "/api/__local/project-section",
    payload: { type: "sharing", properties: { advocatePublishingEnabled: on } },
  });

beforeEach(async () => {
  await setAdvocatePublishing(true);
});

/**
 * Pass null to send a request without a session: leaving the argument out, or passing undefined,
 * falls back to Ava.
 */
const call = (method: "GET" | "POST", url: string, payload?: unknown, session: string | null = "ava") =>
  injectJson(platform.app, method, url, payload, session);

/**
 * The overrides are spread last and replace whole top-level fields, so a test that changes the
 * channel must supply the complete channelSpecificContentList.
 */
const ownPost = (fields: AnyRecord = {}) => ({
  snUserId: "li-ava",
  postType: "USER_CREATED",
  autoScheduled: false,
  channelSpecificContentList: [{ data: { message: "My own words" }, channelInfo: { channelType: "LINKEDIN" } }],
  ...fields,
});

describe("the own-account publisher on the local platform", () => {
  it("serves the metadata to members only", async () => {
    const answer = await call("GET", ADVOCATE_METADATA_PATH);
    expect(answer.status).toBe(200);
    expect(answer.body?.maxCharacterLengthByChannel).toMatchObject({ LINKEDIN: 3000, TWITTER: 280 });
    expect((await call("GET", ADVOCATE_METADATA_PATH, undefined, null)).status).toBe(401);
  });

  it("records a member's own post without a post behind it, as the member's own, and shares it again without \"already shared\"", async () => {
    // The second round sends an identical payload, which is what shows that repeating an own post
    // is accepted.
    for (let time = 0; time < 2; time += 1) {
      const answer = await call("POST", SHARE_PATH, ownPost());
      expect(answer.status).toBe(200);
      expect(answer.body?.errorResponse).toBeUndefined();
      expect(answer.body?.response[0]).toMatchObject({
        postType: "USER_CREATED",
        snId: "li-ava",
        status: "SENT",
        content: { message: "My own words" },
      });
      // toMatchObject ignores extra properties, so the absence of a parent asset needs its own
      // assertion.
      expect(answer.body?.response[0]).not.toHaveProperty("parentAssetId");
    }
    expect(sharedPosts(platform.db).filter((post) => post.communityUserId === "1015")).toHaveLength(2);
  });

  it("refuses a member's own post with the permission code while advocate publishing is off", async () => {
    await setAdvocatePublishing(false);
    const answer = await call("POST", SHARE_PATH, ownPost());
    expect(answer.body?.errorResponse?.errorCode).toBe(SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED);
    expect(sharedPosts(platform.db)).toHaveLength(0);
  });

  // Each row changes one field of the valid post, so the 400 can be traced to that field.
  it.each([
    ["a post that is not the member's own and names no post", { postType: "ADMIN_CREATED" }, 400],
    ["another member's account", { snUserId: "li-demo-member" }, 400],
  ])("rejects %s", async (_label, fields, status) => {
    expect((await call("POST", SHARE_PATH, ownPost(fields))).status).toBe(status);
  });

  it("a scheduled own post can be edited by its member only", async () => {
    // Three hours ahead; the edit below adds one more hour, so the final date is four hours from
    // now.
    const scheduleDate = Date.now() + 3 * 3600_000;
    const created = (await call("POST", SHARE_PATH, ownPost({ scheduleDate }))).body?.response[0];
    expect(created).toMatchObject({ status: "SCHEDULED", postType: "USER_CREATED", scheduleDate });
    const edit = {
      id: created.id,
      content: { message: "Changed" },
      scheduleDate: scheduleDate + 3600_000,
      autoScheduled: false,
    };
    // The other member's attempt comes first with the same payload that then succeeds for Ava, so
    // the 404 depends on who asks.
    expect((await call("POST", EDIT_SCHEDULED_POST_PATH(created.id), edit, "other")).status).toBe(404);
    const edited = await call("POST", EDIT_SCHEDULED_POST_PATH(created.id), edit);
    expect(edited.body).toMatchObject({
      content: { message: "Changed" },
      scheduleDate: scheduleDate + 3600_000,
      postType: "USER_CREATED",
    });
  });

  it("an Instagram own post waits for the member to publish it in the app", async () => {
    const answer = await call(
      "POST",
      SHARE_PATH,
      ownPost({
        snUserId: "ig-ava",
        nativelyShared: false,
        channelSpecificContentList: [{ data: { message: "Photo day" }, channelInfo: { channelType: "INSTAGRAM" } }],
      }),
    );
    expect(answer.body?.response[0]).toMatchObject({ status: "READY_FOR_MANUAL_PUBLISH", postType: "USER_CREATED" });
  });
});
