/*
 * Exercises the path from a field picker to the selector it opens, and then the selector alone.
 * The picker tests catch the parameters handed to Navigation.navigate and render their
 * renderContent themselves, so no navigator has to be mounted. The route parameter tests check how
 * content height, route properties and picker configuration combine. The selector tests render the
 * component directly with two colours and press its rows and buttons. The window size is mocked
 * and goes back to a width of 400 before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text, useWindowDimensions } from "react-native";

import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getTheme } from "../../kit";
import { FormFieldPicker, type FormFieldPickerProps, type FormFieldPickerRenderInput } from "./FormFieldPicker";
import { FormFieldValueSelector } from "./FormFieldValueSelector";
import { FormFieldValueSelectorComponent, buildFormFieldValueSelectorParams } from "./formFieldValueSelectorRoute";
import type { OptionRecord } from "./types";
import { malformed } from "../../../../jest/malformed";

// Jest hoists this call above the imports, so the components under test get the mocked hook too.
// The bare jest.fn returns undefined until windowOf gives it a size.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({ __esModule: true, default: jest.fn() }));
const windowOf = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

const adapter = (option: OptionRecord) => ({ key: option.id, title: option.name });
const keyOf = (option: OptionRecord) => String(option.id);
const colours = [
  { id: "red", name: "Red" },
  { id: "blue", name: "Blue" },
];
const field = { label: "Colour", name: "colour", maxSelectionCount: 2 };

type Params = ReturnType<typeof buildFormFieldValueSelectorParams>;
/**
 * Only the newest call counts, so earlier navigations recorded by the same spy do not matter.
 */
const lastNavigation = (spy: jest.SpyInstance) => spy.mock.calls.at(-1) as [string, Params];

beforeEach(() => windowOf(400));
// Selectors drawn only to read their properties still load their options; let that settle inside act.
const renderSettled = async (element: React.ReactElement) => {
  render(element);
  await act(async () => undefined);
};

describe("FormFieldPicker", () => {
  // Opens the selector through a real FormFieldPicker and returns what the navigation received,
  // along with the callbacks. extra is spread last and can replace any part of the default input.
  function openWith(value: unknown, extra: Record<string, unknown> = {}) {
    const navigate = jest.spyOn(Navigation, "navigate");
    let given: FormFieldPickerRenderInput | undefined;
    const handleChange = jest.fn();
    // The comma expression stores the input in given and returns null, so the picker draws nothing
    // and the test can call valueSelector itself.
    render(<FormFieldPicker sectionKey="s1" handleChange={handleChange} render={(input) => ((given = input), null)} />);
    given?.valueSelector({
      fieldId: "colour",
      fieldType: "MULTISELECT",
      field,
      data: colours,
      value,
      dataAdapter: adapter,
      keyExtractor: keyOf,
      ...extra,
    });
    // Has to be read before mockRestore, which also wipes the calls the spy has recorded.
    const [route, params] = lastNavigation(navigate);
    navigate.mockRestore();
    return { route, params, handleChange, given: given! };
  }

  it.each([
    ["a single value", colours[0], [colours[0]]],
    ["no value", null, []],
    ["a list with empty entries", [colours[0], null, "", colours[1]], colours],
  ])("%s arrives in the selector as a list", async (_name, value, expected) => {
    const { route, params } = openWith(value);
    expect(route).toBe(Routes.FormFieldValueSelector);
    await renderSettled(<>{params.renderContent({})}</>);
    expect(screen.UNSAFE_getByType(FormFieldValueSelector).props.value).toEqual(expected);
  });

  it("reports a confirmation with the section key and a clear without it", async () => {
    const { params, handleChange, given } = openWith([]);
    await renderSettled(<>{params.renderContent({ dismissModal: jest.fn() })}</>);
    // Calls the prop directly instead of pressing through the list, so only the way back to
    // handleChange is exercised.
    screen.UNSAFE_getByType(FormFieldValueSelector).props.onDonePress("colour", [colours[1]]);
    expect(handleChange).toHaveBeenLastCalledWith("colour", [colours[1]], "s1");
    given.onClear("colour");
    expect(handleChange).toHaveBeenLastCalledWith("colour", []);
  });

  it("hands the option renderer the field beside its own argument", async () => {
    const optionRenderer = jest.fn(() => null);
    const { params } = openWith([], { optionRenderer });
    await renderSettled(<>{params.renderContent({})}</>);
    // The selector holds the wrapper made by generatePickerConfig, not the mock itself; the
    // wrapper is what adds fieldItem.
    screen.UNSAFE_getByType(FormFieldValueSelector).props.optionRenderer({ option: colours[0] });
    expect(optionRenderer).toHaveBeenCalledWith({ option: colours[0], fieldItem: field });
  });

  it("warns and draws nothing when render is not a function", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The string is passed under the type of a render function, so the file compiles and the
    // run-time check is reached.
    render(<FormFieldPicker render={malformed<FormFieldPickerProps["render"]>("nope")} />);
    expect(warn).toHaveBeenCalledWith("render prop provided to <FormFieldPicker > should be a function");
    expect(screen.toJSON()).toBeNull();
  });
});

describe("value selector route parameters", () => {
  // Reads the height that arrives at the rendered selector, to be compared with the one given to
  // the modal.
  const heightOf = async (params: Params) => {
    await renderSettled(<>{params.renderContent({})}</>);
    return screen.UNSAFE_getByType(FormFieldValueSelector).props.contentHeight;
  };

  it("without a content height, modal and screen both take three quarters of the screen", async () => {
    const params = buildFormFieldValueSelectorParams({ fieldId: "f", modalProps: { alignment: "LEFT" } });
    // A screen 800 high would give 600. The alignment passed in must survive beside the computed
    // height.
    const expected = getTheme().metrics.screenHeight * 0.75;
    expect(params.modalProps).toEqual({ alignment: "LEFT", contentHeight: expected });
    expect(await heightOf(params)).toBe(expected);
  });

  it("a content height in the picker configuration goes to both", async () => {
    const params = buildFormFieldValueSelectorParams({ fieldId: "f", pickerConfig: { contentHeight: 300 } });
    expect(params.modalProps.contentHeight).toBe(300);
    expect(await heightOf(params)).toBe(300);
  });

  it("route properties replace the computed ones; the route's dismissModal and navigation win over the picker configuration", async () => {
    const own = () => null;
    expect(
      buildFormFieldValueSelectorParams({ fieldId: "f", routeProps: { renderContent: own, modalProps: { x: 1 } } }),
    ).toMatchObject({
      renderContent: own,
      modalProps: { x: 1 },
    });
    // Both sources supply dismissModal and navigation with different values, so the assertions
    // show which one won; toBe compares the functions by identity.
    const routeDismiss = jest.fn();
    const params = buildFormFieldValueSelectorParams({
      fieldId: "f",
      pickerConfig: { dismissModal: jest.fn(), navigation: "picker" },
    });
    await renderSettled(<>{params.renderContent({ dismissModal: routeDismiss, navigation: "route" })}</>);
    const props = screen.UNSAFE_getByType(FormFieldValueSelector).props;
    expect(props.dismissModal).toBe(routeDismiss);
    expect(props.navigation).toBe("route");
  });

  it("the route component draws renderContent, or nothing", () => {
    render(<FormFieldValueSelectorComponent renderContent={() => <Text>inside</Text>} />);
    expect(screen.getByText("inside")).toBeTruthy();
    render(<FormFieldValueSelectorComponent />);
  });
});

describe("FormFieldValueSelector", () => {
  // Renders the selector with an unlimited selection (-1) and fresh mocks on each call. extra
  // comes last and overrides these defaults.
  function open(extra: Record<string, unknown> = {}) {
    const onDonePress = jest.fn();
    const dismissModal = jest.fn();
    render(
      <FormFieldValueSelector
        fieldId="colour"
        fieldType="MULTISELECT"
        title="Colour"
        data={colours}
        dataAdapter={adapter}
        keyExtractor={keyOf}
        maxSelectionCount={-1}
        onDonePress={onDonePress}
        dismissModal={dismissModal}
        {...extra}
      />,
    );
    return { onDonePress, dismissModal };
  }

  it("confirms the selection with the field id and closes", async () => {
    const { onDonePress, dismissModal } = open({ saveButtonTitle: "Apply" });
    // The row is awaited because the options are not there on the first render; the button can
    // then be looked up at once.
    fireEvent.press(await screen.findByTestId("Blue"));
    fireEvent.press(screen.getByText("Apply"));
    expect(onDonePress).toHaveBeenCalledWith("colour", [colours[1]]);
    expect(dismissModal).toHaveBeenCalled();
  });

  // The expected heights are functions, so the theme is read when a test runs and not while the
  // table is being built.
  it.each([
    ["phone", 400, () => getTheme().metrics.customModalToolbarHeight],
    ["wide window", 1280, () => 42],
  ])("on a %s the toolbar bar has its height", async (_name, width, height) => {
    // The width is set before rendering, so the first render already sees it.
    windowOf(width);
    open();
    await screen.findByTestId("Blue");
    // The bar is the nearest container of the centre section that has a height.
    let row = screen.getByTestId("toolbar-center").parent;
    // Climbs through the ancestors, flattening each style because it may be a nested array. It
    // stops at the first one with a height, or past the root, where row is null and the assertion
    // fails.
    while (row && StyleSheet.flatten(row.props.style)?.height === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).height).toBe(height());
  });

  it("the footer gets submit and cancel, and every change is reported", async () => {
    const onItemPress = jest.fn();
    const { onDonePress, dismissModal } = open({
      onItemPress,
      // Submitting from the footer takes the same path as the toolbar button: the selection goes
      // to onDonePress, then the selector closes.
      renderFooter: ({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) => (
        <>
          <Text onPress={onSubmit}>Apply</Text>
          <Text onPress={onCancel}>Cancel</Text>
        </>
      ),
    });
    fireEvent.press(await screen.findByTestId("Red"));
    // The whole selection is reported after the press, before anything has been confirmed.
    expect(onItemPress).toHaveBeenLastCalledWith("colour", [colours[0]]);
    fireEvent.press(screen.getByText("Apply"));
    expect(onDonePress).toHaveBeenCalledWith("colour", [colours[0]]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(dismissModal).toHaveBeenCalled();
  });

  it("a toolbar renderer that gives nothing removes the toolbar; loading shows placeholders", async () => {
    // While loading, the option list is not mounted, so the placeholder is there on the first
    // render and nothing has to be awaited.
    open({ renderToolbar: () => null, loading: true });
    expect(screen.queryByTestId("valueSelectorTitle")).toBeNull();
    expect(screen.getByTestId("ValueSelector-placeholder")).toBeTruthy();
  });
});
