/*
 * Checks the order in which focus targets are offered after a card is removed or rescheduled. The
 * position in the list matters, as the first target is the preferred one and the day's heading is
 * the last resort after a removal.
 */
import { focusAfterRemoval, focusAfterReschedule } from "./focusOrder";

/**
 * Months count from zero, so this is 30 December in local time.
 */
const DAY = new Date(2026, 11, 30).getTime();

describe("focusAfterRemoval", () => {
  it.each([
    ["the card after it first, then those before, nearest first", ["a", "b", "c", "d"], "b", ["c", "d", "a"]],
    ["the last card of a day hands back to the one before it", ["a", "b", "c"], "c", ["b", "a"]],
    ["the first card of a day hands on to the next", ["a", "b"], "a", ["b"]],
    ["the day's only card leaves the day's heading", ["a"], "a", []],
    ["a card the day no longer lists (read back meanwhile): the day's cards from its end", ["a", "b"], "x", ["b", "a"]],
    ["a day never loaded", [], "a", []],
  ])("%s", (_, dayIds, removedId, cards) => {
    // For the unlisted "x" the index is -1, so the split falls at the end: nothing comes after it,
    // and "a", "b" reversed gives "b", "a".
    expect(focusAfterRemoval({ dayIds, removedId, day: DAY })).toEqual([
      ...cards.map((postId) => ({ postId })),
      { day: DAY },
    ]);
  });
});

describe("focusAfterReschedule", () => {
  it.each([
    ["a moved card, then the day it left", "moved", [{ postId: "p" }, { day: DAY }]],
    [
      "a refused move goes back to the action, then the card",
      "refused",
      [{ postId: "p", action: "act" }, { postId: "p" }],
    ],
  ] as const)("%s", (_, outcome, targets) => {
    expect(focusAfterReschedule({ postId: "p", outcome, action: "act", fromDay: DAY })).toEqual(targets);
  });
});
