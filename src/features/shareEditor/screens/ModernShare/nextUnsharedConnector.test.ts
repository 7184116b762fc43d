/*
 * Checks nextUnsharedConnectorId on accounts a, b and c, with the active one already shared. Each
 * row adds the state of the others and covers order, wrapping round, skipping, running out or a
 * failed share.
 */
import { nextUnsharedConnectorId } from "./ModernShare";

describe("the account the editor offers after a share", () => {
  const shared = { scheduleStatus: "SUCCESS" };
  it.each([
    ["the one after the active account", "a", {}, "b"],
    ["wrapping round past the end", "c", {}, "a"],
    ["skipping those already shared", "a", { b: shared }, "c"],
    ["none when every other is shared", "a", { b: shared, c: shared }, undefined],
    ["a failed one, which can be tried again", "a", { b: { scheduleStatus: "ERROR" } }, "b"],
  ])("is %s", (_name, active, meta, expected) => {
    expect(nextUnsharedConnectorId(["a", "b", "c"], active, { [active]: shared, ...meta })).toBe(expected);
  });
});
