/*
 * Follows a member's questionnaire answers into the suggestion form, first through the helper
 * functions alone and then through the rendered form. The helper tests share one set of answers,
 * one picklist field and one mapping from field names to questions. The form tests go through
 * `setup`, which writes the project config, adapts the definitions and renders with mock
 * callbacks. They then read the last `onChange` call, since that is how the composer learns the
 * values.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import React, { createRef } from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { COMPOSE_EDITOR_MODES, type ComposeMode, type FormValues } from "./composerModel";
import {
  getInitialWorkflowValuesFromScreener,
  screenerHintText,
  withPlainLabels,
  type WorkflowField,
} from "./composeWorkflowValues";
import {
  adaptSuggestContentCustomFields,
  ComposeWorkflowForm,
  type ComposeField,
  type ComposeWorkflowFormHandle,
} from "./ComposeWorkflowForm";

/**
 * Answers by id, as the questionnaire stores them. The second label carries markup so the tests
 * can show that it is stripped.
 */
const answersById = {
  "dep-sales": { id: "dep-sales", displayText: "Sales", questionId: "q_dep" },
  "dep-eng": { id: "dep-eng", displayText: "<b>Engineering</b>", questionId: "q_dep" },
};
/**
 * The options use words as data while the answers use ids such as "dep-sales", so the two can meet
 * only through their labels.
 */
const department: WorkflowField = {
  fieldName: "department",
  fieldType: "PICKLIST",
  options: [
    { key: "Sales", data: "Sales", label: "Sales" },
    { key: "Engineering", data: "Engineering", label: "Engineering" },
  ],
};
/**
 * "region" is left out on purpose: the tests use it as the field without a question.
 */
const mapping = { department: "q_dep", city: "q_city", start: "q_start" };

describe("the first values from the member’s questionnaire answers", () => {
  // Each row gives the member's response, the fields and the expected values. The first row still
  // has the answer's id as its data; swapping it for the field's own option is the job of
  // `withPlainLabels`, tested further down.
  it.each([
    [
      "an option answer gives the option’s label",
      { q_dep: ["dep-sales"] },
      [department],
      { department: [{ key: "dep-sales", data: "dep-sales", label: "Sales" }] },
    ],
    [
      "a typed answer fills a text field",
      { q_city: ["Lisbon"] },
      [{ fieldName: "city", fieldType: "TEXT" }],
      { city: [{ key: "Lisbon", data: "Lisbon", label: "Lisbon" }] },
    ],
    ["an unanswered question leaves its field out", { q_city: ["Lisbon"] }, [department], {}],
    ["an answer id the questionnaire does not offer gives nothing", { q_dep: ["dep-gone"] }, [department], {}],
    [
      "a field mapped to no question stays empty",
      { q_dep: ["dep-sales"] },
      [{ fieldName: "region", fieldType: "PICKLIST" }],
      {},
    ],
  ])("%s", (_name, screenerResponse, fields, expected) => {
    expect(
      getInitialWorkflowValuesFromScreener({
        screener: { screenerResponse },
        fields,
        answersById,
        fieldToQuestion: mapping,
      }),
    ).toEqual(expected);
  });

  it("a date answer is read as a date", () => {
    // Months count from zero here, so 4 is May and the expected label "5-7-2026" puts the month
    // first. The data stays the original timestamp.
    const when = new Date(2026, 4, 7).getTime();
    const values = getInitialWorkflowValuesFromScreener({
      screener: { screenerResponse: { q_start: [when] } },
      fields: [{ fieldName: "start", fieldType: "DATE" }],
      answersById,
      fieldToQuestion: mapping,
    });
    expect(values.start).toEqual([expect.objectContaining({ data: when, label: "5-7-2026" })]);
  });

  it("nobody signed in gives no values", () => {
    expect(
      getInitialWorkflowValuesFromScreener({
        screener: null,
        fields: [department],
        answersById,
        fieldToQuestion: mapping,
      }),
    ).toEqual({});
  });

  // The department's label without markup is "Engineering", which the field offers, so key and
  // data change from "dep-eng" to that option's. The city has no options: its data stays "x" and
  // only key and label become "Porto".
  it("rich labels become plain, and a value the field offers becomes that option", () => {
    const values: FormValues = {
      department: [{ key: "dep-eng", data: "dep-eng", label: "<b>Engineering</b>" }],
      city: [{ key: "x", data: "x", label: '<a href="https://evil.example">Porto</a>' }],
    };
    expect(withPlainLabels(values, [department, { fieldName: "city", fieldType: "TEXT" }])).toEqual({
      department: [{ key: "Engineering", data: "Engineering", label: "Engineering" }],
      city: [{ key: "Porto", data: "x", label: "Porto" }],
    });
  });
});

describe("the hint of a field’s question", () => {
  // "q_start" is absent although the mapping points to it, which covers a mapped field whose
  // question cannot be found.
  const questionsById = {
    q_dep: { id: "q_dep", additional: { hintText: "Where you work" } },
    q_city: { id: "q_city", additional: {} },
  };
  it.each([
    ["a mapped question’s hint", "department", "Where you work"],
    ["a mapped question without one", "city", undefined],
    ["a field mapped to a question the project lacks", "start", undefined],
    ["an unmapped field", "region", undefined],
  ])("%s", (_name, fieldName, expected) => {
    expect(screenerHintText({ fieldName }, mapping, questionsById)).toBe(expected);
  });
});

describe("the suggestion form starts", () => {
  // The options carry only a value, so `adaptSuggestContentCustomFields` uses that value as their
  // label, and the radios can be found by those words.
  const definitions = [
    {
      fieldName: "department",
      label: "Department",
      fieldType: "PICKLIST",
      options2: [{ value: "Sales" }, { value: "Engineering" }],
    },
    { fieldName: "team", label: "Team", fieldType: "TEXT" },
  ];
  // One question has a hint and no mandatory mark, the other the reverse, so each test can tell
  // the two effects apart.
  const questions = [
    { id: "q_dep", additional: { hintText: "The team you work in" } },
    { id: "q_team", additional: { UGC_MANDATORY: true } },
  ];
  const member = { id: "m1", screenerResponse: { q_dep: ["dep-sales"] } };

  // Renders the form with a signed-in member and returns its mocks. `shownFirst` replaces the
  // fields of the first render only; the adapted ones are returned for a later `rerender`.
  function setup({
    mode = COMPOSE_EDITOR_MODES.CREATE,
    initialValues = {},
    profile = {},
    shownFirst,
  }: {
    mode?: ComposeMode;
    initialValues?: FormValues;
    profile?: Record<string, unknown>;
    shownFirst?: ComposeField[];
  } = {}) {
    // Has to run before rendering, because the form reads the mapping, the answers and the
    // autofill switch while it renders.
    setProjectConfig({
      profile: { customFieldNameVsScreenerFieldId: { department: "q_dep", team: "q_team" }, ...profile },
      screener: {
        questionIdList: ["q_dep", "q_team"],
        questionsMap: { q_dep: questions[0], q_team: questions[1] },
        questionIdVsAnswers: { q_dep: Object.values(answersById) },
      },
    });
    const fields = adaptSuggestContentCustomFields(definitions, {
      fieldToQuestion: { department: "q_dep", team: "q_team" },
      questions,
    });
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const handleMandatoryFieldErrors = jest.fn();
    const ref = createRef<ComposeWorkflowFormHandle>();
    // Builds the element again with other fields but the same ref, mocks and `initialValues`
    // object, so after a `rerender` only the fields can cause new first values.
    const form = (shown: readonly ComposeField[]) => (
      <ComposeWorkflowForm
        ref={ref}
        fields={shown}
        mode={mode}
        initialValues={initialValues}
        onChange={onChange}
        onSubmit={onSubmit}
        validateComposer={() => ({ isValid: true })}
        handleMandatoryFieldErrors={handleMandatoryFieldErrors}
      />
    );
    const view = renderWithProviders(form(shownFirst ?? fields), { member });
    return { ...view, fields, form, ref, onChange, onSubmit, handleMandatoryFieldErrors };
  }
  const radio = (name: string) => screen.getByRole("radio", { name });

  it("in create mode from the member’s answer, which the composer learns at once", () => {
    const { onChange } = setup();
    expect(radio("Sales")).toBeChecked();
    // The member's answer is "dep-sales", yet the composer receives "Sales": the answer was
    // matched to the field's option on the way.
    expect(onChange).toHaveBeenLastCalledWith({ department: [{ key: "Sales", data: "Sales", label: "Sales" }] });
  });

  it("each field carries its question’s label: the hint where the question has one, the marker where it is mandatory", () => {
    setup();
    const department = within(screen.getByTestId("composeField_department"));
    const team = within(screen.getByTestId("composeField_team"));
    expect(department.getByText("Department")).toBeTruthy();
    expect(department.getByLabelText("Show hint")).toBeTruthy();
    expect(department.queryByText(" *")).toBeNull();
    expect(team.getByText(" *")).toBeTruthy();
    expect(team.queryByLabelText("Show hint")).toBeNull();
  });

  it("a mandatory field the member has not answered stops the submission with its message", () => {
    const { ref, onSubmit, handleMandatoryFieldErrors } = setup();
    act(() => ref.current!.handleSubmit());
    expect(handleMandatoryFieldErrors).toHaveBeenLastCalledWith({ team: "Hold on! Team can't be blank" });
    expect(onSubmit).not.toHaveBeenCalled();
    // After the failed attempt each change validates again, so the error is cleared by typing
    // alone, before the second submission.
    fireEvent.changeText(screen.getByTestId("composeFieldInput_team"), "Platform");
    expect(handleMandatoryFieldErrors).toHaveBeenLastCalledWith({});
    act(() => ref.current!.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        department: [expect.objectContaining({ data: "Sales" })],
        team: [expect.objectContaining({ data: "Platform" })],
      }),
    );
  });

  // Both rows keep the member's answer "dep-sales" in place, so a department of Sales in the
  // result would mean autofill ran when it should not.
  it.each([
    ["with autofill of questions switched off", { profile: { disableAutofillForQuestions: true } }, {}],
    [
      "in edit mode from the suggestion’s values, not the answers",
      {
        mode: COMPOSE_EDITOR_MODES.EDIT,
        initialValues: { department: [{ key: "Engineering", data: "Engineering", label: "Engineering" }] },
      },
      { department: [{ key: "Engineering", data: "Engineering", label: "Engineering" }] },
    ],
  ])("%s", (_name, options, expected) => {
    const { onChange } = setup(options);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it("fields that arrive after the form appeared are filled too, and a member’s choice is kept", () => {
    // With no fields nothing is drawn, but the effect still reports an empty set of values.
    const { fields, form, rerender, onChange } = setup({ shownFirst: [] });
    expect(onChange).toHaveBeenLastCalledWith({});
    rerender(form(fields));
    expect(onChange).toHaveBeenLastCalledWith({ department: [{ key: "Sales", data: "Sales", label: "Sales" }] });
    fireEvent.press(radio("Engineering"));
    // The definitions fetched again: the member's choice stays.
    rerender(form([...fields]));
    // The copied array has a new identity, so the first values are worked out again with Sales in
    // them. Engineering survives because the press marked the field as touched.
    expect(onChange).toHaveBeenLastCalledWith({ department: [expect.objectContaining({ data: "Engineering" })] });
  });

  it("without the app’s store the form starts from its given values", () => {
    const onChange = jest.fn();
    // Plain `render` adds no store, so the member is null and create mode finds no answers to fill
    // from. The definitions are adapted without a mandatory source, which leaves each field's own
    // `required` to decide.
    render(
      <ComposeWorkflowForm
        fields={adaptSuggestContentCustomFields(definitions)}
        mode={COMPOSE_EDITOR_MODES.CREATE}
        initialValues={{}}
        onChange={onChange}
        onSubmit={jest.fn()}
        validateComposer={() => ({ isValid: true })}
        handleMandatoryFieldErrors={jest.fn()}
      />,
    );
    expect(onChange).toHaveBeenLastCalledWith({});
  });
});
