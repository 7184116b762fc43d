/*
 * Checks when the hook hands out an adapter: not for HTML, for text without entities or for a
 * missing post, and for a post with entities only after the linker has loaded. The loader is
 * shared by the whole module, so the cases that must load nothing also keep the last test's first
 * render without an adapter.
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import { useEntityTextAdapter } from "./entityTextAdapter";
import { getParsedMessageText } from "./linkedinMessageAdapter";

/**
 * Indices 3 to 7, with the end exclusive, cover "Acme" in "Hi Acme & you".
 */
const entity = { indices: [3, 7], snUserId: "org1", screenName: "Acme", screenNameType: "organization" };
const withEntities = { message: { message: "Hi Acme & you", snType: "LINKEDIN", textEntities: { message: [entity] } } };

describe("useEntityTextAdapter", () => {
  it.each([
    ["a post without entities", { message: { message: "Hi Acme", snType: "LINKEDIN" } }],
    ["an HTML post", { message: { ...withEntities.message, message: "<p>Hi Acme</p>" } }],
    ["no post", undefined],
  ])("gives no adapter for %s (its own text is drawn as it is)", async (_case, item) => {
    const { result } = renderHook(() => useEntityTextAdapter(item));
    expect(result.current).toBeUndefined();
    // Nothing is loaded for it, so nothing changes later either.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeUndefined();
  });

  it("gives the entity linker's text of a post with entities once the linker is in", async () => {
    const { result } = renderHook(() => useEntityTextAdapter(withEntities));
    // Until then the post's own text is drawn.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    const linked = result.current?.({ messageText: withEntities.message.message, item: withEntities });
    expect(linked).toBe(getParsedMessageText(withEntities));
    // The escaped ampersand shows that the text went through the linker and is not the raw
    // message.
    expect(linked).toContain("&amp; you");
  });
});
