/*
 * Checks that a field focus request is used up by the first take, expires with time and stays with
 * its own key.
 */
import { requestFieldFocus, takeFieldFocusRequest } from "./focusRequest";

describe("field focus requests", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ["a fresh request is taken once", 0, [true, false]],
    ["a request older than a few seconds is dropped", 6000, [false, false]],
  ])("%s", (_, waitMs, expected) => {
    jest.useFakeTimers({ now: 1_000_000 });
    requestFieldFocus("comment");
    jest.setSystemTime(1_000_000 + waitMs);
    // Array elements run left to right, so the second take finds the entry already deleted.
    expect([takeFieldFocusRequest("comment"), takeFieldFocusRequest("comment")]).toEqual(expected);
  });

  it("a request for one field is not taken by another", () => {
    requestFieldFocus("search");
    expect(takeFieldFocusRequest("comment")).toBe(false);
    expect(takeFieldFocusRequest("search")).toBe(true);
  });
});
