/*
 * Checks the round trip through `holdCallbacks` and `restoreHeldParams`: functions leave the
 * params and come back as the same references, and params without functions pass through both
 * untouched.
 */
import { HELD_PARAMS_KEY, holdCallbacks, restoreHeldParams } from "./heldParams";

describe("held route params", () => {
  it("keeps callbacks out of the params and hands the same ones back", () => {
    const onSubmit = jest.fn();
    const held = holdCallbacks({ title: "Report", onSubmit })!;
    expect(Object.values(held).some((value) => typeof value === "function")).toBe(false);
    // JSON drops functions, so equality here shows that what remains survives serialising.
    expect(JSON.parse(JSON.stringify(held))).toEqual(held);
    const restored = restoreHeldParams(held);
    expect(restored).toEqual({ title: "Report", onSubmit });
    expect(restored).not.toHaveProperty(HELD_PARAMS_KEY);
    // Identity, not mere equality: a second restore must return the remembered object.
    expect(restoreHeldParams(held)).toBe(restored);
  });

  it.each([
    ["no params", undefined],
    ["params without callbacks", { id: "1", record: { a: 1 } }],
  ])("leaves %s as they are", (_case, params) => {
    expect(holdCallbacks(params)).toBe(params);
    expect(restoreHeldParams(params)).toBe(params);
  });
});
