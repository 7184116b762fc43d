/*
 * Checks the approval path of a post, the bulk lookups that turn its user and queue ids into
 * names, and the campaign rule applied before a post goes out. The first two go through injected
 * requests, while the campaign rule is tested by calling publishRefusal directly with the
 * platform's database. Seeded posts such as op-9, op-11 and op-1 stand for a post with parallel
 * flows, one that gets rejected and one without approvals.
 */
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { APPROVAL_PATH_BASE } from "../../../src/features/contentManagement/approvalPath/approvalPathPaths";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { publishRefusal } from "./publisherContentRules";

const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });
const admin = sessionHeaders("admin");

/**
 * Lists just the fields the assertions read; the answers are cast to it, so nothing checks the
 * shape at run time.
 */
type Task = {
  approvalTask: { id: string; assigneeType: string; parentTaskId?: string };
  comments: { comment: string; isEdited?: boolean; mediaList?: unknown[] }[];
};
/**
 * The object id goes into the URL unencoded, which lets a case pass percent-encoded characters and
 * have them reach the route.
 */
const getPath = (objectId: string, headers = admin, taskType = "POST_APPROVAL") =>
  platform.app.inject({ method: "GET", url: `${APPROVAL_PATH_BASE}/${taskType}/${objectId}`, headers });

describe("the approval path of a post", () => {
  it("gives the demo post two flows, a user step and a queue step, with notes and an attachment", async () => {
    const answer = await getPath("op-9");
    expect(answer.statusCode).toBe(200);
    const tasks = answer.json() as Task[];
    expect(
      tasks.filter((task) => task.approvalTask.assigneeType === "APPROVAL_FLOW").map((task) => task.approvalTask.id),
    ).toEqual(["flow-1", "flow-2"]);
    // Flows and steps arrive in one flat list; parentTaskId is what ties a step to its flow.
    const steps = tasks.filter((task) => task.approvalTask.assigneeType !== "APPROVAL_FLOW");
    expect(steps.map((task) => [task.approvalTask.assigneeType, task.approvalTask.parentTaskId])).toEqual([
      ["USER", "flow-1"],
      ["APPROVAL_QUEUE", "flow-2"],
    ]);
    const notes = steps.flatMap((task) => task.comments);
    expect(notes.some((note) => note.comment.includes("@["))).toBe(true);
    expect(notes.some((note) => note.isEdited === true)).toBe(true);
    expect(notes.flatMap((note) => note.mediaList ?? [])).toHaveLength(1);
  });

  it.each([
    ["with a note, the note for its author", "Use this year's figures.", ["Use this year's figures."]],
    ["without a note, no note", undefined, []],
  ])("gives a rejected post its rejection, %s", async (_name, comment, notes) => {
    // With no note the comment key is left out of the payload altogether, rather than sent as an
    // empty value.
    const rejected = await platform.app.inject({
      method: "POST",
      url: OUTBOUND_PATHS.reject("op-11"),
      headers: admin,
      payload: { version: 1, ...(comment ? { comment } : {}) },
    });
    expect(rejected.json()).toMatchObject({ status: "REJECTED" });
    const tasks = (await getPath("op-11")).json() as (Task & {
      approvalTask: { currentStatus: string; actedOnUserId: string };
    })[];
    // The demo path exists for op-9 alone, so the single task here is the one the route builds
    // from the rejected post. Its actor, 1005, is the member behind the admin session that sent
    // the rejection.
    expect(tasks.map((task) => [task.approvalTask.currentStatus, task.approvalTask.actedOnUserId])).toEqual([
      ["REJECTED", "1005"],
    ]);
    expect(tasks[0]!.comments.map((note) => note.comment)).toEqual(notes);
  });

  // op-1 must exist among the posts, since an unknown id is answered with 404 instead of an empty
  // list.
  it("gives a post without approvals an empty path", async () => {
    expect((await getPath("op-1")).json()).toEqual([]);
  });

  // The route checks the right first, then the task type, the id pattern and finally the post, so
  // each row passes the checks before the one it is meant to fail. The encoded id decodes to
  // "op-9..", which is refused before any post is looked up.
  it.each([
    ["a member without the content right", "op-9", sessionHeaders("member"), "POST_APPROVAL", 403],
    ["a post that does not exist", "op-404", admin, "POST_APPROVAL", 404],
    ["an id outside the plain-id pattern", "op-9%2E%2E", admin, "POST_APPROVAL", 400],
    ["an unknown task type", "op-9", admin, "SOMETHING", 400],
  ])("refuses %s", async (_case, objectId, headers, taskType, status) => {
    expect((await getPath(objectId, headers, taskType)).statusCode).toBe(status);
  });
});

describe("the lookups of an approval path", () => {
  const lookup = (extraParams: Record<string, unknown>) =>
    platform.app.inject({
      method: "POST",
      url: BULK_LOOKUP_PATH,
      headers: admin,
      payload: {
        USER_ID: { lookupType: "USER_ID", keys: ["su-1", "su-3"], extraParams },
        APPROVAL_QUEUE: { lookupType: "APPROVAL_QUEUE", keys: ["q-legal"], extraParams: { augmentPermissions: true } },
      },
    });

  // su-3 is marked as deleted among the space users, so it drops out unless extraParams.deleted is
  // exactly true; su-1 comes back either way.
  it("finds deleted users only when asked to, and queues by id", async () => {
    const withDeleted = (await lookup({ deleted: true })).json() as Record<string, Record<string, { name: string }>>;
    expect(Object.keys(withDeleted.USER_ID ?? {}).sort()).toEqual(["su-1", "su-3"]);
    expect(withDeleted.APPROVAL_QUEUE?.["q-legal"]?.name).toBe("Legal Review");
    const withoutDeleted = (await lookup({})).json() as Record<string, Record<string, unknown>>;
    expect(withoutDeleted.USER_ID).toHaveProperty("su-1");
    expect(withoutDeleted.USER_ID).not.toHaveProperty("su-3");
  });
});

describe("what sending a post out refuses", () => {
  const waiting = { id: "op-x", status: "APPROVAL", taxonomy: { tags: [] } };
  // An undefined reason means the post may go out. A taxonomy in the body takes precedence over
  // the post's own: in the last row c-1 is replaced by a list holding one blank entry, which
  // counts as no campaign.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ["a post without a campaign", waiting, {}, "Hold on! Campaign can't be blank"],
    ["a campaign left empty", { ...waiting, taxonomy: { CAMPAIGN: [] } }, {}, "Hold on! Campaign can't be blank"],
    ["a post with its campaign", { ...waiting, taxonomy: { CAMPAIGN: ["c-1"] } }, {}, undefined],
    ["the approver's edits adding the campaign", waiting, { taxonomy: { CAMPAIGN: ["c-2"] } }, undefined],
    [
      "the approver's edits taking the campaign away",
      { ...waiting, taxonomy: { CAMPAIGN: ["c-1"] } },
      { taxonomy: { CAMPAIGN: [""] } },
      "Hold on! Campaign can't be blank",
    ],
  ])("%s", (_case, post, body, reason) => {
    expect(publishRefusal(platform.db, post, body)).toBe(reason);
  });

  it("asks for no campaign while the community offers none", () => {
    const saved = platform.db.fixtures.outboundPosts;
    const archived = Object.fromEntries(
      ["c-1", "c-2", "cmp-launch", "cmp-hiring"].map((id) => [id, { archived: true }]),
    );
    // Assigns a copy with the campaigns swapped instead of changing the saved object, so putting
    // the old reference back restores everything.
    platform.db.fixtures.outboundPosts = { ...(saved as object), campaigns: archived };
    try {
      expect(publishRefusal(platform.db, waiting)).toBeUndefined();
    } finally {
      // Runs even when the assertion throws, so the archived campaigns cannot leak into later use
      // of the same fixtures.
      platform.db.fixtures.outboundPosts = saved;
    }
  });
});
