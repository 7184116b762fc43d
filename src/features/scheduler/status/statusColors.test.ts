/*
 * Checks the two-step colour lookup, from group colours to status colours, together with the icon
 * choice. The shared `defaults` map is built with no member colours and serves as the baseline for
 * each case.
 */
import { getFieldColorMap, getPostStatusColorMap, getStatusIconConfig } from "./statusColors";

describe("status colours and icons of scheduled shares", () => {
  const defaults = getPostStatusColorMap(getFieldColorMap(undefined));

  it.each([
    ["SENT", "#2E9975", "check"],
    ["FAILED", "#ff3907", "exclamation"],
    ["SCHEDULED", "#2196F3", "datepicker"],
    ["APPROVAL", "#FFEB3B", "datepicker"],
    ["REJECTED", "#9E9E9E", "datepicker"],
    ["REJECTED_BY_RULE", "#9E9E9E", "exclamation"],
    ["READY_FOR_MANUAL_PUBLISH", "#FF9800", "datepicker"],
    ["SENT_TO_NATIVE_FOR_APPROVAL", "#FF9800", "datepicker"],
  ])("%s is drawn in %s with the %s icon", (status, colour, icon) => {
    expect(defaults[status]).toBe(colour);
    expect(getStatusIconConfig(status).name).toBe(icon);
  });

  it("lays the member colours over the defaults and colours nothing with unknown keys", () => {
    // One entry of each kind: a valid override, an unknown group and a colour that isn't a string.
    // SCHEDULED changes, SOMETHING stays in the field map but reaches no status, and FAILED keeps
    // its default.
    const fieldColorMap = getFieldColorMap({ SCHEDULED: "#000000", SOMETHING: "#111111", FAILED: 7 });
    expect(Object.keys(fieldColorMap)).toEqual([
      "SHARED",
      "FAILED",
      "SCHEDULED",
      "APPROVAL",
      "REJECTED",
      "READY_FOR_MANUAL_PUBLISH",
      "SOMETHING",
    ]);
    const byStatus = getPostStatusColorMap(fieldColorMap);
    expect(byStatus).toEqual({ ...defaults, SCHEDULED: "#000000" });
  });

  it("gives a status outside the table no colour", () => {
    expect(defaults.UNKNOWN).toBeUndefined();
  });
});
