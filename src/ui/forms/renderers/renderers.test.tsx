/*
 * Tests three things beside each other: how a field type finds its component provider, how the
 * date field rounds and validates its value, and how a pick list reaches the value selector. The
 * hook test replaces the route function and inspects its input, while the component test presses
 * the drawn field and looks at the captured navigation call. Platform and spies are shared global
 * state, so each test that touches them has to put them in place before the code under test runs.
 */
import React from "react";
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";

import { setPlatform } from "../../../../jest/platform";
import { captureNavigation } from "../../streams/testing/popover";
import { confirmedMillis, validateDateField } from "./DateFieldRenderer";
import { MobilePickList } from "./MobilePickList";
import { usePickList } from "./usePickList";
import * as selectorRoute from "../../components/selection/formFieldValueSelectorRoute";

// Puts back the console and route spies even after a failed expectation, so a silenced log or a
// stubbed route does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe("getFieldComponentProviderForType", () => {
  it.each([
    ["web", true],
    ["ios", false],
  ] as const)("gives NUMBER step buttons in the %s build: %s", (os, expected) => {
    const restore = setPlatform(os);
    // A fresh module registry makes fieldRenderers load again under the platform just set; a copy
    // cached by the other row would keep what it worked out when it was first loaded.
    jest.isolateModules(() => {
      const { getFieldComponentProviderForType } = require("./fieldRenderers");
      expect(getFieldComponentProviderForType("NUMBER").fieldProps).toEqual({ showControlButtons: expected });
    });
    restore();
  });

  it("returns the table’s own record, and logs and gives an empty provider for an unknown type", () => {
    const { FIELD_TYPE_VS_COMPONENT, getFieldComponentProviderForType } = require("./fieldRenderers");
    // toBe compares identity, so handing out a copy of the record would fail here.
    expect(getFieldComponentProviderForType("DATE")).toBe(FIELD_TYPE_VS_COMPONENT.DATE);
    expect(FIELD_TYPE_VS_COMPONENT.DATE.fieldProps).toEqual({ mode: "date", displayDateFormat: "dd MMMM, yyyy" });
    // The empty implementation records the call and also keeps the expected error out of the test
    // output.
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(getFieldComponentProviderForType("USER_GROUP")).toEqual({});
    expect(log).toHaveBeenCalledWith(
      "[molecules:fieldRenderers] ComponentProvider does not exist for fieldType => USER_GROUP",
    );
  });
});

describe("the date renderer", () => {
  // Months count from 0, so 4 is May. Both sides of the comparisons below are built in local time,
  // which makes them hold in whatever time zone the tests run.
  const picked = new Date(2024, 4, 17, 15, 42, 10);
  it("keeps the start of the day for a date and the time for a date and time", () => {
    expect(confirmedMillis(picked, "date")).toBe(new Date(2024, 4, 17).getTime());
    expect(confirmedMillis(picked, "datetime")).toBe(picked.getTime());
  });

  it.each([
    [
      { required: true, fieldLabel: "Start" },
      undefined,
      { isValid: false, error: { type: "MANDATORY", message: "Hold on! Start can't be blank" } },
    ],
    [{ required: false, fieldLabel: "Start" }, undefined, { isValid: true }],
    [{ required: true, fieldLabel: "Start" }, 1715900000000, { isValid: true }],
  ])("validates %j with %s", (field, value, expected) => {
    expect(validateDateField(field, value)).toEqual(expected);
  });
});

describe("pick lists", () => {
  it("options with only a label are keyed by it; the confirmed values reach onConfirm", () => {
    // The stub keeps the selector from opening, so its input can be read and its onDonePress
    // called by hand.
    const open = jest.spyOn(selectorRoute, "openFormFieldValueSelector").mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const { result } = renderHook(() =>
      usePickList({
        fieldId: "colour",
        field: { fieldLabel: "Colour", fieldType: "PICKLIST", name: "colour" },
        options: [{ label: "Red" }],
      }),
    );
    // The value is a single object on purpose: the hook has to wrap it, as the one-element list
    // expected below shows.
    result.current.open({ value: { label: "Red" }, onConfirm });
    const input = open.mock.calls[0]![0] as unknown as {
      pickerConfig: Record<string, (o: unknown) => unknown> & { value: unknown; placeholder: string };
      onDonePress: (id: string, values: unknown[]) => void;
    };
    expect(input.pickerConfig.keyExtractor!({ label: "Red" })).toBe("Red");
    expect(input.pickerConfig.dataAdapter!({ label: "Red" })).toEqual({ label: "Red", key: "Red", title: "Red" });
    expect(input.pickerConfig.value).toEqual([{ label: "Red" }]);
    // The field has no placeholder, so its name is used.
    expect(input.pickerConfig.placeholder).toBe("colour");
    input.onDonePress("colour", [{ label: "Red" }]);
    expect(onConfirm).toHaveBeenCalledWith([{ label: "Red" }]);
  });

  it("the mobile pick list opens the value selector route", () => {
    // Capturing has to start before the press, or the navigation call would not be recorded.
    const calls = captureNavigation();
    render(
      <MobilePickList
        fieldId="colour"
        field={{ fieldLabel: "Colour", fieldType: "PICKLIST", placeholder: "Pick one" }}
        options={[{ label: "Red" }]}
        values={[]}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText("Pick one")).toBeTruthy();
    fireEvent.press(screen.getByTestId("pickList:colour"));
    expect(calls[0]!.route).toBe("FormFieldValueSelector");
  });
});
