/*
 * Checks the calendar's date rules directly and then the date picker through its rendered labels.
 * The model tests feed fixed dates to the pure functions, so their results do not depend on the
 * clock. The picker tests press cells and buttons found by accessibility label, which makes the
 * label wording part of what they verify.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { DAY_TYPES, getDayType, getWeeksChunkForRange } from "./calendarModel";
import { DatePickerContainer } from "./DatePicker";

/**
 * Months count from zero, so day(2024, 4, 10) is 10 May 2024 at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m, d);

describe("calendar model", () => {
  // Control date 15 May, bounds 5 May to 30 June. 30 April lies before the lower bound but is
  // still a selected type, because selection is tested before the bounds; 2 May, unselected, fails
  // the same bound.
  it.each([
    [day(2024, 4, 10), day(2024, 4, 10), DAY_TYPES.SELECTED],
    [day(2024, 3, 30), day(2024, 3, 30), DAY_TYPES.SELECTED_AND_NOT_HIGHLIGHTED],
    [day(2024, 4, 11), undefined, DAY_TYPES.SELECTABLE],
    [day(2024, 5, 1), undefined, DAY_TYPES.SELECTABLE_AND_NOT_HIGHLIGHTED],
    [day(2024, 4, 2), undefined, DAY_TYPES.UNSELECTABLE],
  ])("%s with selection %s is %s", (d, selected, type) => {
    expect(getDayType(d, selected, day(2024, 4, 15), undefined, day(2024, 4, 5), day(2024, 5, 30))).toBe(type);
  });

  it("builds the complete weeks of a month starting on the given day", () => {
    // One future month and no past ones run the loop once, at offset 0. February 2024 starts on a
    // Thursday, so its first week begins on Sunday 28 January, and five weeks reach 2 March.
    const [chunk] = getWeeksChunkForRange(day(2024, 1, 14), 1, 0, 0);
    expect(chunk?.data).toHaveLength(5);
    expect(chunk?.data[0]?.days[0]?.date.getDay()).toBe(0);
    expect(chunk?.data[0]?.days[0]?.date).toEqual(day(2024, 0, 28));
  });
});

describe("DatePickerContainer", () => {
  it("picks a day, pages months and reports the shown month", () => {
    const onDateSelected = jest.fn();
    const onChangeMonth = jest.fn();
    render(
      <DatePickerContainer
        initialControlDate={day(2024, 4, 15)}
        onDateSelected={onDateSelected}
        onChangeMonth={onChangeMonth}
      />,
    );
    fireEvent.press(screen.getByLabelText(/May 20, 2024/));
    expect(onDateSelected).toHaveBeenCalledWith(day(2024, 4, 20));
    expect(screen.getByLabelText(/May 20, 2024, Selected/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Next Month"));
    // The 20th, not the initial 15th: picking a day also moves the control date, and paging steps
    // on from there.
    expect(onChangeMonth).toHaveBeenCalledWith(day(2024, 5, 20));
  });

  it("offers no backward paging at the year 1000", () => {
    render(<DatePickerContainer initialControlDate={day(1000, 4, 15)} onDateSelected={jest.fn()} />);
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByLabelText("Previous Month")).toBeNull();
    expect(screen.getByLabelText("Next Month")).toBeTruthy();
  });

  it("keeps the built-in month selector when a factory replaces only the day selector", () => {
    const CustomDay = ({ setSelectionMode }: { setSelectionMode: (mode: "MONTH") => void }) => (
      <Text onPress={() => setSelectionMode("MONTH")}>Custom day selector</Text>
    );
    render(<DatePickerContainer onDateSelected={jest.fn()} selectorFactory={{ DAY: CustomDay }} />);
    fireEvent.press(screen.getByText("Custom day selector"));
    expect(screen.getByLabelText("Choose a month")).toBeTruthy();
  });

  it("hands a custom day renderer the five cell properties", () => {
    const renderDayItem = jest.fn(() => null);
    render(
      <DatePickerContainer
        initialControlDate={day(2024, 4, 15)}
        onDateSelected={jest.fn()}
        renderDayItem={renderDayItem}
      />,
    );
    // Passes when at least one call matches; objectContaining lets further properties through. No
    // date is selected here, hence isSelected false.
    expect(renderDayItem).toHaveBeenCalledWith(
      expect.objectContaining({
        day: expect.any(Date),
        dayType: expect.any(String),
        onPress: expect.any(Function),
        isHighlighted: expect.any(Boolean),
        isSelected: false,
      }),
    );
  });

  it("draws every day but lets none be pressed when disabled", () => {
    const onDateSelected = jest.fn();
    render(
      <DatePickerContainer
        initialControlDate={day(2024, 4, 15)}
        onDateSelected={onDateSelected}
        config={{ isDisabled: true }}
      />,
    );
    // The cell is still found by its label, so the test tells a disabled day from one that is not
    // drawn.
    fireEvent.press(screen.getByLabelText(/May 20, 2024/));
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});
