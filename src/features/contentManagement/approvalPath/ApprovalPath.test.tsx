/*
 * Renders ApprovalPathView with hand-made tasks and checks the text, links and buttons a reader
 * would find. A task builder and a render helper supply defaults, so each test spells out just the
 * fields it is about. Names come from the lookups attached to each task, and no request is made:
 * fetching is a mock that the retry test counts.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ApprovalPathView } from "./ApprovalPath";
import type { AdaptedApprovalTaskItem } from "./approvalPathResolver";

/**
 * A user task unless `fields` says otherwise, as they are spread last. Empty lookups mean that no
 * name can be resolved.
 */
const item = (
  id: string,
  fields: Record<string, unknown>,
  comments: Record<string, unknown>[] = [],
  lookups: AdaptedApprovalTaskItem["lookups"] = {},
): AdaptedApprovalTaskItem => ({
  approvalTask: { id, assigneeType: "USER", ...fields },
  comments,
  lookups,
});
const view = (
  approvalPath: AdaptedApprovalTaskItem[],
  state: { isLoading?: boolean; isFailed?: boolean } = {},
  fetchApprovalPath = jest.fn(),
) =>
  render(
    <ApprovalPathView
      approvalPath={approvalPath}
      isLoading={state.isLoading ?? false}
      isFailed={state.isFailed ?? false}
      fetchApprovalPath={fetchApprovalPath}
    />,
  );

describe("the approval path section", () => {
  it("names a queue task approved by a user after both, and an open queue task after the queue", () => {
    const lookups = {
      USER_ID: { u1: { id: "u1", name: "Alice" } },
      APPROVAL_QUEUE: { q1: { id: "q1", name: "Legal" } },
    };
    view([
      item(
        "a",
        { assigneeType: "APPROVAL_QUEUE", assignedToUserId: "q1", actedOnUserId: "u1", currentStatus: "APPROVED" },
        [],
        lookups,
      ),
      item("b", { assigneeType: "APPROVAL_QUEUE", assignedToUserId: "q1", currentStatus: "AVAILABLE" }, [], lookups),
    ]);
    // Acted on, the queue task shows the user first and the queue in brackets; still open, it
    // shows the queue alone.
    expect(screen.getByText("Alice (Legal) approved the post")).toBeTruthy();
    expect(screen.getByText("Request pending from Legal")).toBeTruthy();
    // Neither task belongs to a parallel flow, so no flow heading may appear.
    expect(screen.queryByText(/Flow/)).toBeNull();
  });

  it('falls back to "Unknown User" for a name the lookups did not return, and leaves a closed task without title or badge', () => {
    view([
      item("a", { assignedToUserId: "gone", currentStatus: "NEW" }),
      item("b", { assignedToUserId: "gone", currentStatus: "CLOSED" }),
    ]);
    expect(screen.getByText("Request pending from Unknown User")).toBeTruthy();
    // Two rows but one badge: the NEW task has it, the CLOSED one does not.
    expect(screen.getAllByText("Pending")).toHaveLength(1);
    expect(screen.queryByText(/\{userName\}/)).toBeNull();
  });

  it("shows a note as text with mentions named, typed markup kept as text, and only web attachments", () => {
    view([
      item("a", { currentStatus: "APPROVED", actedOnUserId: "u1" }, [
        {
          comment: "<b>Thanks</b> @[u2:Bob] {mention0} <img src=x onerror=alert(1)>",
          isEdited: true,
          mediaList: [
            { name: "Brief.pdf", url: "https://files.example.com/brief.pdf" },
            { name: "Script", url: "javascript:alert(1)" },
            { name: "Local", url: "file:///etc/passwd" },
          ],
        },
      ]),
    ]);
    // The bold tags and the image are gone, the mention became Bob, and the {mention0} typed by
    // the writer stayed as it was, not swapped for a name.
    expect(screen.getByText("Note: Thanks Bob {mention0} (edited)")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Brief.pdf" })).toBeTruthy();
    expect(screen.queryByRole("link", { name: "Script" })).toBeNull();
    expect(screen.queryByRole("link", { name: "Local" })).toBeNull();
  });

  it("writes the acted-on time of an approved task", () => {
    view([
      item("a", {
        currentStatus: "APPROVED",
        createdTime: Date.UTC(2026, 0, 2, 9),
        actedOnDate: Date.UTC(2026, 2, 3, 9),
      }),
    ]);
    // The task was created on 2 January, so 3 March proves that the acted-on time is used. At 9:00
    // UTC the day is the same from UTC-9 to UTC+14.
    expect(screen.getByText(/^3 Mar, /)).toBeTruthy();
  });

  it.each([
    ["a missing", undefined],
    ["an invalid", "not a time"],
  ])("draws a task with %s time without a time line", (_case, createdTime) => {
    view([item("a", { currentStatus: "NEW", createdTime })]);
    // Proves that the row was drawn; without it the next check would also pass on an empty screen.
    expect(screen.getByText("Approver type: User")).toBeTruthy();
    expect(screen.queryByText(/\d{1,2} [A-Z][a-z]{2}, \d/)).toBeNull();
  });

  it("shows the empty view, and the error view whose retry fetches again", () => {
    const { unmount } = view([]);
    expect(screen.getByText("There is no approval path available for this post")).toBeTruthy();
    unmount();
    const fetchApprovalPath = jest.fn();
    // The path is empty here too, so this also shows that a failure takes precedence over the
    // empty view.
    view([], { isFailed: true }, fetchApprovalPath);
    fireEvent.press(screen.getByRole("button", { name: /Could not fetch approval path for this post/ }));
    expect(fetchApprovalPath).toHaveBeenCalledTimes(1);
  });
});
