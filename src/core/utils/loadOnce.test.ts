/*
 * Checks `loadOnce` with mocked loaders whose call counts show when a request is really made: one
 * for overlapping and later callers alike, and a second only after a failure.
 */
import { loadOnce } from "./loadOnce";

describe("a load made once", () => {
  it("shares the load under way, then keeps what arrived", async () => {
    const load = jest.fn(async () => "code");
    const once = loadOnce(load);
    expect(once.current()).toBeUndefined();
    // Both calls are made before either promise settles, so the second must receive the pending
    // one.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect([first, second, once.current()]).toEqual(["code", "code", "code"]);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load, so the next caller tries again", async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("code");
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow("offline");
    expect(once.current()).toBeUndefined();
    await expect(once.load()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
