/*
 * Calls the feedback builders directly and compares their finished texts, without showing a toast.
 * One table covers texts that are the same for any selection, the other the delete texts, whose
 * wording depends on how many messages are passed.
 */
import { OUTBOUND_ACTION_FEEDBACK, getPostLabelForMessages } from "./outboundActionFeedback";

/**
 * Returns the loading, success and failure texts in that order. A builder that doesn't exist
 * yields undefined, which is how the table states that embedding a post or copying a link has no
 * success toast.
 */
const texts = (key: keyof typeof OUTBOUND_ACTION_FEEDBACK, messages: unknown[] = []) => {
  const entry = OUTBOUND_ACTION_FEEDBACK[key];
  return [entry?.LOADING?.({ messages }), entry?.SUCCESS?.({ messages }), entry?.FAILURE?.({ messages })];
};

describe("outbound action feedback", () => {
  it.each([
    ["PUBLISH", ["Publishing...", "Post published successfully", "Something went wrong. Please try again!!"]],
    ["RESCHEDULE", ["Rescheduling...", "Successfully rescheduled.", "Could not reschedule, please try again."]],
    ["SCHEDULE", ["Scheduling...", "Post scheduled successfully", "Something went wrong. Please try again!!"]],
    ["EMBED_POST", ["Generating Embed Code", undefined, "Failed to generate the embed code, please try again later."]],
    [
      "COPY_POST_LINK",
      ["Generating link of the post", undefined, "Failed to generate the post link, please try again later."],
    ],
    [
      "COPY_SCHEDULED_POST_LINK",
      ["Generating link of the post", undefined, "Failed to generate the post link, please try again later."],
    ],
    [
      "SEND_FOR_APPROVAL",
      [
        "Submitting for approval...",
        "Post submitted for approval successfully",
        "Something went wrong. Please try again!!",
      ],
    ],
    [
      "SET_EXPIRY",
      ["Updating expiry date", "Expiry date has been updated", "Something went wrong. Please try again!!"],
    ],
  ] as const)("%s", (key, expected) => {
    expect(texts(key)).toEqual(expected);
  });

  // No post at all takes the plural, like two posts; only a count of exactly one gives "post".
  it.each([
    ["one post", [{}], "post"],
    ["two posts", [{}, {}], "posts"],
    ["no post", [], "posts"],
  ])("deleting %s", (_case, messages, label) => {
    expect(getPostLabelForMessages({ messages })).toBe(label);
    // The label must match in the success and failure texts, while the loading text ignores the
    // count.
    expect(texts("DELETE", messages)).toEqual([
      "Deleting...",
      `Successfully deleted the ${label}.`,
      `Could not delete the ${label}, please try again!`,
    ]);
  });
});
