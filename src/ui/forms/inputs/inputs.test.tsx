/*
 * These tests render the e-mail, password and multi-text inputs and drive them through labels,
 * test ids and roles, checking both what is displayed and what onChange receives. The inputs
 * choose their behaviour from the platform, the kind of browser and the window size, so tests that
 * depend on one of these set it before rendering. The phone case goes one step further: it
 * captures the navigation request, renders the sheet's content from it and follows a tag back to
 * the field's own onChange.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setPlatform } from "../../../../jest/platform";
import * as browserDetection from "../../../core/layout/browserDetection";
import { captureNavigation, renderedContent, setWindow } from "../../streams/testing/popover";
import { EmailInputField, MultiText, PasswordInputField } from "./inputs";

// Undoes the jest spies, such as the one on isMobileBrowser, so that they do not leak into later
// tests. The platform override is separate and is undone by its own restore function.
afterEach(() => jest.restoreAllMocks());

describe("PasswordInputField", () => {
  it('starts hidden; the toggle shows the text and reads "Hide Password"', () => {
    render(<PasswordInputField fieldId="PASSWORD" values={[]} onChange={jest.fn()} />);
    expect(screen.getByTestId("passwordInput").props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the current state, so it is "Show Password" while
    // the text is hidden.
    fireEvent.press(screen.getByLabelText("Show Password"));
    expect(screen.getByTestId("passwordInput").props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText("Hide Password")).toBeTruthy();
  });
});

describe("EmailInputField", () => {
  it("shows the clear button only while it holds text; clearing reports no value", () => {
    const onChange = jest.fn();
    render(<EmailInputField showClearButton values={[]} onChange={onChange} />);
    // Checked before typing as well, because showClearButton alone is not enough: the button also
    // needs a non-empty value.
    expect(screen.queryByLabelText("Clear all selected values")).toBeNull();
    fireEvent.changeText(screen.getByTestId("emailInput"), "a@b.co");
    // Leaving the input is part of the scenario: the value is expected as one record whose key,
    // label and data are all the typed text.
    fireEvent(screen.getByTestId("emailInput"), "blur");
    expect(onChange).toHaveBeenLastCalledWith([{ key: "a@b.co", label: "a@b.co", data: "a@b.co" }]);
    fireEvent.press(screen.getByLabelText("Clear all selected values"));
    expect(screen.getByTestId("emailInput").props.value).toBe("");
    // Clearing reports an empty list, not a record holding an empty string.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it("never shows the clear button in a desktop browser", () => {
    const restore = setPlatform("web");
    // The web platform alone would not hide the button; the browser must also be reported as not
    // mobile.
    jest.spyOn(browserDetection, "isMobileBrowser").mockReturnValue(false);
    render(<EmailInputField showClearButton values={[]} onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId("emailInput"), "a@b.co");
    expect(screen.queryByLabelText("Clear all selected values")).toBeNull();
    restore();
  });

  it("checks the address when editing ends", () => {
    render(<EmailInputField fieldId="EMAIL" values={[]} onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId("emailInput"), "not-an-address");
    fireEvent(screen.getByTestId("emailInput"), "blur");
    expect(screen.getByText("Please enter a valid email address")).toBeTruthy();
  });
});

describe("MultiText", () => {
  // The first and last values share the key "a" on purpose, so the removal test can tell filtering
  // by key from removing a single position.
  const values = [
    { key: "a", label: "Alpha", data: "a" },
    { key: "b", label: "Beta", data: "b" },
    { key: "a", label: "Alpha", data: "a" },
  ];

  it("a tag’s cross removes every value of its key; a read-only field has no crosses", () => {
    const onChange = jest.fn();
    const view = render(<MultiText field={{ fieldLabel: "Tags" }} values={values} onChange={onChange} />);
    // Two crosses carry this label, one for each value with the key "a", hence the lookup of all
    // matches and the choice of the first.
    fireEvent.press(screen.getAllByLabelText("Remove Alpha")[0]!);
    // Pressing one cross takes out both Alpha values, which leaves only Beta at index 1.
    expect(onChange).toHaveBeenCalledWith([values[1]]);
    view.rerender(<MultiText field={{ fieldLabel: "Tags", editable: false }} values={values} onChange={onChange} />);
    expect(screen.queryByLabelText("Remove Alpha")).toBeNull();
  });

  it("on a wide window typing adds tags inline; on a phone a press opens the sheet at three quarters of the screen", () => {
    setWindow(1280, 800);
    const onChange = jest.fn();
    const view = render(<MultiText fieldId="TAGS" field={{ fieldLabel: "Tags" }} values={[]} onChange={onChange} />);
    // The surrounding spaces test trimming: " news " must be reported as "news" in key, label and
    // data.
    fireEvent.changeText(screen.getByTestId("input:TAGS"), " news ");
    fireEvent(screen.getByTestId("input:TAGS"), "submitEditing");
    expect(onChange).toHaveBeenCalledWith([{ key: "news", label: "news", data: "news" }]);
    view.unmount();

    setWindow(375, 800);
    const calls = captureNavigation();
    render(<MultiText fieldId="TAGS" field={{ fieldLabel: "Tags" }} values={[]} onChange={onChange} />);
    fireEvent.press(screen.getByRole("group", { name: "Tags" }));
    expect(calls[0]!.route).toBe("MultiTextSelector");
    // Three quarters of the window height set above: 800 × 0.75 = 600.
    expect(calls[0]!.params.modalProps).toEqual({ contentHeight: 600 });
    // The same mock already recorded the inline tag, so its calls are cleared to make the last
    // expectation depend on the sheet alone.
    onChange.mockClear();
    render(renderedContent(calls));
    // Inside the sheet the input takes the field's label as its accessible name, so "Tags" now
    // finds the text input.
    fireEvent.changeText(screen.getByLabelText("Tags"), "a");
    fireEvent.press(screen.getByLabelText("Add tag"));
    fireEvent.press(screen.getByText("Done"));
    expect(onChange).toHaveBeenCalledWith([{ key: "a", label: "a", data: "a" }]);
  });
});
