/*
 * Drives the picker by labels, roles and typed text, and checks what it preselects, which times it
 * refuses, the order of closing and handing back, and the time-only mode. Most cases render the
 * screen directly through a helper that returns the mocked callbacks. The manual-schedule group
 * instead runs the sharing hook with navigation mocked, takes the params it sent and renders the
 * screen from them, so both ends of the hand-over are checked together. Dates are built from local
 * parts, which keeps the expected hours the same in any time zone.
 */
import { createTestStore, renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { Navigation } from "../../../navigation/Navigation";
import { useHandleManualSchedule } from "../../share/schedule/manualSchedule";
import DatePickerScreen, { type DatePickerRouteParams } from "./DatePickerScreen";

/**
 * Months count from zero, so 4 is May. The picker deals in whole minutes, so a picked 10:00 on
 * this day lies thirty seconds before this moment.
 */
const NOW = new Date(2030, 4, 15, 10, 0, 30).getTime();
/**
 * The first moment that `validate` refuses; 18:29 is the last whole minute it accepts.
 */
const EXPIRY = new Date(2030, 4, 20, 18, 30).getTime();
const HOUR = 3_600_000;
const expiryMessage = "Post expires on May 20, 2030 at 6:30 PM, please schedule before this date.";
/**
 * The comparison is strict, so a date equal to `EXPIRY` fails. `Number` lets the same check take a
 * timestamp or a `Date`.
 */
const validate = ({ date }: { date: number | Date }) =>
  Number(date) < EXPIRY ? { isValid: true } : { isValid: false, errorMessage: expiryMessage };

// Puts back `Date.now` and `Navigation.navigate`, which `openWith` replaces, so the frozen clock
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given params are spread last, so a case can replace a default or remove it by passing
 * `undefined`. A case that passes its own `onConfirm` or `dismissModal` must watch that one, as
 * the returned mocks would then stay idle. The default selection is 12:00 on May 15, two hours
 * after `NOW`.
 */
function renderPicker(params: Partial<DatePickerRouteParams> = {}) {
  const onConfirm = jest.fn();
  const dismissModal = jest.fn();
  render(
    <DatePickerScreen
      mode="datetime"
      minimumDate={NOW}
      maximumDate={EXPIRY}
      validate={validate}
      selectedDate={NOW + 2 * HOUR}
      confirmText="Schedule"
      title="Account 12"
      onConfirm={onConfirm}
      dismissModal={dismissModal}
      {...params}
    />,
  );
  return { onConfirm, dismissModal };
}

/**
 * A function rather than a stored element, so each use finds the button as last rendered, with its
 * current disabled state.
 */
const schedule = () => screen.getByRole("button", { name: "Schedule" });
/**
 * Only change events are fired, never a blur, so the fields keep the text as given: "7" stays "7"
 * and still counts as hour 7.
 */
const setTime = (hour: string, minute: string) => {
  fireEvent.changeText(screen.getByLabelText("Hour"), hour);
  fireEvent.changeText(screen.getByLabelText("Minute"), minute);
};

describe("DatePickerScreen", () => {
  it("opens on the preselected day and time under the account’s name", () => {
    renderPicker({ selectedDate: new Date(2030, 4, 17, 9, 5).getTime() });
    expect(screen.getByText("Account 12")).toBeTruthy();
    // The calendar puts the selection state into the day's label, which is how the test tells the
    // chosen day.
    expect(screen.getByLabelText(/Friday, May 17, 2030, Selected/)).toBeTruthy();
    expect(screen.getByLabelText("Hour").props.value).toBe("09");
    expect(screen.getByLabelText("Minute").props.value).toBe("05");
    expect(screen.getByText("May 17, 2030 at 9:05 AM")).toBeTruthy();
  });

  it("closes first and then hands the picked day and time to the opener", () => {
    const { onConfirm, dismissModal } = renderPicker();
    fireEvent.press(screen.getByLabelText(/Saturday, May 18, 2030/));
    setTime("7", "45");
    fireEvent.press(schedule());
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect((onConfirm.mock.calls[0]?.[0] as Date).getTime()).toBe(new Date(2030, 4, 18, 7, 45).getTime());
    // Jest numbers calls across all mocks, so the two orders can be compared. The fallback of 0
    // makes the check fail if `onConfirm` was never called.
    expect(dismissModal.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0] ?? 0);
  });

  // The first row is refused by the lower bound, with the picker's own wording; the other two are
  // refused by `validate`, with the caller's message. May 20 can still be pressed in the calendar
  // because part of that day precedes the expiry.
  it.each([
    ["before now", 15, "09", "59", /^Please pick a time after May 15, 2030 at 10:00 AM\.$/],
    ["at the expiry", 20, "18", "30", /^Post expires on/],
    ["after the expiry", 20, "23", "00", /^Post expires on/],
  ])("refuses a time %s in the picker", (_label, dayOfMonth, hour, minute, message) => {
    const { onConfirm, dismissModal } = renderPicker();
    fireEvent.press(screen.getByLabelText(new RegExp(`May ${dayOfMonth}, 2030`)));
    setTime(hour, minute);
    expect(screen.getByRole("alert").props.children).toMatch(message);
    fireEvent.press(schedule());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it("accepts the last minute before the expiry", () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByLabelText(/May 20, 2030/));
    setTime("18", "29");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.press(schedule());
    expect((onConfirm.mock.calls[0]?.[0] as Date).getTime()).toBe(new Date(2030, 4, 20, 18, 29).getTime());
  });

  // With these bounds the selectable days run from May 15 to May 20, so the two rows are the
  // nearest days on either side.
  it.each([
    ["the day before now", /Tuesday, May 14, 2030/],
    ["the day after the expiry", /Tuesday, May 21, 2030/],
  ])("offers no pick of %s", (_label, label) => {
    renderPicker();
    // The label may be found under either prop name on the rendered element, so both are tried.
    expect(
      screen.getByLabelText(label).props.accessibilityLabel ?? screen.getByLabelText(label).props["aria-label"],
    ).toMatch(/Not available/);
  });

  // With `onError` and no renderer, nothing is drawn inside the picker and the button stays
  // enabled, because the press is what triggers the report.
  it("lets an outside reporter show the refusal on confirm and stays open", () => {
    const onError = jest.fn();
    const { onConfirm, dismissModal } = renderPicker({ onError });
    fireEvent.press(screen.getByLabelText(/May 20, 2030/));
    setTime("19", "00");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.press(schedule());
    expect(onError).toHaveBeenCalledWith(expiryMessage);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it("draws the refusal with the opener’s renderer when given", () => {
    renderPicker({ renderValidationError: (message) => <Text>{`Note: ${message}`}</Text> });
    fireEvent.press(screen.getByLabelText(/May 20, 2030/));
    setTime("20", "00");
    expect(screen.getByText(`Note: ${expiryMessage}`)).toBeTruthy();
  });

  // "24" and the empty text both parse to no value, so there is no moment to confirm.
  it.each([
    ["an hour out of range", "24", "00"],
    ["an empty minute", "10", ""],
  ])("confirms nothing while the time is incomplete: %s", (_label, hour, minute) => {
    const { onConfirm } = renderPicker();
    setTime(hour, minute);
    fireEvent.press(schedule());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The rows list the minute before the hour, to match the order in the test title, while
  // `setTime` takes the hour first.
  it.each([
    ["75", "10", "Enter minutes from 0 to 59."],
    ["30", "24", "Enter an hour from 0 to 23."],
    ["", "", "Enter an hour from 0 to 23. Enter minutes from 0 to 59."],
  ])("says what is wrong with minute %p and hour %p, and holds Schedule", (minute, hour, message) => {
    const { dismissModal } = renderPicker();
    setTime(hour, minute);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(schedule()).toBeDisabled();
    // 10:45 on the preselected May 15 is after `NOW`, so mending the fields also yields an allowed
    // moment and the button works again.
    setTime("10", "45");
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.press(schedule());
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it("keeps only digits in the time fields", () => {
    renderPicker();
    fireEvent.changeText(screen.getByLabelText("Minute"), "4x5");
    expect(screen.getByLabelText("Minute").props.value).toBe("45");
  });

  it("cancel closes once without a pick, then tells the opener", () => {
    const onCancel = jest.fn();
    const { onConfirm, dismissModal } = renderPicker({ onCancel });
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dismissModal.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0] ?? 0);
  });
});

describe("opened by a manual schedule", () => {
  // Freezes the clock so that the default of two hours from now is predictable, and captures the
  // navigation params instead of opening a modal. The hook and the screen share one store.
  // `dismissModal` is replaced after the params are spread, so closing is observed here.
  const openWith = (scheduleTime?: number) => {
    jest.spyOn(Date, "now").mockReturnValue(NOW);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const getScheduleProps = () => ({ maximumDate: EXPIRY, validationProps: { validate } });
    const { store } = createTestStore();
    const { result } = renderHookWithProviders(
      () =>
        useHandleManualSchedule({ connectorInfo: { id: "sn-12", name: "Account 12" }, onConfirm, getScheduleProps }),
      {
        store: store,
      },
    );
    act(() => result.current.onManualSchedule({ scheduleTime }));
    // The second argument of the first `navigate` call holds the params meant for the picker
    // route.
    const params = navigate.mock.calls[0]?.[1] as DatePickerRouteParams;
    const dismissModal = jest.fn();
    renderWithProviders(<DatePickerScreen {...params} dismissModal={dismissModal} />, { store });
    return { onConfirm, dismissModal };
  };

  it.each([
    ["now plus two hours without a schedule time", undefined, "12", "00", "May 15, 2030 at 12:00 PM"],
    ["the share’s schedule time", new Date(2030, 4, 19, 16, 20).getTime(), "16", "20", "May 19, 2030 at 4:20 PM"],
  ])("preselects %s", (_label, scheduleTime, hour, minute, summary) => {
    openWith(scheduleTime);
    expect(screen.getByLabelText("Hour").props.value).toBe(hour);
    expect(screen.getByLabelText("Minute").props.value).toBe(minute);
    expect(screen.getByText(summary)).toBeTruthy();
  });

  // The screen itself confirms with a `Date`; the hook's wrapper turns it into a number before
  // calling the opener.
  it("hands the opener the picked moment in epoch milliseconds", () => {
    const { onConfirm, dismissModal } = openWith();
    fireEvent.press(screen.getByLabelText(/May 16, 2030/));
    setTime("08", "15");
    fireEvent.press(schedule());
    expect(dismissModal).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 4, 16, 8, 15).getTime());
  });

  // Shows that the `validate` given inside `validationProps` reaches the screen.
  it("refuses a time at the post’s expiry with its message", () => {
    const { onConfirm } = openWith();
    fireEvent.press(screen.getByLabelText(/May 20, 2030/));
    setTime("18", "30");
    expect(screen.getByText(expiryMessage)).toBeTruthy();
    fireEvent.press(schedule());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("DatePickerScreen in time mode", () => {
  // The bounds and the check are removed, so 14:30 is judged by nothing but its fields. It lands
  // on May 15 because the preselected midnight supplies the day.
  it("shows the hour and minute alone and hands back the picked time on the preselected day", () => {
    const selectedDate = new Date(2030, 4, 15, 0, 0).getTime();
    const { onConfirm } = renderPicker({
      mode: "time",
      minimumDate: undefined,
      maximumDate: undefined,
      validate: undefined,
      selectedDate,
    });
    expect(screen.queryAllByRole("gridcell")).toHaveLength(0);
    setTime("14", "30");
    expect(screen.getByText("02:30 PM")).toBeTruthy();
    fireEvent.press(schedule());
    expect((onConfirm.mock.calls[0]?.[0] as Date).getTime()).toBe(new Date(2030, 4, 15, 14, 30).getTime());
  });
});
