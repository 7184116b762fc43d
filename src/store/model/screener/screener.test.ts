/*
 * Checks how questionnaire questions are ordered, how stored answers become form values and go
 * back into the member record, and which fields show and count as complete. Most cases pass their
 * questions and answers in directly. The configuration cases first activate a project record,
 * because the functions they call read the active project instead of arguments. Standard questions
 * live in fields of the member itself, the others under `screenerResponse`, and the cases cover
 * both places.
 */
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { SCREENER, activateScreener, question } from "../testing/screenerFixtures";
import {
  getAnswerByField,
  getAnswersById,
  getAnswerValues,
  getDefaultValuesFromScreener,
  getOrderedQuestionIds,
  getScreenerCompletionPercentage,
  getUpdatedScreenerFromValues,
  getVisibleFieldsByControllingFields,
  generateControllingFieldsMap,
} from "./screenerAnswerHelpers";
import {
  getFilterEnabledQuestionIds,
  getQuestionIdList,
  hasTermsAndConditions,
  isStandardQuestionConfigured,
} from "./screenerConfig";
import { screenerQuestionAccessors } from "./screenerModel";
import { getScreenerValuesForCriteriaType, isStandardQuestion } from "./screenerQuestionHelpers";
import { getScreenerInfo } from "./useScreenerInfo";

/**
 * One lookup from answer id to option, shared by the cases below, which only read it.
 */
const answersById = getAnswersById(SCREENER.questionIdVsAnswers);

describe("question order and accessors", () => {
  // The input has EMAIL before FIRSTNAME, which shows that the front group follows its own fixed
  // order while GENDER and custom-1 keep theirs.
  it("puts names and e-mail first", () => {
    expect(getOrderedQuestionIds(["GENDER", "EMAIL", "custom-1", "FIRSTNAME"])).toEqual([
      "FIRSTNAME",
      "EMAIL",
      "GENDER",
      "custom-1",
    ]);
  });

  it("keeps a question from single sign-on read-only even without DISABLE_EDITING", () => {
    expect(screenerQuestionAccessors.isEditingEnabled(question("x", "TEXTINPUT", { FROM_SSO: true }))).toBe(false);
    expect(screenerQuestionAccessors.isEditingEnabled(question("x", "TEXTINPUT"))).toBe(true);
  });

  // A stored default alone is not enough: the same `defaultValue` counts only once the flag is
  // set.
  it("has no default without DEFAULT_SELECTION", () => {
    expect(
      screenerQuestionAccessors.defaultValue(question("x", "RADIO", {}, { defaultValue: ["t1"] })),
    ).toBeUndefined();
    const withDefault = question("team", "RADIO", { DEFAULT_SELECTION: true }, { defaultValue: ["t1", ""] });
    // The empty text in the default list is dropped, and the question without a default gets no
    // entry at all.
    expect(getDefaultValuesFromScreener({ fields: [withDefault, question("y", "RADIO")], answersById })).toEqual({
      team: [{ key: "t1", data: "t1", label: "Sales" }],
    });
  });

  it("does not count FULLNAME as a standard question", () => {
    expect(isStandardQuestion("FULLNAME")).toBe(false);
    expect(isStandardQuestion("DOB")).toBe(true);
  });
});

describe("answer values", () => {
  // The first row fails because the text is no number, the second because an empty list has no
  // first element to read.
  it.each([
    ["text that is not a number", ["soon"]],
    ["nothing", []],
  ])("gives no date value for %s", (_name, answerIds) => {
    expect(getAnswerValues({ fieldType: "DATEPICKER", answerIds, answersById })).toBeUndefined();
  });

  // The label is built in local time, so the input is a local midnight as well. Key and data keep
  // the stored text instead of turning into numbers.
  it("labels a date answer month-day-year", () => {
    const ms = new Date(2024, 2, 5).getTime();
    expect(getAnswerValues({ fieldType: "DATEPICKER", answerIds: [String(ms)], answersById })).toEqual([
      { key: String(ms), data: String(ms), label: "3-5-2024" },
    ]);
  });

  // "gone" has no entry in the lookup, so it disappears, while "t2" keeps its place and label.
  it("leaves out a choice whose option is no longer configured", () => {
    expect(getAnswerValues({ fieldType: "RADIO", answerIds: ["t2", "gone"], answersById })).toEqual([
      { key: "t2", data: "t2", label: "Support" },
    ]);
  });

  // The birth date is stored as three numbers with months counted from 1, so 12 means December.
  // The language is stored as a list but gives one answer, whose label comes from the options.
  it("reads standard answers from the member fields", () => {
    const user = { id: 1, dob: { year: 1990, month: 12, day: 31 }, preferredLangCode: ["en"], firstName: "Ann" };
    expect(getAnswerByField({ screener: user, field: SCREENER.questionsMap.DOB, answersById })?.[0]?.label).toBe(
      "12-31-1990",
    );
    expect(getAnswerByField({ screener: user, field: SCREENER.questionsMap.PREFERREDLANGCODE, answersById })).toEqual([
      { key: "en", data: "en", label: "English" },
    ]);
    // The member has no last name, which gives undefined and not an empty list.
    expect(getAnswerByField({ screener: user, field: SCREENER.questionsMap.LASTNAME, answersById })).toBeUndefined();
  });

  // This is the way back from form values: month index 11 of the date is stored as month 12, and
  // the choice is reduced to its id.
  it("writes form values back into the member fields and the responses", () => {
    const ms = new Date(1990, 11, 31).getTime();
    const updated = getUpdatedScreenerFromValues({
      screener: { id: 1, screenerResponse: { other: ["x"] } },
      fields: [SCREENER.questionsMap.FIRSTNAME, SCREENER.questionsMap.DOB, SCREENER.questionsMap.team],
      values: {
        FIRSTNAME: [{ key: "Bo", data: "Bo", label: "Bo" }],
        DOB: [{ key: ms, data: ms, label: "" }],
        team: [{ key: "t1", data: "t1", label: "Sales" }],
      },
    });
    // The earlier response `other` has no field in this call and must survive next to the new
    // `team` answer.
    expect(updated).toEqual({
      id: 1,
      firstName: "Bo",
      dob: { year: 1990, month: 12, day: 31 },
      screenerResponse: { other: ["x"], team: ["t1"] },
    });
  });
});

describe("visibility and completion", () => {
  const controller = question("role", "RADIO");
  // `region` names its controller and the values that show it; the generated map turns this round,
  // from `role` to `region` with "r1".
  const controlled = question(
    "region",
    "RADIO",
    {},
    { questionControllingConfig: { controllingFieldConfig: { role: ["r1"] } } },
  );
  const map = generateControllingFieldsMap([controller, controlled]);

  // `role` has no controller and so shows in both rows; only its value, r1 or r2, decides about
  // `region`.
  it.each([
    ["shows a field when its controller holds a showing value", { role: [{ key: "r1" }] }, ["role", "region"]],
    ["hides it otherwise", { role: [{ key: "r2" }] }, ["role"]],
  ])("%s", (_name, values, ids) => {
    expect(
      getVisibleFieldsByControllingFields({ fields: [controller, controlled], values, controllingFieldsMap: map }).map(
        (f) => f.id,
      ),
    ).toEqual(ids);
  });

  // One of three fields is filled, which rounds to 33 percent, while the only required field is
  // filled, which gives 100. The questionnaire as a whole thus stays incomplete although its
  // mandatory part is done.
  it("counts the required fields apart", () => {
    const fields = [
      question("a", "TEXTINPUT", { REQUIRED: true }),
      question("b", "TEXTINPUT"),
      question("c", "TEXTINPUT"),
    ];
    expect(getScreenerCompletionPercentage({ screenerFields: fields, screenerValues: { a: [{ key: "x" }] } })).toEqual({
      isScreenerCompleted: false,
      percentageOfCompletion: 33,
      isMandatoryScreenerCompleted: true,
      percentageOfMandatoryScreenerCompletion: 100,
    });
  });
});

describe("screener configuration", () => {
  it("behaves as an empty questionnaire when the project has none", async () => {
    // The record has no questionnaire, so each reader must answer with an empty result instead of
    // throwing.
    await activateProjectRecord({ properties: {} });
    expect(isStandardQuestionConfigured("FIRSTNAME")).toBe(false);
    expect(hasTermsAndConditions()).toBe(false);
    expect(getQuestionIdList()).toEqual([]);
    expect(getScreenerInfo({ communityUser: { id: 1 } })).toEqual({ visibleScreenerFields: [], screenerResponse: {} });
  });

  it("lists the content-filter questions and the member’s visible fields", async () => {
    await activateScreener();
    expect(getFilterEnabledQuestionIds()).toEqual(["team"]);
    const info = getScreenerInfo({ communityUser: { id: 1, firstName: "Ann", screenerResponse: { team: ["t1"] } } });
    // Visibility does not depend on having an answer: LASTNAME is listed although this member has
    // none.
    expect(info.visibleScreenerFields.map((field) => field.id)).toEqual([
      "FIRSTNAME",
      "LASTNAME",
      "EMAIL",
      "team",
      "joined",
      "hidden",
    ]);
    expect(info.screenerResponse.team).toEqual([{ key: "t1", data: "t1", label: "Sales" }]);
  });

  it("warns about an unknown criteria type and answers null", () => {
    // The spy keeps the expected warning out of the test output and lets the test check its text.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(getScreenerValuesForCriteriaType("team", "OTHER", { id: 1 })).toBeNull();
    expect(warn).toHaveBeenCalledWith("Invalid criteriaType");
    // Both known types answer with a list: empty entries of a response are dropped, and the single
    // custom value "v" is wrapped.
    expect(
      getScreenerValuesForCriteriaType("team", "SCREENER_QUESTION", { screenerResponse: { team: ["t1", ""] } }),
    ).toEqual(["t1"]);
    expect(getScreenerValuesForCriteriaType("c", "CUSTOM_FIELD", { partnerCustomFields: { c: "v" } })).toEqual(["v"]);
    warn.mockRestore();
  });
});
