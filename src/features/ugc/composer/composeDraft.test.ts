/*
 * Checks how a stored draft is laid over the composer's opening values, with those values kept as
 * `draftBase`, and which key each draft is filed under.
 */
import { withStoredDraft } from "./ComposeContainer";
import { composeDraftKey } from "./composeDraft";

const opening = { headline: "Stored", content: "Stored text", mediaList: [], assets: {}, workflowValues: {} };

describe("Suggest content's draft", () => {
  it("comes back over the opening values, which stay the base typed text is told from", () => {
    expect(withStoredDraft(opening, { headline: "Typed", content: "Typed text" })).toEqual({
      ...opening,
      headline: "Typed",
      content: "Typed text",
      draftBase: { headline: "Stored", content: "Stored text" },
    });
    // `toBe` demands the very same object, so without a draft the opening values are neither
    // copied nor given a `draftBase`.
    expect(withStoredDraft(opening, undefined)).toBe(opening);
  });

  it.each([
    [undefined, "new"],
    ["ugc-7", "ugc:ugc-7"],
  ])("is kept for a new suggestion and per suggestion changed (%s)", (ugcId, key) => {
    expect(composeDraftKey(ugcId)).toBe(key);
  });
});
