/*
 * Checks how the stored filters and category of the members' list are read back, and when reading
 * them also writes. Each test that needs stored data first saves it through
 * memberFilterPreferences, then reads it through the screen's hook or a loader. The spies sit on
 * the shared exported objects, which works because the loaders call their methods through those
 * same objects.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setProjectConfig } from "../../../../jest/project";
import { loadMemberCategory, loadMemberFilters, memberFilterFields, memberFilterPreferences } from "./memberFilters";
import { useUserManagementFilters } from "./MembersScreen";

/**
 * cleanStoredFilters keeps a stored region of EMEA only because region is a RADIO question, one of
 * the picklist types, and EMEA is among its answers.
 */
const screener = {
  questionsMap: { region: { id: "region", displayText: "Region", additional: { answerType: "RADIO" } } },
  questionIdVsAnswers: { region: [{ id: "EMEA", displayText: "EMEA" }] },
};

beforeEach(() => setProjectConfig({ screener }));
afterEach(() => jest.restoreAllMocks());

describe("the members filter properties", () => {
  it("start with no filters and take the stored ones only when initialised", async () => {
    await memberFilterPreferences.setFiltersPreferences({ region: [{ key: "EMEA", data: "EMEA", label: "EMEA" }] });
    const { result } = renderHook(() => useUserManagementFilters());
    expect(result.current.values).toEqual({});
    await act(async () => {
      await result.current.initializeSelectedFilters();
    });
    expect(result.current.values).toEqual({ region: [{ key: "EMEA", data: "EMEA", label: "EMEA" }] });
  });
});

describe("the stored filters", () => {
  it("when none are stored, are read without the questionnaire and written back never", async () => {
    const fields = jest.spyOn(memberFilterFields, "getScreenerFields");
    const write = jest.spyOn(memberFilterPreferences, "setFiltersPreferences");
    // An empty map is returned before any field is read, and it serialises the same as what was
    // stored, so changed stays false.
    await expect(loadMemberFilters()).resolves.toEqual({});
    expect(fields).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});

describe("the stored category", () => {
  it.each([
    ["APPROVED_USERS", "APPROVED"],
    ["REJECTED_USERS", "REJECTED"],
    ["REVOKED_USERS", "REVOKED"],
  ])("stored under the earlier key %s is read, and written back, as %s", async (old, now) => {
    await memberFilterPreferences.setCategoryPreferences({ key: old, data: old, label: "Label" });
    await expect(loadMemberCategory()).resolves.toEqual({ key: now, data: now, label: "Label" });
    // The loader starts its write without awaiting it, so its own result does not show that the
    // new key was stored.
    await expect(memberFilterPreferences.getCategoryPreferences()).resolves.toEqual({
      key: now,
      data: now,
      label: "Label",
    });
  });

  it("is read unchanged under a current key, and writes nothing", async () => {
    await memberFilterPreferences.setCategoryPreferences({
      key: "PENDING_USERS",
      data: "PENDING_USERS",
      label: "Pending",
    });
    // Spied on only after the set-up write above, which would otherwise be counted.
    const write = jest.spyOn(memberFilterPreferences, "setCategoryPreferences");
    await expect(loadMemberCategory()).resolves.toEqual({
      key: "PENDING_USERS",
      data: "PENDING_USERS",
      label: "Pending",
    });
    expect(write).not.toHaveBeenCalled();
  });
});
