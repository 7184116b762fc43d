/*
 * Checks how raw field definitions become form fields, when the form lets a submission through,
 * and what the composer starts with. The form is submitted through its ref's handleSubmit, wrapped
 * in act so that state updates settle before the assertions. A submission must pass two gates, the
 * required fields and the composer's own check, and the tests hold one open while closing the
 * other. The definitions below serve both the form tests and the first-state test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";
import {
  adaptSuggestContentCustomFields,
  ComposeWorkflowForm,
  type ComposeWorkflowFormHandle,
} from "./ComposeWorkflowForm";
import { getInitialComposeState } from "./ComposeContainer";

/**
 * The entries differ on purpose: a label given per language or as plain text, an option without a
 * label, a disabled field and one without a name.
 */
const definitions = [
  {
    fieldName: "department",
    label: { en: "Department" },
    fieldType: "PICKLIST",
    options2: [{ value: "Sales", label: "Sales" }, { value: "Marketing" }],
  },
  { fieldName: "region", label: "Region", fieldType: "TEXT" },
  { fieldName: "hidden", label: "Hidden", fieldType: "TEXT", enabled: false },
  { label: "No name" },
];
/**
 * Leaving mandatory out gives an empty additional object, which is a different case from the flag
 * being present and false.
 */
const question = (id: string, mandatory?: boolean) => ({
  id,
  questionText: id,
  additional: mandatory === undefined ? {} : { UGC_MANDATORY: mandatory },
});

describe("the suggestion form’s fields", () => {
  it("draws enabled, named fields; a mapped question decides whether one is required", () => {
    const fields = adaptSuggestContentCustomFields(definitions, {
      fieldToQuestion: { department: "q1", region: "q2" },
      questions: [question("q1", true), question("q2")],
    });
    // Four definitions give two fields, as the disabled and the nameless one drop out. department
    // maps to q1, whose flag is true, so it is required; region maps to q2, which has no flag, so
    // it is not.
    expect(fields.map((field) => [field.fieldName, field.label, field.required])).toEqual([
      ["department", "Department", true],
      ["region", "Region", false],
    ]);
    // Marketing has no label of its own, so its value is shown instead.
    expect(fields[0]?.options).toEqual([
      { key: "Sales", data: "Sales", label: "Sales" },
      { key: "Marketing", data: "Marketing", label: "Marketing" },
    ]);
  });

  it("a required field left empty stops the submission with its message; choosing a value clears it", () => {
    // region has no mapped question this time and is not required, which is why only department
    // appears in the errors below.
    const fields = adaptSuggestContentCustomFields(definitions, {
      fieldToQuestion: { department: "q1" },
      questions: [question("q1", true)],
    });
    const onSubmit = jest.fn();
    const handleMandatoryFieldErrors = jest.fn();
    const ref = createRef<ComposeWorkflowFormHandle>();
    render(
      <ComposeWorkflowForm
        ref={ref}
        fields={fields}
        initialValues={{}}
        onChange={jest.fn()}
        onSubmit={onSubmit}
        validateComposer={() => ({ isValid: true })}
        handleMandatoryFieldErrors={handleMandatoryFieldErrors}
      />,
    );
    // The composer check passes here, so the empty required field alone holds the submission back.
    act(() => ref.current!.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(handleMandatoryFieldErrors).toHaveBeenLastCalledWith({ department: "Hold on! Department can't be blank" });
    fireEvent.press(screen.getByRole("radio", { name: "Sales" }));
    // The empty map reports that nothing is missing any more. It arrives on the choice itself,
    // before the second submit.
    expect(handleMandatoryFieldErrors).toHaveBeenLastCalledWith({});
    act(() => ref.current!.handleSubmit());
    // A picked value is stored as a list of option objects, even for a single choice.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ department: [expect.objectContaining({ data: "Sales" })] }),
    );
  });

  it("a failing composer check stops the submission even when every field is filled", () => {
    const onSubmit = jest.fn();
    const ref = createRef<ComposeWorkflowFormHandle>();
    // With no fields, nothing in the form itself can fail, so the result depends on
    // validateComposer alone.
    render(
      <ComposeWorkflowForm
        ref={ref}
        fields={[]}
        initialValues={{}}
        onChange={jest.fn()}
        onSubmit={onSubmit}
        validateComposer={() => ({ isValid: false })}
        handleMandatoryFieldErrors={jest.fn()}
      />,
    );
    act(() => ref.current!.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("the composer’s first state", () => {
  it("an edited suggestion fills headline, text, media and field values", () => {
    // A link is passed along with the stored suggestion to show that the suggestion wins: content
    // stays "M".
    const initial = getInitialComposeState(
      {
        ugcId: "u1",
        title: "T",
        message: "M",
        mediaList: [{ type: "PHOTO", source: "a.png" }],
        advocacyCustomFields: { department: ["Sales"] },
      },
      definitions,
      "https://ignored.example",
    );
    // The stored plain string "Sales" comes back as an option object in a list, the shape the form
    // works with.
    expect(initial).toMatchObject({ headline: "T", content: "M", workflowValues: { department: [{ data: "Sales" }] } });
    expect(initial.mediaList.map((item) => item.isUploaded)).toEqual([true]);
    // Assets are keyed by the media items' ids, in the list's order, so the two can be matched up.
    expect(Object.keys(initial.assets)).toEqual(initial.mediaList.map((item) => item.mediaId));
  });

  // A refused address gives empty text rather than an error, the same as no link.
  it.each([
    ["an http(s) link", "https://a.example/x", "https://a.example/x"],
    ["a script address", "javascript:alert(1)", ""],
    ["nothing", undefined, ""],
  ])("a new suggestion takes %s from the address as its text", (_name, link, content) => {
    expect(getInitialComposeState(undefined, [], link).content).toBe(content);
  });
});
