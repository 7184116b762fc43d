/*
 * Checks where the time zone name comes from: a non-empty text from a faked global Temporal wins,
 * and a missing, malformed or throwing one falls back to the date formatter's zone.
 */
import { getCurrentTimezone } from "./reportingQueryBuilder";

// What the date formatter names (or UTC): the answer wherever Temporal cannot tell.
const formatterZone = (() => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
})();

describe("getCurrentTimezone", () => {
  afterEach(() => {
    // The fakes sit on the global object, so one left behind would decide the next case.
    Reflect.deleteProperty(globalThis, "Temporal");
  });

  it.each([
    ["no Temporal at all", undefined, formatterZone],
    ["Temporal without Now", {}, formatterZone],
    ["a zone named", { Now: { timeZoneId: () => "Asia/Kathmandu" } }, "Asia/Kathmandu"],
    ["an empty name", { Now: { timeZoneId: () => "" } }, formatterZone],
    ["a name that is not text", { Now: { timeZoneId: () => 5 } }, formatterZone],
    [
      "a reader that throws",
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError("no zone");
          },
        },
      },
      formatterZone,
    ],
  ])("%s", (_case, temporal, expected) => {
    if (temporal !== undefined) Reflect.set(globalThis, "Temporal", temporal);
    expect(getCurrentTimezone()).toBe(expected);
  });

  it("reads the zone with Now as its receiver, as the browser's Temporal requires", () => {
    // The method reads its zone from `this`. Called detached it would throw, and the swallowed
    // error would yield the formatter's zone instead.
    const now = {
      zone: "Europe/Kiev",
      timeZoneId(this: { zone: string }) {
        return this.zone;
      },
    };
    Reflect.set(globalThis, "Temporal", { Now: now });
    expect(getCurrentTimezone()).toBe("Europe/Kiev");
  });
});
