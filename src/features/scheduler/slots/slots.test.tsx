/*
 * Checks the slot editor on three levels: the pure row helpers, the hook that holds the rows, and
 * the rendered form. The helper tests feed in hand-built rows and look at times, offsets and
 * labels. The hook and form tests need `signIn` to run before each of them, and they act through
 * the same calls and presses a member would cause. Rows are told apart by their key, so the hook
 * test reads the keys from the result before it changes or removes a row.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { account, member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { DAY_OPTION_CONFIG, dayTimeObjectToMilliseconds, type EditorRow } from "../../share";
import { getDayTimeEntries, getRemoveSlotLabel, isSaveDisabled, toRowTime } from "./dayTimeSlots";
import { DayValueRenderer, SchedulePlaceholdersEditor } from "./SchedulePlaceholdersEditor";
import { useDayTimeSlots } from "./useDayTimeSlots";

const days = DAY_OPTION_CONFIG();
/**
 * Defaults to 9:00 AM. The random key keeps two rows apart even when their days and time are
 * equal.
 */
const row = (dayKeys: (keyof typeof days)[], h = 9, m = 0, a: "AM" | "PM" = "AM", key = Math.random()): EditorRow => ({
  days: dayKeys.map((day) => days[day]),
  time: { h, m, a },
  key,
});

describe("slot rows", () => {
  // Hours are kept on a 12-hour clock beside the meridian: 12 AM becomes 0, 12 PM stays 12, and 7
  // PM stays 7 instead of becoming 19. Texts come out as numbers, "05" as 5.
  it.each([
    ["12, 30, AM", 12, 30, "AM", { h: 0, m: 30, a: "AM" }],
    ["12, 30, PM", 12, 30, "PM", { h: 12, m: 30, a: "PM" }],
    ['"07", "05", PM as texts', "07", "05", "PM", { h: 7, m: 5, a: "PM" }],
  ] as const)("holds the time %s", (_case, h, m, a, expected) => {
    expect(toRowTime(h, m, a)).toEqual(expected);
  });

  it("turns every day of every row into one offset and keeps a repeated pair once, at its first place", () => {
    // Both rows are at 9:00 AM, so Friday occurs twice and four pairs give three offsets. Tuesday
    // stays last, which shows that the result follows the rows and is not sorted by weekday.
    const entries = getDayTimeEntries([row(["MONDAY", "FRIDAY"]), row(["FRIDAY", "TUESDAY"])]);
    const at = (day: keyof typeof days) => dayTimeObjectToMilliseconds(day, { h: 9, m: 0, a: "AM" });
    expect(entries).toEqual([at("MONDAY"), at("FRIDAY"), at("TUESDAY")]);
  });

  it.each([
    ["no account", [row(["MONDAY"])], 0, true],
    ["a row without days", [row(["MONDAY"]), row([])], 1, true],
    ["an account and days in every row", [row(["MONDAY"]), row(["SUNDAY"])], 2, false],
  ])("Save with %s", (_case, rows, accounts, disabled) => {
    // One row without days is enough to block Save, even when another row is complete and an
    // account is chosen.
    expect(isSaveDisabled(rows, accounts)).toBe(disabled);
  });

  it("names the time and then the days of a row in its remove label", () => {
    // The stored hour 0 is written as 12 and the minute 5 is padded to 05.
    expect(getRemoveSlotLabel(row(["MONDAY", "FRIDAY"], 0, 5))).toBe("Remove 12:05 AM time slot for Monday, Friday");
  });

  it("shows two day tags and the number of the others", () => {
    renderWithProviders(
      <DayValueRenderer values={row(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY"]).days} />,
    );
    expect(screen.getByText("Monday")).toBeTruthy();
    expect(screen.getByText("Tuesday")).toBeTruthy();
    // Five days less the two shown leave three.
    expect(screen.getByText("+3")).toBeTruthy();
    expect(screen.queryByText("Wednesday")).toBeNull();
  });
});

describe("useDayTimeSlots", () => {
  beforeEach(() => signIn());
  const LINKEDIN = account("5001", { snType: "LINKEDIN", snId: "li-1" });

  it("starts a new editor with one row on Monday at 12:00 AM and adds, retimes and removes rows by key", () => {
    const { result } = renderHookWithProviders(
      () => useDayTimeSlots({ selectedProfiles: [LINKEDIN], isEditModeEnabled: false }),
      {
        member: member(),
      },
    );
    expect(result.current.dayTimeSlots).toHaveLength(1);
    expect(result.current.dayTimeSlots[0]).toMatchObject({ days: [days.MONDAY], time: { h: 0, m: 0, a: "AM" } });
    act(() => result.current.addRow());
    // Both rows are captured before the edits below. They remain usable afterwards because the
    // hook looks only at their keys.
    const [first, second] = result.current.dayTimeSlots as [EditorRow, EditorRow];
    expect(second.key).not.toBe(first.key);
    act(() => result.current.onTimeChange(second)("07", "05", "PM"));
    expect(result.current.dayTimeSlots[1]?.time).toEqual({ h: 7, m: 5, a: "PM" });
    act(() => result.current.collapseRow({ data: first }));
    expect(result.current.dayTimeSlots.map((entry) => entry.key)).toEqual([second.key]);
  });
});

describe("the slot editor", () => {
  beforeEach(() => signIn());

  it("offers the remove button only with two rows and keeps Save off until an account is chosen", () => {
    const accounts = [account("5001", { snType: "LINKEDIN", snId: "li-1", socialProfile: { name: "Demo Member" } })];
    renderWithProviders(<SchedulePlaceholdersEditor accountOptions={accounts} navigation={fakeNavigation()} />, {
      member: member(),
      accounts,
    });
    expect(screen.getByText("Add Scheduling Slot")).toBeTruthy();
    // With a single row there is no button, so a press cannot empty the editor.
    expect(screen.queryByTestId("removeSlotRow")).toBeNull();
    fireEvent.press(screen.getByTestId("addSlotRow"));
    expect(screen.getAllByTestId("removeSlotRow")).toHaveLength(2);
    // The disabled state is read from whichever of the two props the rendered element carries.
    // `??` moves on only for null or undefined, so an explicit false in the first prop counts.
    expect(
      screen.getByTestId("saveSlots").props["aria-disabled"] ??
        screen.getByTestId("saveSlots").props.accessibilityState?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByLabelText("Demo Member"));
    expect(
      screen.getByTestId("saveSlots").props["aria-disabled"] ??
        screen.getByTestId("saveSlots").props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});
