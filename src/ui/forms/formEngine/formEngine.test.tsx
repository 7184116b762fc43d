/*
 * Exercises the form engine through rendered components and hooks: submit and revalidation,
 * required values, collapsible sections, inline choices, the life of form values, and the look of
 * a focused text field. `TestForm` joins validation, form state and field rows the way a real form
 * would, so the first tests follow a typed text from the input to `onSubmit`. The later tests
 * drive one hook or component each, with mocks as the receiving end. The components are
 * controlled, so a test that needs a changed value must render again with it.
 */
import React, { useEffect, useRef } from "react";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { useFormValidation } from "../validation/useFormValidation";
import { getMandatoryError, useForm, useMandatoryValidation } from "./useForm";
import { useCollapsibleSections, useFields, useSectionedFields } from "./useFields";
import { FieldRow, SectionGrid } from "./views";
import { InputField } from "./InputField";
import { MultiSelect, SingleSelect } from "./ChoiceFields";
import type { ComponentProvider, FieldDescriptor, FormValues } from "./types";
import { getTheme } from "./theme";

const key = (field: FieldDescriptor) => field.key ?? "";
/**
 * Live changes let `fireEvent.changeText` reach the form without a blur. Types other than "TEXT"
 * get an empty provider, which the test of an unknown type relies on.
 */
const provider = (fieldType?: string): ComponentProvider =>
  fieldType === "TEXT" ? { component: InputField, fieldProps: { notifyLiveChanges: true } } : {};

function TestForm({
  fields,
  values,
  onSubmit,
}: {
  fields: FieldDescriptor[];
  values?: FormValues;
  onSubmit: jest.Mock;
}) {
  // Built from the descriptors, so a test marks a field as required in one place only: the shared
  // list below yields `{ NAME: true }`.
  const requiredFields = Object.fromEntries(
    fields.filter((field) => field.required).map((field) => [key(field), true]),
  );
  const { validate } = useFormValidation({
    fieldKeyExtractor: key,
    requiredFields,
    getError: getMandatoryError,
    validationFactory: {
      // `every` is true for an empty list, so this rule alone never fails an AGE without items;
      // "x" fails and "36" passes.
      AGE: (_f, data) => ({ isValid: data.every((d) => /^\d+$/.test(String(d))), error: { message: "Digits only" } }),
    },
  });
  const form = useForm({ fields, values, validate, onSubmit });
  // A ref, because passing the first submit must not cause a render; it is only read when the
  // values change later.
  const submitted = useRef(false);
  const { validateForm } = form;
  // Runs after each change of the values but stays idle until the first submit. This is what keeps
  // errors hidden at first and up to date afterwards.
  useEffect(() => {
    if (submitted.current) validateForm();
  }, [form.values, validateForm]);
  const { fieldRows } = useFields({
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange: form.handleChange,
    fieldKeyExtractor: key,
    fieldsComponentProvider: provider,
  });
  return (
    <>
      {fieldRows.map((row) => (
        <FieldRow key={row.key} row={row} />
      ))}
      <Text
        onPress={() => {
          // Set before the submit, so that even a change of values caused by the submit itself
          // would be validated.
          submitted.current = true;
          form.handleSubmit();
        }}
      >
        Submit
      </Text>
    </>
  );
}

const fields: FieldDescriptor[] = [
  { key: "NAME", fieldType: "TEXT", fieldLabel: "Name", required: true },
  { key: "AGE", fieldType: "TEXT", fieldLabel: "Age" },
];

describe("a form on the engine", () => {
  // Walks through one form: a bad AGE typed early stays silent, the failed submit shows both
  // errors, and each correction then removes its own error without another submit.
  it("shows no errors before the first submit, then validates on every change", () => {
    const onSubmit = jest.fn();
    render(<TestForm fields={fields} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId("input:AGE"), "x");
    expect(screen.queryByText("Digits only")).toBeNull();
    fireEvent.press(screen.getByText("Submit"));
    // Both fields are wrong at this point: NAME is missing and AGE holds "x".
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText("Hold on! Name can't be blank")).toBeTruthy();
    expect(screen.getByText("Digits only")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("input:NAME"), "Ada");
    expect(screen.queryByText("Hold on! Name can't be blank")).toBeNull();
    // Correcting NAME validates the whole form again, so the AGE error must survive that pass.
    expect(screen.getByText("Digits only")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("input:AGE"), "36");
    expect(screen.queryByText("Digits only")).toBeNull();
    fireEvent.press(screen.getByText("Submit"));
    // The callback gets the descriptors and the values. A text field stores text, so the age
    // arrives as "36" and not as a number.
    expect(onSubmit).toHaveBeenCalledWith(fields, {
      NAME: [{ key: "Ada", label: "Ada", data: "Ada" }],
      AGE: [{ key: "36", label: "36", data: "36" }],
    });
  });

  it("a read-only field shows its value and takes no change", () => {
    render(
      <TestForm
        fields={[{ key: "NAME", fieldType: "TEXT", fieldLabel: "Name", editable: false }]}
        values={{ NAME: [{ key: "a", label: "a", data: "Ada" }] }}
        onSubmit={jest.fn()}
      />,
    );
    // The item's key and label are "a" and its data is "Ada", which proves that the input shows
    // the data.
    expect(screen.getByTestId("input:NAME").props.value).toBe("Ada");
    expect(screen.getByTestId("input:NAME").props.editable).toBe(false);
  });

  it("a field type without a provider draws its label and no component", () => {
    render(<TestForm fields={[{ key: "X", fieldType: "UNKNOWN", fieldLabel: "Mystery" }]} onSubmit={jest.fn()} />);
    expect(screen.getByText("Mystery")).toBeTruthy();
    // Absence is checked by the test id that a text field would have derived from the key.
    expect(screen.queryByTestId("input:X")).toBeNull();
  });
});

describe("mandatory validation", () => {
  // Separates missing from falsy: blank text counts as no value, while the number 0 counts as one.
  it.each([
    ["absent", undefined, false],
    ["an empty list", [], false],
    ["blank text only", [{ data: "  " }], false],
    ["a value", [{ data: "x" }], true],
    ["the number 0", [{ data: 0 }], true],
  ])("a required field with %s is %s", (_name, value, valid) => {
    const handleError = jest.fn();
    const { result } = renderHook(() =>
      useMandatoryValidation({
        requiredFields: { A: true },
        fieldKeyExtractor: key,
        getError: getMandatoryError,
        handleError,
      }),
    );
    // B is neither required nor filled in, so the outcome depends on A alone.
    expect(result.current.validate([{ key: "A", fieldLabel: "A" }, { key: "B" }], { A: value }).isValid).toBe(valid);
    // The handler must be called once for a failure and not at all for a pass.
    expect(handleError).toHaveBeenCalledTimes(valid ? 0 : 1);
  });
});

describe("sections", () => {
  it("toggleSection collapses an open section and opens it again", () => {
    const sectionFields: FieldDescriptor[] = [
      { key: "A", fieldType: "TEXT", fieldLabel: "Alpha", section: "one" },
      { key: "B", fieldType: "TEXT", fieldLabel: "Beta", section: "two" },
    ];
    // Carries the toggle out of the component, since no header in this test can be pressed.
    let toggle: (key: string) => void = () => undefined;
    function Sections() {
      const { sectionedFields, sectionKeys, keyExtractor } = useSectionedFields({
        fields: sectionFields,
        values: {},
        handleChange: jest.fn(),
        fieldKeyExtractor: key,
        fieldsComponentProvider: provider,
        // Splits the fields by their `section` member; `sectionKeys` names the same two sections
        // as a list.
        getSectionsAndSectionKeys: (all) => ({
          sections: { one: all.filter((f) => f.section === "one"), two: all.filter((f) => f.section === "two") },
          sectionKeys: ["one", "two"],
        }),
      });
      const { sections, toggleSection } = useCollapsibleSections({ sections: sectionedFields, sectionKeys });
      // Assigned on each render, so the test always calls the toggle that belongs to the latest
      // state.
      toggle = toggleSection;
      return (
        <SectionGrid
          data={sections}
          keyExtractor={keyExtractor}
          renderRow={(row) => <FieldRow row={row} />}
          renderSectionHeader={({ title }) => <Text>{`section ${title}`}</Text>}
        />
      );
    }
    render(<Sections />);
    expect(screen.getByText("Alpha")).toBeTruthy();
    // `act` is needed because the toggle is called directly instead of through `fireEvent`; it
    // applies the state change before the next check.
    act(() => toggle("one"));
    expect(screen.queryByText("Alpha")).toBeNull();
    // Only the toggled section may close, so the row of the other one has to remain.
    expect(screen.getByText("Beta")).toBeTruthy();
    act(() => toggle("one"));
    expect(screen.getByText("Alpha")).toBeTruthy();
  });
});

describe("inline choices", () => {
  const options = [
    { key: "r", label: "Red", data: "r" },
    { key: "g", label: "Green", data: "g" },
  ];
  it("single choice reports the one chosen option; choosing it again clears it", () => {
    const onChange = jest.fn();
    const view = render(<SingleSelect options={options} values={[]} onChange={onChange} />);
    fireEvent.press(screen.getByRole("radio", { name: "Green" }));
    expect(onChange).toHaveBeenLastCalledWith([options[1]]);
    // The component does not remember the choice; it has to be passed back in before a second
    // press can count as clearing it.
    view.rerender(<SingleSelect options={options} values={[options[1]!]} onChange={onChange} />);
    fireEvent.press(screen.getByRole("radio", { name: "Green" }));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it("multiple choice toggles options and keeps their order", () => {
    const onChange = jest.fn();
    render(<MultiSelect options={options} values={[options[1]!]} onChange={onChange} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Red" }));
    // Green was chosen first and Red second, yet the result is Red, Green: the order follows the
    // options, not the presses.
    expect(onChange).toHaveBeenLastCalledWith(options);
  });
});

describe("useForm", () => {
  it("keeps its values when the owner passes an equal record again, and starts again from a different one", () => {
    const { result, rerender } = renderHook(
      (props: { values: FormValues }) => useForm({ fields, values: props.values }),
      {
        initialProps: { values: {} },
      },
    );
    act(() => result.current.handleChange("NAME", [{ key: "a", label: "a", data: "a" }]));
    // A new object with equal content, as an owner creates by writing `{}` inline on each render.
    // Comparing by identity would throw away the typed NAME here.
    rerender({ values: {} });
    expect(result.current.values.NAME).toHaveLength(1);
    rerender({ values: { AGE: [{ key: "1", label: "1", data: 1 }] } });
    // The new record replaces the old values as a whole and is not merged in, so NAME is gone.
    expect(result.current.values).toEqual({ AGE: [{ key: "1", label: "1", data: 1 }] });
  });
});

describe("InputField", () => {
  // Flattening merges the style list with later entries winning, so this reads the border that is
  // actually drawn.
  const borderOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(element.props.style)?.borderColor;

  it("shows focus with its own border while focused, over the error border, and hands on the autofill hint", () => {
    const theme = getTheme();
    render(
      <InputField
        field={{ key: "MAIL", fieldLabel: "Mail" }}
        fieldId="MAIL"
        error={{ message: "Bad" }}
        autoComplete="email"
        inputMode="email"
      />,
    );
    const input = screen.getByLabelText("Mail");
    expect(input.props.autoComplete).toBe("email");
    expect(input.props.inputMode).toBe("email");
    // The error comes from the `error` prop, so it is there from the first render, before any
    // focus.
    expect(borderOf(input)).toBe(theme.inputInError.borderColor);
    fireEvent(input, "focus");
    // Both styles apply now; focus wins because it comes after the error style in the list.
    expect(borderOf(screen.getByLabelText("Mail"))).toBe(theme.inputFocused.borderColor);
    fireEvent(screen.getByLabelText("Mail"), "blur");
    // The error prop is still set, so its border returns as soon as the focus style is dropped.
    expect(borderOf(screen.getByLabelText("Mail"))).toBe(theme.inputInError.borderColor);
  });
});
