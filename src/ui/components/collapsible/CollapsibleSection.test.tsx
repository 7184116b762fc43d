/*
 * Renders the collapsible section and the form field label, and calls the style reader directly.
 * The section is pressed through its header to show that its own state takes over from the prop.
 * The other two suites are tables of small cases, each row giving an input and what must come of
 * it.
 */
import React from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { FormFieldLabel } from "../../forms";
import { getPropertyFromStyle } from "../styles/getPropertyFromStyle";
import { CollapsibleSection } from "./CollapsibleSection";

describe("a collapsible section", () => {
  // Runs from both starting states, so one press covers opening as well as closing.
  it.each([true, false])("first shows as given (expanded %p) and then follows its header", (isExpanded) => {
    const getStyles = jest.fn(() => ({}));
    renderWithProviders(
      <CollapsibleSection
        title="Audience"
        isExpanded={isExpanded}
        renderContent={() => <Text>Body</Text>}
        getStyles={getStyles}
        testId="section"
      />,
    );
    expect(screen.queryAllByText("Body")).toHaveLength(isExpanded ? 1 : 0);
    fireEvent.press(screen.getByTestId("section_header"));
    expect(screen.queryAllByText("Body")).toHaveLength(isExpanded ? 0 : 1);
    // The styles are asked for again with the toggled state, though the `isExpanded` prop has not
    // changed.
    expect(getStyles).toHaveBeenLastCalledWith(!isExpanded);
  });
});

describe("a property of a style", () => {
  // In the nested case the `false` entry is skipped and 14 replaces the outer 12.
  it.each<[string, StyleProp<TextStyle>, unknown]>([
    ["a record", { fontSize: 12 }, 12],
    ["a nested list, the later entry winning", [{ fontSize: 12 }, [false, { fontSize: 14 }]], 14],
    ["unset", { color: "red" }, undefined],
    ["no style", undefined, undefined],
  ])("%s", (_name, style, value) => {
    expect(getPropertyFromStyle(style, "fontSize")).toBe(value);
  });
});

describe("the form field label", () => {
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ["its field label", { fieldLabel: "Region", name: "region" }, "Region", false],
    ["else its name, with the required mark", { name: "Budget", required: true }, "Budget", true],
    ["nothing to show", {}, undefined, false],
  ])("%s", (_name, field, label, required) => {
    renderWithProviders(<FormFieldLabel field={field} fieldLabelId="label" />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // Hidden elements are counted too, so the mark is found even when it is kept from screen
    // readers.
    expect(screen.queryAllByText("*", { includeHiddenElements: true })).toHaveLength(required ? 1 : 0);
  });
});
