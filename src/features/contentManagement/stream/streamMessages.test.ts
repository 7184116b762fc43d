/*
 * Checks which title, description and button an empty outbound list gets from its status, search
 * text and filters. A search or filter without a match takes precedence over the status's own text
 * and has no Reload button.
 */
import { getErrorMessagesMap, getOutboundEmptyView } from "./streamMessages";

describe("what an empty outbound list says", () => {
  it.each<[string, Parameters<typeof getOutboundEmptyView>[0], string, string | undefined]>([
    ["the published list: that nothing went out", { status: "SENT" }, "No posts", "Reload"],
    ["awaiting approval: that none wait", { status: "APPROVAL" }, "No posts awaiting approval", "Reload"],
    ["scheduled", { status: "SCHEDULED" }, "No scheduled posts", "Reload"],
    ["drafts", { status: "DRAFT" }, "No drafts", "Reload"],
    ["rejected", { status: "REJECTED" }, "No rejected posts", "Reload"],
    [
      "a search without a match, in any list",
      { status: "APPROVAL", searchText: " gala " },
      "No matching posts",
      undefined,
    ],
    ["filters without a match", { status: "SENT", hasFilters: true }, "No matching posts", undefined],
  ])("%s", (_name, input, title, buttonText) => {
    const view = getOutboundEmptyView(input);
    expect(view.title).toBe(title);
    expect(view.buttonText).toBe(buttonText);
  });

  it("a search names what was searched for; the published list keeps the stream's own texts", () => {
    // The spaces around "gala" are trimmed before it is put between the quotation marks.
    expect(getOutboundEmptyView({ status: "SENT", searchText: " gala " }).description).toBe(
      "Nothing in this list matches \u201cgala\u201d.",
    );
    // Compared with toEqual because getErrorMessagesMap builds new objects on each call, so an
    // identity check would fail.
    expect(getOutboundEmptyView({ status: "SENT" })).toEqual(getErrorMessagesMap().POSTS_EMPTY);
    expect(getOutboundEmptyView({ status: "APPROVAL" }).description).not.toMatch(/published/);
  });
});
