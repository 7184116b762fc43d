/*
 * Checks how the content reducer merges partial edits into a connector's stored content, and that
 * keys from parsed JSON cannot reach a prototype.
 */
import {
  composerContentReducer,
  initialState,
  updateContent,
  type ConnectorContentPatch,
} from "./composerContentSlice";

describe("composerContentReducer UPDATE_CONTENT", () => {
  it("merges patches deeply and replaces lists", () => {
    const first = composerContentReducer(
      initialState,
      updateContent({ a1: { additional: { footerTemplates: [1, 2], redirectUrl: "u" } } }),
    );
    // The patch names only footerTemplates, so redirectUrl must survive, while [1, 2] becomes [3]
    // and not [1, 2, 3].
    const next = composerContentReducer(first, updateContent({ a1: { additional: { footerTemplates: [3] } } }));
    expect(next.byConnector.a1).toEqual({
      contentVariants: {},
      additional: { footerTemplates: [3], redirectUrl: "u" },
    });
  });

  it("drops prototype keys coming from parsed data", () => {
    // JSON.parse creates an own key named __proto__, whereas an object literal would set the
    // prototype and leave the merge no such key to meet.
    const patch = JSON.parse(
      '{"__proto__":{"polluted":1},"additional":{"__proto__":{"polluted":1}}}',
    ) as ConnectorContentPatch;
    const next = composerContentReducer(initialState, updateContent({ a1: patch }));
    const merged = next.byConnector.a1!;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.additional)).toBe(Object.prototype);
    expect(Reflect.get(merged, "polluted")).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty("polluted");
  });
});
