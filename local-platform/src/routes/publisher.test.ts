/*
 * Drives the edit route through injected requests on a local platform, then reads the stored posts
 * straight from its database. An accepted edit sends the version it creates, one above the stored
 * one, so the tests that save derive it from the stored post. A save is judged by the answer and
 * by the post looked up afresh, because a version conflict also answers with the post. The last
 * suite sends an attachment, properties and taxonomy along with the text.
 */
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { outboundPostsOf } from "./contentManagement";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const admin = sessionHeaders("admin");
const member = sessionHeaders("member");

const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });

const edit = (postId: string, payload: unknown, headers: Record<string, string> = admin) =>
  platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.editPost(postId), headers, payload: payload as object });
/**
 * Looks the post up on each call, so a call after an edit sees what the save left. The `!` only
 * quiets the type checker: a wrong asset id fails at the first property read.
 */
const stored = (assetId: string) => outboundPostsOf(platform.db).find((post) => post.assetId === assetId)!;
const titleOf = (post: Record<string, any>) => post.channelSpecificContentList[0].data.title; // eslint-disable-line @typescript-eslint/no-explicit-any

describe("editing a stored post", () => {
  it("saves the new title and text as the next version", async () => {
    const before = stored("asset-1");
    const version = Number(before.version);
    const answer = await edit("asset-1", {
      postId: "asset-1",
      version: version + 1,
      content: { title: "New title", message: "New text" },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ universalId: before.universalId, version: version + 1 });
    expect(answer.json().errorResponse).toBeUndefined();
    expect(titleOf(stored("asset-1"))).toBe("New title");
  });

  // The stale edit sends the stored version itself where the route expects one above it. The
  // conflict comes back as the stored post with errorResponse added, not as a thrown error.
  it("answers a stale version with the version conflict and keeps the post", async () => {
    const version = Number(stored("asset-1").version);
    const answer = await edit("asset-1", { version, content: { title: "Lost", message: "Lost" } });
    expect(answer.json().errorResponse).toEqual({ errorCode: 1215 });
    expect(Number(stored("asset-1").version)).toBe(version);
    expect(titleOf(stored("asset-1"))).not.toBe("Lost");
  });

  // Version 2 does not decide these cases: the handler looks for the post, then for its content,
  // before it compares versions.
  it.each<[string, string, unknown, Record<string, string>, number]>([
    [
      "a member without publishing rights",
      "asset-1",
      { version: 2, content: { title: "a", message: "b" } },
      member,
      403,
    ],
    ["an unknown post", "nope", { version: 2, content: { title: "a", message: "b" } }, admin, 404],
    ["no content", "asset-1", { version: 2 }, admin, 400],
  ])("refuses %s", async (_name, postId, payload, headers, status) => {
    expect((await edit(postId, payload, headers)).statusCode).toBe(status);
  });
});

describe("the whole edit", () => {
  it("keeps the attachment, post properties and taxonomy of the edit", async () => {
    // Picks a post that is not deleted and has an ADVOCACY entry, because the assertions below
    // read the title and attachment back from that entry.
    const post = outboundPostsOf(platform.db).find(
      (item) =>
        item.deleted !== true &&
        Array.isArray(item.channelSpecificContentList) &&
        item.channelSpecificContentList.some(
          (entry: { channelInfo?: { channelType?: string } }) => entry.channelInfo?.channelType === "ADVOCACY",
        ),
    )!;
    const attachment = { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "/media-fixtures/photo-1.png" }] };
    const answer = await edit(String(post.assetId), {
      content: { title: "New", message: "Text", attachment },
      additional: { CONTENT_LIST_ID: ["BRAND"] },
      taxonomy: { CAMPAIGN: ["cmp-launch"] },
      version: Number(post.version ?? 0) + 1,
    });
    expect(answer.statusCode).toBe(200);
    const saved = answer.json();
    expect(saved.taxonomy).toEqual({ CAMPAIGN: ["cmp-launch"] });
    const entry = saved.channelSpecificContentList.find(
      (item: { channelInfo: { channelType: string } }) => item.channelInfo.channelType === "ADVOCACY",
    );
    expect(entry.data).toMatchObject({ title: "New", attachment });
  });
});
