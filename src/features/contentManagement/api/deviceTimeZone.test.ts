import { getCurrentTimezone } from "../../../store/reporting/reportingQueryBuilder";
import { deviceTimeZone } from "./deviceTimeZone";

describe("deviceTimeZone", () => {
  // Without this, a stub would outlive its test and answer in the next one.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, "Temporal");
  });

  it.each([
    ["no Temporal at all", undefined, getCurrentTimezone()],
    ["Temporal without Now", {}, getCurrentTimezone()],
    ["a zone named", { Now: { timeZoneId: () => "Asia/Kathmandu" } }, "Asia/Kathmandu"],
    ["an empty name", { Now: { timeZoneId: () => "" } }, getCurrentTimezone()],
    ["a name that is not text", { Now: { timeZoneId: () => 5 } }, getCurrentTimezone()],
    [
      "a reader that throws",
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError("no zone");
          },
        },
      },
      getCurrentTimezone(),
    ],
  ])("%s", (_case, temporal, expected) => {
    if (temporal !== undefined) Reflect.set(globalThis, "Temporal", temporal);
    expect(deviceTimeZone()).toBe(expected);
  });

  it("reads the zone with Now as its receiver, as the browser's Temporal requires", () => {
    const now = {
      zone: "Europe/Kiev",
      // Called detached from `now`, this would throw on an undefined `this`, and the fallback zone
      // would come back instead.
      timeZoneId(this: { zone: string }) {
        return this.zone;
      },
    };
    Reflect.set(globalThis, "Temporal", { Now: now });
    expect(deviceTimeZone()).toBe("Europe/Kiev");
  });
});
