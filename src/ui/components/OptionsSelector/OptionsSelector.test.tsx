/*
 * Checks the selector through its rendered rows and Done button, and the option filter directly as
 * a function. Most selector tests start from three options with chosen flags, press rows by test
 * id, confirm, and then read the list passed to onDonePress. That list holds every option with its
 * flag, so the expectations name the unselected ones too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { setPlatform } from "../../../../jest/platform";
import Toast, { hideToast } from "../Toast";
import { filterOptions, type SelectorOption } from "./optionsLogic";
import { OptionsSelector, SELECTION_MODES } from "./OptionsSelector";

/**
 * Ids are the lower-cased labels, so options(["newest"]) gives three rows of which only Newest is
 * selected.
 */
const options = (selected: string[] = []): SelectorOption[] =>
  ["Newest", "Oldest", "Popular"].map((label) => ({
    id: label.toLowerCase(),
    label,
    selected: selected.includes(label.toLowerCase()),
  }));

/**
 * Reduces a list to id and flag, leaving order out; a test that cares about order compares the ids
 * separately.
 */
const flags = (list: SelectorOption[]) => Object.fromEntries(list.map((row) => [row.id, row.selected]));
/**
 * The prefix must match the test id that OptionsSelectorRow builds; the "All" row is reached the
 * same way, with SELECT_ALL.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`option:${id}`));

describe("OptionsSelector", () => {
  // The toast is shown and hidden by module functions, not by the selector's props, so it is
  // cleared here to keep one test's message out of the next.
  afterEach(() => act(() => hideToast()));

  it("single-select, required by default: the selected option stays; another moves the selection", () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={options(["newest"])} onDonePress={onDonePress} isMobileDevice />);
    // This press must change nothing, since a choice is required; the next one moves the mark.
    press("newest");
    press("oldest");
    fireEvent.press(screen.getByText("Done"));
    expect(flags(onDonePress.mock.calls[0][0])).toEqual({ newest: false, oldest: true, popular: false });
  });

  it("single-select not required: pressing the selected option clears the selection", () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={options(["newest"])} required={false} onDonePress={onDonePress} isMobileDevice />);
    press("newest");
    fireEvent.press(screen.getByText("Done"));
    expect(flags(onDonePress.mock.calls[0][0])).toEqual({ newest: false, oldest: false, popular: false });
  });

  it('multi-select with "All": clearing everything is refused with a toast when one is required', () => {
    const onDonePress = jest.fn();
    render(
      <>
        <OptionsSelector
          data={options(["newest", "oldest", "popular"])}
          selectionMode={SELECTION_MODES.MULTI_SELECT}
          shouldShowAllButton
          atleastOneSelected
          onDonePress={onDonePress}
          isMobileDevice
        />
        <Toast.Component />
      </>,
    );
    // All three options start selected, so the "All" row is marked before anything is pressed.
    expect(screen.getByTestId("option:SELECT_ALL").props.accessibilityState.selected).toBe(true);
    // Pressing the marked "All" row clears the three options, which leaves Done with a count of
    // zero to refuse.
    press("SELECT_ALL");
    fireEvent.press(screen.getByText("Done"));
    expect(onDonePress).not.toHaveBeenCalled();
    expect(screen.getByText("Atleast one option should be selected")).toBeTruthy();

    // The refusal leaves the selector usable: one more press makes the count one, and the same
    // button now confirms.
    press("oldest");
    fireEvent.press(screen.getByText("Done"));
    const passed = onDonePress.mock.calls[0][0] as SelectorOption[];
    // The "All" row is part of the shown list but must not reach the caller.
    expect(passed.map((row) => row.id)).toEqual(["newest", "oldest", "popular"]);
    expect(flags(passed)).toEqual({ newest: false, oldest: true, popular: false });
  });

  it('deselecting each option by hand leaves the "All" mark but counts zero', () => {
    const onDonePress = jest.fn();
    render(
      <>
        <OptionsSelector
          data={options(["newest", "oldest", "popular"])}
          selectionMode={SELECTION_MODES.MULTI_SELECT}
          shouldShowAllButton
          atleastOneSelected
          onDonePress={onDonePress}
          isMobileDevice
        />
        <Toast.Component />
      </>,
    );
    ["newest", "oldest", "popular"].forEach(press);
    expect(screen.getByTestId("option:SELECT_ALL").props.accessibilityState.selected).toBe(true);
    // Done is refused although the "All" row is still marked, so that row's own mark does not
    // count as a selected option.
    fireEvent.press(screen.getByText("Done"));
    expect(onDonePress).not.toHaveBeenCalled();
  });

  it("on the wide layout a row press confirms at once, and single-select shows no Done button", () => {
    const onDonePress = jest.fn();
    render(<OptionsSelector data={options()} onDonePress={onDonePress} isMobileDevice={false} />);
    expect(screen.queryByText("Done")).toBeNull();
    // No Done press follows: on this layout the row press itself has to call onDonePress.
    press("popular");
    expect(flags(onDonePress.mock.calls[0][0])).toEqual({ newest: false, oldest: false, popular: true });
  });

  it("shows the empty view for an empty list, and marks the list multiselectable in multi mode", () => {
    const { unmount } = render(<OptionsSelector data={[]} isMobileDevice />);
    expect(screen.getByText("Couldn't find any options matching the search keyword!")).toBeTruthy();
    unmount();
    // The platform is switched before the second render, whose role and aria props are read, and
    // put back afterwards for later tests.
    const restore = setPlatform("web");
    render(<OptionsSelector data={options()} selectionMode={SELECTION_MODES.MULTI_SELECT} isMobileDevice />);
    expect(screen.getByLabelText("Options").props).toMatchObject({ role: "listbox", "aria-multiselectable": true });
    restore();
  });
});

describe("option filter", () => {
  const list: SelectorOption[] = [
    { id: "SELECT_ALL", label: "All" },
    { id: "1", label: "Banana" },
    { id: "2", label: "Cherry", title: "Red fruit" },
    { id: "3", label: "Kiwi" },
  ];
  // Matching ignores case and reads the title as well as the label: RED finds Cherry by "Red
  // fruit". The text works as a pattern, so the dot in k.w stands for the first i of Kiwi, and a
  // lone bracket, which is no valid pattern, gives no rows instead of throwing.
  it.each([
    ["a", ["SELECT_ALL", "1"]],
    ["RED", ["2"]],
    ["k.w", ["3"]],
    ["(", []],
    ["", ["SELECT_ALL", "1", "2", "3"]],
  ])('"%s" keeps %j', (text, ids) => {
    expect(filterOptions(list, text).map((row) => row.id)).toEqual(ids);
  });
});
