/*
 * Checks the moderation vocabulary together with the card helpers built on it. The first group
 * covers the three columns, the mapping from status to column and the texts that depend on the
 * column; the second covers whose name a card shows and how a stored time is read. All inputs are
 * plain objects, with no store or network.
 */
import { getCreatorInfo, timeStampOf } from "../cards/UgcCardHeader";
import { getUgcErrorMessagesMap } from "../cards/ApprovalCards";
import {
  getUgcFilterOf,
  getUgcFilters,
  getUgcStatusEntry,
  pickRememberedCategory,
  UGC_FILTERS,
  type UgcMessage,
} from "./ugcVocabulary";

/**
 * `extra` is spread last, so it can add fields such as `statusChangedBy` or replace the defaults.
 */
const message = (status: string, extra: Record<string, unknown> = {}): UgcMessage => ({
  ugcAsset: { id: "u1", status, profileSNId: "7", ...extra },
});

describe("the moderation columns", () => {
  it("are three, with the column name in both search placeholders and the same hint texts", () => {
    const filters = getUgcFilters();
    expect(filters.map((filter) => filter.key)).toEqual(["SUGGESTED", "APPROVED", "REJECTED"]);
    expect(filters[1]!.placeholderText).toEqual({
      ELABORATE: "Search approved suggestions (Type in at least 3 characters)",
      CONCISE: "Search approved suggestions",
    });
    // Joins both hint texts per column; a set of size 1 means all three columns carry the same
    // pair.
    expect(new Set(filters.map((filter) => `${filter.errorText}|${filter.tooltipLabel}`)).size).toBe(1);
  });

  it.each([
    ["PENDING_REVIEW", "SUGGESTED"],
    ["APPROVAL_REQUESTED", "SUGGESTED"],
    ["APPROVED", "APPROVED"],
    ["REJECTED", "REJECTED"],
    ["ARCHIVED", undefined],
  ])("status %s stands in column %s", (status, column) => {
    expect(getUgcFilterOf(message(status))).toBe(column);
  });

  it("a status outside the five has an empty entry", () => {
    expect(getUgcStatusEntry("ARCHIVED")).toEqual({});
    expect(getUgcStatusEntry("REJECTED")).toMatchObject({ name: "Rejected", backgroundColor: "#c73f54" });
  });

  it("the remembered column is matched by key and shown with the current texts", () => {
    const categories = getUgcFilters();
    // The remembered label is in another language on purpose of the case: the key decides the
    // match, and the label comes from the current categories.
    expect(
      pickRememberedCategory(categories, { key: UGC_FILTERS.REJECTED, label: "Abgelehnte Vorschläge" })?.label,
    ).toBe("Rejected Suggestions");
    expect(pickRememberedCategory(categories, { key: "GONE" })).toBeUndefined();
    expect(pickRememberedCategory(categories, {})).toBeUndefined();
  });

  it("the empty and error texts name the column; without one the detail texts stand", () => {
    expect(getUgcErrorMessagesMap({ ugcFilter: "APPROVED" }).APPROVAL_LIST_EMPTY.title).toBe(
      "You have no approved suggestions!",
    );
    expect(getUgcErrorMessagesMap().UGC_DETAIL_ERROR.title).toBe("Could not load content!");
  });
});

describe("who a card names", () => {
  // The key "7" equals the `profileSNId` that `message` sets, which is how a waiting suggestion
  // finds its sender. Decided ones are looked up by `statusChangedBy` instead, so this lookup does
  // not help the rejected case without a changer.
  const sender = { COMMUNITY_USER_ID: { "7": { fullName: "Robin Lee" } } };
  it.each([
    ["the sender of a waiting suggestion", message("PENDING_REVIEW"), sender, "Robin Lee"],
    ['"User" when the sender is not looked up', message("PENDING_REVIEW"), {}, "User"],
    [
      "the moderator of a decided one",
      message("APPROVED", { statusChangedBy: "CU_1" }),
      { COMMUNITY_AND_TVX_USER_LOOKUP: { CU_1: { fullName: "Demo Member" } } },
      "Demo Member",
    ],
    ['"Admin User" without a status changer', message("REJECTED"), sender, "Admin User"],
    [
      '"Admin User" when the changer is not looked up',
      message("REJECTED", { statusChangedBy: "CU_2" }),
      {},
      "Admin User",
    ],
  ])("%s", (_name, item, lookups, name) => {
    expect(getCreatorInfo({ message: item, lookups })).toEqual({ displayName: name, profileImageUrl: null });
  });

  it.each([
    [1766000000000, 1766000000000],
    ["1766000000000", 1766000000000],
    ["27 décembre", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("a stored time %j reads as %j", (value, expected) => {
    // Numbers pass through and a string of digits becomes a number; a date in words, an empty
    // string and a missing value all read as undefined.
    expect(timeStampOf(value)).toBe(expected);
  });
});
