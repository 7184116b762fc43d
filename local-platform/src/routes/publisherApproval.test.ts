import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { allPosts } from "./feedQuery";
import { outboundPostsOf } from "./contentManagement";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });

// op-9 (the administrator's own) and op-11 (Robin's) wait for approval; op-1 went out.
const stored = (assetId: string) => outboundPostsOf(platform.db).find((post) => post.assetId === assetId)!;
const next = (assetId: string) => Number(stored(assetId).version ?? 0) + 1;
const call = (verb: "approve" | "reject", assetId: string, payload: Record<string, unknown>, headers = admin) =>
  platform.app.inject({
    method: "POST",
    url: verb === "approve" ? PUBLISHING_PATHS.approvePost(assetId) : PUBLISHING_PATHS.rejectPost(assetId),
    headers,
    payload,
  });
const inFeed = (snMsgId: string) => allPosts(platform.db).filter((post) => post.snMsgId === snMsgId);
const titleOf = (post: Record<string, any>) => post.channelSpecificContentList[0].data.title; // eslint-disable-line @typescript-eslint/no-explicit-any

describe("an approver answering a post that waits for approval", () => {
  it("approving sends it out with the approver's edits, and the feed shows it", async () => {
    const answer = await call("approve", "asset-11", {
      version: next("asset-11"),
      content: { title: "Approved with a better title", message: "Checked and ready." },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: "SENT", approvedByUserId: "1005" });
    expect(titleOf(stored("asset-11"))).toBe("Approved with a better title");
    expect(inFeed("pp11")).toEqual([
      expect.objectContaining({ title: "Approved with a better title", message: "Checked and ready." }),
    ]);
  });

  it("a post waiting with a future date is scheduled by the approval, not sent", async () => {
    const later = Date.now() + 86_400_000;
    stored("asset-9").scheduleDate = later;
    const answer = await call("approve", "asset-9", { version: next("asset-9") });
    expect(answer.json()).toMatchObject({ status: "SCHEDULED", scheduleDate: later });
    expect(inFeed("pp9")).toEqual([]);
  });

  it("rejecting sends it back to its author with the note, as the next version", async () => {
    const version = next("asset-11");
    const answer = await call("reject", "asset-11", { version, comment: "  Please add a source for the figures.  " });
    expect(answer.statusCode).toBe(200);
    expect(stored("asset-11")).toMatchObject({
      status: "REJECTED",
      rejectedByUserId: "1005",
      rejectionComment: "Please add a source for the figures.",
      version,
    });
  });

  it.each<
    [string, "approve" | "reject", string, (assetId: string) => Record<string, unknown>, Record<string, string>, number]
  >([
    [
      "a member without the right to publish without approval",
      "approve",
      "asset-11",
      (id) => ({ version: next(id) }),
      member,
      403,
    ],
    ["an unknown post", "approve", "nope", () => ({ version: 2 }), admin, 404],
    ["a post that went out", "approve", "asset-1", (id) => ({ version: next(id) }), admin, 400],
    ["a rejection without a note", "reject", "asset-11", (id) => ({ version: next(id), comment: "   " }), admin, 400],
    [
      "a rejection of a post already rejected",
      "reject",
      "asset-10",
      (id) => ({ version: next(id), comment: "Again" }),
      admin,
      400,
    ],
    [
      "an approval whose content holds no message",
      "approve",
      "asset-11",
      (id) => ({ version: next(id), content: { title: "Only a title" } }),
      admin,
      400,
    ],
  ])("refuses %s and changes nothing", async (_case, verb, assetId, payload, headers, status) => {
    const before = assetId === "nope" ? undefined : JSON.stringify(stored(assetId));
    const answer = await call(verb, assetId, payload(assetId), headers);
    expect(answer.statusCode).toBe(status);
    if (before) expect(JSON.stringify(stored(assetId))).toBe(before);
  });

  it("a post that names another approver is theirs to answer", async () => {
    stored("asset-11").approval = { approvalOption: "APPROVER_USER", approverUserId: "1014" };
    const answer = await call("approve", "asset-11", { version: next("asset-11") });
    expect(answer.statusCode).toBe(400);
    expect(stored("asset-11").status).toBe("APPROVAL");
  });

  it("answers a stale copy with the version conflict and keeps the post waiting", async () => {
    const version = Number(stored("asset-11").version);
    const answer = await call("approve", "asset-11", { version });
    expect(answer.json().errorResponse).toEqual({ errorCode: 1215 });
    expect(stored("asset-11")).toMatchObject({ status: "APPROVAL", version });
  });
});
