/*
 * Pins the exact address built from plain ids, and the throw for ids that are empty or hold path,
 * query or escape characters.
 */
import { approvalPathUrl } from "./approvalPathPaths";

describe("the address of an approval path", () => {
  it("places plain ids as they are", () => {
    expect(approvalPathUrl("POST_APPROVAL", "op-9")).toBe("/api/public/authenticated/approval/POST_APPROVAL/op-9");
  });

  it.each(["../admin", "a/b", "a?b=c", "", "x%2F"])("refuses the id %p", (id) => {
    expect(() => approvalPathUrl("POST_APPROVAL", id)).toThrow();
  });
});
