/*
 * Checks the badge row on two levels: the pure split of a member's ids into shown and extra
 * awards, and the rendered row with its buttons, chip and tooltips. The split cases pass plain
 * records straight to the function. The rendered cases reset the store, build a new one, fill its
 * awards through the entity update action and mount the row over it. A last table covers the text
 * of the earned tag.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { configureStore, resetStoreForTests } from "../../../core/store/configureStore";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { TooltipHost } from "../../../ui/components/tooltip";
import { ProfileBadges, splitProfileBadges } from "./ProfileBadges";
import { getEarnedTagLabel } from "./awardAccessors";

const award = (id: string) => ({ id, name: `Award ${id}`, imageUrl: `https://example.test/${id}.png` });
/**
 * Keyed by award id, the shape in which the split looks records up; the same object is also
 * dispatched as the AWARD entities.
 */
const stored = Object.fromEntries(["a1", "a2", "a3", "a4", "a5"].map((id) => [id, award(id)]));
const member = (ids: string[]) => ({ id: "1", gamificationInfo: { typeVsAwardIds: { BADGE: ids } } });

describe("ProfileBadges", () => {
  // The columns are the member's ids, the stored awards and the expected numbers of shown and
  // extra badges, with three allowed up front. In the last case "zz" has no record, so it takes no
  // place and two badges are shown.
  it.each([
    ["five stored awards", ["a1", "a2", "a3", "a4", "a5"], stored, 3, 2],
    ["exactly the upfront count", ["a1", "a2", "a3"], stored, 3, 0],
    ["ids not stored are skipped", ["a1", "zz", "a2"], stored, 2, 0],
  ])("%s", (_case, ids, awards, shown, extra) => {
    const split = splitProfileBadges(ids, awards, 3);
    expect(split.shown).toHaveLength(shown);
    expect(split.extra).toHaveLength(extra);
  });

  it("shows nothing when no award is stored, whatever ids the member has", () => {
    expect(splitProfileBadges(["a1"], {}, 3).shown).toEqual([]);
  });

  it("draws three badges and a chip naming the two extra awards", () => {
    resetStoreForTests();
    const store = configureStore();
    store.dispatch(updateEntitiesAction({ AWARD: stored }));
    renderWithProviders(<ProfileBadges user={member(["a1", "a2", "a3", "a4", "a5"])} />, { store });
    // Five awards still give three buttons, because the chip has the image role and is not
    // pressable.
    expect(screen.getAllByRole("button")).toHaveLength(3);
    expect(screen.getByText("+2")).toBeTruthy();
    expect(screen.getByLabelText("Remaining awards are Award a4, Award a5.")).toBeTruthy();
  });

  it("names a badge, and the extra awards, while the pointer rests on them", () => {
    // Fake timers go in before the render, so that timers the tooltip starts later run on the
    // test's clock.
    jest.useFakeTimers();
    const { default: native } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      "@react-native/jest-preset/jest/MockNativeMethods",
    );
    // The native view methods are mocks here, so measuring must be given an answer: a 28 by 28 box
    // at 10, 10, the size of a badge, delivered at once through the callback.
    native.measureInWindow.mockImplementation((callback: (...values: number[]) => void) => callback(10, 10, 28, 28));
    resetStoreForTests();
    const store = configureStore();
    store.dispatch(updateEntitiesAction({ AWARD: stored }));
    renderWithProviders(
      <>
        <ProfileBadges user={member(["a1", "a2", "a3", "a4", "a5"])} />
        <TooltipHost />
      </>,
      { store },
    );
    const [first] = screen.getAllByRole("button");
    fireEvent(first!, "pointerEnter");
    expect(screen.getByTestId("popoverTooltip")).toHaveTextContent("Award a1");
    fireEvent(first!, "pointerLeave");
    // Closing may be delayed, so 500 ms of fake time pass before the tooltip is expected gone; act
    // lets the resulting state change render first.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId("popoverTooltip")).toBeNull();
    fireEvent(screen.getByTestId("extraBadges"), "pointerEnter");
    expect(screen.getByTestId("popoverTooltip")).toHaveTextContent("Award a4, Award a5");
    jest.useRealTimers();
  });
});

describe("the earned tag", () => {
  // An empty string is not undefined, so it does not trigger the parameter's default and leads to
  // the built-in text. 34 characters is the longest label left whole; one of 40 is cut to 31 plus
  // three dots, which is 34 again.
  it.each([
    ["", "✌Earned", true],
    ["Unlocked", "Unlocked", false],
    ["x".repeat(34), "x".repeat(34), false],
    ["y".repeat(40), `${"y".repeat(31)}...`, false],
  ])("label %j reads %j", (label, text, isDefault) => expect(getEarnedTagLabel(label)).toEqual({ text, isDefault }));
});
