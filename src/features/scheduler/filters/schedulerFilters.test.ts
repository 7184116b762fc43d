/*
 * Pins down the pure filter functions: the query filters built from a selection, the status
 * options offered, and the cleaning of stored selections. The tables call the functions directly,
 * with no store or rendering. Because `toEqual` compares lists by position, the order of the
 * filters and of the values inside them is part of what is checked.
 */
import {
  getAppliedFiltersPayload,
  getStatusOptions,
  sanitizeAppliedFilters,
  type AppliedFilters,
} from "./schedulerFilters";

/**
 * The six status groups spread out in their own order. "REJECTED" and "READY_FOR_MANUAL_PUBLISH"
 * stand for two post statuses each and the other four for one, which makes eight.
 */
const ALL_STATUSES = [
  "SENT",
  "SCHEDULED",
  "FAILED",
  "REJECTED_BY_RULE",
  "REJECTED",
  "APPROVAL",
  "READY_FOR_MANUAL_PUBLISH",
  "SENT_TO_NATIVE_FOR_APPROVAL",
];
const option = (data: string) => ({ key: data, data, label: data });
const statusFilter = { filterType: "IN", field: "STATUS", values: ALL_STATUSES };

describe("the query filters of the applied scheduler filters", () => {
  // A status filter is expected in every row, since a missing or empty selection is filled with
  // all groups. When the key is missing it is added last, so in the channel row the channel filter
  // comes first.
  it.each<[string, AppliedFilters | undefined, unknown[]]>([
    ["nothing applied", undefined, [statusFilter]],
    ["an empty status selection", { STATUS: [] }, [statusFilter]],
    [
      "a channel only",
      { CHANNEL_TYPES: [option("LINKEDIN"), option("TWITTER")] },
      [{ filterType: "IN", field: "CHANNEL_TYPE", values: ["LINKEDIN", "TWITTER"] }, statusFilter],
    ],
    [
      "rejected only",
      { STATUS: [option("REJECTED")] },
      [{ filterType: "IN", field: "STATUS", values: ["REJECTED_BY_RULE", "REJECTED"] }],
    ],
    [
      "manual sharing and shared",
      { STATUS: [option("READY_FOR_MANUAL_PUBLISH"), option("SHARED")] },
      [
        {
          filterType: "IN",
          field: "STATUS",
          values: ["READY_FOR_MANUAL_PUBLISH", "SENT_TO_NATIVE_FOR_APPROVAL", "SENT"],
        },
      ],
    ],
    [
      "accounts before status",
      { ACCOUNTS: [option("li-1")], STATUS: [option("SCHEDULED")] },
      [
        { filterType: "IN", field: "SN_ID", values: ["li-1"] },
        { filterType: "IN", field: "STATUS", values: ["SCHEDULED"] },
      ],
    ],
    ["a field of another version", { TAGS: [option("x")] }, [statusFilter]],
  ])("%s", (_case, appliedFilters, expected) => {
    // No field map is passed, so the default one is in play. It has no builder for "TAGS", which
    // is why that row yields the status filter alone.
    expect(getAppliedFiltersPayload({ appliedFilters })).toEqual(expected);
  });

  it("offers the six status groups in order with their titles", () => {
    expect(getStatusOptions().map((entry) => [entry.data, entry.label])).toEqual([
      ["SHARED", "Post shared"],
      ["SCHEDULED", "Post scheduled"],
      ["FAILED", "Post failed to share"],
      ["REJECTED", "Post rejected"],
      ["APPROVAL", "Post waiting for approval"],
      ["READY_FOR_MANUAL_PUBLISH", "Ready for manual sharing"],
    ]);
  });

  // In the mixed row "TAGS" falls out as an unknown field, "STATUS" because its value is a string
  // and not a list, and `{ data: 3 }` because its data is no string and it has no key; only "li-1"
  // is left. A field left with no options is omitted, not kept as an empty list.
  it.each<[string, unknown, AppliedFilters]>([
    ["not an object", "STATUS", {}],
    ["a list", [option("SCHEDULED")], {}],
    [
      "an unknown field and a damaged entry",
      { TAGS: [option("x")], STATUS: "SCHEDULED", ACCOUNTS: [option("li-1"), { data: 3 }] },
      { ACCOUNTS: [option("li-1")] },
    ],
    ["an empty selection", { CHANNEL_TYPES: [] }, {}],
  ])("restores stored filters that are %s without the unusable entries", (_case, stored, expected) => {
    expect(sanitizeAppliedFilters(stored)).toEqual(expected);
  });
});
