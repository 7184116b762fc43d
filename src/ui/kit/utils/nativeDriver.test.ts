/*
 * Checks that the native driver needs both the caller's wish and a platform other than web.
 */
import { canUseNativeDriver } from "./nativeDriver";

describe("canUseNativeDriver", () => {
  it.each([
    [true, "ios", true],
    [true, "android", true],
    [true, "web", false],
    [false, "ios", false],
  ])("wanted %s on %s gives %s", (wanted, os, expected) => {
    expect(canUseNativeDriver(wanted, os)).toBe(expected);
  });
});
