/*
 * Checks the wording, date, icon and text chosen for a single share, and how a re-share finds its
 * parent post. One case passes a share through `consumerContentPostResolver` first, so the lookup
 * key that the resolver writes and the one the finder reads are tested together. The last group
 * covers the account-grouped rows of `buildShareActivityRows`, whose keys carry the same status
 * wording.
 */
import { buildShareActivityRows } from "./useShareActivities";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import {
  getParentSharedPostOfScheduledPost,
  getProcessedMessage,
  getShareStatus,
  getShareStatusIconConfig,
} from "./scheduledPostUtils";

/**
 * Built from local date parts, with month 2 meaning March, so the expected "Mar 03" and "9:30 AM"
 * do not depend on a fixed time zone.
 */
const at = new Date(2026, 2, 3, 9, 30).getTime();

describe("scheduledPostUtils", () => {
  // The failed case has no date field of its own and gets its date from `scheduleDate`, a
  // different field from `scheduledDate`. Without a status the result is the bare date, here "--".
  it.each([
    [{ status: "SCHEDULED", scheduledDate: at }, "Scheduled for Mar 03"],
    [{ status: "SENT", publishedDate: at }, "Shared at Mar 03"],
    [{ status: "FAILED", scheduleDate: at }, "Failed to share, Mar 03"],
    [{ status: "SCHEDULED" }, "Scheduled for --"],
    [{}, "--"],
  ])("words the status of %p", (post, text) =>
    expect(getShareStatus({ consumerContentPost: post, dateFormat: "MMM dd" })).toBe(text),
  );

  it.each([
    [{ status: "SCHEDULED" }, "scheduled-icon"],
    [{ status: "READY_FOR_MANUAL_PUBLISH" }, "publish-circle"],
    [{ status: "FAILED" }, "exclamation"],
  ])("picks the icon of %p", (post, name) => {
    const { iconConfig, backgroundColors } = getShareStatusIconConfig({ consumerContentPost: post });
    expect(iconConfig.name).toBe(name);
    expect(backgroundColors).toHaveLength(2);
  });

  it("prefers the prepared text and finds the reshared post", () => {
    expect(
      getProcessedMessage({ message: { processedContent: { message: "ready" }, content: { message: "raw" } } }),
    ).toBe("ready");
    expect(getProcessedMessage({ message: { content: { message: "raw" } } })).toBe("raw");
    expect(
      getParentSharedPostOfScheduledPost({
        message: { parentAssetId: "p1" },
        lookups: { UNIVERSAL_MESSAGE: { p1: { id: "p1" } } },
      }),
    ).toEqual({ id: "p1" });
    expect(getParentSharedPostOfScheduledPost({ message: {} })).toBeUndefined();
  });

  // The item comes from the resolver instead of being written by hand, so a change to the lookup
  // type on either side breaks this test.
  it("finds a re-share's parent in the card item the consumer-post resolver adapts", () => {
    const parent = { universalMessageId: "ADVOCACY_205_f1", title: "Parent" };
    const state = { core: { entities: { UNIFIED_MESSAGE_ID: { [parent.universalMessageId]: parent } } } };
    const [item] = consumerContentPostResolver.adapt(
      { id: "s1", shareType: "RESHARE", parentAssetId: parent.universalMessageId },
      () => state,
    );
    expect(getParentSharedPostOfScheduledPost(item!)).toEqual(parent);
  });
});

describe("buildShareActivityRows", () => {
  // The input order a, b, a becomes a, a, b: groups follow the first appearance of their account,
  // and rows inside a group keep their order.
  it("groups the rows by account and marks the first of each group", () => {
    const rows = buildShareActivityRows([
      { userProfileId: "a", status: "SENT", publishedDate: at },
      { userProfileId: "b", status: "SCHEDULED", scheduledDate: at },
      { userProfileId: "a", status: "FAILED" },
    ]);
    expect(rows.map((row) => [row.userProfileId, row.status, row.isFirstActivity])).toEqual([
      ["a", "SENT", true],
      ["a", "FAILED", false],
      ["b", "SCHEDULED", true],
    ]);
    expect(rows[0]?.key).toBe("Shared at Mar 03, 2026 at 9:30 AM");
  });
});
