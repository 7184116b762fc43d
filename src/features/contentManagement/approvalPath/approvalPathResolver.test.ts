/*
 * Checks how approval tasks are grouped into steps, how assignees and acting users are named, and
 * what the resolver asks its lookup service for. The grouping and naming cases run on items that
 * are already adapted, built by small helpers with their lookups filled in by hand, so no resolver
 * is involved. The lookup cases build a resolver around a fake service instead and inspect the
 * request it receives or the error it passes on.
 */
import {
  getActedOnUserData,
  getApprovalStepsData,
  getAssigneeData,
  isActedUpon,
  makeApprovalPathResolver,
  type AdaptedApprovalTaskItem,
} from "./approvalPathResolver";
import { getLocalizedTaskStatus } from "./approvalConstants";

/**
 * A new task assigned to a user unless the fields say otherwise; they are spread last, so they
 * override the defaults.
 */
const task = (
  id: string,
  fields: Record<string, unknown> = {},
  lookups: AdaptedApprovalTaskItem["lookups"] = {},
): AdaptedApprovalTaskItem => ({
  approvalTask: { id, assigneeType: "USER", currentStatus: "NEW", ...fields },
  comments: [],
  lookups,
});
const flow = (id: string) => task(id, { assigneeType: "APPROVAL_FLOW" });
/**
 * Reduces the steps to pairs of step id and task ids, so a failed case shows the grouping and its
 * order without whole task records.
 */
const ids = (steps: ReturnType<typeof getApprovalStepsData>) =>
  steps.approvalTaskFlowItems.map((step) => [step.id, step.approvalTaskItems.map((item) => item.approvalTask.id)]);

describe("the steps of an approval path", () => {
  // Tasks that no step claims vanish from the expected result: "b" names the parent "x", which is
  // not in the list, and "lone" names no parent while flows exist. The id -1 marks the single step
  // of a sequential path.
  it.each([
    [
      "a sequential path keeps its unparented tasks in server order",
      [task("a"), task("b", { parentTaskId: "x" }), task("c")],
      false,
      [[-1, ["a", "c"]]],
    ],
    [
      "two flows hold their own tasks, in the order of the flow tasks",
      [
        flow("f2"),
        task("a", { parentTaskId: "f1" }),
        flow("f1"),
        task("b", { parentTaskId: "f2" }),
        task("c", { parentTaskId: "f2" }),
        task("lone"),
      ],
      true,
      [
        ["f2", ["b", "c"]],
        ["f1", ["a"]],
      ],
    ],
    [
      "a flow without tasks is listed empty",
      [flow("f1"), flow("f2"), task("a", { parentTaskId: "f1" })],
      true,
      [
        ["f1", ["a"]],
        ["f2", []],
      ],
    ],
    ["no tasks give one empty step", [], false, [[-1, []]]],
  ])("%s", (_case, items, parallel, expected) => {
    const steps = getApprovalStepsData(items as AdaptedApprovalTaskItem[]);
    expect(steps.isTaskWithParallelApprovals).toBe(parallel);
    expect(ids(steps)).toEqual(expected);
  });
});

describe("who a task names", () => {
  // The record "sys" has an id but no name, which forces the label fallback for system users.
  const users = {
    USER_ID: { u1: { id: "u1", name: "Alice", profileImageUrl: "https://img.example.com/a.png" }, sys: { id: "sys" } },
  };
  // Carries queueId and no id, so the expected id "q1" can only come from the accessor's second
  // choice.
  const queues = { APPROVAL_QUEUE: { q1: { queueId: "q1", name: "Legal" } } };
  it.each([
    [
      "a user",
      task("t", { assignedToUserId: "u1" }, users),
      { id: "u1", name: "Alice", profileImageUrl: "https://img.example.com/a.png" },
    ],
    [
      "a user that was not found",
      task("t", { assignedToUserId: "gone" }, users),
      { id: "", name: "Unknown User", profileImageUrl: undefined },
    ],
    [
      "an external user",
      task("t", { assigneeType: "EXTERNAL_USER", assignedToUserId: "u1" }, users),
      { id: "u1", name: "Alice", profileImageUrl: "https://img.example.com/a.png" },
    ],
    [
      "a system user without a name",
      task("t", { assigneeType: "APPLICATION_USER", assignedToUserId: "sys" }, users),
      { id: "sys", name: "System User" },
    ],
    [
      "a queue, by its queue id",
      task("t", { assigneeType: "APPROVAL_QUEUE", assignedToUserId: "q1" }, queues),
      { id: "q1", name: "Legal" },
    ],
    [
      "a queue that was not found",
      task("t", { assigneeType: "APPROVAL_QUEUE", assignedToUserId: "q9" }, queues),
      { id: "", name: "Unknown Queue" },
    ],
    ["a type without a parser", task("t", { assigneeType: "UNKNOWN_USER", assignedToUserId: "u1" }, users), undefined],
  ])("%s", (_case, item, expected) => {
    // toEqual treats a property set to undefined like a missing one, so these cases do not tell
    // whether profileImageUrl is present without a value.
    expect(getAssigneeData(item)).toEqual(expected);
  });

  it("names the acting user only when there is one, deleted users included", () => {
    expect(getActedOnUserData(task("t", { actedOnUserId: "u1" }, users))?.name).toBe("Alice");
    expect(getActedOnUserData(task("t"))).toBeUndefined();
  });

  it.each([
    ["APPROVED", true],
    ["REJECTED", true],
    ["COMPLETED", false],
    ["CANCELLED", false],
    ["NEW", false],
  ])("a %s task counts as acted upon: %s", (status, expected) => {
    expect(isActedUpon(task("t", { currentStatus: status }))).toBe(expected);
  });

  it.each([
    ["IN PROGRESS", "In Progress"],
    ["NOT_APPLICABLE", "Not_applicable"],
    ["APPROVED", "Approved"],
    ["", ""],
  ])('the label of status "%s" is "%s"', (status, label) => {
    // Called without a translate function, so the labels come back as the English source texts.
    expect(getLocalizedTaskStatus(status)).toBe(label);
  });
});

describe("the lookups of an approval path", () => {
  it("asks once for every user and queue the tasks and their notes name, with deleted users and queue permissions", async () => {
    // The answer is empty because this case examines only the request, not the adapted result.
    const lookupService = jest.fn().mockResolvedValue({});
    const resolver = makeApprovalPathResolver({ lookupService });
    // The flow task is assigned to "nobody", an id that must not show up in the request. It also
    // has no acting user, so the expected keys hold only if blank ids are dropped.
    await resolver.resolve([
      { approvalTask: { id: "f", assigneeType: "APPROVAL_FLOW", assignedToUserId: "nobody" } },
      {
        approvalTask: { id: "a", assigneeType: "USER", assignedToUserId: "u1", actedOnUserId: "u2" },
        comments: [{ commentingUser: "u3" }],
      },
      {
        approvalTask: { id: "b", assigneeType: "APPROVAL_QUEUE", assignedToUserId: "q1", actedOnUserId: "u1" },
        comments: [{ commentingUser: "u1" }],
      },
    ]);
    expect(lookupService).toHaveBeenCalledTimes(1);
    const data = lookupService.mock.calls[0]![0] as Record<
      string,
      { fields: { fieldId: string }[]; extraParams?: unknown }
    >;
    // "u1" is named three times, as an assignee, as an acting user and as a note's author, yet
    // must be asked for once. Sorting keeps the order of collection out of the check.
    expect(data.USER_ID?.fields.map((field) => field.fieldId).sort()).toEqual(["u1", "u2", "u3"]);
    expect(data.USER_ID?.extraParams).toEqual({ deleted: true });
    expect(data.APPROVAL_QUEUE?.fields.map((field) => field.fieldId)).toEqual(["q1"]);
    expect(data.APPROVAL_QUEUE?.extraParams).toEqual({ augmentPermissions: true });
  });

  it("fails when the lookup fails", async () => {
    // The task names a user so that there is something to look up and the rejecting service is
    // reached.
    const resolver = makeApprovalPathResolver({ lookupService: () => Promise.reject(new Error("down")) });
    await expect(
      resolver.resolve([{ approvalTask: { id: "a", assigneeType: "USER", assignedToUserId: "u1" } }]),
    ).rejects.toThrow("down");
  });

  it("adapts no data to an empty list", () => {
    expect(makeApprovalPathResolver({ lookupService: jest.fn() }).adapt(undefined)).toEqual([]);
  });
});
